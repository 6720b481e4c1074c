// Connects class screens to the state store. Core sits below the store, so the store hands its
// setters in when it loads (`registerStoreBinding`); the binding is read when a connected screen
// is first drawn, so screens may be wrapped at module load in any order.
import { type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { BoundSetters, SetterName, StoreSetterTable } from './callingScreen';

type AnyAction = { type: string };
type Dispatch = (action: AnyAction) => unknown;

export interface StoreBinding {
  /** Every setter of the store by name; each gives the action that replaces its field. */
  setters: StoreSetterTable;
}

let binding: StoreBinding | undefined;

/** Called once by the store module when it loads. */
export function registerStoreBinding(next: StoreBinding): void {
  binding = next;
}

function boundSetters(dispatch: Dispatch, names: readonly SetterName[] | null): BoundSetters {
  if (!binding) {
    throw new Error(
      'connectStore: the store is not loaded; import src/store before drawing screens',
    );
  }
  const table = binding.setters as Record<string, (...args: unknown[]) => AnyAction>;
  const out: Record<string, (...args: unknown[]) => void> = {};
  for (const [name, make] of Object.entries(table)) {
    if (names && !names.includes(name as SetterName)) continue;
    out[name] = (...args) => {
      dispatch(make(...args));
    };
  }
  return out as BoundSetters;
}

/**
 * Wraps a screen so that it receives the store fields `mapState` picks (and is drawn again when
 * they change) and store setters as properties that dispatch at once: every setter with `true`,
 * the named ones with a list of names (a name the store lacks does not compile). Without
 * `mapState` the screen receives no fields and does not follow the store.
 */
export function connectStore<P>(
  component: ComponentType<P>,
  mapState: ((state: any) => object) | null = null,
  withSetters: boolean | readonly SetterName[] = false,
): ComponentType<any> {
  const names = withSetters === true ? null : withSetters === false ? undefined : withSetters;
  const mapDispatch =
    names === undefined ? null : (dispatch: Dispatch) => boundSetters(dispatch, names);
  return connect(mapState, mapDispatch)(component as ComponentType<any>) as ComponentType<any>;
}

export type { BoundSetters, CallingScreen, SetterName, SetterValue } from './callingScreen';
