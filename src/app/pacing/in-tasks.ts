import { afterPaint } from './after-paint';

/**
 * Longest stretch of work in one task: short enough that a tap or a frame waiting behind it is not
 * felt, long enough that a list is whole within a few frames.
 */
export const SLICE_MS = 8;

/**
 * Runs `step` after the next frame is painted, then again after each frame, each time for at
 * most a slice of time, until it returns false: what the first frame showed stays on screen
 * while the rest is built, and input is answered between the slices. A frame between slices, not
 * just a task: tasks posted back to back run before the browser renders, and the slices with the
 * style of all they built would make one long frame. Returns a canceller.
 */
export function inTasks(step: () => boolean): () => void {
  let cancelled = false;
  let cancelNext = afterPaint(slice);
  function slice(): void {
    const end = performance.now() + SLICE_MS;
    let more: boolean;
    do {
      more = step();
    } while (more && !cancelled && performance.now() < end);
    if (more && !cancelled) {
      cancelNext = afterPaint(slice);
    }
  }
  return () => {
    cancelled = true;
    cancelNext();
  };
}
