import { mkdirSync } from 'node:fs';

import { test } from './helpers/app';
import { SCREENS, settle } from './helpers/screens';

const OUT = 'docs/screenshots';

test.beforeAll(() => mkdirSync(OUT, { recursive: true }));

for (const shot of SCREENS) {
  test(shot.name, async ({ page }) => {
    await shot.bringUp(page);
    await settle(page);
    await page.screenshot({ path: `${OUT}/${shot.name}.png` });
  });
}
