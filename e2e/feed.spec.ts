/*
 * Drives the home feed: its segments and their lists, the cards that lead to the comments, and the
 * options footer that the round button opens. Expected authors and counts come from the sample
 * feeds and labels from the English texts, so the checks follow when those change. The footer
 * tests trace its state across navigation: it survives a visit to the comments, closes when one of
 * its glyphs is used, and starts closed in a new feed.
 */
import { expect, screen, selectSegment, sheet, tapBack, test } from './helpers/app';
import { authors, expectFooterClosed, fab, footer, home, openFeed, openFooter } from './helpers/feed';
import { menu, openMenu } from './helpers/menu';
import { themeColor } from './helpers/tabs';
import en from '../src/assets/i18n/en.json';
import { FeedSegment, HOME_FEEDS } from '../src/app/shared/sample/sample-posts';

/**
 * The order of the keys matters: it is the expected order of the buttons, and the first key is the
 * segment the feed should open on.
 */
const SEGMENTS = (Object.keys(HOME_FEEDS) as FeedSegment[]).map((value) => ({
  value,
  label: en[value],
  authors: HOME_FEEDS[value].map((post) => post.author),
}));

test.describe('segments', () => {
  test('opens on Following; each segment shows its own list, the same each time', async ({ page }) => {
    await openFeed(page);
    const buttons = home(page).locator('ion-segment-button');
    await expect(buttons).toHaveText(SEGMENTS.map((segment) => segment.label));
    await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
      SEGMENTS[0].label,
    );
    // After a full round the first two segments are visited again, which shows that a list is
    // unchanged when it is returned to.
    for (const segment of [...SEGMENTS, ...SEGMENTS.slice(0, 2)]) {
      await selectSegment(home(page), segment.value);
      // The count retries until the new list is drawn; the authors are then read once and compared
      // in order.
      await expect(home(page).locator('.post-card')).toHaveCount(segment.authors.length);
      expect(await authors(page), segment.value).toEqual(segment.authors);
    }
  });

  test('a card opens the comments, whichever part of it is tapped; back shows the same segment', async ({
    page,
  }) => {
    await openFeed(page, 'trending');
    const cards = home(page).locator('.post-card');
    // Each part could have had an action of its own, so each is tapped in turn on the fourth card,
    // with a return to the feed in between.
    for (const part of ['.picture', '.zmdi-bookmark-outline', '.reply-mark', '.zmdi-more-vert']) {
      await cards.nth(3).locator(part).click();
      await expect(page).toHaveURL(/\/comments(;visit=\d+)?$/);
      await tapBack(page, 'app-comments');
      await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText(en.trending);
      await expect(cards).toHaveCount(HOME_FEEDS.trending.length);
    }
    // The last card is tapped as a whole, so a card at the far end of the list is covered too.
    await cards.last().click();
    await expect(screen(page, 'app-comments')).toBeVisible();
  });

  test('the search glyph does nothing', async ({ page }) => {
    await openFeed(page, 'style');
    await home(page).locator('.zmdi-search').click();
    // The absence of a new address, of a modal and of a change in the list together stand for
    // "nothing".
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(home(page).locator('.post-card')).toHaveCount(HOME_FEEDS.style.length);
  });
});

test.describe('options footer', () => {
  test('the button opens and closes it; the plus turns into a cross and back', async ({ page }) => {
    await openFeed(page);
    const glyph = fab(page).locator('.zmdi-plus');
    // The durations are read while the footer is at rest, and the strip's width of 0 fixes the
    // closed state before anything is tapped.
    await expect(footer(page)).toHaveCSS('transition-duration', '0.3s');
    await expect(footer(page).locator('.glyph-strip')).toHaveCSS('transition-duration', '0.4s');
    await expect(glyph).toHaveCSS('transition-duration', '0.5s, 0.5s');
    await expect(footer(page).locator('.glyph-strip')).toHaveCSS('width', '0px');

    await openFooter(page);
    await expect(fab(page)).toHaveClass(/\bactive\b/);
    // The button's fill is painted by an element inside its shadow root, so the style is read
    // there and not on the host.
    const native = (property: 'backgroundColor' | 'transitionDuration') =>
      fab(page).evaluate(
        (el, name) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!)[name],
        property,
      );
    const [primary, onPrimary, surface] = [
      await themeColor(page, '--primary'),
      await themeColor(page, '--on-primary'),
      await themeColor(page, '--white'),
    ];
    // The colour fades in, so a single reading could catch a shade in between; polling waits for
    // the final one.
    await expect.poll(() => native('backgroundColor')).toBe(surface);
    expect(await native('transitionDuration')).toMatch(/^0\.3s/);
    await expect(glyph).toHaveCSS('color', primary);
    // A turn by 45 degrees, whose sine and cosine are both about 0.7071: that is what makes a
    // cross of the plus. The digits after 0.707 are left open for rounding.
    await expect(glyph).toHaveCSS(
      'transform',
      /^matrix\(0\.707\d*, 0\.707\d*, -0\.707\d*, 0\.707\d*, 0, 0\)$/,
    );
    // No displacement left: the footer has slid fully into view. When closed it stands 390 px to
    // the right, as checked further down.
    await expect(footer(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    // The strip grows from 0 to 334 px, 56 short of the full 390.
    await expect(footer(page).locator('.glyph-strip')).toHaveCSS('width', `${390 - 56}px`);
    const names = await footer(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(names).toEqual(['Photo', 'Video', 'Gallery', 'Write something to post']);

    // The button keeps the bar's end, on top of it, as the close control.
    const box = (await fab(page).boundingBox())!;
    // The page is asked what lies at the button's centre. For content in a shadow root the answer
    // is its host, so closest can match the button itself.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-fab-button') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
    await fab(page).click();
    await expectFooterClosed(page);
    // Closing has to undo each change: the position, the glyph's colour and the button's fill.
    await expect(footer(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 390, 0)');
    await expect(glyph).toHaveCSS('color', onPrimary);
    await expect.poll(() => native('backgroundColor')).toBe(primary);
  });

  test('while closed, its glyphs are out of reach', async ({ page }) => {
    // Asks where the focus is now, so it has to be called again after each key press.
    const focusInFooter = () =>
      page.evaluate(() => !!document.activeElement?.closest('app-home .options-footer'));
    await openFeed(page);
    for (let step = 0; step < 12; step += 1) {
      // Checked after every step and not just at the end, as the focus could enter the footer and
      // leave it again within the twelve.
      await page.keyboard.press('Tab');
      expect(await focusInFooter()).toBe(false);
    }
    await openFooter(page);
    // The counterpart: with the footer open, one step back from the button must land inside it.
    // Without this, the first half would also pass if the glyphs could never take the focus.
    await fab(page).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focusInFooter()).toBe(true);
  });

  test('stays open under the comments screen', async ({ page }) => {
    await openFeed(page);
    await openFooter(page);
    await home(page).locator('.post-card').first().click();
    await expect(screen(page, 'app-comments')).toBeVisible();
    await tapBack(page, 'app-comments');
    // The footer and the button carry separate classes, and both must still say open after the
    // return.
    await expect(footer(page)).toHaveClass(/\bopen\b/);
    await expect(fab(page)).toHaveClass(/\bactive\b/);
  });

  test('the text glyph opens the text post composer and closes the footer', async ({ page }) => {
    await openFeed(page, 'travel');
    await openFooter(page);
    await home(page).getByRole('button', { name: 'Write something to post' }).click();
    await expect(page).toHaveURL(/\/text-post$/);
    await expect(screen(page, 'app-text-post')).toBeVisible();
    // The footer is hidden behind the composer, so its state is checked after going back to the
    // feed.
    await tapBack(page, 'app-text-post');
    await expectFooterClosed(page);
    await expect(home(page).locator('.post-card')).toHaveCount(HOME_FEEDS.travel.length);
  });

  for (const glyph of ['Photo', 'Video', 'Gallery']) {
    test(`the ${glyph} glyph presents the capture sheet over the feed and closes the footer`, async ({
      page,
    }) => {
      await openFeed(page, 'style');
      await openFooter(page);
      await home(page).getByRole('button', { name: glyph }).click();
      await expect(sheet(page).locator('app-click-picture')).toBeVisible();
      // Exactly one modal: the tap must not present the sheet twice.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await expect(sheet(page)).not.toHaveClass(/my-custom-class/);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // Checked under the open sheet and again after it is dismissed, so neither opening nor
      // closing the sheet may leave the footer open.
      await expectFooterClosed(page);
      await sheet(page).locator('.zmdi-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectFooterClosed(page);
      await expect(home(page).locator('.post-card')).toHaveCount(HOME_FEEDS.style.length);
    });
  }

  test('a new instance of the feed starts on Following with the footer closed', async ({ page }) => {
    // Another segment and an open footer are set up first, so that both resets can be seen; from
    // the starting state the test would prove nothing.
    await openFeed(page, 'travel');
    await openFooter(page);
    await openMenu(page, 'home');
    await menu(page).getByRole('button', { name: 'Edit Profile' }).click();
    await screen(page, 'app-profile').locator('.title-action').click();
    // The visit number may sit on the tabs part of the address, as in '/tabs;visit=2/home', and
    // not at its end as with the comments.
    await expect(page).toHaveURL(/\/tabs(;visit=\d+)?\/home$/);
    await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText(en.foollowing);
    await expect(home(page).locator('.post-card')).toHaveCount(HOME_FEEDS.foollowing.length);
    await expectFooterClosed(page);
  });
});
