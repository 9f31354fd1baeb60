/**
 * Runs `run` in a task of its own after the next paint: a frame callback comes just before the
 * paint, and a timer set from it fires after. Returns a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `run` once the page is idle after its next paint, or two seconds after that paint at most:
 * for work the first view does not need.
 */
export function afterPaintWhenIdle(run: () => void): void {
  afterPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 1);
  });
}
