/** Runs `update` (a state update) as it comes: phones draw it with their next frame anyway. */
export function applyNow(update: () => void): void {
  update();
}
