import { afterPaint } from './after-paint';
import { Stepped, stepFirst } from './step-queue';

/**
 * Longest stretch of work in one task: short enough that a tap or a frame waiting behind it is not
 * felt, long enough that a list is whole within a few frames.
 */
export const SLICE_MS = 8;

/** Every piece of work under way, oldest first: one slice a frame serves them all. */
const queue: Stepped[] = [];
/** Cancels the slice asked for, if one is. */
let cancelSlice: (() => void) | null = null;

/**
 * Runs `step` after the next frame is painted, then again after each frame, each time within a
 * slice of time, until it returns false: what the first frame showed stays on screen while the
 * rest is built, and input is answered between the slices. A frame between slices, not just a
 * task: tasks posted back to back run before the browser renders, and the slices with the style of
 * all they built would make one long frame. All work shares the one slice a frame, the oldest
 * first, so that three lists growing at once (a tab area's) do not make a frame three slices long.
 * Returns a canceller.
 */
export function inTasks(step: () => boolean): () => void {
  const work: Stepped = { step };
  queue.push(work);
  schedule();
  return () => {
    const at = queue.indexOf(work);
    if (at >= 0) {
      queue.splice(at, 1);
    }
    if (!queue.length) {
      cancelSlice?.();
      cancelSlice = null;
    }
  };
}

function schedule(): void {
  if (!cancelSlice && queue.length) {
    cancelSlice = afterPaint(slice);
  }
}

function slice(): void {
  cancelSlice = null;
  const end = performance.now() + SLICE_MS;
  while (queue.length && performance.now() < end) {
    stepFirst(queue);
  }
  schedule();
}
