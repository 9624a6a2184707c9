/** In a hidden page no frame comes; the task runs after this long a frame anyway. */
const NO_FRAME_MS = 100;

/**
 * Runs `task` in a task of its own once the browser has painted `frames` more frames, so that what
 * the current task changed is on screen first; returns a canceller. A task that builds a screen
 * delays its first frame until it is over: a part built this way comes one frame later instead.
 */
export function afterPaint(task: () => void, frames = 1): () => void {
  let done = false;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fallback = setTimeout(run, NO_FRAME_MS * frames);

  function run(): void {
    if (!done) {
      cancel();
      task();
    }
  }
  function cancel(): void {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(timer);
  }
  // A frame callback runs just before its frame is painted; the task after it, just after.
  function next(left: number): void {
    frame = requestAnimationFrame(() => {
      if (left > 1) {
        next(left - 1);
      } else {
        timer = setTimeout(run);
      }
    });
  }

  next(frames);
  return cancel;
}
