/** How a browser without idle callbacks (Safari) waits for a quiet moment. */
export const NO_IDLE_CALLBACK_MS = 50;

/**
 * Runs `task` in the browser's next idle moment, for work nobody waits for (building what may be
 * shown later, loading ahead); returns a canceller.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, NO_IDLE_CALLBACK_MS);
  return () => clearTimeout(handle);
}
