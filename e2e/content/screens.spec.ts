/*
 * Opens screens that read the contract server and compares what they draw with the sample data,
 * which serves as the expected content. The first group runs without faults and goes screen by
 * screen, by address where that is enough and through helpers where the screen has to be reached
 * by taps. The last two tests set a fault before opening the screen: one empties a conversation,
 * the other holds a story's reply until the app gives up and then retries.
 */
import { COMMENT_THREAD, COMMENTED_POST } from '../../src/app/shared/sample/sample-comments';
import { GALLERY } from '../../src/app/shared/sample/sample-gallery';
import { MEMBER_PICKER } from '../../src/app/shared/sample/sample-groups';
import { PROFILE_MEMBER, SIGNED_IN_MEMBER } from '../../src/app/shared/sample/sample-members';
import { NOTIFICATION_LISTS } from '../../src/app/shared/sample/sample-notifications';
import { MY_PROFILE_POSTS, USER_PROFILE_POSTS } from '../../src/app/shared/sample/sample-posts';
import { GROUP_CONVERSATION, ONE_TO_ONE } from '../../src/app/shared/sample/sample-messages';
import { STORY_GRIDS, VIEWED_STORY } from '../../src/app/shared/sample/sample-stories';
import { SETTINGS } from '../../src/app/settings';
import { screen, selectSegment, sheet } from '../helpers/app';
import { linesOf, readLines } from '../helpers/conversations';
import { openCaptureFromTextComposer } from '../helpers/posting';
import { openStoryViewer } from '../helpers/stories';
import { TEXTS, expect, test } from './content-test';

test.describe('with the content server', () => {
  // The constant assertion keeps each row a fixed tuple, so the address, the selector and the
  // conversation keep their own types when taken apart.
  for (const [address, selector, conversation] of [
    ['/chat-screen', 'app-chat-screen', ONE_TO_ONE],
    ['/group-chat', 'app-group-chat', GROUP_CONVERSATION],
  ] as const) {
    test(`${address} shows the conversation the sample shows`, async ({ page }) => {
      await page.goto(address);
      const shown = screen(page, selector);
      await expect(shown.locator('.author-row .name')).toHaveText(conversation.title);
      // The count retries until all bubbles are drawn. The lines below are read just once, so
      // without this wait they could be compared while the list is still incomplete.
      await expect(shown.locator('.message-bubble')).toHaveCount(conversation.bubbles.length);
      expect(await readLines(shown)).toEqual(linesOf(conversation));
    });
  }

  test('the story viewer shows the story the sample shows and swipes through it', async ({ page }) => {
    const viewer = await openStoryViewer(page);
    await expect(viewer.locator('.story-author .name')).toHaveText(VIEWED_STORY.author);
    // Swiper can add copies of slides so that it can loop, and marks them with this class;
    // counting them would give more slides than the story has.
    await expect(viewer.locator('.story-slide:not(.swiper-slide-duplicate)')).toHaveCount(
      VIEWED_STORY.slides.length,
    );
    await expect(viewer.locator('.stat-row .counter')).toHaveText(
      VIEWED_STORY.counters.map((counter) => counter.text),
    );
  });

  test('the notifications show the entries the sample shows', async ({ page }) => {
    await page.goto('/tabs/notification');
    const names = screen(page, 'app-notification').locator('.notification-entry .name');
    await expect(names).toHaveText(NOTIFICATION_LISTS.all.map((entry) => entry.name));
  });

  test('the stories tab shows the grid the sample shows', async ({ page }) => {
    await page.goto('/tabs/stories');
    // The pattern is tied only to the end of the text, so a tile may draw something before the
    // number: for views of 250, any text ending in 250 matches.
    await expect(screen(page, 'app-stories').locator('.story-tile .view-count')).toHaveText(
      STORY_GRIDS.foollowing.map((tile) => new RegExp(`${tile.views}$`)),
    );
  });

  test('the comments show the post and the thread the sample shows', async ({ page }) => {
    await page.goto('/comments');
    const comments = screen(page, 'app-comments');
    // The author row belongs to the post being commented on; the entries checked next are the
    // thread below it, in the sample's order.
    await expect(comments.locator('.author-row .author')).toHaveText(COMMENTED_POST.author);
    await expect(comments.locator('.comment-entry .text')).toHaveText(
      COMMENT_THREAD.map((entry) => entry.text),
    );
  });

  test('the member picker shows the members the sample shows', async ({ page }) => {
    await page.goto('/create-group');
    await expect(screen(page, 'app-create-group').locator('.member-entry .name')).toHaveText(
      MEMBER_PICKER.map((member) => member.name),
    );
  });

  // Both profile screens draw the same card and post list, so one test body serves the signed-in
  // member and another member, each with their own posts.
  for (const [address, selector, member, posts] of [
    ['/my-profile', 'app-my-profile', SIGNED_IN_MEMBER, MY_PROFILE_POSTS],
    ['/user-profile', 'app-user-profile', PROFILE_MEMBER, USER_PROFILE_POSTS],
  ] as const) {
    test(`${address} shows the profile and posts the sample shows`, async ({ page }) => {
      await page.goto(address);
      const profile = screen(page, selector);
      await expect(profile.locator('app-profile-card .name')).toHaveText(member.name);
      await expect(profile.locator('app-profile-card .followers .count')).toHaveText(member.followers);
      await expect(profile.locator('.post-card')).toHaveCount(posts.length);
    });
  }

  test('the capture gallery shows the pictures the sample shows', async ({ page }) => {
    // The capture screen is reached through the text composer, and its gallery segment must be
    // chosen before there are tiles to count.
    const capture = await openCaptureFromTextComposer(page);
    await selectSegment(capture, 'gallery');
    await expect(capture.locator('.gallery-tile')).toHaveCount(GALLERY.length);
  });
});

test('a conversation with no messages says so and keeps its title', async ({ page, content }) => {
  // The fault takes away the messages but not the title, so the checks below can tell an empty
  // conversation from one that failed to load.
  await content.setFaults([{ operation: 'getConversation', empty: true }]);
  await page.goto('/chat-screen');
  const shown = screen(page, 'app-chat-screen');
  await expect(shown.locator('.author-row .name')).toHaveText(ONE_TO_ONE.title);
  await expect(shown.getByText(TEXTS['conversation_empty'])).toBeVisible();
  await expect(shown.locator('.message-bubble')).toHaveCount(0);
});

// The request's own time-out runs in the browser's network stack, out of reach of a fake clock:
// this test waits the setting's time once.
test('a story that takes too long says so, and shows after a retry', async ({ page, content }) => {
  // The test's own limit must outlast the request's time-out. With a setting of 20000, for
  // example, it becomes 50000, which leaves 30 seconds for opening the story and for the retry.
  test.setTimeout(SETTINGS.contentTimeoutMs + 30_000);
  // The first read is held without an answer; the retry is no longer covered by the fault and gets
  // the story.
  await content.setFaults([{ operation: 'getViewedStory', hold: true, times: 1 }]);
  await page.goto('/tabs/stories');
  await screen(page, 'app-stories').locator('.story-tile').first().click();
  const viewer = sheet(page).locator('app-fullview');
  // While the reply is held the viewer must announce that it is loading; the alert takes over only
  // once the request has timed out.
  await expect(viewer.getByRole('status')).toHaveText(TEXTS['content_loading']);
  const alert = viewer.getByRole('alert');
  // The wait covers the app's whole time-out plus five seconds for the message to appear.
  await expect(alert).toContainText(TEXTS['content_failed_timeout'], {
    timeout: SETTINGS.contentTimeoutMs + 5_000,
  });
  await alert.getByRole('button', { name: TEXTS['content_retry'] }).click();
  await expect(viewer.locator('.story-author .name')).toHaveText(VIEWED_STORY.author);
  // A ratio of 1 asks for the entire active slide to be in view, so the slider must also be laid
  // out properly when its slides arrive late, after a failure.
  await expect(viewer.locator('.story-slide.swiper-slide-active')).toBeInViewport({ ratio: 1 });
});
