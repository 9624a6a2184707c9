/*
 * Checks how screens come into view: a recorder installed on the page is given a description of
 * the destination, the tap is made, and once the page stands still the list of faults in the
 * recording must be empty. VIEWS holds the descriptions, with list lengths taken from the sample
 * data, so a changed sample changes the expectation with it. move ties these steps together, while
 * expectWhole alone serves the screen that a page load brings. Within a test the movements form a
 * chain: each needs the screen that the one before it left.
 */
import { Page } from '@playwright/test';

import { CHAT_LISTS } from '../src/app/shared/sample/sample-chats';
import { SETTINGS } from '../src/app/settings';
import en from '../src/assets/i18n/en.json';
import { MEMBER_PICKER } from '../src/app/shared/sample/sample-groups';
import { NOTIFICATION_LISTS } from '../src/app/shared/sample/sample-notifications';
import { HOME_FEEDS, USER_PROFILE_POSTS } from '../src/app/shared/sample/sample-posts';
import { PROFILE_STORIES, STORY_GRIDS } from '../src/app/shared/sample/sample-stories';
import { menu, openMenu } from './helpers/menu';
import { expect, screen, settled, test } from './helpers/app';
import { FirstView, faults, installRecorder, recording, stoodStill, watch } from './helpers/frames';

/**
 * Used as it stands where the tab's own screen is described. VIEWS.tabArea describes app-tabs
 * instead, so it puts app-home before each part: app-segment-bar becomes "app-home
 * app-segment-bar".
 */
const TAB_HEADER = ['app-tab-header', 'app-segment-bar', 'ion-fab'];

/** A tab screen: its header with the segment bar, its floating button, and its list. */
const tab = (selector: string, entries: string, total: number): FirstView => ({
  screen: selector,
  parts: TAB_HEADER,
  lists: [{ entries, total }],
});

/**
 * satisfies checks each entry against FirstView yet keeps the keys, so a misspelt VIEWS.name does
 * not compile. Two views may share a screen and differ in their list: tabArea counts the first
 * feed's posts, trending the other's.
 */
const VIEWS = {
  signIn: {
    screen: 'app-sign-in',
    parts: [
      'img.brand-mark',
      '.fields app-account-field:last-child ion-input',
      '.social-row',
      'ion-button.new-user',
    ],
  },
  profile: {
    screen: 'app-profile',
    parts: ['app-back-header', '.picture app-avatar', '.camera-badge', '.fields ion-select'],
  },
  tabArea: {
    screen: 'app-tabs',
    parts: [...TAB_HEADER.map((part) => `app-home ${part}`), 'ion-tab-button.tab-selected'],
    lists: [{ entries: 'app-home app-post-card', total: HOME_FEEDS.foollowing.length }],
  },
  trending: tab('app-home', 'app-post-card', HOME_FEEDS.trending.length),
  stories: tab('app-stories', 'app-story-tile', STORY_GRIDS.foollowing.length),
  notifications: tab('app-notification', '.notification-entry', NOTIFICATION_LISTS.all.length),
  chats: tab('app-chats', '.conversation-entry', CHAT_LISTS.friends.length),
  memberPicker: {
    screen: 'app-create-group',
    parts: ['app-back-header', '.selected-strip li', 'ion-footer ion-button'],
    lists: [{ entries: '.member-entry', total: MEMBER_PICKER.length }],
  },
  comments: {
    screen: 'app-comments',
    parts: ['.post-picture', '.details', '.thread .comment-entry', '.comment-bar .comment-field'],
  },
  userProfile: {
    screen: 'app-user-profile',
    parts: ['app-profile-card', 'app-segment-bar'],
    lists: [{ entries: 'app-post-card', total: USER_PROFILE_POSTS.length }],
  },
  // The list shown is the posts until the stories move in: one of them fills the view throughout.
  userStories: {
    screen: 'app-user-profile',
    parts: ['app-profile-card', 'app-segment-bar'],
    lists: [{ entries: 'app-post-card, app-story-tile', total: PROFILE_STORIES.length }],
  },
  // A sheet: its parts are built before it moves in, as a screen's are.
  storyViewer: {
    screen: 'app-fullview',
    parts: ['.story-author app-avatar', '.story-poster', 'ion-footer app-stat-row'],
  },
  // Its rows are built one by one: the checked one must come checked.
  language: {
    screen: 'app-select-language',
    parts: ['app-back-header', 'ion-radio.radio-checked', 'ion-footer ion-button'],
    lists: [{ entries: '.language-row', total: SETTINGS.languages.length }],
  },
} satisfies Record<string, FirstView>;

/** Waits for `view` to stand still, then checks how it came: whole from its first frame, unmoved. */
async function expectWhole(page: Page, view: FirstView, everyFrame = false): Promise<void> {
  // The recording is read only after the movement has ended; read sooner, it would lack the later
  // frames, where a part could still move.
  await stoodStill(page);
  // Comparing with an empty list, not a count, makes a failure print the faults themselves.
  expect(faults(await recording(page), everyFrame), `${view.screen}: what showed late or moved`).toEqual([]);
  await settled(page);
}

/** Records the movement that `tap` starts, and checks it. */
async function move(
  page: Page,
  view: FirstView,
  tap: () => Promise<void>,
  everyFrame = false,
): Promise<void> {
  // Must come before the tap: the first frame is what is judged, and it may be drawn before a
  // later call reaches the page.
  await watch(page, view);
  await tap();
  await expectWhole(page, view, everyFrame);
}

test.describe('every movement shows its screen whole from its first frame, and nothing in view moves after', () => {
  test('the account flow into the tab area and around its tabs', async ({ page }) => {
    // The view is handed over before goto because no tap brings this screen: its first frame
    // belongs to the page load, so expectWhole is called without move.
    await installRecorder(page, VIEWS.signIn);
    await page.goto('/sign-in');
    await expectWhole(page, VIEWS.signIn);

    await move(page, VIEWS.profile, () =>
      screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' }).click(),
    );
    await move(page, VIEWS.tabArea, () => screen(page, 'app-profile').locator('.title-action').click());
    // A segment switch stays on app-home, a screen already on view, so everyFrame is set here, as
    // it is for the stories of the user profile.
    await move(
      page,
      VIEWS.trending,
      () => screen(page, 'app-home').locator('ion-segment-button[value="trending"]').click(),
      true,
    );
    // as const keeps each pair a tuple, so view is typed as a view and not as a string or a view.
    // Chats stands last because the member picker below opens from its floating button.
    for (const [tab, view] of [
      ['stories', VIEWS.stories],
      ['notification', VIEWS.notifications],
      ['chats', VIEWS.chats],
    ] as const) {
      await move(page, view, () => page.locator(`ion-tab-button[tab="${tab}"]`).click());
    }
    await move(page, VIEWS.memberPicker, () => screen(page, 'app-chats').locator('ion-fab-button').click());
  });

  test('a post, its comments, the author with both segments, and a story of theirs', async ({ page }) => {
    // No view is given here: the home screen is only the starting point, and each move names its
    // own view to watch.
    await installRecorder(page);
    await page.goto('/tabs/home');
    await expect(screen(page, 'app-home')).toBeVisible();
    await settled(page);

    await move(page, VIEWS.comments, () => screen(page, 'app-home').locator('app-post-card').first().click());
    await move(page, VIEWS.userProfile, () => screen(page, 'app-comments').locator('.author-row').click());
    await move(
      page,
      VIEWS.userStories,
      () => screen(page, 'app-user-profile').locator('ion-segment-button[value="stories"]').click(),
      true,
    );
    // Depends on the movement before it: the story tile tapped here is in the list that the
    // stories segment brought.
    await move(page, VIEWS.storyViewer, () =>
      screen(page, 'app-user-profile').locator('app-story-tile').first().click(),
    );
  });

  test('the side menu to the language screen', async ({ page }) => {
    await installRecorder(page);
    await page.goto('/tabs/notification');
    await expect(screen(page, 'app-notification')).toBeVisible();
    await settled(page);
    // The menu is opened outside move, so its own sliding in is not part of what is judged.
    await openMenu(page, 'notification');
    await move(page, VIEWS.language, () =>
      menu(page).getByRole('button', { name: en.change_language, exact: true }).click(),
    );
  });
});
