/*
 * Builds the table of screens and sheets, each entry joining a name, an address and an element
 * with a function that drives the page there. Screens that their own address brings up come from
 * `address`, which wraps `open`; the others start from a host screen, tap their way on and wait
 * for what the last tap shows. Entries share no state, since each `bringUp` opens an address of
 * its own first. Reaching an entry does not mean that the page is at rest, so `settle` is a
 * separate step that comes after it.
 */
import { Page } from '@playwright/test';

import { SETTINGS } from '../../src/app/settings';

import { expect, openAddress, screen, settled } from './app';
import { menu, openMenu } from './menu';

/**
 * `address` is what the browser shows, not a way to open the entry: a sheet keeps the address of
 * the screen under it. For example `click-picture` and `home-menu` both carry `/tabs/home`, and
 * only `bringUp` tells them apart.
 */
export interface ScreenShot {
  /** File name of the picture, and the test title. */
  readonly name: string;
  /** The address shown while the screen is up. */
  readonly address: string;
  /** The element that shows the screen or sheet. */
  readonly selector: string;
  /**
   * Resolves once its last visibility check passes, while movements may still be running. That
   * check need not be on `selector`: `home-options-footer` waits for the open footer, though its
   * selector is `app-home`.
   */
  readonly bringUp: (page: Page) => Promise<void>;
}

/**
 * The steps that follow tap controls inside the screen, so the check for the screen itself belongs
 * here.
 */
async function open(page: Page, address: string, selector: string): Promise<void> {
  await openAddress(page, address);
  await expect(screen(page, selector)).toBeVisible();
}

/**
 * The wait for the `open` class matters to the capture entries, which look for the camera glyph
 * inside `.options-footer.open`.
 */
async function openHomeFooter(page: Page): Promise<void> {
  await open(page, '/tabs/home', 'app-home');
  await screen(page, 'app-home').locator('ion-fab-button').click();
  await expect(page.locator('.options-footer.open')).toBeVisible();
}

async function openHomeMenu(page: Page): Promise<void> {
  await open(page, '/tabs/home', 'app-home');
  await openMenu(page, 'home');
}

/**
 * One path serves both as the address to expect and as the address to open. Nothing runs while the
 * table is built; the page comes in when `bringUp` is called.
 */
function address(name: string, path: string, selector: string): ScreenShot {
  return { name, address: path, selector, bringUp: (page) => open(page, path, selector) };
}

/** In demo mode only: the side menu's purchase box opens it. */
const PROMOTION: ScreenShot = {
  name: 'buyappalert',
  address: '/tabs/home',
  selector: 'app-buyappalert',
  // The purchase box is inside the side menu, so the menu has to be up before the tap.
  bringUp: async (page) => {
    await openHomeMenu(page);
    await menu(page).locator('.purchase-box').click();
    await expect(page.locator('ion-modal app-buyappalert')).toBeVisible();
  },
};

/** Every screen and sheet, each brought up as a user reaches it. */
export const SCREENS: readonly ScreenShot[] = [
  address('sign-in', '/sign-in', 'app-sign-in'),
  {
    name: 'sign-up',
    address: '/sign-up',
    selector: 'app-sign-up',
    // Comes from a tap on sign-in, so sign-in stays behind it as the screen that Back returns to.
    bringUp: async (page) => {
      await open(page, '/sign-in', 'app-sign-in');
      await screen(page, 'app-sign-in').getByRole('button', { name: 'New User?' }).click();
      await expect(screen(page, 'app-sign-up')).toBeVisible();
    },
  },
  address('verificaion', '/verificaion', 'app-verificaion'),
  {
    name: 'forgot-password',
    address: '/forgot-password',
    selector: 'app-forgot-password',
    bringUp: async (page) => {
      await open(page, '/sign-in', 'app-sign-in');
      await screen(page, 'app-sign-in').locator('.forgot-link').click();
      await expect(screen(page, 'app-forgot-password')).toBeVisible();
    },
  },
  address('profile', '/profile', 'app-profile'),
  address('home', '/tabs/home', 'app-home'),
  { name: 'home-options-footer', address: '/tabs/home', selector: 'app-home', bringUp: openHomeFooter },
  address('stories', '/tabs/stories', 'app-stories'),
  address('notification', '/tabs/notification', 'app-notification'),
  address('chats', '/tabs/chats', 'app-chats'),
  { name: 'home-menu', address: '/tabs/home', selector: 'app-home-menu', bringUp: openHomeMenu },
  ...(SETTINGS.demoMode ? [PROMOTION] : []),
  address('comments', '/comments', 'app-comments'),
  {
    name: 'click-picture',
    address: '/tabs/home',
    selector: 'app-click-picture',
    bringUp: async (page) => {
      await openHomeFooter(page);
      await page.locator('.options-footer.open .zmdi-camera').click();
      await expect(page.locator('ion-modal app-click-picture')).toBeVisible();
    },
  },
  {
    name: 'click-picture-gallery',
    address: '/tabs/home',
    selector: 'app-click-picture',
    // The sheet is already visible before the segment changes, so only a gallery tile shows that
    // the gallery has been drawn.
    bringUp: async (page) => {
      await openHomeFooter(page);
      await page.locator('.options-footer.open .zmdi-camera').click();
      await page.locator('ion-modal app-click-picture ion-segment-button[value="gallery"]').click();
      await expect(page.locator('.gallery-tile').first()).toBeVisible();
    },
  },
  address('create-post', '/create-post', 'app-create-post'),
  address('text-post', '/text-post', 'app-text-post'),
  {
    name: 'fullview',
    address: '/tabs/stories',
    selector: 'app-fullview',
    // Waits for a slide and not just for the viewer around it, so the picture is not taken of an
    // empty carousel.
    bringUp: async (page) => {
      await open(page, '/tabs/stories', 'app-stories');
      await screen(page, 'app-stories').locator('.story-tile').first().click();
      await expect(page.locator('ion-modal app-fullview .story-slide').first()).toBeVisible();
    },
  },
  {
    name: 'add-story',
    address: '/tabs/stories',
    selector: 'app-add-story',
    bringUp: async (page) => {
      await open(page, '/tabs/stories', 'app-stories');
      await screen(page, 'app-stories').locator('ion-fab-button').click();
      await expect(page.locator('ion-modal app-add-story')).toBeVisible();
    },
  },
  address('chat-screen', '/chat-screen', 'app-chat-screen'),
  address('group-chat', '/group-chat', 'app-group-chat'),
  address('create-group', '/create-group', 'app-create-group'),
  address('add-group-info', '/add-group-info', 'app-add-group-info'),
  address('group-info', '/group-info', 'app-group-info'),
  address('my-profile', '/my-profile', 'app-my-profile'),
  address('user-profile', '/user-profile', 'app-user-profile'),
  address('select-language', '/select-language', 'app-select-language'),
];

/**
 * Waits until transitions are over and the pictures in view have arrived: no request under way
 * and the page still over a few frames (the load state's "network idle" costs half a second more
 * each time, spent waiting on nothing).
 */
export async function settle(page: Page): Promise<void> {
  await settled(page);
  // Finished and paused animations pass, and so does a page without animations. One that repeats
  // without end would hold this up until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
