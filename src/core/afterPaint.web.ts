// The browser paints only between tasks, so work started as a screen mounts (requests, and their
// signing) holds back the screen's first paint. A frame callback runs just before a paint and a
// task it queues runs just after; a hidden tab paints nothing, so a timer stands in there.
const HIDDEN_TAB_MS = 100;

/** Runs `work` once the next frame has been painted; the returned function calls it off. */
export function afterPaint(work: () => void): () => void {
  let state: 'waiting' | 'done' = 'waiting';
  let after: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    state = 'done';
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(after);
  };
  const run = () => {
    if (state === 'done') return;
    stop();
    work();
  };
  const frame = requestAnimationFrame(() => {
    after = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, HIDDEN_TAB_MS);
  return stop;
}
