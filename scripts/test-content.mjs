// `npm run test:content`: the browser tests of the screens that read the content server. They
// need a build whose screens read the local contract server (dist/app-content, built here with
// the server's address as a build-time constant and a security policy that allows it), so they
// run apart from the suite, which tests the sample build.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { writeSecurityPolicy } from './csp.mjs';
import { DEFAULT_PORT } from './content-server.mjs';
import { readSettings } from './settings.mjs';

export const CONTENT_BUILD = 'dist/app-content';

const port = Number(process.env['CONTENT_PORT'] ?? DEFAULT_PORT);
const address = `http://127.0.0.1:${port}/`;
const require = createRequire(import.meta.url);

const run = (file, args) => {
  const { status } = spawnSync(process.execPath, [file, ...args], {
    stdio: 'inherit',
    env: { ...process.env, CONTENT_PORT: String(port) },
  });
  if (status !== 0) {
    process.exit(status ?? 1);
  }
};

run(require.resolve('@angular/cli/bin/ng.js'), [
  'run',
  'app:compile',
  '--define',
  `contentServerOverride='${address}'`,
  `--output-path=${CONTENT_BUILD}`,
]);
await writeSecurityPolicy(`${CONTENT_BUILD}/browser`, {
  ...(await readSettings()),
  contentSource: 'server',
  contentServer: address,
});
run(require.resolve('@playwright/test/cli'), [
  'test',
  '-c',
  'e2e/content/playwright.config.ts',
  ...process.argv.slice(2),
]);
