import { afterPaint } from './after-paint';

/** One frame of the fake clock, and the task after it. */
const FRAME_MS = 17;

describe('afterPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs in a task after the next frame, once, unless cancelled', () => {
    const runs: string[] = [];
    afterPaint(() => runs.push('run'));
    const cancel = afterPaint(() => runs.push('cancelled'));
    cancel();
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(FRAME_MS);
    expect(runs).toEqual(['run']);
    // The fallback for a page without frames does not run the task a second time.
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['run']);
  });
});
