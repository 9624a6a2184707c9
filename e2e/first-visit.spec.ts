import { Locator, Page } from '@playwright/test';

import { expect, screen, settled, sheet, test } from './helpers/app';
import { activeSlide, swipe } from './helpers/stories';

// As every visitor has it: the service worker on, from the very first start.
test.use({ serviceWorkers: 'allow' });

/**
 * The longest a movement of a first visit may take from the tap to its screen drawn. Without a
 * worker they take 0.1-0.3 s here; a worker that holds the page's requests behind its own
 * downloads made them take 2-4 s.
 */
const MOVE_BOUND_MS = 1500;

/** Records the time of each tap, so that a movement is timed from the tap, in the page's clock. */
async function timeTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener('pointerdown', () => Object.assign(window, { __tapAt: performance.now() }), {
      capture: true,
    });
  });
}

/** Taps `target` and resolves with the milliseconds from the tap until `selector` is on view. */
async function tapUntilDrawn(page: Page, target: Locator, selector: string): Promise<number> {
  await target.click();
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const shown = [...document.querySelectorAll(`${wanted}.ion-page`)].some(
            (element) => !element.classList.contains('ion-page-hidden') && element.checkVisibility(),
          );
          if (shown) {
            resolve(performance.now() - (window as unknown as { __tapAt: number }).__tapAt);
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      }),
    selector,
  );
}

/** Resolves once the worker answers the page's requests and has started caching files ahead. */
async function workerCachingAhead(page: Page): Promise<void> {
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: 60_000 });
  await page.waitForFunction(
    async () => {
      for (const name of await caches.keys()) {
        if ((await (await caches.open(name)).keys()).length > 0) return true;
      }
      return false;
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

/** The first visit's first movements and the story viewer's first swipe, each timed. */
async function firstMovements(page: Page): Promise<void> {
  const moves: [string, number][] = [];
  moves.push([
    'sign-in → profile set-up',
    await tapUntilDrawn(
      page,
      screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' }),
      'app-profile',
    ),
  ]);
  moves.push([
    'profile set-up → tab area',
    await tapUntilDrawn(page, screen(page, 'app-profile').locator('.title-action'), 'app-home'),
  ]);
  moves.push([
    'home → stories tab',
    await tapUntilDrawn(page, page.locator('ion-tab-button[tab="stories"]'), 'app-stories'),
  ]);
  for (const [name, ms] of moves) {
    expect(ms, `${name} (ms from the tap)`).toBeLessThan(MOVE_BOUND_MS);
  }

  // The viewer takes a swipe as soon as it stands on the screen: its carousel is running by then.
  await screen(page, 'app-stories').locator('.story-tile').first().click();
  const viewer = sheet(page).locator('app-fullview');
  await expect(viewer).toBeVisible();
  await settled(page);
  await swipe(page, 'up');
  await expect(activeSlide(viewer)).toHaveAttribute('aria-label', /^2 /);
}

test.describe('a first visit with the service worker on', () => {
  test.beforeEach(async ({ page }) => {
    // The worker is set up only once every screen's code is in and the visitor pauses.
    test.slow();
    await timeTaps(page);
  });

  test('taps from the first screen on are answered as without a worker', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    await firstMovements(page);
  });

  test('taps while the worker caches files ahead are answered as without a worker', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    await workerCachingAhead(page);
    await firstMovements(page);
  });
});
