import { Page } from '@playwright/test';

import { expect, settled, test } from './helpers/app';
import { menu } from './helpers/menu';
import { SCREENS, ScreenShot } from './helpers/screens';

/**
 * Each seed is one walk, run side by side, from the account flow's start and from the tabs; a
 * failure names its seed and step for a replay. Each walk answers for a share of the screens, so
 * that together they tap on every one.
 */
const WALKS = [
  { seed: 20261222, start: '/sign-in' },
  { seed: 20261223, start: '/tabs/home' },
  { seed: 20261224, start: '/tabs/home' },
];
// RANDOM_TAPS shortens a replay; RANDOM_TAPS_TRACE=1 prints every step.
const TAPS = Number(process.env['RANDOM_TAPS'] ?? 90);
/**
 * Distinct screens and sheets the seeded walk must reach by its own taps. It reaches more on
 * every machine; the floor leaves room for a change in the app to shift the walk a little.
 */
const FLOOR = 8;
/** Steps without a new screen before the walk goes on from one it has not been to yet. */
const PATIENCE = 8;

/** Where a screen shows in the walk: its address, or the sheet over the screen at that address. */
function shownAt(shot: ScreenShot): string {
  return shot.address.endsWith(`/${shot.selector.replace(/^app-/, '')}`) ? shot.address : shot.selector;
}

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
        let name = element.localName.startsWith('ion-')
          ? (element.getAttribute('tab') ?? element.getAttribute('value') ?? '')
          : (element.classList[0] ?? '');
        // Unnamed siblings (a menu's entries, a profile's two buttons) lead to different places.
        if (!name && !element.hasAttribute('aria-label')) {
          const siblings = [...(element.parentElement?.children ?? [])];
          name = `#${siblings.filter((other) => other.localName === element.localName).indexOf(element)}`;
        }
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
 * What the walk has learnt of the app: the kinds of control each screen shows, how often each was
 * tapped and where it led. It steers the walk to what it has not tried, then to screens that
 * still hold untried controls, and away from what leads nowhere new; it never looks at what a
 * control says, so a new screen is found as a user would find it.
 */
class Explored {
  private readonly kinds = new Map<string, Set<string>>();
  private readonly taps = new Map<string, number>();
  private readonly leads = new Map<string, Set<string>>();

  see(where: string, targets: readonly Target[]): void {
    const kinds = this.kinds.get(where) ?? new Set<string>();
    targets.forEach((target) => kinds.add(target.kind));
    this.kinds.set(where, kinds);
  }

  tapped(where: string, kind: string, to: string): void {
    const key = `${where} ${kind}`;
    this.taps.set(key, (this.taps.get(key) ?? 0) + 1);
    this.leads.set(key, (this.leads.get(key) ?? new Set<string>()).add(to));
  }

  /** The screen shows a control the walk has not tapped there yet. */
  untried(where: string): boolean {
    return [...(this.kinds.get(where) ?? [])].some((kind) => !this.taps.has(`${where} ${kind}`));
  }

  weight(where: string, kind: string): number {
    const key = `${where} ${kind}`;
    const taps = this.taps.get(key) ?? 0;
    if (taps === 0) return 1;
    const toNew = [...(this.leads.get(key) ?? [])].some((to) => to !== where && this.untried(to));
    return (toNew ? 0.3 : 0.03) / taps;
  }

  /** Nothing on this screen leads on to anything untried: stepping back is the way on. */
  exhausted(where: string): boolean {
    return [...(this.kinds.get(where) ?? [])].every((kind) => this.weight(where, kind) < 0.1);
  }
}

/**
 * A kind first, then one of its controls: a list of 48 entries would otherwise take most taps
 * and leave the few buttons that lead elsewhere nearly untouched.
 */
function pick(targets: readonly Target[], random: () => number, weight: (kind: string) => number): Target {
  const kinds = [...new Set(targets.map((target) => target.kind))];
  const weights = kinds.map(weight);
  let roll = random() * weights.reduce((sum, each) => sum + each, 0);
  const at = weights.findIndex((each) => (roll -= each) < 0);
  const kind = kinds[at < 0 ? kinds.length - 1 : at];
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

/**
 * Where the user is, with the segments picked there: one control (a list entry, say) may lead
 * elsewhere under another segment, so the walk learns each apart.
 */
async function stateOf(page: Page, where: string): Promise<string> {
  const picked = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'ion-modal:last-of-type ion-segment-button.segment-button-checked, ' +
          '.ion-page:not(.ion-page-hidden) ion-segment-button.segment-button-checked',
      ),
    ]
      .map((button) => button.getAttribute('value'))
      .join(','),
  );
  return `${where}#${picked}`;
}

/** Closes every sheet and walks back or forward by taps until a tab bar shows. */
async function reachTabs(page: Page): Promise<void> {
  for (
    let round = 0;
    round < 40 &&
    ((await page.locator('ion-modal').count()) > 0 ||
      (await page.locator('ion-tab-bar').filter({ visible: true }).count()) === 0);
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

for (const [walk, { seed: SEED, start }] of WALKS.entries()) {
  const share = SCREENS.filter((_, index) => index % WALKS.length === walk);
  test(`${TAPS} random taps of seed ${SEED} from ${start} stay in the app, reach its screens and leave it usable`, async ({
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
    const explored = new Explored();
    const visited = new Set<string>();
    const firstSeen: string[] = [];
    const byTaps = new Set<string>();
    let lastNew = 0;
    let step = 0;
    const trail: string[] = [];
    const replay = () => `seed ${SEED}, step ${step}`;
    await page.goto(start);
    await settled(page);
    let where = await whereAmI(page, origin);
    let state = await stateOf(page, where);
    visited.add(where);
    firstSeen.push(`start ${where}`);
    try {
      for (; step < TAPS; step++) {
        const roll = random();
        const from = state;
        let action = 'Escape';
        let tappedKind: string | null = null;
        const targets = await tapTargets(page);
        explored.see(state, targets);
        const stuck = explored.exhausted(state) && random() < 0.5;
        const left = share.filter((shot) => !visited.has(shownAt(shot)));
        let jumped = false;
        if (step - lastNew >= PATIENCE && left.length > 0) {
          const shot = left[Math.floor(random() * left.length)];
          action = `go to ${shot.name}`;
          jumped = true;
          await shot.bringUp(page);
        } else if ((roll < 0.05 || stuck) && (await canGoBack(page))) {
          action = 'Back';
          await page.goBack();
        } else if (roll < 0.1 || stuck || targets.length === 0) {
          await page.keyboard.press('Escape');
        } else {
          const { x, y, kind } = pick(targets, random, (kind) => explored.weight(state, kind));
          tappedKind = kind;
          action = `tap ${kind} at ${Math.round(x)},${Math.round(y)} of ${targets.length}`;
          await page.mouse.click(x, y);
        }
        trail.push(`${step} ${action}`);
        await settled(page);
        where = await whereAmI(page, origin);
        expect(where, `still in the app (${replay()})`).not.toMatch(/^outside/);
        trail.push(`  → ${where}`);
        state = await stateOf(page, where);
        if (tappedKind) {
          explored.tapped(from, tappedKind, state);
        }
        if (!visited.has(where)) {
          firstSeen.push(`${step}${jumped ? ' gone to' : ''} ${where}`);
          lastNew = step;
          if (!jumped) {
            byTaps.add(where);
          }
        }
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
    console.log(`Random taps (seed ${SEED}) visited ${visited.size}: ${firstSeen.join(', ')}`);
    // A walk stuck on a few screens would prove nothing.
    expect(byTaps.size, `distinct screens and sheets reached by taps (${replay()})`).toBeGreaterThanOrEqual(
      FLOOR,
    );
    expect(
      share.map(shownAt).filter((shown) => !visited.has(shown)),
      'screens of its share the walk never tapped on',
    ).toEqual([]);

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
