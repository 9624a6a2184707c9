// Installs the dependencies when they are missing or older than the lockfile, so that a fresh
// clone needs nothing but `npm start` or `npm test`.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;

if (stale) {
  console.log('Installing dependencies…');
  execSync('npm ci', {
    stdio: 'inherit',
    // Browser tests drive the system's Chromium; the test tool must not download its own.
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}
