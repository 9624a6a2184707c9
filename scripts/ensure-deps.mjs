// Installs the dependencies when they are missing or were installed from another lock file, so
// that a fresh clone needs nothing but `npm start` or `npm test`. The lock file's content
// decides, not file times: a checkout or a copy changes times without changing what is locked.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.lock-hash';

function lockHash() {
  if (!existsSync('package-lock.json')) {
    console.error('package-lock.json is missing: run this from the project folder of a full clone.');
    process.exit(1);
  }
  return createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
}

const wanted = lockHash();
const installed = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : null;

if (installed !== wanted || !existsSync('node_modules/.package-lock.json')) {
  console.log(installed ? 'The lock file has changed: reinstalling…' : 'Installing dependencies…');
  try {
    execSync('npm ci --no-audit --no-fund', {
      stdio: 'inherit',
      // Browser tests drive the system's Chromium; the test tool must not download its own.
      env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
    });
  } catch {
    console.error('Installing the dependencies failed (see above); nothing else was run.');
    process.exit(1);
  }
  writeFileSync(STAMP, `${wanted}\n`);
}
