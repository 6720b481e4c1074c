// Process-wide references to mounted components, for code that runs outside the screen tree:
// push handlers navigate from the screen on top and write the store through a connected one.
// Each holder is set by the component it names and cleared when that component goes away.

/** A mounted component as the handlers see it: its props carry navigation and store setters. */
export type ScreenRef = { props: any; [member: string]: any };

export interface ScreenRefTable {
  /** The screen now on top; most screens set it in their constructor. */
  nthisApp: ScreenRef | null;
  /** A mounted component connected to the store with every setter. */
  nthisStore: ScreenRef | null;
  nthisListTeacher: ScreenRef | null;
  nthisAppNotifyAll: ScreenRef | null;
  nthisAppTutorialTransBank: ScreenRef | null;
  nthisDetailNotifi: ScreenRef | null;
}

export type ScreenRefName = keyof ScreenRefTable;

export const SCREEN_REF_NAMES: readonly ScreenRefName[] = [
  'nthisApp',
  'nthisStore',
  'nthisListTeacher',
  'nthisAppNotifyAll',
  'nthisAppTutorialTransBank',
  'nthisDetailNotifi',
];

export const ScreenRefs: ScreenRefTable = {
  nthisApp: null,
  nthisStore: null,
  nthisListTeacher: null,
  nthisAppNotifyAll: null,
  nthisAppTutorialTransBank: null,
  nthisDetailNotifi: null,
};

export function setScreenRef(name: ScreenRefName, screen: ScreenRef | null): void {
  ScreenRefs[name] = screen;
}

/**
 * Clears one holder. Given a screen, clears it only while that screen still holds it, so a
 * screen that unmounts after another took its place does not wipe the newer one.
 */
export function clearScreenRef(name: ScreenRefName, screen?: ScreenRef): void {
  if (screen === undefined || ScreenRefs[name] === screen) ScreenRefs[name] = null;
}

/** Empties every holder (the root component does this when it is constructed). */
export function clearScreenRefs(): void {
  for (const name of SCREEN_REF_NAMES) ScreenRefs[name] = null;
}

export const setNthisApp = (screen: ScreenRef | null) => setScreenRef('nthisApp', screen);
export const setNthisStore = (screen: ScreenRef | null) => setScreenRef('nthisStore', screen);
