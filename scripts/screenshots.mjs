// Renders every screen and sheet at a phone's size into docs/screenshots/, for the README.
// Expects a production build in dist/app (npm run screenshots builds it first).
import { execSync, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from '@playwright/test';

/**
 * The same number goes to the server below as its PORT and into ORIGIN, so setting
 * SCREENSHOTS_PORT moves both ends together. Unset, it is 4391.
 */
const PORT = Number(process.env.SCREENSHOTS_PORT ?? 4391);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = 'docs/screenshots';

/**
 * Ionic keeps pages further down the navigation stack in the DOM and marks them `ion-page-hidden`,
 * so the tag name alone could match a page that is not on show. `last()` picks the newest when two
 * copies are there at once, because Playwright refuses to act on a locator with several matches.
 * The locator is looked up anew at each use, so it may be built before the page exists.
 */
const visible = (page, selector) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).last();

async function open(page, address, selector) {
  // A full load at a deep address works because serve-dist answers addresses that are no file with
  // index.html, and the app then routes by itself.
  await page.goto(`${ORIGIN}${address}`);
  await visible(page, selector).waitFor();
}

/** Each shot: a file name and the steps that bring the screen up, as a user would. */
const SHOTS = [
  ['sign-in', (page) => open(page, '/sign-in', 'app-sign-in')],
  [
    'sign-up',
    async (page) => {
      await open(page, '/sign-in', 'app-sign-in');
      await visible(page, 'app-sign-in').getByRole('button', { name: 'New User?' }).click();
      await visible(page, 'app-sign-up').waitFor();
    },
  ],
  ['verificaion', (page) => open(page, '/verificaion', 'app-verificaion')],
  [
    'forgot-password',
    async (page) => {
      await open(page, '/sign-in', 'app-sign-in');
      await visible(page, 'app-sign-in').locator('.forgot-link').click();
      await visible(page, 'app-forgot-password').waitFor();
    },
  ],
  ['profile', (page) => open(page, '/profile', 'app-profile')],
  ['home', (page) => open(page, '/tabs/home', 'app-home')],
  [
    'home-options-footer',
    async (page) => {
      await open(page, '/tabs/home', 'app-home');
      await visible(page, 'app-home').locator('ion-fab-button').click();
      // The click returns before the footer has opened; the `.open` class is the sign that it has.
      await page.locator('.options-footer.open').waitFor();
    },
  ],
  ['stories', (page) => open(page, '/tabs/stories', 'app-stories')],
  ['notification', (page) => open(page, '/tabs/notification', 'app-notification')],
  ['chats', (page) => open(page, '/tabs/chats', 'app-chats')],
  [
    'home-menu',
    async (page) => {
      await open(page, '/tabs/home', 'app-home');
      await visible(page, 'app-home').locator('.header-avatar').click();
      await page.locator('ion-modal.my-custom-class app-home-menu').waitFor();
    },
  ],
  [
    'buyappalert',
    async (page) => {
      await open(page, '/tabs/home', 'app-home');
      await visible(page, 'app-home').locator('.header-avatar').click();
      // Playwright waits for the box to appear and hold still before clicking, so the menu needs
      // no wait of its own here.
      await page.locator('ion-modal.my-custom-class .purchase-box').click();
      await page.locator('ion-modal app-buyappalert').waitFor();
    },
  ],
  ['comments', (page) => open(page, '/comments', 'app-comments')],
  [
    'click-picture',
    async (page) => {
      await open(page, '/tabs/home', 'app-home');
      await visible(page, 'app-home').locator('ion-fab-button').click();
      // Scoping the camera icon to `.options-footer.open` makes the click wait until the footer is
      // open.
      await page.locator('.options-footer.open .zmdi-camera').click();
      await page.locator('ion-modal app-click-picture').waitFor();
    },
  ],
  [
    'click-picture-gallery',
    async (page) => {
      await open(page, '/tabs/home', 'app-home');
      await visible(page, 'app-home').locator('ion-fab-button').click();
      await page.locator('.options-footer.open .zmdi-camera').click();
      await page.locator('ion-modal app-click-picture ion-segment-button[value="gallery"]').click();
      // The wait needs a single element, and one tile is enough to show that the gallery has been
      // drawn.
      await page.locator('.gallery-tile').first().waitFor();
    },
  ],
  ['create-post', (page) => open(page, '/create-post', 'app-create-post')],
  ['text-post', (page) => open(page, '/text-post', 'app-text-post')],
  [
    'fullview',
    async (page) => {
      await open(page, '/tabs/stories', 'app-stories');
      await visible(page, 'app-stories').locator('.story-tile').first().click();
      await page.locator('ion-modal app-fullview .story-slide').first().waitFor();
    },
  ],
  [
    'add-story',
    async (page) => {
      await open(page, '/tabs/stories', 'app-stories');
      await visible(page, 'app-stories').locator('ion-fab-button').click();
      await page.locator('ion-modal app-add-story').waitFor();
    },
  ],
  ['chat-screen', (page) => open(page, '/chat-screen', 'app-chat-screen')],
  ['group-chat', (page) => open(page, '/group-chat', 'app-group-chat')],
  ['create-group', (page) => open(page, '/create-group', 'app-create-group')],
  ['add-group-info', (page) => open(page, '/add-group-info', 'app-add-group-info')],
  ['group-info', (page) => open(page, '/group-info', 'app-group-info')],
  ['my-profile', (page) => open(page, '/my-profile', 'app-my-profile')],
  ['user-profile', (page) => open(page, '/user-profile', 'app-user-profile')],
  ['select-language', (page) => open(page, '/select-language', 'app-select-language')],
];

/**
 * CHROME_BIN wins when set. Otherwise the shell tries the three names in order and prints the
 * first path it finds, whose trailing newline `trim` removes. With none installed the command
 * fails and `execSync` throws.
 */
function chromiumPath() {
  return (
    process.env.CHROME_BIN ??
    execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim()
  );
}

/**
 * The script path is relative, so this has to run from the repository's root. PORT comes after the
 * inherited environment in order to override one set there.
 */
const server = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
  env: { ...process.env, PORT: String(PORT) },
  stdio: 'ignore',
});
// With its output ignored, the server gives no sign of being ready, and `goto` does not retry a
// refused connection; this pause gives it time to start listening.
await sleep(500);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
mkdirSync(OUT, { recursive: true });
/**
 * Names given on the command line limit the run: `node scripts/screenshots.mjs home chats` takes
 * two pictures, no names takes them all.
 */
const only = process.argv.slice(2);
try {
  for (const [name, bringUp] of SHOTS) {
    if (only.length && !only.includes(name)) {
      continue;
    }
    // A context of its own gives each shot empty storage and cookies, so no shot depends on those
    // before it. At scale factor 1 the picture is exactly 390 by 844 pixels, and with service
    // workers blocked none can answer from its cache.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await bringUp(page);
    // Let transitions and lazy pictures finish before the picture is taken.
    await page.waitForLoadState('networkidle');
    // `networkidle` speaks only of requests; an animation makes none, so it needs this extra time.
    await sleep(700);
    await page.screenshot({ path: `${OUT}/${name}.png` });
    await context.close();
    console.log(`${OUT}/${name}.png`);
  }
} finally {
  // This runs after a failed shot too. The error still ends the run, but without the kill the
  // child process would keep the port and hold this script open.
  await browser.close();
  server.kill();
}
