/*
 * Checks that the app runs from its service worker's cache: offline, with a damaged cached script,
 * and when a new build appears. The tests share a first visit that waits on the sign-in screen
 * until the files in the worker's manifest are cached. That wait has to come first, since going
 * offline, damaging a cache entry or announcing a build all presuppose a filled cache.
 */
import { Page } from '@playwright/test';

import appEn from '../src/assets/i18n/app/en.json';
import { expect, screen, test } from './helpers/app';
import { SCREENS } from './helpers/screens';

// Makes sure workers may register in these tests, whatever the shared configuration says; nothing
// would be cached without one.
test.use({ serviceWorkers: 'allow' });

/** Resolves once the service worker holds every file the build lists. */
async function waitUntilCached(page: Page): Promise<void> {
  // Ready means that a worker is active, not that its caches are full, so the poll below still has
  // to follow.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Bypasses the HTTP cache, so the list is read afresh on each poll.
          const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
          const urls: string[] = manifest.assetGroups.flatMap((group: { urls: string[] }) => group.urls);
          const cached = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              cached.add(new URL(request.url).pathname);
            }
          }
          // Counts the listed paths found in no cache: with 40 listed and 38 stored it gives 2,
          // and the poll goes on until it reaches 0. Cache keys are full URLs, hence the reduction
          // to pathnames above.
          return urls.filter((url) => !cached.has(url)).length;
        }),
      { timeout: 30_000 },
    )
    .toBe(0);
}

/** A first visit that stays on its first screen until the worker holds the whole app. */
async function firstVisitUntilCached(page: Page): Promise<void> {
  // No other screen is visited, so files for the rest of the app must come from the worker's own
  // prefetching.
  await page.goto('/');
  await expect(screen(page, 'app-sign-in')).toBeVisible();
  await waitUntilCached(page);
}

test('after one visit the app starts and every screen works with the network off', async ({
  page,
  context,
}) => {
  test.slow();
  await firstVisitUntilCached(page);

  await context.setOffline(true);
  await page.reload();
  await expect(screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' })).toBeVisible();
  for (const shot of SCREENS) {
    await shot.bringUp(page);
  }
  // An image that has finished loading with no width has failed. Images still loading are skipped,
  // and those looked at are the ones in the document after the last screen.
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  );
  expect(broken).toEqual([]);
});

test('a damaged copy of the main script in the cache is replaced from the network', async ({
  page,
  errors,
}) => {
  test.slow();
  await firstVisitUntilCached(page);
  // Overwrites the entry under its own URL with a script that cannot be parsed. The result is that
  // URL, or null if no cache held it, in which case nothing was damaged and the test must stop.
  const main = await page.evaluate(async () => {
    const script = document.querySelector<HTMLScriptElement>('script[type=module][src*="main-"]')!.src;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      if (await cache.match(script)) {
        await cache.put(
          script,
          new Response('export const broken = ;', { headers: { 'Content-Type': 'text/javascript' } }),
        );
        return script;
      }
    }
    return null;
  });
  expect(main, 'the worker holds the main script').not.toBeNull();
  // The damaged copy fails once, in the start that finds it.
  errors.allow(/SyntaxError|Unexpected token/);

  await page.reload();
  await expect(screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' })).toBeVisible();
  // Proves that the damaged copy really ran. Without this, a start from an untouched copy would
  // pass as a recovery.
  expect(errors.seen.join('\n'), 'the worker served the damaged copy').toMatch(
    /SyntaxError|Unexpected token/,
  );
  await page.reload();
  await expect(screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' })).toBeVisible();
});

test('a new build is offered once the worker holds it, and one tap loads it', async ({ page, context }) => {
  test.slow();
  await firstVisitUntilCached(page);
  // The next build: the same files under a manifest of its own, as a rebuild with a changed
  // setting gives. The worker's own requests pass through the context's routes.
  await context.route('**/ngsw.json*', async (route) => {
    // Fetches the real manifest and changes its appData alone. The manifest then differs while the
    // files it lists stay the same, which is enough for the worker to see another version.
    const response = await route.fetch();
    const manifest = await response.json();
    await route.fulfill({ response, json: { ...manifest, appData: { build: 'next' } } });
  });
  // Stands in for the user coming back to the app and sets off the update check. The route must
  // already be in place, or the check would find the manifest unchanged.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const prompt = page.locator('ion-toast.update-prompt');
  await expect(prompt).toContainText(appEn.update_ready, { timeout: 15_000 });
  await prompt.getByRole('button', { name: appEn.update_reload }).click();
  await expect(screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' })).toBeVisible();
  // After the reload the new version is the running one, so the offer must not come up again.
  await expect(prompt).toHaveCount(0);
});
