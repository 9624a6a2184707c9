import { afterPaint } from './after-paint';

/**
 * Longest stretch of work in one task: short enough that a tap or a frame waiting behind it is not
 * felt, long enough that a list is whole within a few frames.
 */
export const SLICE_MS = 8;

/**
 * Runs `step` after the next frame is painted, then again in task after task, each time for at
 * most a slice of time, until it returns false: what the first frame showed stays on screen
 * while the rest is built, and input is answered between the slices. Returns a canceller.
 */
export function inTasks(step: () => boolean): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    const end = performance.now() + SLICE_MS;
    let more: boolean;
    do {
      more = step();
    } while (more && !cancelled && performance.now() < end);
    if (more && !cancelled) {
      timer = setTimeout(slice);
    }
  };
  const cancelFirst = afterPaint(slice);
  return () => {
    cancelled = true;
    cancelFirst();
    clearTimeout(timer);
  };
}
