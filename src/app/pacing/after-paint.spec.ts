import { afterPaint } from './after-paint';
import { inTasks } from './in-tasks';
import { recordFrames } from './record-frames.testing';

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

describe('inTasks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Slices in tasks back to back run before the browser renders: they would make one long frame.
  it('runs a slice after each frame until the work is done, and nothing once cancelled', () => {
    const runs: string[] = [];
    recordFrames(runs);
    let clock = 0;
    // Each step takes 5 ms of the clock: two fill a slice.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    let left = 5;
    inTasks(() => {
      clock += 5;
      runs.push('step');
      return --left > 0;
    });
    const cancel = inTasks(() => runs.push('cancelled') < 0);
    cancel();
    vi.advanceTimersByTime(10 * FRAME_MS);
    expect(runs).toEqual(['frame', 'step', 'step', 'frame', 'step', 'step', 'frame', 'step']);
  });

  it('shares one slice a frame among all the work under way, the oldest first', () => {
    const runs: string[] = [];
    recordFrames(runs);
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const list = (name: string, steps: number) => {
      let left = steps;
      return () => {
        clock += 3;
        runs.push(name);
        return --left > 0;
      };
    };
    inTasks(list('a', 4));
    inTasks(list('b', 2));
    vi.advanceTimersByTime(10 * FRAME_MS);
    expect(runs).toEqual(['frame', 'a', 'a', 'a', 'frame', 'a', 'b', 'b']);
  });
});
