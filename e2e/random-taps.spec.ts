import { Page } from '@playwright/test';

import { expect, settled, test } from './helpers/app';
import { menu } from './helpers/menu';

/** Each seed is one walk, run side by side; a failure names its seed and step for a replay. */
const SEEDS = [20261222, 20261223, 20261224];
// RANDOM_TAPS shortens a replay; RANDOM_TAPS_TRACE=1 prints every step.
const TAPS = Number(process.env['RANDOM_TAPS'] ?? 400);
/**
 * Distinct screens and sheets (of the 26) the seeded walk must reach. It reaches more on every
 * machine; the floor leaves room for a change in the app to shift the walk a little.
 */
const FLOOR = 12;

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

interface Target {
  readonly x: number;
  readonly y: number;
  /** Controls of one kind (the entries of a list, say) share it. */
  readonly kind: string;
}

/** Centres of the controls a user could tap now: visible, on top, inside the window. */
async function tapTargets(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    const found: { x: number; y: number; kind: string }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (element.contains(top) || top.shadowRoot || element.shadowRoot?.contains(top))) {
        // The kit adds state classes while it draws; a kind uses only what the template wrote.
        const name = element.localName.startsWith('ion-')
          ? (element.getAttribute('tab') ?? element.getAttribute('value') ?? '')
          : (element.classList[0] ?? '');
        found.push({
          x,
          y,
          kind: `${element.localName}.${name}[${element.getAttribute('aria-label') ?? ''}]`,
        });
      }
    }
    return found;
  }, CONTROLS);
}

/**
 * A kind first, then one of its controls: a list of 48 entries would otherwise take most taps
 * and leave the few buttons that lead elsewhere nearly untouched.
 */
function pick(targets: readonly Target[], random: () => number): Target {
  const kinds = [...new Set(targets.map((target) => target.kind))];
  const kind = kinds[Math.floor(random() * kinds.length)];
  const ofKind = targets.filter((target) => target.kind === kind);
  return ofKind[Math.floor(random() * ofKind.length)];
}

/** The app's own history has an entry before this one: Back stays in the app. */
function canGoBack(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack,
  );
}

/** Where the user is: the address without instance marks, or the sheet on top. */
async function whereAmI(page: Page, origin: string): Promise<string> {
  const url = new URL(page.url());
  if (url.origin !== origin) {
    return `outside: ${page.url()}`;
  }
  const sheet = await page.evaluate(
    () => document.querySelector('ion-modal:last-of-type .ion-page')?.localName ?? null,
  );
  return sheet ?? url.pathname.replace(/;visit=\d+/g, '');
}

/** Closes every sheet and walks back or forward by taps until a tab bar shows. */
async function reachTabs(page: Page): Promise<void> {
  for (
    let round = 0;
    round < 40 && (await page.locator('ion-tab-bar').filter({ visible: true }).count()) === 0;
    round++
  ) {
    if ((await page.locator('ion-modal').count()) > 0) {
      await page.keyboard.press('Escape');
    } else {
      const top = page.locator('.ion-page:not(.ion-page-hidden)').filter({ visible: true }).last();
      const back = top.locator('ion-back-button').filter({ visible: true });
      if ((await back.count()) > 0) {
        await back.click();
      } else if ((await page.locator('app-sign-in').count()) > 0) {
        await page.locator('app-sign-in').getByRole('button', { name: 'Sign in', exact: true }).click();
      } else {
        await page.locator('app-profile .title-action').click();
      }
    }
    await settled(page);
  }
}

for (const SEED of SEEDS) {
  test(`${TAPS} random taps of seed ${SEED} stay in the app, reach its screens and leave it usable`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(15 * 60_000);
    const origin = new URL(baseURL!).origin;
    // Taps reach outside links and the contact-link request; neither may leave this machine.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await page.route('https://**/*', (route) => route.fulfill({ json: { link: '' } }));
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    const random = generator(SEED);
    const visited = new Set<string>();
    let step = 0;
    const trail: string[] = [];
    const replay = () => `seed ${SEED}, step ${step}`;
    await page.goto('/tabs/home');
    await settled(page);
    try {
      for (; step < TAPS; step++) {
        const roll = random();
        let action = 'Escape';
        if (roll < 0.05 && (await canGoBack(page))) {
          action = 'Back';
          await page.goBack();
        } else if (roll < 0.1) {
          await page.keyboard.press('Escape');
        } else {
          const targets = await tapTargets(page);
          if (targets.length > 0) {
            const { x, y, kind } = pick(targets, random);
            action = `tap ${kind} at ${Math.round(x)},${Math.round(y)} of ${targets.length}`;
            await page.mouse.click(x, y);
          } else {
            await page.keyboard.press('Escape');
          }
        }
        trail.push(`${step} ${action}`);
        await settled(page);
        const where = await whereAmI(page, origin);
        expect(where, `still in the app (${replay()})`).not.toMatch(/^outside/);
        trail.push(`  → ${where}`);
        visited.add(where);
        expect(pageErrors, `page errors (${replay()})`).toEqual([]);
      }
    } catch (error) {
      console.log(`Random taps failed at ${replay()}; the last steps:\n${trail.slice(-20).join('\n')}`);
      throw error;
    }
    if (process.env['RANDOM_TAPS_TRACE']) {
      console.log(trail.join('\n'));
    }
    console.log(`Random taps (seed ${SEED}) visited ${visited.size}: ${[...visited].sort().join(' ')}`);
    // A walk stuck on a few screens would prove nothing.
    expect(visited.size, `distinct screens and sheets (${replay()})`).toBeGreaterThanOrEqual(FLOOR);

    // One screen drawn, and it still answers: the tab bar switches tabs.
    await reachTabs(page);
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(
      1,
    );
    const other = page.locator('ion-tab-button:not(.tab-selected)').first();
    const tab = await other.getAttribute('tab');
    await other.click();
    await expect(page.locator(`app-${tab}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
