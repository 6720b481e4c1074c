// The types at the border between screens and the code that acts for them: the store's setter
// names and "the calling screen" that handlers, move helpers and push code receive.
//
// Core sits below the store, so the store module fills `StoreSetterTable` in by declaration
// merging; a setter name the store does not have is then a type error everywhere.

/** Every setter of the store by name (filled in by src/store). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreSetterTable {}

/** The name of a store setter. */
export type SetterName = keyof StoreSetterTable;

type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;

/** The value a setter takes. */
export type SetterValue<N extends SetterName> = ArgsOf<StoreSetterTable[N]>[0];

/** The setters as a connected screen receives them: each dispatches at once. */
export type BoundSetters = { [N in SetterName]: (...args: ArgsOf<StoreSetterTable[N]>) => void };

/** The part of a navigation object the move helpers use (stack, drawer and tab ones all fit). */
export interface ScreenNavigation {
  navigate: (...args: any[]) => void;
  dispatch: (action: any) => void;
  goBack: () => void;
  getState?: () => unknown;
}

/** The props of a calling screen that others read: navigation, route, the store setters. */
export type CallingProps = Partial<BoundSetters> & {
  readonly navigation?: ScreenNavigation | null;
  readonly route?: { params?: object | null } | null;
  readonly [prop: string]: unknown;
};

/**
 * The screen a handler, a move helper or push code acts for: a class screen's `this`, a
 * process-wide reference such as `nthisApp`, or anything holding the same props.
 */
export interface CallingScreen {
  props: CallingProps;
}
