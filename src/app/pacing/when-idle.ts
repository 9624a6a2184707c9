/** How a browser without idle callbacks (Safari) waits for a quiet moment. */
export const NO_IDLE_CALLBACK_MS = 50;

/** Time a task may spend in one go when the browser has not measured an idle period for it. */
const SLICE_MS = 8;

/**
 * Runs `task` in the browser's next idle moment, or once `timeoutMs` have passed without one;
 * `timeLeft()` tells the task how long it may go on before it should give the frame back.
 * Returns a canceller.
 */
export function whenIdle(task: (timeLeft: () => number) => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      (deadline) => {
        const end = performance.now() + SLICE_MS;
        task(() => {
          const slice = end - performance.now();
          // A timed-out callback reports no idle time; it still gets one slice.
          return deadline.didTimeout ? slice : Math.min(deadline.timeRemaining(), slice);
        });
      },
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => {
    const end = performance.now() + SLICE_MS;
    task(() => end - performance.now());
  }, NO_IDLE_CALLBACK_MS);
  return () => clearTimeout(handle);
}
