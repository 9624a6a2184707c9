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
    await page.setViewportSize({ width, height: 844 });
    for (const selector of ['app-my-profile', 'app-user-profile']) {
      await goTo(page, `/${selector.replace(/^app-/, '')}`, selector);
      const card = await screen(page, selector).locator('app-profile-card').boundingBox();
      const bar = await screen(page, selector).locator('app-profile-card ion-segment').boundingBox();
      expect(Math.round(bar!.width), `${selector} at ${width}`).toBe(Math.round(card!.width - 100));
    }
  }
});

test('the sign-in social labels are drawn whole, descenders included', async ({ page }) => {
  for (const language of ['en', 'ar']) {
    await storeLanguage(page, language);
    await goTo(page, '/sign-in', 'app-sign-in');
    const labels = screen(page, 'app-sign-in').locator('.social-label');
    await expect(labels).toHaveCount(2);
    const cut = await labels.evaluateAll((spans) =>
      spans
        .map((span) => {
          // The drawn text's box against the box that clips it.
          const range = document.createRange();
          range.selectNodeContents(span);
          const ink = range.getBoundingClientRect();
          const box = span.getBoundingClientRect();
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
  await phone.pressSequentially('abc123');
  await expect(phone).toHaveValue('123');
  await phone.pressSequentially('-4 5');
  await expect(phone).toHaveValue('12345');
});
