/*
 * Drives the story viewer and the story camera in a browser and compares what they draw with the
 * sample data the app is built on. The viewer tests open the sheet over the stories tab, move it
 * by swipes or arrow keys, and read the active slide's picture to learn where the loop has got to.
 * Closing a sheet has to remove it from the page and leave the tab's address and segment as they
 * were. One test holds back the carousel's code by routing its requests, so it needs the build in
 * dist/app on disk as well as the app being served.
 */
import { readFileSync, readdirSync } from 'node:fs';

import { VIEWED_STORY } from '../src/app/shared/sample/sample-stories';
import {
  expect,
  openTabs,
  picture,
  screen,
  settled,
  sheet,
  size,
  storeLanguage,
  tapBack,
  test,
} from './helpers/app';
import { activeSlide, openStoryViewer, swipe } from './helpers/stories';
import { themeColor } from './helpers/tabs';

/**
 * Indexed from 0, while test names and the rounds below count slides from 1: slide 3 is SLIDES[2].
 */
const SLIDES = VIEWED_STORY.slides;
/**
 * Matches the end of the address with or without a visit marker, so both /user-profile and
 * /user-profile;visit=2 pass.
 */
const USER_PROFILE = /\/user-profile(;visit=\d+)?$/;

test.describe('story viewer', () => {
  test('shows the story under its author, with the hint and three counters', async ({ page }) => {
    const viewer = await openStoryViewer(page, 3);
    await expect(viewer.locator('.story-slide')).toHaveCount(SLIDES.length);
    await expect(activeSlide(viewer).locator('img')).toHaveAttribute('src', picture(SLIDES[0]));
    await expect(viewer.locator('.story-author')).toHaveText(
      new RegExp(`^\\s*${VIEWED_STORY.author}\\s*${VIEWED_STORY.time}\\s*$`),
    );
    await expect(viewer.locator('.story-author img')).toHaveAttribute('src', picture(VIEWED_STORY.avatar));
    await expect(viewer.locator('.hint')).toHaveText('Swip up to see next');
    const counters = viewer.locator('.stat-row > *');
    // An array makes this check the number and the order of the counters too. useInnerText
    // compares the text as rendered, leaving out anything styles hide.
    await expect(counters).toHaveText(
      VIEWED_STORY.counters.map((counter) => counter.text),
      { useInnerText: true },
    );
    await expect(counters.locator('.zmdi')).toHaveClass(
      VIEWED_STORY.counters.map((counter) => new RegExp(`\\b${counter.glyph}\\b`)),
    );

    const slideBox = await activeSlide(viewer).boundingBox();
    expect(slideBox).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    const widths = await counters.evaluateAll((items) =>
      items.map((item) => item.getBoundingClientRect().width),
    );
    // Equal widths to one decimal collapse into a single set entry: 130.04 and 130.01 both become
    // "130.0", so subpixel layout does not fail the check.
    expect(new Set(widths.map((width) => width.toFixed(1))).size).toBe(1);

    // Counters and the hint take no tap (it falls through to the carousel): the slide stays.
    await counters.first().click({ force: true });
    // Without force, Playwright would wait for the hint itself to receive the click, which cannot
    // happen while taps fall through it.
    await viewer.locator('.hint').click({ force: true });
    await expect(activeSlide(viewer).locator('img')).toHaveAttribute('src', picture(SLIDES[0]));
    await expect(page).toHaveURL(/\/tabs\/stories$/);
  });

  // Each row holds a title, the moves, and the slide number expected after each move, so both
  // arrays need the same length. An up move adds one and a down move takes one off, wrapping at
  // the ends: up, down, down, up from slide 1 gives 2, 1, 3, 1.
  const ROUNDS: [string, ('up' | 'down' | 'ArrowDown' | 'ArrowUp')[], number[]][] = [
    ['three swipes up come back to slide 1', ['up', 'up', 'up'], [2, 3, 1]],
    ['a swipe down on slide 1 shows slide 3', ['down', 'down', 'down'], [3, 2, 1]],
    ['up and down retrace the same slides', ['up', 'down', 'down', 'up'], [2, 1, 3, 1]],
    ['the arrow keys move it as swipes do', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp'], [2, 3, 1, 3]],
  ];
  for (const [name, moves, slides] of ROUNDS) {
    test(`loops: ${name}`, async ({ page }) => {
      const viewer = await openStoryViewer(page);
      for (const [index, move] of moves.entries()) {
        if (move === 'up' || move === 'down') {
          await swipe(page, move);
        } else {
          await page.keyboard.press(move);
        }
        const slide = activeSlide(viewer);
        // The message lists the moves made so far, such as "after up,down", so a failure tells
        // which step of the round went wrong.
        await expect(slide.locator('img'), `after ${moves.slice(0, index + 1)}`).toHaveAttribute(
          'src',
          picture(SLIDES[slides[index] - 1]),
        );
        await expect(slide).toBeInViewport({ ratio: 1 });
        // In place is not done yet: until its transition has ended and the loop has rearranged
        // the slides, the carousel drops the next move (a busy machine showed it).
        await settled(page);
      }
      // Wrapping round must reorder the existing slides; a loop that worked by adding copies would
      // raise this count.
      await expect(viewer.locator('.story-slide')).toHaveCount(SLIDES.length);
    });
  }

  test('starts on slide 1 every time, and closing keeps the tab as it was', async ({ page }) => {
    let viewer = await openStoryViewer(page);
    const stories = screen(page, 'app-stories');
    await viewer.locator('.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await stories.locator('ion-segment-button[value=travel]').click();
    await stories.locator('.story-tile').nth(5).click();
    viewer = sheet(page).locator('app-fullview');
    await expect(activeSlide(viewer)).toBeInViewport({ ratio: 1 });
    await swipe(page, 'up');
    // Leaving the viewer on slide 2 gives the reopening below its meaning: a viewer that
    // remembered its position would come back here instead of on slide 1.
    await expect(activeSlide(viewer).locator('img')).toHaveAttribute('src', picture(SLIDES[1]));
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(stories.locator('ion-segment-button[value=travel]')).toHaveClass(/segment-button-checked/);

    await stories.locator('.story-tile').nth(2).click();
    viewer = sheet(page).locator('app-fullview');
    await expect(activeSlide(viewer)).toBeInViewport({ ratio: 1 });
    await expect(activeSlide(viewer).locator('img')).toHaveAttribute('src', picture(SLIDES[0]));
  });

  // The row's parts are tapped separately, since each has to lead to the profile. slice(1) only
  // drops the dot for the title.
  for (const part of ['.avatar', '.name', '.time']) {
    test(`the author's ${part.slice(1)} closes the viewer and pushes the profile`, async ({ page }) => {
      const viewer = await openStoryViewer(page);
      await swipe(page, 'up');
      await expect(activeSlide(viewer).locator('img')).toHaveAttribute('src', picture(SLIDES[1]));
      await viewer.locator(`.story-author ${part}`).click();
      await expect(page).toHaveURL(USER_PROFILE);
      await expect(screen(page, 'app-user-profile')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await tapBack(page, 'app-user-profile');
      await expect(screen(page, 'app-stories')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/stories$/);
      // Going back must show the stories tab itself, without bringing the viewer up again.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test("the carousel's code comes with the stories tab, not with the first screen", async ({ page }) => {
    await openTabs(page, 'home');
    // The registry returns undefined until an element is defined, so this shows that the
    // carousel's code has not run yet, whatever the page contains.
    expect(await page.evaluate(() => customElements.get('swiper-container'))).toBeUndefined();
    await page.locator('ion-tab-button[tab="stories"]').click();
    await expect(screen(page, 'app-stories')).toBeVisible();
    // Before any tile is tapped: the viewer finds it running.
    await expect.poll(() => page.evaluate(() => !!customElements.get('swiper-container'))).toBe(true);
  });

  test('a carousel whose code fails to arrive is reported, and swipes once it arrives', async ({
    page,
    errors,
  }) => {
    // The route's predicate reads this flag at each request, so setting it to false later lets the
    // code through without removing the route.
    let failing = true;
    // Swiper's own code, whichever chunk the build puts it in, found in the build served: only
    // those requests are routed (every chunk fetched through the test slowed a busy machine's
    // start past its bounds).
    const carousel = new Set(
      readdirSync('dist/app').filter(
        (name) =>
          /^chunk-.*\.js$/.test(name) &&
          readFileSync(`dist/app/${name}`, 'utf8').includes('slideActiveClass'),
      ),
    );
    // With an empty set nothing would be blocked, and the test would fail further down with a less
    // telling message.
    expect(carousel.size, "the build holds Swiper's code").toBeGreaterThan(0);
    // Only the last part of the path is compared, because the set holds bare file names. The route
    // has to be in place before the tab opens, as that is when the code is requested.
    await page.route(
      (url) => failing && carousel.has(url.pathname.split('/').pop()!),
      (route) => route.abort(),
    );
    errors.allow(/story carousel could not load|Failed to load resource/);
    await openTabs(page, 'stories');
    await screen(page, 'app-stories').locator('.story-tile').first().click();
    const viewer = sheet(page).locator('app-fullview');
    await expect(viewer).toBeVisible();
    await expect.poll(() => errors.seen.join('\n')).toMatch(/story carousel could not load/);

    // The page is neither reloaded nor tapped from here to the slide check, so the open viewer has
    // to recover by itself.
    failing = false;
    await expect(activeSlide(viewer)).toBeInViewport({ ratio: 1 });
    await settled(page);
    await swipe(page, 'up');
    // The space after the digit keeps a label starting with 20 from passing as slide 2.
    await expect(activeSlide(viewer)).toHaveAttribute('aria-label', /^2 /);
  });

  test('the hint follows the language; names and times do not', async ({ page }) => {
    await storeLanguage(page, 'fr');
    const viewer = await openStoryViewer(page);
    await expect(viewer.locator('.hint')).toHaveText('Glissez vers le haut pour la suite');
    await expect(viewer.locator('.story-author')).toHaveText(
      new RegExp(`${VIEWED_STORY.author}\\s*${VIEWED_STORY.time}`),
    );
  });
});

test.describe('story camera', () => {
  test('shows the camera picture under three inert controls; only close acts', async ({ page }) => {
    await openTabs(page, 'stories');
    const stories = screen(page, 'app-stories');
    await stories.locator('ion-segment-button[value=style]').click();
    await stories.locator('ion-fab-button').click();
    const camera = sheet(page).locator('app-add-story');
    await expect(camera.locator('.camera-view')).toHaveAttribute('src', /stories4\.png$/);
    // Polled because the box is read once per call, and a sheet still moving into place would
    // report another position.
    await expect
      .poll(() => camera.locator('.camera-view').boundingBox())
      .toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(camera.locator('.controls .zmdi')).toHaveClass([
      /zmdi-camera-front/,
      /zmdi-videocam/,
      /zmdi-flash-off/,
    ]);
    const shutter = camera.locator('.shutter');
    expect(await size(shutter)).toEqual({ width: 60, height: 60 });
    expect(await shutter.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      await themeColor(page, '--primary'),
    );
    await expect(camera.locator('.hint')).toHaveText('Swip up for gallery');
    await expect(camera.locator('.story-header button')).toHaveCount(1);

    // The shutter, a control and a swipe are all tried before looking, so the camera must survive
    // them together and the address must not move.
    await shutter.click();
    await camera.locator('.controls .zmdi-flash-off').click();
    await swipe(page, 'up');
    await expect(camera).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/stories$/);

    await camera.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(stories.locator('ion-segment-button[value=style]')).toHaveClass(/segment-button-checked/);
  });
});
