import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium';

// The screens that read the content server, against the local contract server and the build
// that reads it (both made by `npm run test:content`). One worker: the tests set the server's
// faults, which every page shares.
const PORT = Number(process.env['E2E_PORT'] ?? 4300);
const CONTENT_PORT = Number(process.env['CONTENT_PORT'] ?? 4400);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.content\.ts$/,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node scripts/content-server.mjs',
      cwd: '../..',
      env: { PORT: String(CONTENT_PORT) },
      url: `http://127.0.0.1:${CONTENT_PORT}/group`,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      cwd: '../..',
      env: { PORT: String(PORT), DIST_DIR: 'dist/app-content/browser' },
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
