import { mkdirSync } from 'node:fs';

import { expect, screen, storeLanguage, test } from './helpers/app';
import { SCREENS, ScreenShot, settle } from './helpers/screens';

const OUT = 'docs/screenshots';

/** English in the light theme at the top level; Arabic and the dark theme in folders of their own. */
const VARIANTS = [
  { folder: '', language: 'en', colorScheme: 'light' },
  { folder: 'ar', language: 'ar', colorScheme: 'light' },
  { folder: 'dark', language: 'en', colorScheme: 'dark' },
] as const;

// Pictures at the phone's size in CSS pixels, small enough to keep in the repository.
test.use({ deviceScaleFactor: 1 });

/** Sign-up is reached by its English button name; in another language it opens from its address. */
async function bringUp(page: Parameters<ScreenShot['bringUp']>[0], shot: ScreenShot, language: string) {
  if (language !== 'en' && shot.name === 'sign-up') {
    await page.goto(shot.address);
    await expect(screen(page, shot.selector)).toBeVisible();
    return;
  }
  await shot.bringUp(page);
}

for (const variant of VARIANTS) {
  const folder = variant.folder ? `${OUT}/${variant.folder}` : OUT;
  test.describe(variant.folder || 'en', () => {
    test.use({ colorScheme: variant.colorScheme });
    test.beforeAll(() => mkdirSync(folder, { recursive: true }));

    for (const shot of SCREENS) {
      test(shot.name, async ({ page }) => {
        await storeLanguage(page, variant.language);
        await bringUp(page, shot, variant.language);
        await settle(page);
        await page.screenshot({ path: `${folder}/${shot.name}.png` });
      });
    }
  });
}
