/** Runs `work` at once: a phone draws the screen on its own thread while the JavaScript runs. */
export function afterPaint(work: () => void): () => void {
  work();
  return () => {};
}
