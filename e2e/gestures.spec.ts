import { Locator, Page } from '@playwright/test';

import { HOME_FEEDS } from '../src/app/shared/sample/sample-posts';
import { VIEWED_STORY } from '../src/app/shared/sample/sample-stories';
import {
  expect,
  expectSegment,
  openTabs,
  picture,
  screen,
  selectSegment,
  settled,
  sheet,
  storeLanguage,
  test,
} from './helpers/app';
import { home } from './helpers/feed';
import { expectNoSheet, menu, openMenu } from './helpers/menu';
import { captureSheet, openHomeOptions } from './helpers/posting';
import { USER_PROFILE, openMyProfileFromMenu, openProfile } from './helpers/profiles';
import { activeSlide, openStoryViewer } from './helpers/stories';
import { scrollTo, scrollTop } from './helpers/scroll';
import { Finger, Point, touchSwipe } from './helpers/touch';

const FEED_SEGMENTS = Object.keys(HOME_FEEDS);

/** Points across the screen, as shares of its width and height. */
function at(page: Page, x: number, y: number): Point {
  const { width, height } = page.viewportSize()!;
  return { x: width * x, y: height * y };
}

/** The user profile pushed over the comments, pushed over the home feed. */
async function twoScreensDeep(page: Page): Promise<void> {
  await openTabs(page, 'home');
  await home(page).locator('.post-card').first().click();
  await screen(page, 'app-comments').locator('.author-row').first().click();
  await expect(screen(page, 'app-user-profile')).toBeVisible();
  await settled(page);
  // The swipe back comes with the code loaded while the app is idle.
  await expect(page.locator('ion-router-outlet[data-edge-swipe]')).toHaveCount(1);
}

test.describe('swipe back from the edge', () => {
  for (const [language, edge, toward] of [
    ['en', 0.02, 0.9],
    ['ar', 0.98, 0.1],
  ] as const) {
    test(`(${language}) goes back as the back button does, one screen per swipe`, async ({ page }) => {
      await storeLanguage(page, language);
      await twoScreensDeep(page);

      await touchSwipe(page, at(page, edge, 0.5), at(page, toward, 0.5));
      await expect(screen(page, 'app-comments')).toBeVisible();
      await expect(page.locator('app-user-profile')).toHaveCount(0);
      await expect(page).toHaveURL(/\/comments(;visit=\d+)?$/);
      await settled(page);

      // The same one history: the browser's Back now leads from the comments to the feed.
      await page.goBack();
      await expect(home(page)).toBeVisible();
      await expect(page.locator('app-comments')).toHaveCount(0);
    });
  }

  test('follows the finger, and a swipe let go short of half way stays', async ({ page }) => {
    await twoScreensDeep(page);
    const profile = screen(page, 'app-user-profile');
    const finger = await Finger.on(page);
    await finger.down(at(page, 0.02, 0.5));
    await finger.move(at(page, 0.35, 0.5));
    // Under the finger the screen has moved, and the comments show beneath it.
    await expect.poll(async () => (await profile.boundingBox())?.x).toBeGreaterThan(80);
    await expect(page.locator('app-comments.ion-page')).not.toHaveClass(/ion-page-hidden/);
    await finger.up('slow');

    await expect.poll(async () => (await profile.boundingBox())?.x).toBe(0);
    await settled(page);
    await expect(page.locator('app-comments.ion-page')).toHaveClass(/ion-page-hidden/);
    await expect(page).toHaveURL(/\/user-profile(;visit=\d+)?$/);
    // Nothing was spent: the back button still goes back once, and the browser's Back too.
    await page.goBack();
    await expect(screen(page, 'app-comments')).toBeVisible();
  });

  test('starts only at the edge, and not on a screen with nothing behind it', async ({ page }) => {
    await twoScreensDeep(page);
    const profile = screen(page, 'app-user-profile');
    // From the middle of the screen a sideways swipe is no Back, nor is a scroll along the edge.
    await touchSwipe(page, at(page, 0.3, 0.6), at(page, 0.95, 0.6));
    await touchSwipe(page, at(page, 0.02, 0.8), at(page, 0.1, 0.3), 'slow');
    await expect.poll(() => scrollTop(profile.locator('ion-content'))).toBeGreaterThan(100);
    await settled(page);
    await expect(profile).toBeVisible();
    await expect(page).toHaveURL(/\/user-profile(;visit=\d+)?$/);

    await page.goto('/tabs/home');
    await expect(home(page)).toBeVisible();
    await touchSwipe(page, at(page, 0.02, 0.5), at(page, 0.9, 0.5));
    await settled(page);
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('pulling a sheet away', () => {
  test('a pull down from the story viewer header closes it; the carousel keeps its swipes', async ({
    page,
  }) => {
    const viewer = await openStoryViewer(page);
    const SLIDES = VIEWED_STORY.slides;
    // Down on the first slide is the carousel's: it loops to the last slide, the viewer stays.
    // Over most of the height, so that it counts for the carousel even as a slow swipe.
    await touchSwipe(page, at(page, 0.5, 0.2), at(page, 0.5, 0.85));
    await expect(activeSlide(viewer).locator('img')).toHaveAttribute('src', picture(SLIDES.at(-1)!));
    await settled(page);
    await expect(viewer).toBeVisible();

    await touchSwipe(page, at(page, 0.5, 0.04), at(page, 0.5, 0.6));
    await expectNoSheet(page);
    await expect(screen(page, 'app-stories')).toBeVisible();
  });

  test('a short pull springs back', async ({ page }) => {
    const viewer = await openStoryViewer(page);
    const finger = await Finger.on(page);
    await finger.down(at(page, 0.5, 0.04));
    await finger.move(at(page, 0.5, 0.15));
    await expect.poll(async () => (await viewer.boundingBox())?.y).toBeGreaterThan(50);
    await finger.up('slow');
    await expect.poll(async () => (await viewer.boundingBox())?.y).toBe(0);
    await expect(sheet(page)).toBeVisible();
  });

  test('a pull down closes the capture sheet, but not while its gallery scrolls', async ({ page }) => {
    await openTabs(page, 'home');
    await openHomeOptions(page);
    await home(page).locator('.options-footer button').first().click();
    const capture = captureSheet(page);
    await expect(capture).toBeVisible();
    await settled(page);
    await selectSegment(capture, 'gallery');
    await expect(capture.locator('.gallery-tile').first()).toBeVisible();

    // Up scrolls the gallery, down scrolls it back: neither closes the sheet.
    await touchSwipe(page, at(page, 0.5, 0.8), at(page, 0.5, 0.3), 'slow');
    await expect.poll(() => scrollTop(capture.locator('ion-content'))).toBeGreaterThan(100);
    await touchSwipe(page, at(page, 0.5, 0.3), at(page, 0.5, 0.5), 'slow');
    await settled(page);
    await expect(capture).toBeVisible();

    await selectSegment(capture, 'photo');
    await touchSwipe(page, at(page, 0.5, 0.3), at(page, 0.5, 0.8));
    await expectNoSheet(page);
    await expect(home(page)).toBeVisible();
  });

  for (const [language, toward, away] of [
    ['en', 0.05, 0.95],
    ['ar', 0.95, 0.05],
  ] as const) {
    test(`(${language}) a swipe toward the start edge closes the side menu`, async ({ page }) => {
      await storeLanguage(page, language);
      await openTabs(page, 'home');
      await openMenu(page);
      await settled(page);
      // Toward the end edge: the panel stays.
      await touchSwipe(page, at(page, 0.5, 0.5), at(page, away, 0.5));
      await settled(page);
      await expect(menu(page)).toBeVisible();

      await touchSwipe(page, at(page, 0.6, 0.5), at(page, toward, 0.5));
      await expectNoSheet(page);
      await expect(home(page)).toBeVisible();
    });
  }
});

/** The segment values of the bar inside `scope`, in the bar's order. */
function segmentValues(scope: Locator): Promise<string[]> {
  return scope
    .locator('ion-segment-button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('value') ?? ''));
}

const SEGMENTED: [string, (page: Page) => Promise<Locator>][] = [
  ['home feed', async (page) => (await openTabs(page, 'home'), home(page))],
  ['stories', async (page) => (await openTabs(page, 'stories'), screen(page, 'app-stories'))],
  ['notifications', async (page) => (await openTabs(page, 'notification'), screen(page, 'app-notification'))],
  ['chats', async (page) => (await openTabs(page, 'chats'), screen(page, 'app-chats'))],
  // Pushed over the feed: the swipe back from the edge is there too.
  ['my profile', async (page) => (await openTabs(page, 'home'), openMyProfileFromMenu(page))],
  ['user profile', async (page) => openProfile(page, USER_PROFILE)],
  [
    'capture sheet',
    async (page) => {
      await openTabs(page, 'home');
      await openHomeOptions(page);
      await home(page).locator('.options-footer button').first().click();
      return captureSheet(page);
    },
  ],
];

test.describe('swiping between segments', () => {
  for (const [name, open] of SEGMENTED) {
    test(`${name}: a sideways swipe selects the next segment, the other way the one before`, async ({
      page,
    }) => {
      const scope = await open(page);
      await expect(scope.locator('ion-segment-button').first()).toBeVisible();
      await settled(page);
      const [first, second] = await segmentValues(scope);
      await touchSwipe(page, at(page, 0.8, 0.75), at(page, 0.2, 0.75));
      await expectSegment(scope, second);
      await touchSwipe(page, at(page, 0.2, 0.75), at(page, 0.8, 0.75));
      await expectSegment(scope, first);
      // Before the first segment there is nothing: the swipe does nothing.
      await touchSwipe(page, at(page, 0.2, 0.75), at(page, 0.8, 0.75));
      await settled(page);
      await expectSegment(scope, first);
      await expect(scope).toBeVisible();
    });
  }

  test('in Arabic the finger moves to the right for the next segment', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await openTabs(page, 'home');
    const feed = home(page);
    await settled(page);
    await touchSwipe(page, at(page, 0.8, 0.6), at(page, 0.2, 0.6));
    await settled(page);
    await expectSegment(feed, FEED_SEGMENTS[0]);
    await touchSwipe(page, at(page, 0.2, 0.6), at(page, 0.8, 0.6));
    await expectSegment(feed, FEED_SEGMENTS[1]);
  });

  test('a scroll that drifts sideways stays a scroll', async ({ page }) => {
    await openTabs(page, 'home');
    const feed = home(page);
    await settled(page);
    await touchSwipe(page, at(page, 0.75, 0.85), at(page, 0.45, 0.25));
    await expect.poll(() => scrollTop(feed.locator('ion-content'))).toBeGreaterThan(200);
    await settled(page);
    await expectSegment(feed, FEED_SEGMENTS[0]);
  });
});

/**
 * What the reader sees at the top of the list: the first entry in view and where it stands. The
 * same view is the same place, even where the browser measured the entries above it anew.
 */
function topEntry(scope: Locator, entries: string): Promise<string> {
  return scope.locator('ion-content').evaluate((content, selector) => {
    const top = content.getBoundingClientRect().top;
    const all = [...content.querySelectorAll(selector)];
    const index = all.findIndex((entry) => entry.getBoundingClientRect().bottom > top + 1);
    return `entry ${index} at ${Math.round(all[index].getBoundingClientRect().top - top)}`;
  }, entries);
}

test.describe('each segment keeps its own scroll position', () => {
  for (const [name, tab, entries] of [
    ['home feed', 'home', '.post-card'],
    ['stories', 'stories', '.story-tile'],
  ] as const) {
    test(`${name}: a list comes back where it was left; one shown first starts at its top`, async ({
      page,
    }) => {
      await openTabs(page, tab);
      const scope = screen(page, `app-${tab}`);
      const content = scope.locator('ion-content');
      const [first, second] = await segmentValues(scope);
      // The list is whole a few frames after its first, sooner than a finger but not than a script.
      await expect
        .poll(async () => {
          await scrollTo(content, 1477);
          return scrollTop(content);
        })
        .toBe(1477);
      const left = await topEntry(scope, entries);

      await selectSegment(scope, second);
      await expect.poll(() => scrollTop(content)).toBe(0);
      await scrollTo(content, 300);
      const secondLeft = await topEntry(scope, entries);
      await selectSegment(scope, first);
      await expect.poll(() => topEntry(scope, entries)).toBe(left);
      // A swipe switches as a tap does.
      await touchSwipe(page, at(page, 0.8, 0.6), at(page, 0.2, 0.6));
      await expectSegment(scope, second);
      await expect.poll(() => topEntry(scope, entries)).toBe(secondLeft);
    });
  }
});
