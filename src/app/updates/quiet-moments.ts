import { whenIdle } from '../pacing/when-idle';

/** Inputs that start a movement: the app is busy with the visitor from any of them. */
const INPUTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;

/**
 * Resolves in an idle moment once the visitor has given no input for `ms`: work that can wait
 * (setting up the service worker, caching files ahead) then never shares the network or the main
 * thread with a movement. Each call waits afresh, so a long chain of such work pauses as soon as
 * the visitor taps again.
 */
export function whenQuiet(ms: number, doc: Document = document): Promise<void> {
  const lastInput = inputClock(doc);
  return new Promise((resolve) => {
    const check = () => {
      const left = lastInput() + ms - performance.now();
      if (left > 0) {
        setTimeout(check, left);
        return;
      }
      whenIdle(() => {
        // An input that came while the browser was finding an idle moment restarts the wait.
        if (lastInput() + ms > performance.now()) {
          check();
        } else {
          resolve();
        }
      });
    };
    check();
  });
}

const clocks = new WeakMap<Document, () => number>();

/** The time of the document's latest input, watched from the first call on. */
function inputClock(doc: Document): () => number {
  let clock = clocks.get(doc);
  if (!clock) {
    let last = performance.now();
    const seen = () => {
      last = performance.now();
    };
    for (const type of INPUTS) {
      doc.addEventListener(type, seen, { capture: true, passive: true });
    }
    clock = () => last;
    clocks.set(doc, clock);
  }
  return clock;
}
