/**
 * Work that changes nothing on the next frame runs once that frame has been
 * painted: a tap shows its answer first, then the rest follows.
 */

/** Runs `then` after the next paint; returns the function that cancels it. */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Resolves after the next paint. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(resolve);
  });
}

/**
 * Runs `then` once the next frame has been painted and the page is idle (at the latest `timeoutMs`
 * after that paint; where the web view has no idle callback, after the paint); returns the function
 * that cancels it.
 */
export function afterPaintWhenIdle(then: () => void, timeoutMs: number): () => void {
  let idle: number | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(then, { timeout: timeoutMs });
    else then();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
