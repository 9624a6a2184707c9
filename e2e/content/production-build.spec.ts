import { HOME_FEEDS } from '../../src/app/shared/sample/sample-posts';
import { expect, screen, test } from '../helpers/app';

// The production build of dist/app, not the content tests' copy: only `npm run start:content`
// can point the app at another server.
test('a script on the page cannot point the production build at another server', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as { contentServerOverride?: string }).contentServerOverride = 'http://127.0.0.1:9/';
  });
  await page.goto('/tabs/home');
  await expect(screen(page, 'app-home').locator('.post-card .author').first()).toHaveText(
    HOME_FEEDS.foollowing[0].author,
  );
});
