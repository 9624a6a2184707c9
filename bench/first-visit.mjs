// A first visit as a visitor has it, with the service worker on: how long each of its first
// movements takes from the tap to the screen drawn, beside the same movements with the worker
// blocked. Two moments are measured: taps as soon as the first screen is up (the worker not yet
// set up), and taps once the worker is set up and caching files ahead, when every request the
// page makes goes through it.
import { setTimeout as sleep } from 'node:timers/promises';

import { median } from './stats.mjs';

// The functions handed to page.evaluate run in the page.
/* global addEventListener, caches, navigator, performance */

/** A visitor's pause between two taps. */
const PAUSE_MS = 1000;
// Generous: a shared machine under load can be ten times slower than the phone for a while.
const STEP_TIMEOUT_MS = 60_000;

/** The screen the visitor sees: on view, not covered, not on its way out. */
function drawn(selector) {
  const screens = [...document.querySelectorAll(`${selector}.ion-page`)].filter(
    (element) =>
      !element.classList.contains('ion-page-hidden') &&
      !element.classList.contains('ion-page-invisible') &&
      element.checkVisibility(),
  );
  return screens.length > 0;
}

/**
 * Taps `target` with raw input and resolves with the milliseconds until `done` holds in a frame.
 * The check runs in every frame in the page, so the figure does not depend on the bench's polling.
 */
async function tapUntil(page, target, done, arg) {
  await target.click({ trial: true, timeout: STEP_TIMEOUT_MS });
  const box = await target.boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const watch = page.evaluate(
    ([source, value, timeout]) =>
      new Promise((resolve, reject) => {
        const check = new Function('value', `return (${source})(value)`);
        const start = performance.now();
        const frame = () => {
          if (window.__tapAt !== undefined && check(value)) {
            resolve(performance.now() - window.__tapAt);
          } else if (performance.now() - start > timeout) {
            reject(new Error('not drawn in time'));
          } else {
            requestAnimationFrame(frame);
          }
        };
        window.__tapAt = undefined;
        addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
          once: true,
          capture: true,
        });
        requestAnimationFrame(frame);
      }),
    [done.toString(), arg, STEP_TIMEOUT_MS],
  );
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.up();
  return watch;
}

/** The first slide that the story viewer shows after a swipe up: the carousel runs. */
function swiped() {
  const slide = document.querySelector('ion-modal app-fullview .story-slide.swiper-slide-active');
  return !!slide && slide.getAttribute('aria-label')?.startsWith('2 ');
}

const shown = (page, selector) =>
  page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).filter({ visible: true }).last();

/** The first visit's first movements, then the story viewer's first swipe. */
export const FIRST_MOVES = [
  {
    name: 'sign-in → profile set-up',
    run: (page) =>
      tapUntil(
        page,
        shown(page, 'app-sign-in').getByRole('button', { name: 'Sign in' }),
        drawn,
        'app-profile',
      ),
  },
  {
    name: 'profile set-up → tab area',
    run: (page) => tapUntil(page, shown(page, 'app-profile').locator('.title-action'), drawn, 'app-home'),
  },
  {
    name: 'home → stories tab',
    run: (page) => tapUntil(page, page.locator('ion-tab-button[tab="stories"]'), drawn, 'app-stories'),
  },
  {
    name: 'story tile → first swipe taken',
    // From the tap on a tile: the viewer opens and the visitor swipes up as soon as it is shown.
    run: async (page) => {
      await tapUntil(page, shown(page, 'app-stories').locator('.story-tile').first(), () => true);
      const start = Date.now();
      const viewer = page.locator('ion-modal app-fullview');
      await viewer.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      const { width, height } = page.viewportSize();
      while (!(await page.evaluate(swiped))) {
        if (Date.now() - start > STEP_TIMEOUT_MS) {
          throw new Error('the story viewer took no swipe');
        }
        await page.mouse.move(width / 2, height * 0.8);
        await page.mouse.down();
        await page.mouse.move(width / 2, height * 0.2, { steps: 8 });
        await page.mouse.up();
        await sleep(50);
      }
      return Date.now() - start;
    },
  },
];

/** Waits until the worker answers the page's requests and has begun caching ahead. */
async function workerCaching(page) {
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: 60_000 });
  await page.waitForFunction(
    async () => (await caches.keys()).some((name) => name.includes(':assets:')),
    undefined,
    { timeout: 60_000, polling: 200 },
  );
}

async function oneVisit(browser, { origin, viewport, worker, waitForWorker }) {
  const context = await browser.newContext({ viewport, serviceWorkers: worker ? 'allow' : 'block' });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await shown(page, 'app-sign-in').waitFor();
    if (waitForWorker) {
      await workerCaching(page);
    }
    await sleep(PAUSE_MS);
    const times = [];
    for (const move of FIRST_MOVES) {
      times.push(
        await move.run(page).catch((error) => {
          throw new Error(`${move.name}: ${error.message}`);
        }),
      );
      await sleep(PAUSE_MS);
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * Each movement's median over `runs` fresh first visits, with the worker blocked, with it on
 * (tapping at once), and with it on and caching ahead. The runs of the three kinds alternate, so
 * that a machine busy for a while weighs on all three alike.
 */
export async function measureFirstVisit(browser, { origin, viewport, runs, log = () => {} }) {
  const kinds = {
    blocked: { worker: false, waitForWorker: false },
    worker: { worker: true, waitForWorker: false },
    caching: { worker: true, waitForWorker: true },
  };
  const samples = { blocked: [], worker: [], caching: [] };
  for (let run = 1; run <= runs; run++) {
    log(`first visit ${run} of ${runs}`);
    for (const [kind, options] of Object.entries(kinds)) {
      samples[kind].push(await oneVisit(browser, { origin, viewport, ...options }));
    }
  }
  return FIRST_MOVES.map((move, index) => {
    const of = (kind) => median(samples[kind].map((times) => times[index]));
    return {
      name: move.name,
      blockedMs: of('blocked'),
      workerMs: of('worker'),
      cachingMs: of('caching'),
      samples: Object.fromEntries(
        Object.entries(samples).map(([kind, visits]) => [
          kind,
          visits.map((times) => Math.round(times[index])),
        ]),
      ),
    };
  });
}
