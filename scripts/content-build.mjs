// The build the content browser tests serve: a copy of the production build of dist/app whose
// settings read the content server under the app's own address (SAME_ORIGIN_BASE). The copy's
// settings are rewritten in its scripts, so no second compile is needed and the production build
// itself holds no way to be pointed elsewhere. Each test worker's contract server answers that
// path and hands every other request on to the server of this copy (see content-server.mjs).
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { SAME_ORIGIN_BASE } from './content-server.mjs';
import { writeSecurityPolicy } from './csp.mjs';
import { readSettings } from './settings.mjs';

export const CONTENT_BUILD = 'dist/app-content';

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A setting's text value as the bundler writes it, in any of the three quotes. */
function settingPattern(key, value) {
  return new RegExp(`\\b${key}:(["'\`])${escaped(value)}\\1`, 'g');
}

/**
 * The scripts with the content settings of `from` turned into those of `to`. The settings object
 * is one literal in one script: a pattern found anywhere else, or not at all, means the bundler's
 * output has changed shape, and the copy would silently go on reading the sample.
 */
export function withContentSettings(scripts, from, to) {
  const changed = {};
  for (const key of ['contentSource', 'contentServer']) {
    const pattern = settingPattern(key, from[key]);
    const current = { ...scripts, ...changed };
    const holders = Object.entries(current).flatMap(([file, code]) =>
      [...code.matchAll(pattern)].map(() => file),
    );
    if (holders.length !== 1) {
      throw new Error(
        `the build's scripts hold ${key}: ${JSON.stringify(from[key])} ${holders.length} times, not once: ` +
          'scripts/content-build.mjs cannot give the content tests their settings.',
      );
    }
    const [file] = holders;
    changed[file] = current[file].replace(pattern, (_, quote) => `${key}:${quote}${to[key]}${quote}`);
  }
  return changed;
}

export async function deriveContentBuild(from = 'dist/app', to = CONTENT_BUILD) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const settings = await readSettings();
  const served = { ...settings, contentSource: 'server', contentServer: SAME_ORIGIN_BASE };
  const scripts = Object.fromEntries(
    readdirSync(to)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(to, file), 'utf8')]),
  );
  const changed = withContentSettings(scripts, settings, served);
  for (const [file, code] of Object.entries(changed)) {
    writeFileSync(join(to, file), code);
  }
  const policy = await writeSecurityPolicy(to, served);

  // The service worker checks every file against its hash.
  const manifestFile = join(to, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    for (const file of [...Object.keys(changed), 'index.html']) {
      manifest.hashTable[`/${file}`] = createHash('sha1')
        .update(readFileSync(join(to, file)))
        .digest('hex');
    }
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
  return policy;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await deriveContentBuild();
}
