/*
 * Walks through the app in one long test, tapping from screen to screen and checking after a
 * movement that the right screen stands alone in view under the right address. The steps share one
 * page and its history, so each starts where the one before ended; removing or reordering a step
 * changes what later taps and back buttons find. The small helpers carry the checks: one for a
 * pushed screen, a stricter one for a root screen, and others for sheets and tabs.
 */
import { Page } from '@playwright/test';

import { expect, screen, settled, sheet, tapBack, test } from './helpers/app';
import { menu, openMenu } from './helpers/menu';

/**
 * One journey through the app's map of movements, each kind of tap once, asserting where it
 * lands. Push rows are undone with back; root rows are checked for an empty history. The side
 * menu's footer links, every capture glyph and every account button have their own tests.
 */

/** 'tabs/home' matches /tabs/home and /tabs;visit=3/home: a fresh instance gets a marked address. */
function address(route: string): RegExp {
  // Only the first part can carry the visit marker. 'tabs/home' splits into tabs and home and
  // accepts /tabs/home or /tabs;visit=3/home, while 'comments' has no rest and accepts /comments
  // or /comments;visit=3. The pattern is tied to the end of the address only, as a full address
  // starts with the host.
  const [first, ...rest] = route.split('/');
  return new RegExp(`/${first}(;visit=\\d+)?${rest.map((part) => `/${part}`).join('')}$`);
}

async function at(page: Page, selector: string, route: string): Promise<void> {
  // In a chain of the same screen one visible instance holds before the push starts as well as
  // after it ends (the new one is built unseen meanwhile): only a settled app tells them apart.
  await settled(page);
  // Two visible instances would fail here, so this also catches a screen that stayed in view after
  // it was left.
  await expect(screen(page, selector)).toHaveCount(1);
  await expect(screen(page, selector)).toBeVisible();
  await expect(page).toHaveURL(address(route));
}

/** A root movement: the target is the only screen, so there is no back button to show. */
async function atRoot(page: Page, selector: string, route: string): Promise<void> {
  await at(page, selector, route);
  // Relies on the settling done in at(): the page being left may still carry this class until the
  // movement is over.
  await expect(page.locator('.ion-page.can-go-back').filter({ visible: true })).toHaveCount(0);
}

async function sheetWith(page: Page, selector: string): Promise<void> {
  await expect(sheet(page).locator(selector)).toBeVisible();
}

/**
 * Waits until the modal is out of the page, not just out of sight, so the next tap reaches the
 * screen beneath.
 */
async function noSheet(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * One name gives the button, the screen and the address: stories leads to app-stories and
 * tabs/stories.
 */
async function tab(page: Page, name: string): Promise<void> {
  await page.locator(`ion-tab-button[tab=${name}]`).click();
  await at(page, `app-${name}`, `tabs/${name}`);
}

test('every movement of the app lands where it should', async ({ page }) => {
  // The whole journey runs inside a single test, far more steps than Playwright's default limit of
  // 30 seconds is meant for.
  test.setTimeout(120_000);

  // Account flow.
  await page.goto('/sign-in');
  await at(page, 'app-sign-in', 'sign-in');
  await screen(page, 'app-sign-in').locator('.forgot-link').click();
  await at(page, 'app-forgot-password', 'forgot-password');
  await screen(page, 'app-forgot-password').getByRole('button', { name: 'Submit' }).click();
  // Submitting here makes the profile a root screen, so sign-in and forgot-password must no longer
  // be reachable by going back.
  await atRoot(page, 'app-profile', 'profile');
  await screen(page, 'app-profile').locator('.title-action').click();
  await atRoot(page, 'app-home', 'tabs/home');

  // Home feed: menu, cards, the options footer and its two ways to a composer.
  await openMenu(page, 'home');
  await menu(page).locator('.close-row').click();
  await noSheet(page);
  // From here pushes pile up on home: comments, profile, chat, profile, comments. The same screens
  // recur on purpose, to show that a second instance is stacked and not swapped for the first.
  await screen(page, 'app-home').locator('.post-card').first().click();
  await at(page, 'app-comments', 'comments');
  await screen(page, 'app-comments').locator('.author-row').click();
  await at(page, 'app-user-profile', 'user-profile');
  await screen(page, 'app-user-profile').getByRole('button', { name: 'Message' }).click();
  await at(page, 'app-chat-screen', 'chat-screen');
  await screen(page, 'app-chat-screen').locator('.author-row').click();
  await at(page, 'app-user-profile', 'user-profile');
  await screen(page, 'app-user-profile').locator('.post-card').first().click();
  await at(page, 'app-comments', 'comments');
  // Takes off only the top comments screen, so the stories segment is then chosen on the second
  // profile.
  await tapBack(page, 'app-comments');
  await screen(page, 'app-user-profile').locator('ion-segment-button[value="stories"]').click();
  await screen(page, 'app-user-profile').locator('.story-tile').first().click();
  await sheetWith(page, 'app-fullview');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await noSheet(page);
  await screen(page, 'app-user-profile').locator('.story-tile').first().click();
  // The story's author pushes a third profile over the second. Both match the same selector, so
  // the sheet must be gone and the app settled before the check means anything.
  await sheet(page).locator('.story-author').click();
  await noSheet(page);
  await at(page, 'app-user-profile', 'user-profile');
  // Each row names the screen to leave, the screen that must appear and its route. Read downwards,
  // it undoes the pushes above in reverse order: the third profile, the second, the chat, the
  // first profile, then the comments, ending on home.
  const wayBack: [string, string, string][] = [
    ['app-user-profile', 'app-user-profile', 'user-profile'],
    ['app-user-profile', 'app-chat-screen', 'chat-screen'],
    ['app-chat-screen', 'app-user-profile', 'user-profile'],
    ['app-user-profile', 'app-comments', 'comments'],
    ['app-comments', 'app-home', 'tabs/home'],
  ];
  for (const [from, to, route] of wayBack) {
    await tapBack(page, from);
    await at(page, to, route);
  }

  await screen(page, 'app-home').locator('ion-fab-button').click();
  await expect(page.locator('.options-footer.open')).toBeVisible();
  await page.locator('.options-footer').getByRole('button', { name: 'Write something to post' }).click();
  await at(page, 'app-text-post', 'text-post');
  // A role name matches by substring unless exact is set, so a button whose longer name contains
  // Photo would be found as well.
  await screen(page, 'app-text-post').getByRole('button', { name: 'Photo', exact: true }).click();
  await sheet(page).locator('.shutter').click();
  await at(page, 'app-create-post', 'create-post');
  await noSheet(page);
  // Going back returns to the text post, so its own submit button can be tried; the one on
  // create-post gets its turn after the gallery.
  await tapBack(page, 'app-create-post');
  await screen(page, 'app-text-post').getByRole('button', { name: 'Submit Post' }).click();
  await atRoot(page, 'app-home', 'tabs/home');

  await screen(page, 'app-home').locator('ion-fab-button').click();
  await page.locator('.options-footer.open').getByRole('button', { name: 'Gallery', exact: true }).click();
  await sheet(page).locator('ion-segment-button[value="gallery"]').click();
  await sheet(page).locator('.gallery-tile').last().click();
  await at(page, 'app-create-post', 'create-post');
  await screen(page, 'app-create-post').getByRole('button', { name: 'Submit Post' }).click();
  await atRoot(page, 'app-home', 'tabs/home');

  // Stories: the menu's profile items, the viewer and the camera.
  await tab(page, 'stories');
  await openMenu(page, 'stories');
  await menu(page).getByRole('button', { name: 'View Profile' }).click();
  await noSheet(page);
  await at(page, 'app-my-profile', 'my-profile');
  await screen(page, 'app-my-profile').locator('.post-card').first().click();
  await at(page, 'app-comments', 'comments');
  await tapBack(page, 'app-comments');
  // Saved posts are a separate list on the same screen, so their cards are tapped too and must
  // open comments as well.
  await screen(page, 'app-my-profile').locator('ion-segment-button[value="saved"]').click();
  await screen(page, 'app-my-profile').locator('.post-card').first().click();
  await at(page, 'app-comments', 'comments');
  await tapBack(page, 'app-comments');
  await screen(page, 'app-my-profile').locator('ion-segment-button[value="stories"]').click();
  await screen(page, 'app-my-profile').locator('.story-tile').first().click();
  await sheetWith(page, 'app-fullview');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await noSheet(page);
  await screen(page, 'app-my-profile').getByRole('button', { name: 'Edit Profile' }).click();
  // The same profile screen that was a root after the password form is a pushed one here, and the
  // two backs that follow depend on it.
  await at(page, 'app-profile', 'profile');
  await tapBack(page, 'app-profile');
  await tapBack(page, 'app-my-profile');
  await at(page, 'app-stories', 'tabs/stories');
  await screen(page, 'app-stories').locator('.story-tile').first().click();
  await sheetWith(page, 'app-fullview');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await noSheet(page);
  await screen(page, 'app-stories').locator('ion-fab-button').click();
  await sheetWith(page, 'app-add-story');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await noSheet(page);

  // Notifications: the menu's edit-profile item.
  await tab(page, 'notification');
  await openMenu(page, 'notification');
  await menu(page).getByRole('button', { name: 'Edit Profile' }).click();
  await at(page, 'app-profile', 'profile');
  await tapBack(page, 'app-profile');
  await at(page, 'app-notification', 'tabs/notification');

  // Chats: the language screen, both conversations and the group screens.
  await tab(page, 'chats');
  await openMenu(page, 'chats');
  await menu(page).getByRole('button', { name: 'Change Language' }).click();
  await at(page, 'app-select-language', 'select-language');
  await tapBack(page, 'app-select-language');
  await screen(page, 'app-chats').locator('.conversation-entry').first().click();
  await at(page, 'app-chat-screen', 'chat-screen');
  await tapBack(page, 'app-chat-screen');
  await screen(page, 'app-chats').locator('ion-segment-button[value="groups"]').click();
  await screen(page, 'app-chats').locator('.conversation-entry').first().click();
  await at(page, 'app-group-chat', 'group-chat');
  // In a group chat this row leads to the group's details, while in a single chat it opened a user
  // profile.
  await screen(page, 'app-group-chat').locator('.author-row').click();
  await at(page, 'app-group-info', 'group-info');
  await screen(page, 'app-group-info').locator('.title-action').click();
  await at(page, 'app-create-group', 'create-group');
  await screen(page, 'app-create-group').getByRole('button', { name: 'Next' }).click();
  await at(page, 'app-add-group-info', 'add-group-info');
  await screen(page, 'app-add-group-info').getByRole('button', { name: 'Create Group' }).click();
  // Finishing the group drops the whole chain, from group chat to add-group-info, and lands on
  // home. That is why the chats tab has to be chosen again before the add button is tried.
  await atRoot(page, 'app-home', 'tabs/home');
  await tab(page, 'chats');
  await screen(page, 'app-chats').locator('ion-fab-button').click();
  await at(page, 'app-create-group', 'create-group');
  // This second way into create-group is a plain push from the tab, so back must return to chats.
  await tapBack(page, 'app-create-group');
  await at(page, 'app-chats', 'tabs/chats');

  // Logout, then every other way through the account screens.
  await openMenu(page, 'chats');
  await menu(page).getByRole('button', { name: 'Logout' }).click();
  // Logging out must leave no history, or the back button could lead into the tabs again.
  await atRoot(page, 'app-sign-in', 'sign-in');
  await screen(page, 'app-sign-in').getByRole('button', { name: 'New User?' }).click();
  await at(page, 'app-sign-up', 'sign-up');
  await screen(page, 'app-sign-up').getByRole('button', { name: 'Register now' }).click();
  await at(page, 'app-verificaion', 'verificaion');
  await screen(page, 'app-verificaion').getByRole('button', { name: 'Verify Now' }).click();
  // The journey ends on a root screen once more: sign-up and the step after it must not be
  // reachable from the profile.
  await atRoot(page, 'app-profile', 'profile');
});
