/*
 * Puts navigation under conditions ordinary use seldom meets: histories longer than the browser
 * keeps, odd visit numbers in the address, scripts that do not arrive and Backs faster than the
 * app follows. The deep tests build a history with chain, which returns the address of each
 * screen, and walk it with expectOnTop, which takes an index into that list. Even indexes are
 * profiles and odd ones conversations, so a chain has to start on a profile. Moves are waited for
 * with settled, since an address can change before the screen does.
 */
import { Page, Route } from '@playwright/test';

import { STUCK_MS } from '../src/app/navigation/movement-rules';
import { drawnScreens, expect, openTabs, screen, settled, sheet, tapBack, test } from './helpers/app';
import { USER_PROFILE } from './helpers/profiles';

const CHAT = 'app-chat-screen';

/** Whether the browser still keeps an entry to go back to (it keeps 50 in all). */
function browserCanGoBack(page: Page): Promise<boolean> {
  // False on the oldest entry the browser still keeps, even when the app has more screens below.
  return page.evaluate(
    () => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack,
  );
}

/** User profile → conversation → user profile ..., `rounds` times: the address of each screen. */
async function chain(page: Page, rounds: number): Promise<string[]> {
  // The start is index 0 and each round adds two, so 2 rounds give 5 addresses and end on a
  // profile.
  const addresses = [page.url()];
  for (let round = 0; round < rounds; round++) {
    await screen(page, USER_PROFILE).getByRole('button', { name: 'Message' }).click();
    await expect(screen(page, CHAT)).toBeVisible();
    addresses.push(page.url());
    await screen(page, CHAT).locator('.author-row').click();
    await expect(screen(page, USER_PROFILE)).toBeVisible();
    // The address must have moved on from the conversation's before it is recorded, or the list
    // could hold that one twice.
    await expect(page).not.toHaveURL(addresses.at(-1)!);
    addresses.push(page.url());
  }
  return addresses;
}

/**
 * The screen `addresses[at]` names is the one on top, and the app has finished moving there: the
 * browser shows a traversal's address at once, before the app has caught up with it.
 */
async function expectOnTop(page: Page, addresses: string[], at: number): Promise<void> {
  await expect(page).toHaveURL(addresses[at]);
  await expect(screen(page, at % 2 === 0 ? USER_PROFILE : CHAT)).toBeVisible();
  await settled(page);
  // Checked again after the app has settled, in case catching up changed the address.
  await expect(page).toHaveURL(addresses[at]);
}

async function startOnProfile(page: Page, address = '/user-profile'): Promise<void> {
  await page.goto(address);
  // Waits for the card and not just the screen, so the profile's content is there before a test
  // taps on it.
  await expect(screen(page, USER_PROFILE).locator('.profile-card')).toBeVisible();
}

test.describe('deeper than the browser keeps', () => {
  // Sixty taps and sixty Backs, each waiting for its movement: minutes on a busy machine.
  test.describe.configure({ timeout: 300_000 });

  test('sixty screens deep, Back walks all the way to the start', async ({ page }) => {
    await startOnProfile(page);
    const addresses = await chain(page, 30);
    // The start and one profile per round, 1 + 30: screens below the top stay in the DOM.
    await expect(page.locator(USER_PROFILE)).toHaveCount(31);
    let browserBacks = 0;
    for (let at = addresses.length - 1; at > 0; at--) {
      // The browser's Back as far as it keeps entries, then the app's back button.
      if (await browserCanGoBack(page)) {
        browserBacks++;
        // Returns as soon as the browser has taken the new address; expectOnTop then waits for the
        // app to follow.
        await page.goBack({ waitUntil: 'commit' });
      } else {
        await screen(page, at % 2 === 0 ? USER_PROFILE : CHAT)
          .locator('ion-back-button')
          .click();
      }
      await expectOnTop(page, addresses, at - 1);
    }
    // The walk has 60 steps, so fewer browser Backs mean that the app's own button carried at
    // least one of them, past the point where the browser had entries.
    expect(browserBacks, 'the browser keeps fewer entries than the app has screens').toBeLessThan(60);
    await expect(drawnScreens(page)).toHaveCount(1);
    await expect(page.locator(CHAT)).toHaveCount(0);
    await screen(page, USER_PROFILE).getByRole('button', { name: 'Message' }).click();
    await expect(screen(page, CHAT)).toBeVisible();
  });

  test('a reload at that depth shows the screen and takes taps, reload after reload', async ({ page }) => {
    await startOnProfile(page);
    // 26 rounds make 52 moves, more than the 50 entries the browser keeps.
    const addresses = await chain(page, 26);
    // The second pass reloads after a push and a Back made on the restored screen, so what those
    // leave behind has to survive a reload too.
    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      await expectOnTop(page, addresses, addresses.length - 1);
      await screen(page, USER_PROFILE).getByRole('button', { name: 'Message' }).click();
      await expect(screen(page, CHAT)).toBeVisible();
      await tapBack(page, CHAT);
      await expectOnTop(page, addresses, addresses.length - 1);
      await expect(drawnScreens(page)).toHaveCount(1);
    }
  });
});

test.describe('an absurd visit number in the address is a fresh visit', () => {
  // As JavaScript numbers, the first is 2 to the power 53, where adding 1 gives the same number
  // back, the second becomes Infinity and the third NaN, so none can be counted up from.
  for (const visit of ['9007199254740992', `1${'0'.repeat(400)}`, 'abc']) {
    test(`visit=${visit.length > 20 ? `1 and ${visit.length - 1} zeros` : visit}`, async ({ page }) => {
      const first = `/user-profile;visit=${visit}`;
      await startOnProfile(page, first);
      const addresses = await chain(page, 2);
      await expect(page.locator(USER_PROFILE)).toHaveCount(3);
      // The first address still holds the odd number and is skipped. Those the app made may carry
      // one visit of at most seven digits; the pattern leaves no room for a second parameter.
      for (const address of addresses.slice(1)) {
        expect(address).toMatch(/^[^;]*\/(user-profile|chat-screen)(;visit=\d{1,7})?$/);
      }
      for (let at = addresses.length - 1; at > 0; at--) {
        await tapBack(page, at % 2 === 0 ? USER_PROFILE : CHAT);
        await expectOnTop(page, addresses, at - 1);
      }
      await expect(drawnScreens(page)).toHaveCount(1);
    });
  }
});

/**
 * Each row gives a name for the title, the selector on the home screen that starts the movement,
 * and the two checks for it not being shown and being shown. The same test body runs for each row.
 */
const STALLED: [
  name: string,
  trigger: string,
  expectNotShown: (page: Page) => Promise<void>,
  expectShown: (page: Page) => Promise<void>,
][] = [
  [
    'a sheet (the side menu)',
    '.header-avatar',
    (page) => expect(page.locator('ion-modal')).toHaveCount(0),
    (page) => expect(sheet(page).locator('app-home-menu')).toBeVisible(),
  ],
  [
    'a screen (the comments)',
    '.post-card',
    async (page) => {
      await expect(page.locator('app-comments')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    },
    (page) => expect(screen(page, 'app-comments')).toBeVisible(),
  ],
];

test.describe('a script that never arrives', () => {
  for (const [name, trigger, expectNotShown, expectShown] of STALLED) {
    test(`for ${name} gives the taps back, and the movement never comes later`, async ({ page }) => {
      await openTabs(page, 'home');
      await settled(page);
      // A first visit on a network that stops answering: no script arrives, until released.
      const held: Route[] = [];
      let hanging = true;
      // A held route is neither answered nor aborted, so the request stays open. The flag is read
      // at each request, so clearing it lets later ones through.
      await page.route('**/*.js', (route) => (hanging ? void held.push(route) : route.continue()));
      const home = screen(page, 'app-home');
      await home.locator(trigger).first().click();

      const segment = home.locator('ion-segment-button[value="style"]');
      // The click is retried until the segment can take it. The time allowed is the app's own
      // limit for a stuck movement plus five seconds, so it passes only if the app frees the
      // screen by then.
      await segment.click({ timeout: STUCK_MS + 5_000 });
      await expect(segment).toHaveClass(/segment-button-checked/);
      // Without a held script the movement was never stalled, and the click above would prove
      // nothing.
      expect(held.length, 'the movement waits for a script').toBeGreaterThan(0);

      // Cleared before the held requests go on, so scripts that those load in turn are not held
      // again.
      hanging = false;
      for (const route of held.splice(0)) {
        await route.continue();
      }
      await settled(page);
      // The scripts are in now, and the movement given up earlier must not finish late and cover
      // what the user did since.
      await expectNotShown(page);
      await expect(home.locator('ion-segment-button.segment-button-checked')).toHaveAttribute(
        'value',
        'style',
      );
      // The script has arrived: the same tap moves again, once.
      await home.locator(trigger).first().click();
      await expectShown(page);
      // One Back undoes either movement, sheet or screen. Had the tap moved twice, a single Back
      // would leave something shown.
      await page.goBack({ waitUntil: 'commit' });
      await expect(home).toBeVisible();
      await expectNotShown(page);
    });
  }
});

test('Forward after a few fast Backs out of the app returns to the screen the user left', async ({
  page,
}) => {
  await page.goto('/sign-in');
  await expect(screen(page, 'app-sign-in')).toBeVisible();
  await screen(page, 'app-sign-in').getByRole('button', { name: 'New User?' }).click();
  await expect(screen(page, 'app-sign-up')).toBeVisible();
  // Two Backs a task apart, faster than the app follows the first; after the evaluation returns,
  // since the second leaves the page.
  await page.evaluate(() => void setTimeout(() => [history.back(), setTimeout(() => history.back())]));
  // The page began on about:blank, then came sign-in and sign-up, so two Backs from sign-up leave
  // the app.
  await expect(page).toHaveURL('about:blank');
  // Forward moves one entry, to sign-in. The checks below want the address and the screen to agree
  // on it, with nothing left of sign-up.
  await page.goForward();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(screen(page, 'app-sign-in')).toBeVisible();
  await expect(page.locator('app-sign-up')).toHaveCount(0);
});
