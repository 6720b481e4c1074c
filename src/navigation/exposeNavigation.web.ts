// End-to-end tests drive the web build through this handle (window.__nav) to open any route.
import { navigationRef } from '../core/navigationRef';

export function exposeNavigation(): void {
  (window as unknown as { __nav?: typeof navigationRef }).__nav = navigationRef;
}
