/** A piece of work done in steps: each call does one and says whether more is left. */
export interface Stepped {
  readonly step: () => boolean;
}

/**
 * Does one step of the first piece of work in `queue`, and drops it once it is done. One that
 * throws is dropped too, and the error goes to the console: a broken part or list must not hold
 * back the screen or the work queued behind it.
 */
export function stepFirst(queue: Stepped[]): void {
  const first = queue[0];
  let more = false;
  try {
    more = first.step();
  } catch (error) {
    console.error(error);
  }
  // The step may have cancelled its own work already.
  if (!more && queue[0] === first) {
    queue.shift();
  }
}
