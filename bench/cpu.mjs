// A CPU throttle that emulates the same phone on every machine. A fixed rate slows each machine
// down by the same factor, so the same build measured 4x on two hosts gave frames twice apart;
// the rate is instead found by running Lighthouse's CPU benchmark in the browser, so that the
// throttled score matches a phone's, as Chrome DevTools' calibrated presets do.
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

import { median } from './stats.mjs';

/**
 * The phones the movements are measured on, by Lighthouse's benchmark index (Chrome DevTools'
 * calibrated presets: mid-tier a Pixel 5 class, low-tier a Moto G4 class), each with the longest
 * frame and tap a movement may take on it.
 */
export const TIERS = {
  mid: { label: 'mid-tier', index: 1000, budgetMs: 60 },
  low: { label: 'low-tier', index: 264, budgetMs: 250 },
};
/** The phone that Lighthouse, the list switches and the first visits are measured on. */
export const PHONE_INDEX = TIERS.mid.index;
/**
 * Measured unthrottled, the machine's index jumps by a quarter between runs a minute apart;
 * throttled, it holds within a few per cent, and index × rate is nearly the same at any rate. So
 * the rate is found from throttled runs: a first guess from a 4x run, then corrections at the guess.
 */
const PROBE_RATE = 4;
const SAMPLES = 3;
const MAX_CORRECTIONS = 3;
/** Close enough to the phone's index: the benchmark itself varies by a few per cent. */
const TOLERANCE = 0.05;

/**
 * The throttle rate that makes this machine's browser as fast as the phone of benchmark index
 * `target`, with the index the machine scores unthrottled (`hostIndex`) and at that rate
 * (`index`). `BENCH_CPU_RATE` sets the rate of the mid-tier phone instead (to compare with an
 * older table); other phones scale it by their index.
 */
export async function calibrateThrottle(browser, target = PHONE_INDEX) {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    const index = async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const samples = [];
      for (let run = 0; run < SAMPLES; run++) {
        samples.push(await page.evaluate(`(${pageFunctions.computeBenchmarkIndex})()`));
      }
      return median(samples);
    };
    // The first runs also warm the engine up.
    const hostIndex = await index(1);
    const fixed = Number(process.env.BENCH_CPU_RATE);
    if (fixed > 0) {
      const scaled = round(Math.max(1, (fixed * PHONE_INDEX) / target));
      return { rate: scaled, hostIndex, index: await index(scaled), target };
    }
    const probed = (await index(PROBE_RATE)) * PROBE_RATE;
    if (probed <= target) {
      // This machine is no faster than the phone: measured unthrottled, and the table says so.
      return { rate: 1, hostIndex, index: hostIndex, target };
    }
    let rate = round(probed / target);
    let reached = await index(rate);
    for (let step = 0; step < MAX_CORRECTIONS; step++) {
      if (Math.abs(reached - target) <= target * TOLERANCE) {
        break;
      }
      rate = round(Math.max(1, rate * (reached / target)));
      reached = await index(rate);
    }
    return { rate, hostIndex, index: reached, target };
  } finally {
    await page.close();
  }
}

/** The browser keeps two decimals of a rate. */
function round(rate) {
  return Math.round(rate * 100) / 100;
}
