import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the system (Debian's /usr/bin/chromium), or CHROME_BIN. */
export function chromiumPath(): string {
  const given = process.env['CHROME_BIN'];
  if (given) {
    if (!existsSync(given)) {
      throw new Error(`CHROME_BIN is set to ${given}, which does not exist.`);
    }
    return given;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // Not installed under this name.
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install the system package (Debian/Ubuntu: ' +
      '`apt-get install chromium`) or set CHROME_BIN to a Chromium or Chrome executable. ' +
      'The tests never download a browser of their own.',
  );
}

/** Without the background-networking flags Chromium keeps calling out of a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
