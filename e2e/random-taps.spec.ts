import { Page } from '@playwright/test';

import { expect, openTabs, test } from './helpers/app';

const SEED = 20261222;
const TAPS = 2000;

/** A small seeded generator, so that a failing run can be replayed tap for tap. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CONTROLS = [
  'button',
  'ion-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-fab-button',
  'ion-back-button',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  '[role="button"]',
  'input',
  'textarea',
].join(', ');

/** Centres of the controls a user could tap now: visible, on top, inside the window. */
async function tapTargets(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate((selector) => {
    const found: { x: number; y: number }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (element.contains(top) || top.shadowRoot || element.shadowRoot?.contains(top))) {
        found.push({ x, y });
      }
    }
    return found;
  }, CONTROLS);
}

test('two thousand random taps leave the app drawn and free of page errors', async ({ page, errors }) => {
  test.setTimeout(15 * 60_000);
  // Taps reach outside links and the contact-link request; neither may leave this machine.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await page.route('https://**/*', (route) => route.fulfill({ json: { link: '' } }));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  errors.allow(/./);

  // Back with nothing behind leaves the app, as a browser's does (history.spec.ts): the walk
  // presses it only where the app's history entry says something is behind.
  const back = async () => {
    const behind = await page.evaluate(
      () => (history.state as { tribeline?: { depth: number } } | null)?.tribeline?.depth ?? 0,
    );
    if (behind > 0) {
      await page.goBack().catch(() => undefined);
    }
  };
  const random = generator(SEED);
  const visited = new Set<string>();
  await openTabs(page);
  for (let step = 0; step < TAPS; step++) {
    const roll = random();
    if (roll < 0.05) {
      await back();
    } else if (roll < 0.1) {
      await page.keyboard.press('Escape');
    } else {
      const targets = await tapTargets(page);
      if (targets.length === 0) {
        // While the app moves its shield takes every tap: wait for it, as a user would.
        const shield = page.locator('.tap-shield');
        if (await shield.isVisible()) {
          await shield.waitFor({ state: 'hidden' });
          continue;
        }
        await back();
        continue;
      }
      const { x, y } = targets[Math.floor(random() * targets.length)];
      await page.mouse.click(x, y);
    }
    visited.add(new URL(page.url()).pathname.replace(/;visit=\d+/, ''));
    if (step % 50 === 0) {
      expect(pageErrors, `page errors by step ${step}`).toEqual([]);
    }
  }
  expect(pageErrors).toEqual([]);
  // A walk stuck on one screen would prove nothing.
  expect(visited.size).toBeGreaterThanOrEqual(4);
  await expect(
    page.locator('.ion-page:not(.ion-page-hidden)').filter({ visible: true }).first(),
  ).toBeVisible();
});
