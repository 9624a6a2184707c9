/**
 * Runs `task` when the browser is idle, or after `fallbackMs` where it has no idle callbacks
 * (Safari); returns a canceller.
 */
export function whenIdle(task: () => void, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, fallbackMs);
  return () => clearTimeout(handle);
}
