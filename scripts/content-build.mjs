// The build the content browser tests serve: the production build of dist/app as it is, with a
// security policy that lets it read a content server on any local port. Each test worker starts
// its own contract server (its faults are its own) and hands the page its address through the
// same override `npm run start:content` sets, so no second compile is needed.
import { cpSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { writeIndex } from './build.mjs';
import { securityPolicy, withSecurityPolicy } from './csp.mjs';
import { readSettings } from './settings.mjs';

export const CONTENT_BUILD = 'dist/app-content';

/** The policy of a build reading a content server on 127.0.0.1, whichever port it listens on. */
export function localServerPolicy(settings) {
  const probe = 'http://127.0.0.1:1';
  return securityPolicy({ ...settings, contentSource: 'server', contentServer: `${probe}/` }).replace(
    probe,
    'http://127.0.0.1:*',
  );
}

export async function deriveContentBuild(from = 'dist/app', to = CONTENT_BUILD) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const index = join(to, 'index.html');
  const policy = localServerPolicy(await readSettings());
  writeIndex(to, withSecurityPolicy(readFileSync(index, 'utf8'), policy));
  return policy;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await deriveContentBuild();
}
