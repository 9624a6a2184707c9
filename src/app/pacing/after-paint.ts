/** In a hidden page no frame comes; the task runs after this long anyway. */
const NO_FRAME_MS = 100;

/**
 * Runs `task` in a task of its own once the browser has painted the next frame, so that what the
 * current task changed (a tapped control's state) is on screen first; returns a canceller.
 */
export function afterPaint(task: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fallback = setTimeout(run, NO_FRAME_MS);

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
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  return cancel;
}

/** Resolves in a task of its own once the browser has painted the next frame. */
export function painted(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}
