/*
 * Checks details of drawing and input that show only in a rendered page: a shadow, a width,
 * clipped text, filtered keys and the contrast of a colour. The tests are independent of each
 * other; each opens its screens with goTo and then reads computed styles, boxes or field values.
 * contrast does its colour arithmetic inside the page and serves the light and the dark run of the
 * last test.
 */
import { Locator } from '@playwright/test';

import { COMMENTED_POST } from '../src/app/shared/sample/sample-comments';

import { expect, screen, storeLanguage, test } from './helpers/app';
import { goTo } from './helpers/layout';

test('the conversation composer casts its shadow over the message column', async ({ page }) => {
  for (const [address, selector] of [
    ['/chat-screen', 'app-chat-screen'],
    ['/group-chat', 'app-group-chat'],
  ]) {
    await goTo(page, address, selector);
    await expect(screen(page, selector).locator('app-composer-bar ion-footer')).not.toHaveCSS(
      'box-shadow',
      'none',
    );
  }
});

test('the profiles segment bar is the card less 100 px wide, at every phone width', async ({ page }) => {
  for (const width of [360, 390, 430]) {
    // The width is set before the screen is opened, so the page is laid out for it from the start.
    await page.setViewportSize({ width, height: 844 });
    for (const selector of ['app-my-profile', 'app-user-profile']) {
      // The address follows from the selector: 'app-my-profile' becomes '/my-profile'.
      await goTo(page, `/${selector.replace(/^app-/, '')}`, selector);
      const card = await screen(page, selector).locator('app-profile-card').boundingBox();
      const bar = await screen(page, selector).locator('app-profile-card ion-segment').boundingBox();
      // Both sides are rounded, so fractions of a pixel do not matter: a card of 350.4 px asks for
      // a bar of 250.
      expect(Math.round(bar!.width), `${selector} at ${width}`).toBe(Math.round(card!.width - 100));
    }
  }
});

test('the sign-in social labels are drawn whole, descenders included', async ({ page }) => {
  for (const language of ['en', 'ar']) {
    await storeLanguage(page, language);
    await goTo(page, '/sign-in', 'app-sign-in');
    const labels = screen(page, 'app-sign-in').locator('.social-label');
    // The count has to be settled first: with no labels drawn, the list of cut ones would be empty
    // too and the test would pass.
    await expect(labels).toHaveCount(2);
    const cut = await labels.evaluateAll((spans) =>
      spans
        .map((span) => {
          // The drawn text's box against the box that clips it.
          const range = document.createRange();
          range.selectNodeContents(span);
          const ink = range.getBoundingClientRect();
          const box = span.getBoundingClientRect();
          // Positive values mean text outside its box. A text bottom at 120.8 in a box ending at
          // 120 gives 0.8, above the half pixel allowed, so the label is reported with its
          // amounts.
          return { text: span.textContent!.trim(), over: ink.bottom - box.bottom, under: box.top - ink.top };
        })
        .filter((label) => label.over > 0.5 || label.under > 0.5),
    );
    expect(cut, language).toEqual([]);
  }
});

test("sign-up's phone number takes digits only", async ({ page }) => {
  await goTo(page, '/sign-up', 'app-sign-up');
  const phone = screen(page, 'app-sign-up').locator('app-account-field').last().locator('input');
  await expect(phone).toHaveAttribute('inputmode', 'numeric');
  // The keys are sent one by one, so the field has to deal with each character as it is typed.
  await phone.pressSequentially('abc123');
  await expect(phone).toHaveValue('123');
  // Continues from '123': the dash and the space are dropped, and 4 and 5 are appended.
  await phone.pressSequentially('-4 5');
  await expect(phone).toHaveValue('12345');
});

/**
 * The contrast of a text against what is drawn under it: its colour at the opacity of every
 * box around it, over the first background that is filled.
 */
function contrast(text: Locator): Promise<number> {
  // The function runs in the browser and cannot reach anything declared outside it, so its helpers
  // are defined within.
  return text.evaluate((element: Element) => {
    // A computed colour without a fourth number is opaque, hence the default of 1; 'rgba(0, 0, 0,
    // 0)' gives an alpha of 0.
    const rgba = (value: string) => {
      const [r, g, b, a = 1] = value.match(/[\d.]+/g)!.map(Number);
      return { r: r!, g: g!, b: b!, a };
    };
    let opacity = 1;
    let under: { r: number; g: number; b: number; a: number } | null = null;
    // The walk goes on to the root after the background is found, because opacity multiplies
    // through every ancestor: 0.5 inside 0.6 makes 0.3. Partly transparent backgrounds are passed
    // over, so some box on the way up must be fully opaque.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      opacity *= Number(style.opacity);
      const fill = rgba(style.backgroundColor);
      if (!under && fill.a === 1) under = fill;
    }
    const ink = rgba(getComputedStyle(element).color);
    const alpha = ink.a * opacity;
    // Mixes the text colour with the background channel by channel: black at an alpha of 0.6 over
    // white gives 255 * 0.4 = 102.
    const drawn = (channel: 'r' | 'g' | 'b') => ink[channel] * alpha + under![channel] * (1 - alpha);
    const luminance = (c: { r: number; g: number; b: number }) => {
      // The assignment scales the channel to 0–1 first, so both branches work on the scaled value.
      const linear = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
    };
    const [a, b] = [luminance({ r: drawn('r'), g: drawn('g'), b: drawn('b') }), luminance(under!)];
    // The lighter one goes on top, so the ratio is at least 1 whichever way round the colours are;
    // black on white gives 1.05 / 0.05 = 21.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test("the comments' like count reads at 4.5:1 or more", async ({ page }) => {
      await goTo(page, '/comments', 'app-comments');
      const count = screen(page, 'app-comments').locator('.like-count');
      // Waits for the loaded text, since contrast measures once and does not retry.
      await expect(count).toHaveText(COMMENTED_POST.likes);
      expect(await contrast(count)).toBeGreaterThanOrEqual(4.5);
    });
  });
}
