/*
 * Checks how mainThreadTime shares out a trace's time, on small hand-made events: each case lists
 * spans in milliseconds with the totals and forced work expected of them.
 */
import { describe, expect, it } from 'vitest';

import { mainThreadTime } from './main-thread.mjs';

const MAIN = { pid: 1, tid: 7 };
/**
 * Names the thread to measure; without this event no span matches a process and thread, and every
 * total is 0.
 */
const thread = { name: 'thread_name', ph: 'M', ...MAIN, args: { name: 'CrRendererMain' } };
/** A complete event on the main thread, times in milliseconds. */
const span = (name, at, ms, args) => ({ name, ph: 'X', ...MAIN, ts: at * 1000, dur: ms * 1000, args });
const forcedBy = (functionName) => ({
  beginData: { stackTrace: [{ functionName, url: 'http://host/chunk.js', lineNumber: 3, columnNumber: 9 }] },
});

describe('mainThreadTime', () => {
  // In the first case the 3 ms style pass is taken off the 10 ms call around it, leaving 7 of
  // script. The second lists its layout before an earlier style pass, so sorting matters too.
  it.each([
    {
      case: 'a forced style pass counts as style, not also as the script around it',
      events: [
        span('FunctionCall', 0, 10),
        span('UpdateLayoutTree', 2, 3, forcedBy('measure')),
        span('Paint', 12, 2),
      ],
      totals: { script: 7, style: 3, layout: 0, paint: 2 },
      forced: [{ at: 'measure chunk.js:3:9', ms: 3 }],
    },
    {
      case: 'a call nested in a call is counted once, and the frame after it on its own',
      events: [
        span('FunctionCall', 0, 10),
        span('FunctionCall', 1, 4),
        span('Layout', 20, 5),
        span('UpdateLayoutTree', 19, 1),
      ],
      totals: { script: 10, style: 1, layout: 5, paint: 0 },
      forced: [],
    },
    {
      case: "another thread's work is not the page's",
      events: [{ ...span('FunctionCall', 0, 30), tid: 8 }, span('Paint', 0, 4)],
      totals: { script: 0, style: 0, layout: 0, paint: 4 },
      forced: [],
    },
  ])('$case', ({ events, totals, forced }) => {
    const result = mainThreadTime([thread, ...events]);
    expect(result).toMatchObject(totals);
    expect(result.forced).toEqual(forced);
  });
});
