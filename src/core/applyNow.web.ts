// The browser paints between tasks: an answer that arrives as the screen mounts would be painted
// a frame late, after whatever work the mount queued, unless it is drawn at once.
import { flushSync } from 'react-dom';

/** Draws `update` (a state update made outside React's own handlers) before the next paint. */
export function applyNow(update: () => void): void {
  flushSync(update);
}
