/*
 * Puts a table of content-reading screens through two replies, a read that fails with status 500
 * and an empty one, and checks what each screen draws or leaves out. A row names the operation its
 * screen reads, which is the key the faults are set under, and a way to open the screen, whose
 * locator bounds the checks that follow. Faults are set before opening, because opening is what
 * starts the read. Two further tests hold a profile's reply back and compare positions inside the
 * card before and after it arrives.
 */
import { Locator, Page } from '@playwright/test';

import { screen, selectSegment, settled, sheet } from '../helpers/app';
import { openCaptureFromTextComposer } from '../helpers/posting';
import { TEXTS, expect, openGroupInfo, test } from './content-test';

/** Everything a screen draws in place of content on its way. */
const PLACEHOLDERS =
  'app-placeholder, app-post-placeholder, app-entry-placeholder, app-tile-placeholder, .bubble-placeholder';

/**
 * One row of the table below; it yields two tests, so a new screen needs data here and no new test
 * code.
 */
interface Screen {
  /**
   * Titles the test group. Names must differ, as the test titles inside the groups are the same
   * and Playwright rejects duplicates in a file.
   */
  readonly name: string;
  /** The operation of the contract the screen reads. */
  readonly operation: string;
  /**
   * Called after the faults are set. The locator it returns should hold the alert, the
   * placeholders and the empty state, since they are looked for inside it.
   */
  readonly open: (page: Page) => Promise<Locator>;
  /** What makes sense only once the content is read: gone when the read failed. */
  readonly needsContent: readonly string[];
  /** What makes sense only with entries: gone on an empty reply too. */
  readonly needsEntries: readonly string[];
}

/**
 * Builds an opener instead of opening: the table is filled while the file loads, when there is no
 * page yet. Each test later passes in its own.
 */
function at(address: string, selector: string): Screen['open'] {
  return async (page) => {
    await page.goto(address);
    return screen(page, selector);
  };
}

/**
 * Empty lists do not exempt a screen: the alert, the retry, the empty state and the absence of
 * placeholders are checked for every row.
 */
const SCREENS: readonly Screen[] = [
  {
    name: 'home feed',
    operation: 'listFeedPosts',
    open: at('/tabs/home', 'app-home'),
    needsContent: [],
    needsEntries: [],
  },
  {
    name: 'comments',
    operation: 'getCommentThread',
    open: at('/comments', 'app-comments'),
    needsContent: ['.author-row', '.caption', '.comment-bar'],
    needsEntries: [],
  },
  {
    name: 'stories tab',
    operation: 'listStories',
    open: at('/tabs/stories', 'app-stories'),
    needsContent: [],
    needsEntries: [],
  },
  {
    name: 'story viewer',
    operation: 'getViewedStory',
    // The viewer is reached by a tap. Only its own operation is faulted, so the tab's separate
    // list read still supplies the tile to tap.
    open: async (page) => {
      await page.goto('/tabs/stories');
      await screen(page, 'app-stories').locator('.story-tile').first().click();
      return sheet(page).locator('app-fullview');
    },
    needsContent: ['.story-author'],
    needsEntries: ['.hint'],
  },
  {
    name: 'notifications',
    operation: 'listNotifications',
    open: at('/tabs/notification', 'app-notification'),
    needsContent: [],
    needsEntries: [],
  },
  {
    name: 'chats tab',
    operation: 'listChats',
    open: at('/tabs/chats', 'app-chats'),
    needsContent: [],
    needsEntries: [],
  },
  {
    name: 'conversation',
    operation: 'getConversation',
    open: at('/chat-screen', 'app-chat-screen'),
    needsContent: ['.author-row', 'app-composer-bar'],
    needsEntries: [],
  },
  {
    name: 'group conversation',
    operation: 'getGroupConversation',
    open: at('/group-chat', 'app-group-chat'),
    needsContent: ['.author-row', 'app-composer-bar'],
    needsEntries: [],
  },
  {
    name: 'group info',
    operation: 'getGroupInfo',
    open: openGroupInfo,
    needsContent: ['.title-action', 'ion-fab-button'],
    needsEntries: [],
  },
  {
    name: 'member picker',
    operation: 'getMemberPicker',
    open: at('/create-group', 'app-create-group'),
    needsContent: [],
    needsEntries: ['.picker-footer'],
  },
  {
    name: 'my profile',
    operation: 'getMyProfile',
    open: at('/my-profile', 'app-my-profile'),
    needsContent: ['app-profile-card'],
    needsEntries: [],
  },
  {
    name: 'user profile',
    operation: 'getMemberProfile',
    open: at('/user-profile', 'app-user-profile'),
    needsContent: ['app-profile-card'],
    needsEntries: [],
  },
  {
    name: 'capture gallery',
    operation: 'listGallery',
    // The gallery is a segment of the capture sheet, so the sheet has to be open before the
    // segment can be chosen.
    open: async (page) => {
      const capture = await openCaptureFromTextComposer(page);
      await selectSegment(capture, 'gallery');
      return capture;
    },
    needsContent: [],
    needsEntries: [],
  },
];

for (const shown of SCREENS) {
  test.describe(shown.name, () => {
    test('a failed read leaves nothing that loads or needs the content; a retry brings both', async ({
      page,
      content,
      errors,
    }) => {
      // The 500 is provoked on purpose, and the browser reports it as an error with this wording.
      errors.allow(/status of 500/);
      // One failure only: the retry further down has to succeed without the faults being set
      // again.
      await content.setFaults([{ operation: shown.operation, status: 500, times: 1 }]);
      const drawn = await shown.open(page);
      const alert = drawn.getByRole('alert');
      // Waiting for the alert comes first, since the counts of zero below would also pass on a
      // screen that has not drawn anything yet.
      await expect(alert).toContainText(TEXTS['content_failed_server']);
      await settled(page);
      await expect(drawn.locator(PLACEHOLDERS)).toHaveCount(0);
      // After a failure there is neither content nor entries, so both lists must be gone: for the
      // story viewer, '.story-author' and '.hint' alike. The selector passed as message tells
      // which one failed.
      for (const selector of [...shown.needsContent, ...shown.needsEntries]) {
        await expect(drawn.locator(selector), selector).toHaveCount(0);
      }

      await alert.getByRole('button', { name: TEXTS['content_retry'] }).click();
      await expect(alert).toHaveCount(0);
      // A selector may match several elements, and toBeVisible accepts just one, hence first().
      for (const selector of [...shown.needsContent, ...shown.needsEntries]) {
        await expect(drawn.locator(selector).first(), selector).toBeVisible();
      }
    });

    test('an empty reply shows the empty state and keeps only what makes sense without entries', async ({
      page,
      content,
    }) => {
      await content.setFaults([{ operation: shown.operation, empty: true }]);
      const drawn = await shown.open(page);
      await expect(drawn.locator('.empty-state')).toBeVisible();
      await settled(page);
      await expect(drawn.locator(PLACEHOLDERS)).toHaveCount(0);
      // Here the two lists part ways: the story viewer keeps '.story-author' but loses '.hint',
      // and the member picker loses '.picker-footer'.
      for (const selector of shown.needsContent) {
        await expect(drawn.locator(selector).first(), selector).toBeVisible();
      }
      for (const selector of shown.needsEntries) {
        await expect(drawn.locator(selector), selector).toHaveCount(0);
      }
    });
  });
}

// The const assertion keeps each row a tuple of exact strings, so the operation does not widen to
// a plain string.
for (const [address, selector, operation] of [
  ['/my-profile', 'app-my-profile', 'getMyProfile'],
  ['/user-profile', 'app-user-profile', 'getMemberProfile'],
] as const) {
  test(`${address}: the card keeps its measures when the profile arrives`, async ({ page, content }) => {
    // The reply waits until the faults are set again, however long the screen takes to draw.
    await content.setFaults([{ operation, hold: true }]);
    await page.goto(address);
    const card = screen(page, selector).locator('app-profile-card');
    // A visible placeholder proves that the first measurement is of the loading card and not of
    // the finished one.
    await expect(card.locator('.followers app-placeholder')).toBeVisible();
    // Where the buttons and the segment bar stand: what a card of another height would move.
    const places = () =>
      card.evaluate((element) =>
        ['.followers .label', '.button-row', '.segment-line'].map((part) =>
          Math.round(element.querySelector(part)!.getBoundingClientRect().top),
        ),
      );
    // Tops are rounded to whole pixels, so 300.2 and 300.4 count as the same place. This reading
    // must be taken before the hold is lifted.
    const loading = await places();
    await content.setFaults([]);
    // places() reads once and does not retry, so the placeholders must be gone before the second
    // measurement.
    await expect(card.locator('app-placeholder')).toHaveCount(0);
    expect(await places()).toEqual(loading);
  });
}
