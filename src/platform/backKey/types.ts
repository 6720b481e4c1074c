/** A back-key listener: true when it has dealt with the press (nothing else then happens). */
export type BackListener = () => boolean | null | undefined;

export interface BackKeyAdapter {
  /** Listens for the back key; the newest listener is asked first. */
  addListener(listener: BackListener): { remove(): void };
  /**
   * Web: the browser's back button presses the key; when no listener takes a press, `fallback`
   * runs (the navigation's own step back). Phones: nothing to do, their key is the system's.
   */
  installBrowserBack(fallback: () => void): void;
}
