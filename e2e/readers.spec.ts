/*
 * Drives the app in a real browser and checks what its readers meet: languages and text direction,
 * themes, phone widths, touch, keyboard and screen-reader names. A test brings up a screen by
 * address or through the tabs, narrows its locators to that screen or the open sheet, then
 * compares names, colours or drawn positions with the translation catalogs, sample data and theme
 * tokens the app uses. Tables of screens, controls and sheets are looped over, either to generate
 * one test per entry or to walk them inside one test. A stored language has to be set before the
 * first page opens, and a sheet has to be closed before the next one is opened.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { SETTINGS } from '../src/app/settings';
import { NOTIFICATION_LISTS } from '../src/app/shared/sample/sample-notifications';
import { STORY_GRIDS } from '../src/app/shared/sample/sample-stories';
import ownArabic from '../src/assets/i18n/app/ar.json';
import ownEnglish from '../src/assets/i18n/app/en.json';
import ownFrench from '../src/assets/i18n/app/fr.json';
import arabic from '../src/assets/i18n/ar.json';
import english from '../src/assets/i18n/en.json';
import french from '../src/assets/i18n/fr.json';
import { expect, openTabs, screen, sheet, storeLanguage, test } from './helpers/app';
import { clippedTexts, goTo, nextFrame, ONE_LINE, smallTargets } from './helpers/layout';
import { SCREENS, settle } from './helpers/screens';
import { themeColor } from './helpers/tabs';

/** The kit's content element, whose type the browser tests do not load. */
type IonContent = HTMLElement & {
  /**
   * Resolves to the inner element that really scrolls, so a scroll position is read from its
   * result and not from the content element itself.
   */
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number): Promise<void>;
};

type Catalog = Record<string, string>;
/**
 * The app's own texts are spread last, so they win where both catalogs define a key. The outer
 * keys are the same codes that the html element's lang attribute carries, which lets
 * switchLanguage look up the language on screen.
 */
const CATALOGS: Record<string, Catalog> = {
  en: { ...english, ...ownEnglish },
  ar: { ...arabic, ...ownArabic },
  fr: { ...french, ...ownFrench },
};

/**
 * Opens the language screen from the side menu, picks a language and comes back. The menu's
 * item is found by its name in the language that shows, as other items may come before it.
 */
async function switchLanguage(page: Page, tab: string, code: string): Promise<void> {
  // The attribute has to hold a code that CATALOGS knows before this runs: without it the lookup
  // below has no catalog to read from. In a second switch, from French to Arabic, it is 'fr', so
  // the menu item is looked for by its French name.
  const shown = (await page.locator('html').getAttribute('lang')) ?? '';
  await screen(page, `app-${tab}`).locator('.header-avatar').click();
  await sheet(page).getByRole('button', { name: CATALOGS[shown]['change_language'], exact: true }).click();
  const languages = screen(page, 'app-select-language');
  await languages.locator(`ion-radio[value="${code}"]`).click();
  await languages.locator('ion-footer ion-button').click();
  // The new language has to be in force before the screen is left. The wait for the tab's screen
  // at the end matters as much, because callers measure positions right after this returns.
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await languages.locator('ion-back-button').click();
  await expect(screen(page, `app-${tab}`)).toBeVisible();
}

/** Where the first character of `part` is drawn, in a text of `element`. */
async function charLeft(element: Locator, part: string): Promise<number> {
  // Text order in the DOM says nothing about where a character is drawn once the direction is
  // mixed, so a range around one character is measured instead. The first text node holding all of
  // `part` wins; a string split across two nodes is not found and ends in the error below.
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const at = (text.textContent ?? '').indexOf(wanted);
      if (at >= 0) {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect().left;
      }
    }
    throw new Error(`"${wanted}" is not in the text`);
  }, part);
}

async function box(locator: Locator) {
  // A box is a single reading that does not wait for movement to end, so callers let animations
  // finish first where it matters. An element that is not visible gives null, which the check
  // turns into a readable failure before the value is used.
  const found = await locator.boundingBox();
  expect(found, 'drawn on screen').not.toBeNull();
  return found!;
}

test.describe('right to left in Arabic', () => {
  test('the document takes the language and direction at start and on every switch, live', async ({
    page,
  }) => {
    const html = page.locator('html');
    // Stored before the first page opens, so the checks that follow see a start in Arabic and not
    // a switch to it.
    await storeLanguage(page, 'ar');
    await openTabs(page, 'home');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ar');
    const home = screen(page, 'app-home');
    const avatar = home.locator('.header-avatar');
    // The avatar sits at the end of the title row: on the left in Arabic.
    expect((await box(avatar)).x).toBeLessThan(100);

    // Going to French and back proves that the direction is also taken away again, and that a
    // second switch works like the first. The bounds of 100 and 290 tell the two ends of the row
    // apart without fixing its exact margins.
    await switchLanguage(page, 'home', 'fr');
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(home.locator('ion-segment-button').first()).toHaveText(french.foollowing);
    expect((await box(avatar)).x).toBeGreaterThan(290);

    await switchLanguage(page, 'home', 'ar');
    await expect(html).toHaveAttribute('dir', 'rtl');
    expect((await box(avatar)).x).toBeLessThan(100);
  });

  test('a conversation mirrors: bubbles swap sides, back and send point the other way', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await page.goto('/tabs/chats');
    await screen(page, 'app-chats').locator('.conversation-entry').first().click();
    const chat = screen(page, 'app-chat-screen');
    const sent = await box(chat.locator('.message-bubble.sent').first());
    const received = await box(chat.locator('.message-bubble.received').first());
    // Bubbles are as wide as their text, so each is measured at the edge it clings to: the
    // received one by its right edge, x plus width, and the sent one by its left edge.
    expect(received.x + received.width).toBeGreaterThan(370);
    expect(sent.x).toBeLessThan(20);

    const send = chat.locator('.send .zmdi');
    // The computed form of a horizontal flip: x is multiplied by -1, y by 1, and nothing is
    // shifted.
    await expect(send).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    // That the chevron is mirrored exactly once is e2e/rtl.spec.ts's check.
    // The back button is at the start: the right.
    expect((await box(chat.locator('ion-back-button'))).x).toBeGreaterThan(300);
  });

  test('the side menu comes from the start edge; pictures and the story carousel keep their order', async ({
    page,
  }) => {
    await storeLanguage(page, 'ar');
    await openTabs(page, 'stories');
    await screen(page, 'app-stories').locator('.header-avatar').click();
    const panel = sheet(page).locator('app-home-menu');
    await expect(panel).toBeVisible();
    // The panel slides in, and its box is read only once, so a reading during the slide would give
    // a place on the way. An animation that repeats without end would hold this wait until it
    // times out.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const drawn = await box(panel);
    expect(drawn.x + drawn.width).toBeGreaterThan(388);
    await sheet(page).locator('.close-row').click();
    // The count reaches zero when the sheet has left the DOM, so the sheet looked up further down
    // can only be the story viewer's.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Tiles are not mirrored pictures, and the viewer's slides run top to bottom as in English.
    const picture = screen(page, 'app-stories').locator('.story-tile .picture').first();
    await expect(picture).toHaveCSS('transform', 'none');
    await screen(page, 'app-stories').locator('.story-tile').first().click();
    const slides = sheet(page).locator('app-fullview .story-slide');
    // A ratio of 1 asks for the whole first slide to be in view, so the two boxes below are read
    // with the viewer in place and not while it is still coming in.
    await expect(slides.first()).toBeInViewport({ ratio: 1 });
    const [first, second] = [await box(slides.nth(0)), await box(slides.nth(1))];
    expect(second.y).toBeGreaterThan(first.y);
    // An equal x with a larger y means the slides are stacked; a carousel running sideways would
    // differ in x.
    expect(second.x).toBe(first.x);
  });

  test('punctuation and numbers land where a reader expects them', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await page.goto('/sign-in');
    // "?" ends the Arabic word: on its left.
    const forgot = screen(page, 'app-sign-in').locator('.forgot-link');
    // The catalog text's first letter is the rightmost one when read from right to left, so a
    // question mark with a smaller left edge stands after the word.
    expect(await charLeft(forgot, '?')).toBeLessThan(await charLeft(forgot, arabic.forgot[0]));

    await goTo(page, '/create-group', 'app-create-group');
    const count = screen(page, 'app-create-group').locator('.count-line');
    // The number starts the Arabic phrase: on its right.
    expect(await charLeft(count, '8')).toBeGreaterThan(await charLeft(count, arabic.members_selected[0]));

    await goTo(page, '/chat-screen', 'app-chat-screen');
    const status = screen(page, 'app-chat-screen').locator('.status');
    // A translation may write the ellipsis as full stops or as one character, so the one this
    // catalog uses is searched for. The comparison below strips dots and spaces first, which
    // leaves a real letter at index 0 even if the text begins with one of them.
    const dots = arabic.is_typing.indexOf('.') >= 0 ? '.' : '…';
    // The ellipsis trails the Arabic text: on its left.
    expect(await charLeft(status, dots)).toBeLessThan(
      await charLeft(status, arabic.is_typing.replace(/[.…\s]/g, '')[0]),
    );
    // Latin sample text keeps its own order inside the Arabic layout.
    const time = screen(page, 'app-chat-screen').locator('.message-bubble .time').first();
    expect(await charLeft(time, '1')).toBeLessThan(await charLeft(time, 'p'));
    await goTo(page, '/my-profile', 'app-my-profile');
    const handle = screen(page, 'app-my-profile').locator('.handle');
    // The handle is Latin text that begins with a neutral sign; in a right-to-left line the "@"
    // would move to the far end if the handle did not keep its own direction.
    expect(await charLeft(handle, '@')).toBeLessThan(await charLeft(handle, 't'));
  });

  test('Arabic is set in the shipped Arabic font, which English never downloads', async ({ page }) => {
    const fonts: string[] = [];
    // Listening starts before the first navigation, so a font requested during start-up is counted
    // too.
    page.on('request', (request) => {
      if (/noto-sans-arabic/.test(request.url())) {
        fonts.push(request.url());
      }
    });
    await page.goto('/tabs/home');
    await expect(screen(page, 'app-home')).toBeVisible();
    // An empty list proves something only once the screen has finished coming up; checked earlier,
    // it would pass before the page had a chance to ask for the font.
    await settle(page);
    expect(fonts).toEqual([]);

    await switchLanguage(page, 'home', 'ar');
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans Arabic"', 'التالية')))
      .toBe(true);
    // Exactly one request: the font is fetched when Arabic first shows, and it is neither split
    // over several files nor fetched twice.
    expect(fonts).toHaveLength(1);
  });
});

// Names of glyph-only controls, read from the catalogs (the screens' and the app's own).
const NAMED_CONTROLS: [label: string, address: string, selector: string, key: string, role?: string][] = [
  ['home tab', '/tabs/home', 'app-tabs', 'home'],
  ['create post button', '/tabs/home', 'app-home', 'create_post'],
  ['add story button', '/tabs/stories', 'app-stories', 'add_story'],
  ['notification settings button', '/tabs/notification', 'app-notification', 'notification_settings'],
  ['create group button', '/tabs/chats', 'app-chats', 'create_group'],
  ['add members button', '/group-info', 'app-group-info', 'add_members'],
  ['emoji button', '/chat-screen', 'app-chat-screen', 'emoji'],
  ['send button', '/chat-screen', 'app-chat-screen', 'send'],
  ['back button', '/chat-screen', 'app-chat-screen', 'back'],
  ['comment send button', '/comments', 'app-comments', 'send'],
];

for (const code of ['ar', 'fr']) {
  test.describe(`screen-reader names in ${code}`, () => {
    const catalog = CATALOGS[code];

    test('every glyph-only control is named in the language', async ({ page }) => {
      // Ten screens opened one after the other: a loaded machine needs more than one test's time.
      test.slow();
      await storeLanguage(page, code);
      await page.goto('/sign-in');
      await expect(screen(page, 'app-sign-in')).toBeVisible();
      for (const [label, address, selector, key] of NAMED_CONTROLS) {
        await goTo(page, address, selector);
        // The home entry sits in the tab bar and has the tab role, while the other entries are
        // buttons; a lookup with the wrong role finds nothing. The exact match keeps a longer name
        // that merely contains the word from passing, and the label tells which entry failed.
        const role = key === 'home' ? 'tab' : 'button';
        await expect(
          screen(page, selector).getByRole(role, { name: catalog[key], exact: true }),
          label,
        ).toBeVisible();
      }
      // The locator is only a description until it is used, so it can be built before the stories
      // screen is opened. The name is matched as a part, not exactly: the placeholder is filled
      // with the trimmed count of the first sample story, and the tile may say more around it.
      const tile = screen(page, 'app-stories').getByRole('button', {
        name: catalog['story_views'].replace('{{views}}', STORY_GRIDS.foollowing[0].views.trim()),
      });
      await goTo(page, '/tabs/stories', 'app-stories');
      await expect(tile.first()).toBeVisible();
    });

    // The promotion exists in demo mode only.
    if (SETTINGS.demoMode) {
      test('the sheets name their close buttons and the promotion speaks the language', async ({ page }) => {
        await storeLanguage(page, code);
        await openTabs(page, 'home');
        await screen(page, 'app-home').locator('.header-avatar').click();
        const menu = sheet(page).locator('app-home-menu');
        await menu.locator('.purchase-box').click();
        const promotion = page.locator('ion-modal app-buyappalert');
        await expect(promotion.locator('.note').first()).toHaveText(catalog['promo_template_note']);
        await expect(promotion.locator('.offer-backend-button')).toHaveText(
          `${catalog['promo_message_on']} WhatsApp`,
        );
        await promotion.getByRole('button', { name: catalog['close'], exact: true }).click();
        // Counts the sheets of the whole page, so closing the promotion has to leave the side menu
        // closed as well.
        await expect(page.locator('ion-modal')).toHaveCount(0);
      });
    }
  });
}

test('names change with the language on a live screen', async ({ page }) => {
  await openTabs(page, 'stories');
  const stories = screen(page, 'app-stories');
  await expect(stories.getByRole('button', { name: ownEnglish.add_story, exact: true })).toBeVisible();
  // The helper returns through the back button and makes no page.goto, so the French names have to
  // reach a screen that was already open in English.
  await switchLanguage(page, 'stories', 'fr');
  await expect(stories.getByRole('button', { name: ownFrench.add_story, exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: ownFrench.home })).toBeVisible();
});

test.describe('dark theme', () => {
  // Applies to each test in this group and is in force before its page opens, so the app starts in
  // the dark instead of being switched to it.
  test.use({ colorScheme: 'dark' });

  for (const shot of SCREENS) {
    test(`${shot.name} has no serious accessibility findings in the dark`, async ({ page }) => {
      await shot.bringUp(page);
      await settle(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Minor and moderate findings do not fail the test. What remains is cut down to the rule and
      // at most five elements, so a failure message stays short enough to read even when one rule
      // hits a long list.
      const serious = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          rule: violation.id,
          nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
        }));
      expect(serious).toEqual([]);
    });
  }

  test('the theme follows the phone and declares both schemes; pictures are left alone', async ({ page }) => {
    await openTabs(page, 'home');
    const home = screen(page, 'app-home');
    await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light dark');
    // A function and not a value, because the tokens are read twice: once in the dark and once
    // after the phone's setting has changed.
    const tokens = async () => [await themeColor(page, '--white'), await themeColor(page, '--primary')];
    const [surface, accent] = await tokens();
    await expect(home.locator('.post-card').first()).toHaveCSS('background-color', surface);
    await expect(home.locator('.post-card .picture').first()).toHaveCSS('filter', 'none');

    // The theme's colours, whatever they are, change with the phone's setting and the cards follow.
    await page.emulateMedia({ colorScheme: 'light' });
    const [lightSurface, lightAccent] = await tokens();
    // The tokens have to differ first. If they were equal, the card's colour check below would
    // pass without the theme having changed at all.
    expect(lightSurface).not.toBe(surface);
    expect(lightAccent).not.toBe(accent);
    await expect(home.locator('.post-card').first()).toHaveCSS('background-color', lightSurface);
  });
});

/**
 * `open` starts on the given tab with no sheet showing and has to end with the sheet matched by
 * `root` on its way in. The loops wait for `root`, measure inside it, and use it as the prefix for
 * finding the close glyph.
 */
type Sheet = [name: string, tab: string, open: (page: Page) => Promise<void>, root: string];

const PROMOTION_SHEET: Sheet = [
  'promotion',
  'home',
  async (page) => {
    await screen(page, 'app-home').locator('.header-avatar').click();
    await sheet(page).locator('.purchase-box').click();
  },
  'ion-modal app-buyappalert',
];

test.describe('small and large phones', () => {
  /** Sheets opened from the tab that shows them, closed again by their close glyph. */
  const SHEETS: Sheet[] = [
    [
      'side menu',
      'home',
      (page) => screen(page, 'app-home').locator('.header-avatar').click(),
      'ion-modal app-home-menu',
    ],
    // Reached from the side menu's purchase box, which demo mode alone shows.
    ...(SETTINGS.demoMode ? [PROMOTION_SHEET] : []),
    [
      'capture gallery',
      'home',
      async (page) => {
        // Three steps: the round button brings up the options, the first option opens the sheet,
        // and the segment turns it to the gallery. The `.open` in the second selector makes that
        // click wait until the options are showing.
        await screen(page, 'app-home').locator('ion-fab-button').click();
        await screen(page, 'app-home').locator('.options-footer.open button').first().click();
        await sheet(page).locator('ion-segment-button[value="gallery"]').click();
      },
      'ion-modal app-click-picture',
    ],
    [
      'story viewer',
      'stories',
      (page) => screen(page, 'app-stories').locator('.story-tile').first().click(),
      'ion-modal app-fullview',
    ],
    [
      'story camera',
      'stories',
      (page) => screen(page, 'app-stories').locator('ion-fab-button').click(),
      'ion-modal app-add-story',
    ],
  ];
  const WIDTHS = [320, 360, 390, 430];
  // Every screen with an address; the tab area is reached through its tabs.
  const PAGES = SCREENS.filter(
    (shot) => shot.address.startsWith('/') && !/home-|buyapp|click-|fullview|add-story/.test(shot.name),
  );

  for (const { code } of SETTINGS.languages) {
    test(`no text is cut or runs out of its control in ${code} at ${WIDTHS.join(', ')} px`, async ({
      page,
    }) => {
      test.slow();
      await storeLanguage(page, code);
      await page.goto('/sign-in');
      await expect(screen(page, 'app-sign-in')).toBeVisible();
      // Faults are collected and compared with an empty list at the end, so one run reports them
      // for all screens and widths instead of stopping at the first.
      const found: string[] = [];
      // Each screen is measured from the width the one before ended on, the widths run there and
      // back, so no resize is spent on a width already measured.
      let widths = [...WIDTHS];
      // The first screen runs through 320, 360, 390, 430 and the second through 430, 390, 360,
      // 320. The second starts at the width already set, so its first resize is skipped and four
      // measurements cost three resizes.
      const check = async (where: string, root: string) => {
        for (const [index, width] of widths.entries()) {
          // Only the first width of a run can match the current one. Without a fixed viewport
          // there is no width to compare, and the size is then set.
          if (index > 0 || page.viewportSize()?.width !== width) {
            await page.setViewportSize({ width, height: 844 });
          }
          for (const fault of await clippedTexts(page, root, ONE_LINE)) {
            found.push(`${where} @${width}: "${fault.text}" ${fault.fault}`);
          }
        }
        // `reverse` turns the array round in place, which is why `widths` is a copy: WIDTHS is
        // shared by the tests of the other languages and has to keep its order.
        widths = widths.reverse();
      };
      for (const shot of PAGES) {
        // The home screen is opened inside the tab area, so its tab address replaces the one in
        // the list.
        const address = shot.name === 'home' ? '/tabs/home' : shot.address;
        await goTo(page, address, shot.selector);
        // Ionic keeps screens that were left in the DOM and marks them hidden; without the
        // exclusion their texts would be measured too. The tab bar lies outside the page element
        // and is therefore named separately.
        await check(shot.name, `${shot.selector}.ion-page:not(.ion-page-hidden), app-tabs ion-tab-bar`);
      }
      for (const [name, tab, open, root] of SHEETS) {
        await goTo(page, `/tabs/${tab}`, `app-${tab}`);
        await open(page);
        await expect(page.locator(root)).toBeVisible();
        // Measured only after the sheet has come to rest, since a text still moving in can look
        // cut off.
        await settle(page);
        await check(name, root);
        // The sheets use different classes for their close glyph, so the first match of the three
        // is clicked. The wait that follows leaves the page clear for the next sheet.
        await page.locator(`${root} :is(.close, .close-row, .close-button)`).first().click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
      expect(found).toEqual([]);
    });
  }

  test('every control on every screen is at least 44 by 44 px to tap', async ({ page }) => {
    // One walk through every screen and sheet: on a busy machine it outlasts the usual bound.
    test.slow();
    const warnings: string[] = [];
    // Registered before the first page loads, so warnings from start-up are caught. They are
    // judged at the very end, when the walk has given the browser time to raise them.
    page.on('console', (message) => {
      if (message.type() === 'warning' && /preload/.test(message.text())) {
        warnings.push(message.text());
      }
    });
    // A start away from sign-in, whose logo index.html preloads: the walk below outlasts the
    // browser's few seconds before it warns about an unused preload.
    await page.goto('/comments');
    await expect(screen(page, 'app-comments')).toBeVisible();
    const found: string[] = [];
    for (const shot of SCREENS.filter(
      (entry) => !/home-|buyapp|click-|fullview|add-story/.test(entry.name),
    )) {
      await goTo(page, shot.name === 'home' ? '/tabs/home' : shot.address, shot.selector);
      await nextFrame(page);
      // Limited to the page in view, as screens left behind stay in the DOM. Each entry carries
      // the screen's name, because the result is one list for the entire walk.
      for (const small of await smallTargets(page, `${shot.selector}.ion-page:not(.ion-page-hidden)`)) {
        found.push(`${shot.name}: ${small}`);
      }
    }
    for (const [name, tab, open, root] of SHEETS) {
      await goTo(page, `/tabs/${tab}`, `app-${tab}`);
      await open(page);
      await expect(page.locator(root)).toBeVisible();
      await settle(page);
      for (const small of await smallTargets(page, root)) {
        found.push(`${name}: ${small}`);
      }
      await page.locator(`${root} :is(.close, .close-row, .close-button)`).first().click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    expect(found).toEqual([]);
    expect(warnings).toEqual([]);
  });
});

test.describe('touch and keyboard', () => {
  /** The drawn state of an element: what a pressed state changes. */
  const drawn = (locator: Locator) =>
    locator.evaluate((element) => {
      // The four properties are joined into one string, so a change in a single one counts as an
      // answer to the press, whichever way an element shows it.
      const style = getComputedStyle(element);
      return `${style.transform} ${style.backgroundColor} ${style.boxShadow} ${style.opacity}`;
    });

  const PRESSABLE: [label: string, address: string, selector: string, target: string][] = [
    ['post card', '/tabs/home', 'app-home', '.post-card'],
    ['header avatar', '/tabs/home', 'app-home', '.header-avatar'],
    ['story tile', '/tabs/stories', 'app-stories', '.story-tile'],
    ['chat row', '/tabs/chats', 'app-chats', '.conversation-entry'],
    ['send button', '/chat-screen', 'app-chat-screen', '.send'],
    ['emoji button', '/chat-screen', 'app-chat-screen', '.mood'],
    ['comment send button', '/comments', 'app-comments', '.send'],
    ['author row', '/comments', 'app-comments', '.author-row'],
  ];

  test('every tappable element answers a press', async ({ page }) => {
    await page.goto('/sign-in');
    for (const [label, address, selector, target] of PRESSABLE) {
      await goTo(page, address, selector);
      const element = screen(page, selector).locator(target).first();
      // Read at rest, this is the reference for both polls below: the press has to move the
      // element away from it and the release has to bring it back exactly.
      const before = await drawn(element);
      const { x, y, width, height } = await box(element);
      // The press is what is looked at: the tap it ends in must not move the user on.
      await page.evaluate(() =>
        addEventListener('click', (event) => event.stopPropagation(), { capture: true, once: true }),
      );
      // Aims at the middle, but at most 30 px below the top edge: a row 44 px high is pressed at
      // 22, a card 400 px high at 30 and not at 200, where its middle could lie off the screen.
      await page.mouse.move(x + width / 2, y + Math.min(height / 2, 30));
      await page.mouse.down();
      await expect.poll(() => drawn(element), label).not.toBe(before);
      // Releasing fires the click, which the listener on the window stops in the capture phase
      // before it reaches the element. The listener works once, so it is used up here and the next
      // element gets a new one.
      await page.mouse.up();
      await expect.poll(() => drawn(element), label).toBe(before);
    }
  });

  /** Presses Tab until the element matching `selector` holds the keyboard focus. */
  async function tabTo(page: Page, selector: string): Promise<Locator> {
    // Forty presses bound the search, so an element that cannot be reached fails with its selector
    // in the message instead of looping on.
    for (let presses = 0; presses < 40; presses++) {
      await page.keyboard.press('Tab');
      // Focus can sit on the element, on something inside it, or show only as the class Ionic puts
      // on a component, so any of these signs ends the search.
      const found = await page.evaluate(
        (wanted) =>
          !!document.activeElement?.closest(wanted) || !!document.querySelector(`${wanted}.ion-focused`),
        selector,
      );
      if (found) {
        return page.locator(`${selector}:is(.ion-focused, :focus-visible)`).first();
      }
    }
    throw new Error(`Tab never reached ${selector}`);
  }

  const FOCUSABLE: [label: string, address: string, selector: string][] = [
    ['segment', '/tabs/home', 'ion-segment-button'],
    ['tab', '/tabs/notification', 'ion-tab-button'],
    ['radio', '/select-language', 'ion-radio'],
    ['checkbox', '/create-group', 'ion-checkbox'],
    ['chat field', '/chat-screen', 'input.composer-input'],
    ['post card', '/tabs/home', '.post-card'],
  ];

  for (const [label, address, selector] of FOCUSABLE) {
    test(`keyboard focus on a ${label} shows the one focus ring`, async ({ page }) => {
      // A fresh load for each case, so Tab starts from the top of the document and not from where
      // an earlier test left the focus.
      await page.goto(address);
      await expect(page.locator(selector).first()).toBeVisible();
      const focused = await tabTo(page, selector);
      const primary = await themeColor(page, '--primary');
      await expect(focused).toHaveCSS('outline-style', 'solid');
      await expect(focused).toHaveCSS('outline-width', '2px');
      // Compared with the token as the page resolves it, so a new accent colour needs no change
      // here.
      await expect(focused).toHaveCSS('outline-color', primary);
    });
  }

  test('a second tap on the tab shown scrolls its list to the top; a switch back keeps the place', async ({
    page,
  }) => {
    await openTabs(page, 'home');
    const content = screen(page, 'app-home').locator('ion-content');
    // The content element scrolls through an inner element that is handed out by a promise, so
    // both the element and its position are fetched anew on each call.
    const scrollTop = () =>
      content.evaluate(async (element) => (await (element as IonContent).getScrollElement()).scrollTop);
    // The feed grows in steps after the screen: scroll again until it is long enough.
    await expect
      .poll(async () => {
        // A scroll past the end stops at the end: while the feed can only scroll 900 px the result
        // is 900, and the poll tries again until 1200 is reached.
        await content.evaluate((element) => (element as IonContent).scrollToPoint(0, 1200));
        return scrollTop();
      })
      .toBe(1200);
    await page.locator('ion-tab-button[tab="stories"]').click();
    await expect(screen(page, 'app-stories')).toBeVisible();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(screen(page, 'app-home')).toBeVisible();
    // Read once and without polling, so the place has to be right as soon as the screen is back.
    expect(await scrollTop()).toBe(1200);
    // Home is already the tab shown, so this is the second tap; the click before it only switched
    // back. The position is polled, as the way to the top may take time.
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect.poll(scrollTop).toBe(0);
  });
});

test.describe('small faults', () => {
  test('a notification is one sentence with real spaces, as read and as copied', async ({ page }) => {
    await openTabs(page, 'notification');
    const [first] = NOTIFICATION_LISTS.all;
    const sentence = screen(page, 'app-notification').locator('.notification-entry .sentence').first();
    // Runs of white space, such as line breaks in the markup, are folded into one space. A missing
    // space is not hidden by this: two words stuck together stay together and fail the comparison.
    const text = await sentence.evaluate((element) => element.textContent!.replace(/\s+/g, ' ').trim());
    // The sample's action is a catalog key, not a text, so it is translated before the sentence is
    // put together.
    expect(text).toBe(`${first.name} ${english[first.action]} ${first.object}`);
  });

  test('sign-up draws the gender label like the other labels', async ({ page }) => {
    await page.goto('/sign-up');
    const form = screen(page, 'app-sign-up');
    // A query from outside does not look into a shadow root, so it starts there when the field has
    // one and at the element otherwise. That lets one function serve both kinds of field.
    const labelColor = (selector: string) =>
      form
        .locator(selector)
        .first()
        .evaluate(
          (element) => getComputedStyle((element.shadowRoot ?? element).querySelector('.label-text')!).color,
        );
    // The two labels are compared with each other and not with a fixed colour, so a change of
    // theme does not break the test.
    expect(await labelColor('ion-select')).toBe(await labelColor('ion-input'));
  });

  test('profile set-up keeps the accent on the gender field while it is focused after a pick', async ({
    page,
  }) => {
    await page.goto('/profile');
    const select = screen(page, 'app-profile').locator('ion-select');
    await select.click();
    await page.locator('ion-popover ion-radio').nth(1).click();
    // The popover has to be gone and the focus class back on the field before the highlight is
    // read: it is a single reading, and it has to be of the focused state.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(select).toHaveClass(/has-focus/);
    const highlight = await select.evaluate(
      (element) => getComputedStyle(element.shadowRoot!.querySelector('.select-highlight')!).backgroundColor,
    );
    expect(highlight).toBe(await themeColor(page, '--primary'));
  });
});
