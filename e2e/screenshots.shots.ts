import { mkdirSync } from 'node:fs';

import { test } from './helpers/app';
import { SCREENS, settle } from './helpers/screens';

const OUT = 'docs/screenshots';

// Pictures at the phone's size in CSS pixels, small enough to keep in the repository.
test.use({ deviceScaleFactor: 1 });

test.beforeAll(() => mkdirSync(OUT, { recursive: true }));

for (const shot of SCREENS) {
  test(shot.name, async ({ page }) => {
    await shot.bringUp(page);
    await settle(page);
    await page.screenshot({ path: `${OUT}/${shot.name}.png` });
  });
}
