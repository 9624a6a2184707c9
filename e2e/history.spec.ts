/*
 * Checks in a real browser that the app's stack of screens and sheets and the browser's history
 * stay in step, whoever asks for Back or Forward. Most groups are tables of rows that loops turn
 * into tests; `browserDepth` is the yardstick they share, read from the state the app writes into
 * the history entry. That state can lag behind the drawn screen, so it is polled before the next
 * press. Fake bridges, recorders and routes have to be installed before the first address loads.
 * Later groups cover reloads, outside links, odd addresses, the Android build and the service
 * worker.
 */
import { Locator, Page, Route } from '@playwright/test';

import { SETTINGS } from '../src/app/settings';
import {
  drawnScreens,
  expect,
  openTabs,
  screen,
  settled,
  sheet,
  storeLanguage,
  tapBack,
  test,
} from './helpers/app';
import { isContactLinkRequest } from './helpers/menu';
import { bridgeCalls, emulateAndroid, pressBackKey } from './helpers/phone';

/** The depth the app wrote into the browser entry on show: screens behind the top plus sheets. */
function browserDepth(page: Page): Promise<number | null> {
  // Gives null, not an error, where the entry has no state or none written by the app. Sign-in
  // alone has depth 0, sign-up pushed over it 1 and verification over both 2; a menu open over the
  // home tab also makes 1.
  return page.evaluate(
    () => (history.state as { tribeline?: { depth: number } } | null)?.tribeline?.depth ?? null,
  );
}

/**
 * Screens further down the stack stay in the page, so a name can match on several of them; without
 * the filter such a click would fail for being ambiguous. The exact match keeps a short name from
 * matching longer ones that contain it.
 */
function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * Each click waits for its button to show, so a list can run across several screens as long as it
 * follows their order. Nothing is awaited after the last tap: the caller has to check where it
 * led.
 */
async function tapAll(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await button(page, name).click();
  }
}

/**
 * A new page stands at `about:blank`, and this load puts the app's first entry right after it. The
 * tests that expect Back to leave the app count on that.
 */
async function startAt(page: Page, address: string, selector: string): Promise<void> {
  await page.goto(address);
  await expect(screen(page, selector)).toBeVisible();
}

/**
 * `tab` has to be the tab on show, because the avatar is looked up inside that tab's screen. The
 * menu is returned so that callers can go on tapping inside it.
 */
async function openMenu(page: Page, tab = 'home'): Promise<Locator> {
  await screen(page, `app-${tab}`).locator('.header-avatar').click();
  const menu = sheet(page).locator('app-home-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Also serves as a way to mark a feed: a feed that was kept still shows the chosen segment, while
 * a new one starts on "Following".
 */
async function selectHomeSegment(page: Page, value: string): Promise<void> {
  const segment = screen(page, 'app-home').locator(`ion-segment-button[value="${value}"]`);
  await segment.click();
  await expect(segment).toHaveClass(/segment-button-checked/);
}

function checkedSegment(page: Page, selector: string): Locator {
  return screen(page, selector).locator('ion-segment-button.segment-button-checked');
}

/**
 * Counts elements instead of asking for visibility, so a sheet that is hidden but left in the page
 * fails too. The check retries, which gives a closing sheet time to go.
 */
async function expectNoSheet(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

// ---------------------------------------------------------------------------------------------
// Back from every source, in every situation.

interface BackSource {
  readonly name: string;
  /**
   * Installs the fake bridge before the app loads, and changes what `expectLeft` takes as having
   * left.
   */
  readonly android?: boolean;
  /** Only where a back button shows: a screen pushed over another. */
  readonly onScreenOnly?: boolean;
  /**
   * `top` is the selector of the screen on show, used by the source that taps inside it. A press
   * may resolve before the app has reacted, so the checks after it have to be ones that retry.
   */
  press(page: Page, top: string): Promise<void>;
}

/**
 * Waiting for 'commit' is enough for the browser's Back, since the situation's own checks wait for
 * the result. The leading `void` drops the response, which `press` does not return.
 */
const SOURCES: readonly BackSource[] = [
  { name: "the app's back button", onScreenOnly: true, press: (page, top) => tapBack(page, top) },
  { name: "the browser's Back", press: async (page) => void (await page.goBack({ waitUntil: 'commit' })) },
  // The installed web app's back gesture is a history traversal the page did not start.
  {
    name: 'the installed app’s back gesture',
    // After the evaluation returns: the traversal may leave the page.
    press: (page) => page.evaluate(() => void setTimeout(() => history.back())),
  },
  { name: "Android's back key", android: true, press: (page) => pressBackKey(page) },
];

/** Where Back has nothing to pop: a browser leaves the app, Android sends it to the background. */
async function expectLeft(page: Page, source: BackSource, still: string): Promise<void> {
  // The fake bridge records `minimizeApp` and does nothing else, so the page stays: the last
  // screen must still be there, alone and not popped.
  if (source.android) {
    await expect.poll(() => bridgeCalls(page)).toContain('App.minimizeApp');
    await expect(screen(page, still)).toBeVisible();
    await expect(drawnScreens(page)).toHaveCount(1);
  } else {
    // Reaching the entry from before the app with a single Back shows that the app left no entry
    // of its own in between.
    await expect(page).toHaveURL('about:blank');
  }
}

/**
 * A setup that moves through the app ends by polling the depth. The press follows at once, and
 * would otherwise meet a history that is still being brought up to date.
 */
interface Situation {
  readonly name: string;
  /** The screen on top once the situation is set up. */
  readonly top: string;
  setUp(page: Page): Promise<void>;
  /**
   * Takes the source because leaving looks different on Android, where the page stays, and in a
   * browser, where it goes.
   */
  expectAfterBack(page: Page, source: BackSource): Promise<void>;
}

const SITUATIONS: readonly Situation[] = [
  {
    name: 'after a push',
    top: 'app-sign-up',
    setUp: async (page) => {
      await startAt(page, '/sign-in', 'app-sign-in');
      await tapAll(page, ['New User?']);
      await expect(screen(page, 'app-sign-up')).toBeVisible();
      await expect.poll(() => browserDepth(page)).toBe(1);
    },
    // The popped screen must be gone from the page, not merely covered, and the depth has to fall
    // from 1 to 0.
    expectAfterBack: async (page) => {
      await expect(screen(page, 'app-sign-in')).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(page.locator('app-sign-up')).toHaveCount(0);
      await expect.poll(() => browserDepth(page)).toBe(0);
    },
  },
  {
    name: 'after a root navigation (Verify Now)',
    top: 'app-profile',
    // The first two taps push, which takes the depth to 1 and then 2. "Verify Now" replaces the
    // whole stack, so one drawn screen and depth 0 must be left.
    setUp: async (page) => {
      await startAt(page, '/sign-in', 'app-sign-in');
      await tapAll(page, ['New User?', 'Register now', 'Verify Now']);
      await expect(screen(page, 'app-profile')).toBeVisible();
      await expect(drawnScreens(page)).toHaveCount(1);
      await expect.poll(() => browserDepth(page)).toBe(0);
    },
    // With nothing behind the profile, one press has to leave at once and not return to
    // verification or sign-up.
    expectAfterBack: (page, source) => expectLeft(page, source, 'app-profile'),
  },
  {
    name: 'with the side menu open',
    top: 'app-home',
    setUp: async (page) => {
      await openTabs(page, 'home');
      await selectHomeSegment(page, 'style');
      await openMenu(page);
      await expect.poll(() => browserDepth(page)).toBe(1);
    },
    // "Style" was chosen before the menu opened. Finding it still checked shows that Back took
    // away the sheet alone and that the feed under it was not built anew.
    expectAfterBack: async (page) => {
      await expectNoSheet(page);
      await expect(screen(page, 'app-home')).toBeVisible();
      await expect(checkedSegment(page, 'app-home')).toHaveText('Style');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect.poll(() => browserDepth(page)).toBe(0);
    },
  },
  {
    name: 'on the first screen',
    top: 'app-sign-in',
    setUp: (page) => startAt(page, '/sign-in', 'app-sign-in'),
    expectAfterBack: (page, source) => expectLeft(page, source, 'app-sign-in'),
  },
];

// The back button runs in one situation and the other three sources in all four, which makes 1 + 3
// × 4 = 13 tests.
test.describe('Back from every source', () => {
  for (const source of SOURCES) {
    for (const situation of SITUATIONS) {
      // The situation is matched by its name, so a change to that text has to be made here as
      // well, or the back button loses its only test in this table.
      if (source.onScreenOnly && situation.name !== 'after a push') {
        continue;
      }
      test(`${source.name} ${situation.name}`, async ({ page }) => {
        // The bridge is an init script and takes effect on pages loaded afterwards, so it has to
        // come before the setup opens the app.
        if (source.android) {
          await emulateAndroid(page);
        }
        await situation.setUp(page);
        await source.press(page, situation.top);
        await situation.expectAfterBack(page, source);
      });
    }
  }

  // Opened from its address, verification has no screen behind it to pop, so the back button has
  // to supply sign-up itself. One drawn screen shows that sign-up did not come to lie over it.
  test('the back button of a screen opened from its address leads to the step before it', async ({
    page,
  }) => {
    await startAt(page, '/verificaion', 'app-verificaion');
    await tapBack(page, 'app-verificaion');
    await expect(screen(page, 'app-sign-up')).toBeVisible();
    await expect(drawnScreens(page)).toHaveCount(1);
    // It replaced the screen: the browser's Back now leaves, it does not return to verification.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

// Each root navigation the app has, and the browser's Back right after it.
const ROOTS: [name: string, setUp: (page: Page) => Promise<void>, lands: string][] = [
  [
    'Logout over the chats tab',
    async (page) => {
      await openTabs(page, 'home');
      await page.locator('ion-tab-button[tab=chats]').click();
      await expect(screen(page, 'app-chats')).toBeVisible();
      // Logout is tapped while the menu is open and after a change of tab, so the navigation has
      // to clear the sheet along with the tabs.
      await (await openMenu(page, 'chats')).getByRole('button', { name: 'Logout' }).click();
    },
    'app-sign-in',
  ],
  [
    'Submit Post',
    async (page) => {
      await openTabs(page, 'home');
      await screen(page, 'app-home').locator('ion-fab-button').click();
      // The footer's last button leads to the text composer and its first one to the capture
      // sheet. Other tests here pick them by the same positions.
      await screen(page, 'app-home').locator('.options-footer.open button').last().click();
      await expect(screen(page, 'app-text-post')).toBeVisible();
      await tapAll(page, ['Submit Post']);
    },
    'app-home',
  ],
  [
    'Create Group',
    async (page) => {
      await openTabs(page, 'chats');
      await screen(page, 'app-chats').locator('ion-fab-button').click();
      await tapAll(page, ['Next']);
      await expect(screen(page, 'app-add-group-info')).toBeVisible();
      await tapAll(page, ['Create Group']);
    },
    'app-home',
  ],
  [
    'Continue',
    async (page) => {
      await startAt(page, '/sign-in', 'app-sign-in');
      await tapAll(page, ['Sign in']);
      await screen(page, 'app-profile').locator('.title-action').click();
    },
    'app-home',
  ],
];

test.describe('after a root navigation nothing is behind', () => {
  for (const [name, setUp, lands] of ROOTS) {
    test(`${name}: Back leaves the app, Forward brings nothing back`, async ({ page }) => {
      await setUp(page);
      await expect(screen(page, lands)).toBeVisible();
      await expect(drawnScreens(page)).toHaveCount(1);
      // The drawn screen can be right while the browser is still travelling back through its
      // entries. Depth 0 tells that this is over, so the Forward below does not run into it.
      await expect.poll(() => browserDepth(page)).toBe(0);
      // Read from the page and not written out, because a root navigation can add a visit number
      // to the address, as in `/tabs;visit=3/home`.
      const address = page.url();
      // Forward first: the entries the movement discarded are not reachable.
      await page.goForward({ waitUntil: 'commit' });
      // The checks made before Forward are repeated after it. A discarded screen that came back
      // would show as another screen on top, a second drawn one, or a changed address or depth.
      await expect(screen(page, lands)).toBeVisible();
      await expect(drawnScreens(page)).toHaveCount(1);
      await expect(page).toHaveURL(address);
      await expect.poll(() => browserDepth(page)).toBe(0);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  // Unlike a root navigation, a plain Back leaves the entry for sign-up ahead in the browser, so
  // Forward does move there and the app has to undo it. The address and depth are therefore
  // checked with retries, as they may pass through those of sign-up first.
  test('Forward after a Back brings the popped screen back neither', async ({ page }) => {
    await startAt(page, '/sign-in', 'app-sign-in');
    await tapAll(page, ['New User?']);
    await expect(screen(page, 'app-sign-up')).toBeVisible();
    await page.goBack({ waitUntil: 'commit' });
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    await expect(page.locator('app-sign-up')).toHaveCount(0);
    await page.goForward({ waitUntil: 'commit' });
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect.poll(() => browserDepth(page)).toBe(0);
    await expect(page.locator('app-sign-up')).toHaveCount(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Sheets first: the browser's Back with each sheet open closes that sheet and nothing else.

type SheetCase = [name: string, open: (page: Page) => Promise<void>, under: string, address: RegExp];

/**
 * It is opened from the menu, yet the test expects depth 1 and no sheet after one Back: the
 * promotion takes the menu's place and is not stacked on it.
 */
const PROMOTION_SHEET: SheetCase = [
  'promotion',
  async (page) => {
    await (await openMenu(page)).locator('.purchase-box').click();
    await expect(sheet(page).locator('app-buyappalert')).toBeVisible();
  },
  'app-home',
  /\/tabs\/home$/,
];

/**
 * Each opener starts from the home tab, which the test brings up first. The side menu's `then`
 * drops the returned locator to fit the type.
 */
const SHEETS: SheetCase[] = [
  ['side menu', (page) => openMenu(page).then(() => undefined), 'app-home', /\/tabs\/home$/],
  // The promotion is reached from the side menu's footer, which only demo mode has.
  ...(SETTINGS.demoMode ? [PROMOTION_SHEET] : []),
  [
    'capture sheet',
    async (page) => {
      await screen(page, 'app-home').locator('ion-fab-button').click();
      await screen(page, 'app-home').locator('.options-footer.open button').first().click();
      await expect(sheet(page).locator('app-click-picture')).toBeVisible();
    },
    'app-home',
    /\/tabs\/home$/,
  ],
  [
    'story viewer',
    async (page) => {
      // Changing the tab adds nothing to the depth, so the sheet alone has to bring it to 1.
      await page.locator('ion-tab-button[tab=stories]').click();
      await screen(page, 'app-stories').locator('.story-tile').first().click();
      await expect(sheet(page).locator('app-fullview')).toBeVisible();
    },
    'app-stories',
    /\/tabs\/stories$/,
  ],
  [
    'story camera',
    async (page) => {
      await page.locator('ion-tab-button[tab=stories]').click();
      await screen(page, 'app-stories').locator('ion-fab-button').click();
      await expect(sheet(page).locator('app-add-story')).toBeVisible();
    },
    'app-stories',
    /\/tabs\/stories$/,
  ],
];

test.describe('Back with a sheet open', () => {
  for (const [name, open, under, address] of SHEETS) {
    test(`closes the ${name} and leaves the screen under it as it was`, async ({ page }) => {
      // A Back that went past the sheet would leave the app from here.
      await openTabs(page, 'home');
      await open(page);
      // Any of these sheets counts as one step. The wait also makes sure that the sheet's entry is
      // in place before Back is pressed; without that entry the press would go past the sheet.
      await expect.poll(() => browserDepth(page)).toBe(1);
      await page.goBack({ waitUntil: 'commit' });
      await expectNoSheet(page);
      await expect(screen(page, under)).toBeVisible();
      await expect(page).toHaveURL(address);
      await expect.poll(() => browserDepth(page)).toBe(0);
    });
  }
});

// ---------------------------------------------------------------------------------------------
// One action per intent.

async function recordOutsideLinks(page: Page): Promise<void> {
  // Has to run before the app is loaded, and each load starts with an empty list. No call is
  // filtered out, so a second tap that gets through shows up as a second element.
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { __opened: calls });
    window.open = (url?: string | URL) => {
      calls.push(String(url));
      return null;
    };
  });
}

function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Two taps on the same spot, the second `gap` ms after the first (the spacing of the taps). */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  // Once the control holds still: a sheet that is still sliding in takes no taps yet.
  await target.click({ trial: true });
  // The spot is measured once and used for both taps. Plain mouse clicks do not wait for a control
  // to be ready, so the second one lands there even if the first has already moved or removed the
  // control.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // `delay` is the time between pressing and releasing. The second press starts right away, and
  // its click comes with the release, 10 or 120 ms later.
  await page.mouse.click(x, y, { delay: gap });
}

async function openPromotion(page: Page): Promise<Locator> {
  await openTabs(page, 'home');
  await (await openMenu(page)).locator('.purchase-box').click();
  const promotion = sheet(page).locator('app-buyappalert');
  await expect(promotion).toBeVisible();
  return promotion;
}

/**
 * The sheet opens on 'photo', so that value needs no tap. Another value has to name a segment that
 * shows gallery tiles, because a tile is what is waited for.
 */
async function openCapture(page: Page, segment: string): Promise<Locator> {
  await openTabs(page, 'home');
  await screen(page, 'app-home').locator('ion-fab-button').click();
  await screen(page, 'app-home').locator('.options-footer.open button').first().click();
  const capture = sheet(page).locator('app-click-picture');
  await expect(capture).toBeVisible();
  if (segment !== 'photo') {
    await capture.locator(`ion-segment-button[value=${segment}]`).click();
    await expect(capture.locator('.gallery-tile').first()).toBeVisible();
  }
  return capture;
}

/** Back returns to the home feed, the only screen then: nothing was stacked twice. */
async function expectOneScreenOverHome(page: Page, top: string): Promise<void> {
  await expect(screen(page, top)).toBeVisible();
  await expectNoSheet(page);
  // Counts every instance in the page, so a second one hidden under the first is found as well.
  await expect(page.locator(top)).toHaveCount(1);
  await tapBack(page, top);
  await expect(screen(page, 'app-home')).toBeVisible();
  await expect(drawnScreens(page)).toHaveCount(1);
  await expect(page.locator(top)).toHaveCount(0);
}

interface DoubleTap {
  readonly name: string;
  /** A control of the side menu's footer or the promotion: demo mode only. */
  readonly demoOnly?: boolean;
  /** Brings the control up and returns it. */
  readonly target: (page: Page) => Promise<Locator>;
  /**
   * Runs right after the second tap, so it has to wait for the effect of the taps by itself.
   */
  readonly outcome: (page: Page) => Promise<void>;
}

const DOUBLE_TAPS: readonly DoubleTap[] = [
  {
    name: '"Message on WhatsApp" sends one request and opens its link once',
    demoOnly: true,
    target: async (page) => (await openPromotion(page)).locator('.offer-backend-button'),
    // The link is the one the test's route answers with, so this list shows that the answer was
    // used and that it was opened once. The link opens only after the answer arrives, hence the
    // poll.
    outcome: async (page) => {
      await expect.poll(() => opened(page)).toEqual(['https://wa.example.com/chat?to=1']);
      await expectNoSheet(page);
    },
  },
  {
    name: 'the purchase label opens its page once',
    demoOnly: true,
    target: async (page) => (await openPromotion(page)).locator('.offer-template-label'),
    outcome: async (page) => {
      await expectNoSheet(page);
      await expect.poll(() => opened(page)).toEqual([SETTINGS.purchasePage]);
    },
  },
  {
    name: 'the developer credit opens its page once',
    demoOnly: true,
    target: async (page) => {
      await openTabs(page, 'home');
      return (await openMenu(page)).locator('.developer-credit');
    },
    outcome: async (page) => {
      await expectNoSheet(page);
      await expect.poll(() => opened(page)).toEqual([SETTINGS.makerWebsite]);
    },
  },
  {
    name: '"View Profile" pushes one profile',
    target: async (page) => {
      await openTabs(page, 'home');
      return (await openMenu(page)).getByRole('button', { name: 'View Profile' });
    },
    // The profile is pushed from the menu, so this also checks that the menu has closed and that
    // one Back from the profile reaches the home feed.
    outcome: (page) => expectOneScreenOverHome(page, 'app-my-profile'),
  },
  {
    name: 'the shutter opens one photo composer',
    target: async (page) => (await openCapture(page, 'photo')).locator('.shutter'),
    outcome: (page) => expectOneScreenOverHome(page, 'app-create-post'),
  },
  {
    name: 'a gallery tile opens one photo composer',
    target: async (page) => (await openCapture(page, 'gallery')).locator('.gallery-tile').first(),
    outcome: (page) => expectOneScreenOverHome(page, 'app-create-post'),
  },
  {
    name: 'the avatar opens one side menu',
    target: async (page) => {
      await openTabs(page, 'home');
      return screen(page, 'app-home').locator('.header-avatar');
    },
    // One tap on Close has to be enough: a second menu stacked with the first would still be
    // counted as a sheet.
    outcome: async (page) => {
      await expect(sheet(page).locator('app-home-menu')).toBeVisible();
      await sheet(page).locator('app-home-menu').getByRole('button', { name: 'Close' }).click();
      await expectNoSheet(page);
    },
  },
  {
    name: 'a story tile opens one story viewer',
    target: async (page) => {
      await openTabs(page, 'stories');
      return screen(page, 'app-stories').locator('.story-tile').first();
    },
    // As with the menu, a second viewer would outlast the single Close and fail the count.
    outcome: async (page) => {
      const viewer = sheet(page).locator('app-fullview');
      await expect(viewer).toBeVisible();
      await viewer.getByRole('button', { name: 'Close' }).click();
      await expectNoSheet(page);
    },
  },
];

test.describe('two taps while the first one acts', () => {
  // Eight rows with two gaps each give 16 tests in demo mode. Without it the three demo rows drop
  // out and 10 remain.
  for (const { name, target, outcome } of DOUBLE_TAPS.filter((tap) => SETTINGS.demoMode || !tap.demoOnly)) {
    for (const gap of [10, 120]) {
      test(`${name} (${gap} ms apart)`, async ({ page }) => {
        const requests: string[] = [];
        // The recorder and the route come before `target`, which loads the app: the recorder works
        // only on later loads, and the route has to be ready for the first request.
        await recordOutsideLinks(page);
        await page.route(isContactLinkRequest, (route: Route) => {
          requests.push(route.request().url());
          // The header lets the page read the answer when the endpoint is on another origin than
          // the app.
          return route.fulfill({
            json: { link: 'https://wa.example.com/chat?to=1' },
            headers: { 'Access-Control-Allow-Origin': '*' },
          });
        });
        await doubleTap(page, await target(page), gap);
        await outcome(page);
        // One bound serves all rows: those that have nothing to do with the contact link send no
        // request, and the WhatsApp row may send one but not two.
        expect(requests.length).toBeLessThanOrEqual(1);
      });
    }
  }
});

// ---------------------------------------------------------------------------------------------
// Fast Back and Forward.

const FAST: [presses: ('back' | 'forward')[], lands: string, tap: string, next: string][] = [
  [['back', 'forward'], 'app-sign-up', 'Register now', 'app-verificaion'],
  [['back', 'back', 'forward'], 'app-sign-in', 'New User?', 'app-sign-up'],
  [['back', 'forward', 'back'], 'app-sign-in', 'New User?', 'app-sign-up'],
];

// All rows start on verification at depth 2, and a Forward changes nothing in the end. So back,
// forward stops at sign-up with depth 1; back, back, forward goes 2, 1, 0 and stays on sign-in;
// back, forward, back goes 2, 1, 1, 0 and ends there too.
test.describe('fast Back and Forward', () => {
  for (const [presses, lands, tap, next] of FAST) {
    test(`${presses.join(', ')} end on one screen that takes taps`, async ({ page }) => {
      await startAt(page, '/sign-in', 'app-sign-in');
      await tapAll(page, ['New User?', 'Register now']);
      await expect(screen(page, 'app-verificaion')).toBeVisible();
      await expect.poll(() => browserDepth(page)).toBe(2);
      // Holds the depth the app should have after each press. Only a Back lowers it, since a
      // Forward is undone.
      let depth = 2;
      for (const press of presses) {
        if (press === 'back') {
          // No wait for the app follows a Back, so the next press can come while the screens are
          // still moving.
          await page.goBack({ waitUntil: 'commit' });
          depth -= 1;
        } else {
          await page.goForward({ waitUntil: 'commit' });
          // The app undoes a Forward with a traversal of its own. A Back pressed before that one
          // lands is merged into it by the browser, which runs one traversal at a time: the press
          // would be lost whatever the app did, so the next one waits for the undo, not for the
          // movement, which is still under way.
          await expect.poll(() => browserDepth(page)).toBe(depth);
        }
      }
      await expect(screen(page, lands)).toBeVisible();
      await expect(drawnScreens(page)).toHaveCount(1);
      // The address is derived from the selector: 'app-sign-up' becomes a pattern for an address
      // that ends in `/sign-up`.
      await expect(page).toHaveURL(new RegExp(`/${lands.replace('app-', '')}$`));
      // A screen can look right and still be blocked by a movement that was cut short. The tap and
      // the screen it leads to show that this one takes input.
      await button(page, tap).click();
      await expect(screen(page, next)).toBeVisible();
    });
  }
});

// ---------------------------------------------------------------------------------------------
// A fresh instance after a reload.

test.describe('after a reload', () => {
  // The first post gives the tab area an address with a visit number, and the reload starts the
  // app again from that address. Selecting "Style" marks the reloaded feed, so that the second
  // post can tell it from a new one.
  test('a root navigation to the tab area shows a fresh feed, not the reloaded one', async ({ page }) => {
    await openTabs(page, 'home');
    await screen(page, 'app-home').locator('ion-fab-button').click();
    await screen(page, 'app-home').locator('.options-footer.open button').last().click();
    await tapAll(page, ['Submit Post']);
    await expect(page).toHaveURL(/\/tabs;visit=\d+\/home$/);
    // The root navigation's traversal back through the browser's history lands after the
    // address shows; a reload before then is cancelled by it.
    await settled(page);
    await page.reload();
    await expect(screen(page, 'app-home')).toBeVisible();
    await selectHomeSegment(page, 'style');

    await screen(page, 'app-home').locator('ion-fab-button').click();
    await screen(page, 'app-home').locator('.options-footer.open button').last().click();
    await expect(screen(page, 'app-text-post')).toBeVisible();
    const reloaded = page.url();
    await tapAll(page, ['Submit Post']);
    await expect(screen(page, 'app-home')).toBeVisible();
    expect(page.url()).not.toBe(reloaded);
    // The marked feed would still show "Style". "Following" shows that a new feed was built, and
    // the count below that the old one is not drawn beside it.
    await expect(checkedSegment(page, 'app-home')).toHaveText('Following');
    await expect(drawnScreens(page)).toHaveCount(1);
  });

  test('a profile pushed again is a new one, and Back walks through every screen', async ({ page }) => {
    // The way from the comments leads over a profile and a chat to a second profile. That one's
    // address carries a visit number, because the same screen is already in the stack.
    await startAt(page, '/comments', 'app-comments');
    await screen(page, 'app-comments').locator('.author-row').first().click();
    await screen(page, 'app-user-profile').getByRole('button', { name: 'Message' }).click();
    await screen(page, 'app-chat-screen').locator('.author-row').click();
    await expect(page).toHaveURL(/\/user-profile;visit=\d+$/);
    const first = page.url();
    await page.reload();
    await expect(screen(page, 'app-user-profile')).toBeVisible();
    // Read before another segment is chosen, so it holds what a new profile starts with. The check
    // after the tap makes sure that the reloaded profile now differs from that.
    const initial = await checkedSegment(page, 'app-user-profile').innerText();
    await screen(page, 'app-user-profile').locator('ion-segment-button').last().click();
    await expect(checkedSegment(page, 'app-user-profile')).not.toHaveText(initial);

    const seen = new Set([first]);
    // Each round pushes a chat and a profile, so two rounds put four screens over the reloaded
    // profile.
    for (let round = 0; round < 2; round++) {
      await screen(page, 'app-user-profile').getByRole('button', { name: 'Message' }).click();
      await screen(page, 'app-chat-screen').locator('.author-row').click();
      await expect(page).toHaveURL(/\/user-profile;visit=\d+$/);
      await expect(checkedSegment(page, 'app-user-profile')).toHaveText(initial);
      // Every pushed profile needs an address not used so far, including the one from before the
      // reload. The set grows with each round, so the second is compared with the first as well.
      expect(seen.has(page.url())).toBe(false);
      seen.add(page.url());
    }
    // The reloaded profile and one from each round make three. The screens pushed before the
    // reload are no longer in the page.
    await expect(page.locator('app-user-profile')).toHaveCount(3);
    // Four Backs undo the four pushes, from the top down. Waiting for each screen before the next
    // press shows that none is skipped.
    for (const below of ['app-chat-screen', 'app-user-profile', 'app-chat-screen', 'app-user-profile']) {
      await page.goBack({ waitUntil: 'commit' });
      await expect(screen(page, below)).toBeVisible();
    }
    // The walk has to end on the reloaded profile itself, known by its own visit number.
    await expect(page).toHaveURL(first);
    await expect(drawnScreens(page)).toHaveCount(1);
  });
});

// ---------------------------------------------------------------------------------------------
// Outside links, start-up and unreadable addresses.

// The developer credit is part of the side menu's footer, which only demo mode has.
if (SETTINGS.demoMode) {
  test('a page opened from the app has no handle on it', async ({ page, context }) => {
    // The route is set on the context because the link opens in a new page, which a route on
    // `page` would not cover. The answer given here keeps the test off the network.
    await context.route(`${SETTINGS.makerWebsite}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>maker</title>' }),
    );
    await openTabs(page, 'home');
    // Started before the tap and not awaited yet: a listener added after the tap could miss the
    // new page.
    const opening = context.waitForEvent('page');
    await (await openMenu(page)).locator('.developer-credit').click();
    const outside = await opening;
    await outside.waitForLoadState();
    // With an opener the outside page could navigate the app's window; null means that it has no
    // reference to it.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await outside.close();
    await expect(screen(page, 'app-home')).toBeVisible();
  });
}

test('a catalog that never answers leaves the app in English within a few seconds', async ({ page }) => {
  // A handler that neither answers nor passes the request on leaves it pending, which is different
  // from a failed download: the app gets no error to react to.
  await page.route('**/assets/i18n/**/fr.json', () => {
    // Never answered.
  });
  // The language has to be stored before the app starts, or it would not ask for the French
  // catalog at all.
  await storeLanguage(page, 'fr');
  await page.goto('/sign-in');
  const signIn = screen(page, 'app-sign-in');
  // The long timeout leaves room for the app to give up on the catalog by itself before the screen
  // shows.
  await expect(signIn.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 10_000 });
  await expect(signIn.getByRole('button', { name: 'New User?' })).toBeVisible();
  await expect(signIn).not.toContainText('_');
});

test.describe('unreadable addresses', () => {
  // Broken escapes are refused by the server before the app sees them (the unit tests read them).
  for (const address of ['/sign-in(popup:x)', '/(popup:x)', '/tabs/(home//popup:x)']) {
    // These addresses use the router's parentheses for a named outlet. Even the one that contains
    // the home tab has to end on sign-in, with the address replaced by `/sign-in`.
    test(`${address} shows the first screen`, async ({ page }) => {
      await page.goto(address);
      await expect(screen(page, 'app-sign-in')).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
    });
  }
});

// ---------------------------------------------------------------------------------------------
// Phone glue.

test.describe('Android build', () => {
  test('the back key walks back through screens and sheets, then leaves', async ({ page }) => {
    await emulateAndroid(page);
    await startAt(page, '/sign-in', 'app-sign-in');
    await tapAll(page, ['New User?', 'Register now']);
    await expect(screen(page, 'app-verificaion')).toBeVisible();
    await pressBackKey(page);
    await expect(screen(page, 'app-sign-up')).toBeVisible();
    await pressBackKey(page);
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    // Checked before the third press: the first two had screens to pop, so the app must not have
    // asked to be minimized yet.
    expect(await bridgeCalls(page)).not.toContain('App.minimizeApp');
    await pressBackKey(page);
    await expect.poll(() => bridgeCalls(page)).toContain('App.minimizeApp');
    // Nothing is popped by the last press, and the fake bridge does not hide the page, so sign-in
    // is still there.
    await expect(screen(page, 'app-sign-in')).toBeVisible();
  });

  test('the status bar shows light glyphs over the story sheets and dark ones elsewhere', async ({
    page,
  }) => {
    await emulateAndroid(page);
    await openTabs(page, 'stories');
    await screen(page, 'app-stories').locator('.story-tile').first().click();
    await expect(sheet(page).locator('app-fullview')).toBeVisible();
    // The style names the background and not the glyphs: DARK stands for light glyphs on a dark
    // background.
    await expect.poll(() => bridgeCalls(page)).toContain('SystemBars.setStyle:DARK');
    await pressBackKey(page);
    await expectNoSheet(page);
    // The whole list is compared, so a style set at the start, set twice or never set back would
    // fail. Other bridge calls, such as the back key's listener, are filtered out first.
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((call) => call.startsWith('SystemBars')))
      .toEqual(['SystemBars.setStyle:DARK', 'SystemBars.setStyle:LIGHT']);
  });
});

// ---------------------------------------------------------------------------------------------
// Updates, with the service worker on.

test.describe('service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  // The app sets up its worker and update prompt after the first screen: the page is marked once
  // it listens to the worker's messages.
  test.beforeEach(async ({ page }) => {
    // The worker installs the whole app, and a first screen without input waits a few seconds.
    test.slow();
    // Wraps the listener method on the prototype before the app runs and passes each call on
    // unchanged, so the app listens as usual. The script runs again on every load, so the mark
    // always belongs to the current page and not to the one before a reload.
    await page.addInitScript(() => {
      const listen = ServiceWorkerContainer.prototype.addEventListener;
      ServiceWorkerContainer.prototype.addEventListener = function (
        this: ServiceWorkerContainer,
        ...args: Parameters<typeof listen>
      ) {
        if (args[0] === 'message') {
          Object.assign(window, { __listensToWorker: true });
        }
        return listen.apply(this, args);
      };
    });
  });

  /** Loads the app under its service worker, as a second visit does, and waits until it listens. */
  async function startControlled(page: Page): Promise<void> {
    // The first load only installs the worker. Once `ready` resolves there is an active worker,
    // and the reload is the first load that it can answer.
    await startAt(page, '/sign-in', 'app-sign-in');
    await page.evaluate(() => navigator.serviceWorker.ready);
    const response = await page.reload();
    // Without this check the tests could go on with a page the worker does not control, and their
    // results would say nothing about updates.
    expect(response?.fromServiceWorker()).toBe(true);
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    // The app starts its worker only after a quiet moment, which a busy machine makes later.
    await page.waitForFunction(() => '__listensToWorker' in window, undefined, { timeout: 20_000 });
  }

  /** What the worker tells the page (Angular's messages), with a marker that a reload clears. */
  async function workerSays(page: Page, type: string): Promise<void> {
    await page.evaluate((message) => {
      // Set before the message goes out, because the app may reload as soon as it hears of an
      // unrecoverable state.
      Object.assign(window, { __beforeReload: true });
      const data =
        message === 'VERSION_READY'
          ? { type: message, currentVersion: { hash: 'old' }, latestVersion: { hash: 'new' } }
          : { type: message, reason: 'cache lost' };
      // The event is sent to the container the app listens on, so its reaction can be tested
      // without a second build. For the same reason the hashes need only differ from each other.
      navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data }));
    }, type);
  }

  // True once the marker is gone, which only a new document brings about. An evaluation can fail
  // while the page is being replaced; that counts as not yet, and the poll around it asks again.
  function reloaded(page: Page): Promise<boolean> {
    return page
      .evaluate(() => !(window as unknown as { __beforeReload?: boolean }).__beforeReload)
      .catch(() => false);
  }

  for (const [code, text, reload] of [
    ['en', 'A new version of the app is ready.', 'Reload'],
    ['fr', "Une nouvelle version de l'application est prête.", 'Recharger'],
  ]) {
    test(`a new version is offered (${code}) and one tap loads it`, async ({ page }) => {
      await storeLanguage(page, code);
      // The prompt depends on a listener, so the message may be sent only after this has seen the
      // app listening. Sent earlier, it would be lost.
      await startControlled(page);
      await workerSays(page, 'VERSION_READY');
      const prompt = page.locator('ion-toast.update-prompt');
      await expect(prompt).toContainText(text);
      await prompt.getByRole('button', { name: reload }).click();
      await expect.poll(() => reloaded(page)).toBe(true);
      await expect(screen(page, 'app-sign-in')).toBeVisible();
    });
  }

  test('a worker that cannot recover makes the app reload from the network', async ({ page }) => {
    await startControlled(page);
    // Waiting starts before the message, as the reload may follow at once. Only the page's own
    // request counts, not those for scripts or pictures.
    const reload = page.waitForResponse((response) => response.request().isNavigationRequest());
    await workerSays(page, 'UNRECOVERABLE_STATE');
    // The page was under the worker's control, and a reload in that state was answered by the
    // worker in `startControlled`. An answer from the network shows that the app got rid of the
    // worker's hold before it reloaded.
    expect((await reload).fromServiceWorker()).toBe(false);
    await expect.poll(() => reloaded(page)).toBe(true);
    await expect(screen(page, 'app-sign-in')).toBeVisible();
  });
});
