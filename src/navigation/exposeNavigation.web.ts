// Only the web build made for the end-to-end tests (built with EXPO_PUBLIC_E2E_HANDLE=1) hands
// them the navigation handle (window.__nav) to open any route; the served app never has it.
import { navigationRef } from '../core/navigationRef';

export function exposeNavigation(): void {
  if (process.env.EXPO_PUBLIC_E2E_HANDLE !== '1') return;
  (window as unknown as { __nav?: typeof navigationRef }).__nav = navigationRef;
}
