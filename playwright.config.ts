import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { SETTINGS } from './src/app/settings';

/** Workers load this file too; only the main process checks the machine and starts the server. */
const MAIN = process.env['TEST_WORKER_INDEX'] === undefined;

/**
 * The tests start their own server of dist/app, never another program's answers: when the port
 * asked for (E2E_PORT, else 4300) is taken, say by another checkout's tests, the system lends a
 * free one. Workers read the port the main process settled on from the environment it hands down.
 */
function settlePort(wanted: number): number {
  const probe = `const s = require('node:net').createServer();
    s.once('error', () => process.exit(3));
    s.listen(Number(process.argv[1]), '127.0.0.1', () => {
      process.stdout.write(String(s.address().port));
      s.close();
    });`;
  const listen = (port: number) =>
    Number(execFileSync(process.execPath, ['-e', probe, String(port)], { encoding: 'utf8' }));
  try {
    return listen(wanted);
  } catch {
    const lent = listen(0);
    console.log(`Port ${wanted} on 127.0.0.1 is taken: the browser tests serve dist/app on ${lent}.`);
    return lent;
  }
}

/** The production build the tests serve. */
function checkBuilt(): void {
  if (!existsSync('dist/app/index.html')) {
    throw new Error('No build in dist/app: run `npm run build` before the browser tests.');
  }
}

/** The files that hold the longest tests, longest first (from the reporter's durations). */
const FIRST = ['stalls', 'random-taps', 'offline', 'walk', 'readers', 'history', 'profiles'];

const executablePath = chromiumPath();
if (MAIN) {
  checkBuilt();
  process.env['E2E_PORT'] = String(settlePort(Number(process.env['E2E_PORT'] ?? 4300)));
}
const PORT = Number(process.env['E2E_PORT']);

// The tests of e2e/content/ open a copy of the build whose settings read a contract server, through
// their worker's own in front of the copy's server on a second port (E2E_CONTENT_PORT, else ten
// above the first).
if (MAIN) {
  process.env['E2E_CONTENT_PORT'] = String(settlePort(Number(process.env['E2E_CONTENT_PORT'] ?? PORT + 10)));
}
const CONTENT_PORT = Number(process.env['E2E_CONTENT_PORT']);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  // Each worker drives one Chromium, which waits on the page more than it computes: three in four
  // cores keep the machine busy without starving the servers (3.3 min on 15 cores, 4.7 at half).
  workers: '75%',
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  // A test waits for states, each within the bounds below; a failing one fails within seconds.
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    actionTimeout: 5_000,
    navigationTimeout: 10_000,
    // Recording a trace of every test costs a fifth of the suite's time; a retried test records
    // one (CI retries once), and `--trace on` records them for a run at hand.
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      // Playwright turns the popup blocker off by default; visitors have it on.
      ignoreDefaultArgs: ['--disable-popup-blocking'],
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    // One suite, started longest file first: the workers take tests in the order of the projects,
    // and a long test begun last would run on alone after the others have finished.
    ...FIRST.map((file) => ({ name: 'suite', testMatch: `**/${file}.spec.ts` })),
    { name: 'suite', testMatch: /.*\.spec\.ts$/, testIgnore: FIRST.map((file) => `**/${file}.spec.ts`) },
    // The README's pictures, made on demand by `npm run screenshots`, never part of the tests.
    { name: 'screenshots', testMatch: /.*\.shots\.ts$/ },
  ],
  webServer: [
    {
      // The tests check the screens against the sample: with the settings reading a server, they
      // serve a copy of the build that reads the sample (scripts/content-build.mjs).
      command: `node scripts/content-build.mjs sample && node scripts/serve-dist.mjs`,
      env: {
        PORT: String(PORT),
        DIST_DIR: SETTINGS.contentSource === 'server' ? 'dist/app-sample' : 'dist/app',
      },
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/content-build.mjs && node scripts/serve-dist.mjs`,
      env: { PORT: String(CONTENT_PORT), DIST_DIR: 'dist/app-content' },
      url: `http://127.0.0.1:${CONTENT_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
