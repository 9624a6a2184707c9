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
  for (const key of ['contentSource', 'contentServer'].filter((name) => to[name] !== from[name])) {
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

/**
 * A copy of the build at `to` whose content settings are `changes`; the copy's security policy is
 * written for them unless `keepPolicy`, and its service worker lists the files that changed.
 */
async function deriveBuild(from, to, changes, { keepPolicy = false, settings } = {}) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  settings ??= await readSettings();
  const served = { ...settings, ...changes };
  const scripts = Object.fromEntries(
    readdirSync(to)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(to, file), 'utf8')]),
  );
  const changed = withContentSettings(scripts, settings, served);
  for (const [file, code] of Object.entries(changed)) {
    writeFileSync(join(to, file), code);
  }
  const policy = keepPolicy ? undefined : await writeSecurityPolicy(to, served);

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

export function deriveContentBuild(from = 'dist/app', to = CONTENT_BUILD) {
  return deriveBuild(from, to, { contentSource: 'server', contentServer: SAME_ORIGIN_BASE });
}

export const SAMPLE_BUILD = 'dist/app-sample';

/**
 * The build the other browser tests serve: they check the screens against the sample modules, so
 * with the settings reading a server (out of the tests' reach, its content not the sample) they
 * serve a copy that reads the sample. The copy keeps the build's own security policy, which the
 * security test compares with the settings'. Returns the folder to serve.
 */
export async function deriveSampleBuild(from = 'dist/app', to = SAMPLE_BUILD, settings = undefined) {
  settings ??= await readSettings();
  if (settings.contentSource !== 'server') {
    rmSync(to, { recursive: true, force: true });
    return from;
  }
  await deriveBuild(from, to, { contentSource: 'sample' }, { keepPolicy: true, settings });
  return to;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await (process.argv[2] === 'sample' ? deriveSampleBuild() : deriveContentBuild());
}
