// The browser's back button as the phone's back key. The app keeps one history entry of its own
// above the page it was opened on: a back lands on the entry below, which the app covers again
// at once and takes as one key press. So the button steps back inside the app (a listener, or
// else the navigation's own step back) and never leaves it, whatever the page came from.
import type { BackKeyAdapter, BackListener } from './types';

export type { BackKeyAdapter, BackListener } from './types';

const listeners: BackListener[] = [];
const ENTRY = { tavirelBackKey: true };
let installed = false;

function press(fallback: () => void): void {
  for (const listener of [...listeners].reverse()) {
    try {
      if (listener()) return;
    } catch {
      // A listener that fails has not taken the press.
    }
  }
  fallback();
}

export const backKey: BackKeyAdapter = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
  installBrowserBack(fallback) {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.history.pushState(ENTRY, '');
    window.addEventListener('popstate', () => {
      window.history.pushState(ENTRY, '');
      press(fallback);
    });
  },
};
