/*
 * Checks the stories, notification and chats tabs against the same sample lists and translations
 * the app uses, so expected values are derived rather than typed in. The usual path is to open a
 * tab, choose a segment, wait until its list has the full length, and then read names, pictures
 * and positions in one go. Other tests tap entries and buttons and confirm where they lead, or
 * that they lead nowhere, and that the chosen segment survives the trip. The last block covers
 * what the tabs share: the side menu, staying out of reach once left, and picture loading.
 */
import { Page } from '@playwright/test';

import {
  expect,
  expectSegment,
  openTabs,
  screen,
  selectSegment,
  settled,
  sheet,
  storeLanguage,
  tapBack,
  test,
} from './helpers/app';
import { openMenu } from './helpers/menu';
import { pictureNames, themeColor } from './helpers/tabs';
import en from '../src/assets/i18n/en.json';
import fr from '../src/assets/i18n/fr.json';
import { CHAT_LISTS, ChatSegment } from '../src/app/shared/sample/sample-chats';
import { NOTIFICATION_LISTS, NotificationSegment } from '../src/app/shared/sample/sample-notifications';
import { FeedSegment } from '../src/app/shared/sample/sample-posts';
import { STORY_GRIDS } from '../src/app/shared/sample/sample-stories';

/**
 * The key order of the sample object doubles as the expected order of the segment buttons, so
 * reordering the keys changes what the tests demand.
 */
const FEED_SEGMENTS = Object.keys(STORY_GRIDS) as FeedSegment[];

/**
 * Closes whichever sheet is open, be it menu, viewer or camera, and returns only once the modal
 * has left the page. Without that wait the next tap could land on a sheet that is still closing.
 */
async function closeSheet(page: Page): Promise<void> {
  await sheet(page).locator('.zmdi-close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('stories tab', () => {
  // Pairs each segment value with its English label and its tiles. The value is what code selects
  // by; the label is what the button shows.
  const GRIDS = FEED_SEGMENTS.map((value) => [value, en[value], STORY_GRIDS[value]] as const);

  test('each segment shows its tiles in order, two to a row, starting on Following', async ({ page }) => {
    await openTabs(page, 'stories');
    const stories = screen(page, 'app-stories');
    await expect(stories.locator('.title')).toHaveText('Stories');
    await expect(stories.locator('.segment-line > .zmdi-search')).toBeVisible();
    await expectSegment(stories, 'foollowing');
    await expect(stories.locator('ion-segment-button')).toHaveText(GRIDS.map(([, label]) => label));

    for (const [value, , expected] of GRIDS) {
      await selectSegment(stories, value);
      const tiles = stories.locator('.story-tile');
      // This count retries until the list is complete. The reads after it take a single snapshot
      // and do not wait, so moving them above this line would let them see a partly drawn list.
      await expect(tiles).toHaveCount(expected.length);
      expect(await pictureNames(tiles, 'img.picture'), value).toEqual(expected.map((tile) => tile.picture));
      expect(await pictureNames(tiles, 'img.avatar'), value).toEqual(expected.map((tile) => tile.avatar));
      // allTextContents returns raw text without trimming, so the space in front of the number is
      // part of the expected value.
      expect(await tiles.locator('.view-count').allTextContents()).toEqual(
        expected.map((tile) => ` ${tile.views}`),
      );

      const boxes = await tiles.evaluateAll((elements) =>
        elements.map((element) => element.getBoundingClientRect()),
      );
      // Tiles whose rounded tops agree count as one row, so five tiles two to a row must give
      // Math.ceil(5 / 2) = 3 distinct tops.
      const rows = new Set(boxes.map((box) => Math.round(box.top)));
      expect(rows.size, `${value} rows`).toBe(Math.ceil(expected.length / 2));
      expect(boxes[0].top).toBe(boxes[1].top);
      // Strictly greater, so the second tile must stand beside the first with a gap, not merely
      // touch it. This needs a list of at least two tiles.
      expect(boxes[1].left).toBeGreaterThan(boxes[0].right);
      expect(boxes.every((box) => Math.round(box.height) === 295)).toBe(true);
    }
  });

  test('every tile opens the same story viewer, and closing it leaves the grid as it was', async ({
    page,
  }) => {
    await openTabs(page, 'stories');
    const stories = screen(page, 'app-stories');
    // Takes a first, a last and a middle tile, each in a different segment; a grid of seven would
    // give index 3 for the middle one. The later tiles also test that the scroll position survives
    // the viewer.
    for (const [segment, index] of [
      ['foollowing', 0],
      ['trending', STORY_GRIDS.trending.length - 1],
      ['travel', Math.floor(STORY_GRIDS.travel.length / 2)],
    ] as const) {
      await selectSegment(stories, segment);
      await stories.locator('.story-tile').nth(index).click();
      await expect(sheet(page).locator('app-fullview')).toBeVisible();
      // This class marks the side menu's sheet, as the test of all three tabs asserts, so the
      // viewer must open without it.
      await expect(sheet(page)).not.toHaveClass(/my-custom-class/);
      await expect(page).toHaveURL(/\/tabs\/stories$/);
      await closeSheet(page);
      await expectSegment(stories, segment);
      await expect(stories.locator('.story-tile').nth(index)).toBeInViewport();
    }
  });

  test('the plus button opens the story camera; the search glyph does nothing', async ({ page }) => {
    await openTabs(page, 'stories');
    const stories = screen(page, 'app-stories');
    await selectSegment(stories, 'style');

    await stories.locator('.zmdi-search').click();
    await openMenu(page, 'stories');
    // Exactly one modal means that the menu is the only sheet. Opening the menu after tapping the
    // glyph also gives a sheet opened by that tap time to appear and be counted, where an
    // immediate check for none could pass too early.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await closeSheet(page);

    await stories.getByRole('button', { name: 'Add story' }).click();
    await expect(sheet(page).locator('app-add-story')).toBeVisible();
    await expect(sheet(page)).not.toHaveClass(/my-custom-class/);
    await closeSheet(page);
    // The style segment was chosen at the start because it is not the one the tab starts on; a tab
    // that had been reset would show here.
    await expectSegment(stories, 'style');
    await expect(stories.locator('.story-tile')).toHaveCount(STORY_GRIDS.style.length);
  });
});

test.describe('notifications tab', () => {
  const SEGMENTS = Object.keys(NOTIFICATION_LISTS) as NotificationSegment[];

  test('each segment lists its entries in order, starting on All', async ({ page }) => {
    await openTabs(page, 'notification');
    const notifications = screen(page, 'app-notification');
    await expect(notifications.locator('.title')).toHaveText('Notifications');
    await expect(notifications.locator('.zmdi-search')).toHaveCount(0);
    await expectSegment(notifications, 'all');
    await expect(notifications.locator('ion-segment-button')).toHaveText(SEGMENTS.map((value) => en[value]));

    for (const value of SEGMENTS) {
      await selectSegment(notifications, value);
      const entries = notifications.locator('.notification-entry');
      const expected = NOTIFICATION_LISTS[value];
      await expect(entries).toHaveCount(expected.length);
      expect(await entries.locator('.name').allTextContents(), value).toEqual(expected.map((e) => e.name));
      // The sample stores the action as a translation key, not as a word, so it goes through the
      // dictionary before it is compared.
      expect(await entries.locator('.action').allTextContents(), value).toEqual(
        expected.map((e) => en[e.action]),
      );
      expect(await entries.locator('.object').allTextContents(), value).toEqual(
        expected.map((e) => e.object),
      );
      expect(await entries.locator('.time').allTextContents(), value).toEqual(expected.map((e) => e.time));
      expect(await pictureNames(entries, 'app-avatar img')).toEqual(expected.map((e) => e.avatar));
      // Reading the thumbnails in list order also requires one for each entry; a missing picture
      // would shorten the array and fail the comparison.
      expect(await pictureNames(entries, 'img.thumbnail')).toEqual(expected.map((e) => e.thumbnail));
    }
  });

  test('entries read as one sentence with the action in the accent colour, spaced as drawn', async ({
    page,
  }) => {
    await openTabs(page, 'notification');
    const notifications = screen(page, 'app-notification');
    await expect(notifications.locator('ion-segment.narrow')).toBeVisible();
    const first = notifications.locator('.notification-entry').first();
    const action = first.locator('.action');
    await expect(action).toHaveCSS('color', await themeColor(page, '--primary'));
    // Spaces apart from its neighbours, as real text (a copy reads "Name Liked object").
    const [name, word] = [await first.locator('.name').boundingBox(), await action.boundingBox()];
    // Measures from the right edge of the name to the left edge of the action: a name at x 60 with
    // width 80 ends at 140, so an action at 144 leaves a gap of 4.
    expect(word!.x - (name!.x + name!.width)).toBeGreaterThanOrEqual(3);
    await expect(first.locator('app-avatar')).toHaveCSS('width', '40px');
    const thumbnail = first.locator('img.thumbnail');
    await expect(thumbnail).toHaveCSS('border-radius', '3px');
    const box = await thumbnail.boundingBox();
    expect(box!.width).toBeGreaterThanOrEqual(50);
    expect(box!.height).toBeGreaterThanOrEqual(53);

    const gaps = await notifications.locator('.notification-entry').evaluateAll((entries) =>
      entries.slice(1, 4).map((entry, i) => {
        // The slice starts at the second entry while i starts at 0, so entries[i] is the entry
        // just above: the second is measured against the first, and so on.
        return entry.getBoundingClientRect().top - entries[i].getBoundingClientRect().bottom;
      }),
    );
    // Fewer than four entries would give a shorter array, so the default segment's sample list has
    // to hold at least four.
    expect(gaps).toEqual([3, 3, 3]);
    await expect(notifications.locator('.notification-list')).toHaveCSS('padding-bottom', '50px');
  });

  test('entries, thumbnails and the settings button do nothing', async ({ page }) => {
    await openTabs(page, 'notification');
    const notifications = screen(page, 'app-notification');
    await selectSegment(notifications, 'comments');
    const entry = notifications.locator('.notification-entry').nth(2);
    await entry.locator('.name').click();
    await entry.locator('img.thumbnail').click();
    await notifications.getByRole('button', { name: 'Notification settings' }).click();

    // The menu serves as a probe here too: a sheet opened by one of the taps above would make two
    // modals.
    await openMenu(page, 'notification');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/notification$/);
    await closeSheet(page);
    await expectSegment(notifications, 'comments');
    await expect(notifications.locator('.notification-entry')).toHaveCount(
      NOTIFICATION_LISTS.comments.length,
    );
  });

  test('the action words and labels follow the language; names, objects and times do not', async ({
    page,
  }) => {
    // The language is stored before the app opens, so the very first texts are already expected in
    // French.
    await storeLanguage(page, 'fr');
    await openTabs(page, 'notification');
    const notifications = screen(page, 'app-notification');
    // The title is the same word in both languages, so the proof of the change lies in the segment
    // labels and action words below.
    await expect(notifications.locator('.title')).toHaveText('Notifications');
    await expect(notifications.locator('ion-segment-button')).toHaveText(SEGMENTS.map((value) => fr[value]));
    const entries = notifications.locator('.notification-entry');
    await expect(entries.locator('.action')).toHaveText(
      NOTIFICATION_LISTS.all.map((entry) => fr[entry.action]),
    );
    // One entry is enough for the parts that stay as they are: they are compared with the sample
    // itself, without a dictionary.
    const second = NOTIFICATION_LISTS.all[1];
    await expect(entries.nth(1).locator('.name')).toHaveText(second.name);
    await expect(entries.nth(1).locator('.object')).toHaveText(second.object);
    await expect(entries.nth(1).locator('.time')).toHaveText(second.time);
  });
});

test.describe('chats tab', () => {
  const CHAT_SEGMENTS = Object.keys(CHAT_LISTS) as ChatSegment[];

  test('each segment lists its conversations in order, with badges only on the active ones', async ({
    page,
  }) => {
    await openTabs(page, 'chats');
    const chats = screen(page, 'app-chats');
    await expect(chats.locator('.title')).toHaveText('Chats');
    await expect(chats.locator('.zmdi-search')).toHaveCount(0);
    await expect(chats.locator('ion-segment.narrow')).toBeVisible();
    await expectSegment(chats, 'friends');
    await expect(chats.locator('ion-segment-button')).toHaveText(CHAT_SEGMENTS.map((value) => en[value]));
    // The colours are read from the running page rather than written here, so a change of theme
    // does not break the test.
    const primary = await themeColor(page, '--primary');
    const black = await themeColor(page, '--text-black');

    for (const value of CHAT_SEGMENTS) {
      await selectSegment(chats, value);
      const entries = chats.locator('.conversation-entry');
      const expected = CHAT_LISTS[value];
      await expect(entries).toHaveCount(expected.length);
      expect(await pictureNames(entries, 'app-avatar img'), value).toEqual(expected.map((e) => e.picture));
      expect(await entries.locator('.name').allTextContents(), value).toEqual(expected.map((e) => e.name));
      expect(await entries.locator('.time').allTextContents(), value).toEqual(expected.map((e) => e.time));
      expect(await entries.locator('.message').allTextContents(), value).toEqual(
        expected.map((e) => e.message),
      );

      const active = expected.filter((entry) => entry.active);
      // Without an active entry the badge checks below would have nothing to look at and would
      // pass without proving anything.
      expect(active.length, 'sample lists with an active entry').toBeGreaterThan(0);
      // Taken over the whole list, the badges must match the active entries in number and order,
      // so a stray badge on an inactive entry fails here. The loop that follows ties each badge to
      // its own row.
      await expect(chats.locator('ion-badge')).toHaveText(active.map((entry) => entry.badge));
      for (const [index, entry] of expected.entries()) {
        if (entry.active) {
          await expect(entries.nth(index).locator('ion-badge')).toHaveText(entry.badge);
          await expect(entries.nth(index).locator('.name')).toHaveCSS('color', primary);
        }
      }
      // The first entry that is not active is neither badged nor highlighted.
      const inactive = entries.nth(expected.findIndex((entry) => !entry.active));
      // findIndex gives -1 when no entry is inactive, so each sample list has to keep at least one
      // inactive entry for this pair of checks to have a proper subject.
      await expect(inactive.locator('ion-badge')).toHaveCount(0);
      await expect(inactive.locator('.name')).toHaveCSS('color', black);
    }
  });

  test('a badge is a small accent circle over the top right corner of the picture', async ({ page }) => {
    await openTabs(page, 'chats');
    const first = screen(page, 'app-chats').locator('.conversation-entry').first();
    const badge = first.locator('ion-badge');
    await expect(badge).toHaveCSS('background-color', await themeColor(page, '--primary'));
    await expect(badge).toHaveCSS('border-radius', '50%');
    const badgeBox = (await badge.evaluate((el) => el.getBoundingClientRect().toJSON())) as DOMRect;
    const picture = (await first.locator('app-avatar').boundingBox())!;
    expect(picture.width).toBe(40);
    // The computed height is text such as "17px"; parseFloat drops the unit so that it can be
    // compared as a number.
    const inner = (await badge.evaluate((el) => parseFloat(getComputedStyle(el).height))) as number;
    expect(inner).toBe(17);
    const centreX = badgeBox.left + badgeBox.width / 2;
    const centreY = badgeBox.top + badgeBox.height / 2;
    // The badge's centre, not its edge, has to lie in the outer quarter of the picture. For a 40
    // pixel picture at x 16 and y 100, that means right of 46 and above 110.
    expect(centreX).toBeGreaterThan(picture.x + picture.width * 0.75);
    expect(centreY).toBeLessThan(picture.y + picture.height * 0.25);
  });

  // Each row gives the segment, the entry's index from 0, the screen it opens and the address
  // pattern. Friends and groups lead to different screens, and each is tried on more than one
  // entry.
  const TAPS: [segment: ChatSegment, index: number, target: string, address: RegExp][] = [
    ['friends', 0, 'app-chat-screen', /\/chat-screen(;visit=\d+)?$/],
    ['friends', 4, 'app-chat-screen', /\/chat-screen(;visit=\d+)?$/],
    ['groups', 2, 'app-group-chat', /\/group-chat(;visit=\d+)?$/],
    ['groups', CHAT_LISTS.groups.length - 1, 'app-group-chat', /\/group-chat(;visit=\d+)?$/],
  ];
  for (const [segment, index, target, address] of TAPS) {
    test(`${segment} entry ${index + 1} opens ${target}; back returns to the same segment`, async ({
      page,
    }) => {
      await openTabs(page, 'chats');
      const chats = screen(page, 'app-chats');
      await selectSegment(chats, segment);
      await chats.locator('.conversation-entry').nth(index).click();
      await expect(screen(page, target)).toBeVisible();
      await expect(page).toHaveURL(address);
      await tapBack(page, target);
      await expect(chats).toBeVisible();
      await expectSegment(chats, segment);
      // The number still comes from the sample after the visit, so opening a conversation must not
      // clear its badge.
      await expect(chats.locator('ion-badge')).toHaveCount(
        CHAT_LISTS[segment].filter((entry) => entry.active).length,
      );
    });
  }

  test('the add button opens the member picker from either segment', async ({ page }) => {
    await openTabs(page, 'chats');
    const chats = screen(page, 'app-chats');
    // Groups comes first because the tab starts on friends; this way each round really switches
    // segment before the add button is tapped.
    for (const segment of ['groups', 'friends']) {
      await selectSegment(chats, segment);
      await chats.getByRole('button', { name: 'Create Group' }).click();
      await expect(screen(page, 'app-create-group')).toBeVisible();
      await expect(page).toHaveURL(/\/create-group(;visit=\d+)?$/);
      await tapBack(page, 'app-create-group');
      await expectSegment(chats, segment);
    }
  });

  test('the list ends with room for the add button and works from the keyboard', async ({ page }) => {
    await openTabs(page, 'chats');
    const chats = screen(page, 'app-chats');
    await expect(chats.locator('.conversation-list')).toHaveCSS('padding-bottom', '50px');
    // Focus is set directly and no pointer is used, so the entry has to be focusable and react to
    // Enter by itself.
    await chats.locator('.conversation-entry').nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(screen(page, 'app-chat-screen')).toBeVisible();
  });
});

test.describe('all three tabs', () => {
  for (const tab of ['stories', 'notification', 'chats']) {
    test(`the avatar on ${tab} opens a new side menu each time`, async ({ page }) => {
      await openTabs(page, tab);
      // The second round shows that closing the menu leaves nothing behind that would stop it from
      // opening again.
      for (let round = 0; round < 2; round++) {
        await openMenu(page, tab);
        await expect(sheet(page)).toHaveClass(/my-custom-class/);
        await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
        await closeSheet(page);
      }
    });
  }

  test('a tab left behind is out of reach: not drawn, read out, tapped or reached by the keyboard', async ({
    page,
  }) => {
    // Stories stands after home in the page: shown by mistake it would cover home.
    await openTabs(page, 'stories');
    await page.locator('ion-tab-button[tab=home]').click();
    await expect(screen(page, 'app-home')).toBeVisible();
    // The checks further down read the page at one moment, so the change of tab must be over
    // before they run.
    await settled(page);
    const stories = page.locator('app-stories');
    await expect(stories).toBeHidden();
    // Role queries skip elements hidden from assistive technology, so zero buttons means that none
    // is read out, even if the markup is still in the page.
    await expect(stories.getByRole('button')).toHaveCount(0);
    // Asks which element is topmost at three heights on the centre line, the same question a tap
    // would put. A point with no element counts as false.
    const hits = await page.evaluate(() =>
      [0.2, 0.5, 0.8].map(
        (y) => !!document.elementFromPoint(innerWidth / 2, innerHeight * y)?.closest('app-stories'),
      ),
    );
    expect(hits).toEqual([false, false, false]);
    // Focus is checked after every press, because it could pass through the hidden tab and be out
    // of it again by the last one.
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('app-stories'))).toBe(false);
    }
  });

  // Returns the pair of segment name and list. The comparison is strict, so on a tie the earlier
  // segment wins: lengths 5, 8, 8 give the second. An empty record would throw, as reduce gets no
  // starting value.
  const longest = (lists: Readonly<Record<string, readonly unknown[]>>) =>
    Object.entries(lists).reduce((a, b) => (b[1].length > a[1].length ? b : a));
  // The tab name serves as the tab's id and, after app-, as its screen's selector. The longest
  // list is used because it is the likeliest to run past the first screen.
  const LONGEST: [tab: string, entry: string, list: [segment: string, entries: readonly unknown[]]][] = [
    ['stories', '.story-tile', longest(STORY_GRIDS)],
    ['notification', '.notification-entry', longest(NOTIFICATION_LISTS)],
    ['chats', '.conversation-entry', longest(CHAT_LISTS)],
  ];
  test('pictures have a size and those below the first screen load lazily', async ({ page }) => {
    for (const [tab, entry, [segment, entries]] of LONGEST) {
      await openTabs(page, tab);
      const scope = screen(page, `app-${tab}`);
      await selectSegment(scope, segment);
      // The rest of a list follows its first frame by a few frames: the checks need the whole list.
      await expect(scope.locator(entry), tab).toHaveCount(entries.length);
      // Collects all the facts in one pass over the page, before any scrolling, so each top edge
      // is measured against the first screen. Width and height attributes let the browser reserve
      // the space before a picture arrives.
      const images = await scope.locator('ion-content img').evaluateAll((elements) =>
        elements.map((img) => ({
          sized: img.hasAttribute('width') && img.hasAttribute('height'),
          below: img.getBoundingClientRect().top > window.innerHeight,
          lazy: img.getAttribute('loading') === 'lazy',
        })),
      );
      expect(
        images.every((img) => img.sized),
        `${tab}: every picture sized`,
      ).toBe(true);
      // Guards the next check: every() on an empty array is true, so without a picture below the
      // fold the lazy check would pass unproven.
      expect(
        images.some((img) => img.below),
        `${tab}: pictures below the fold`,
      ).toBe(true);
      expect(
        images.filter((img) => img.below).every((img) => img.lazy),
        `${tab}: lazy below the fold`,
      ).toBe(true);
      // The counterpart of the lazy check: marking all the pictures lazy would satisfy that one
      // but fail here.
      expect(
        images.some((img) => !img.lazy),
        `${tab}: the first screen loads at once`,
      ).toBe(true);
    }
  });
});
