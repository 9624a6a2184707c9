// The steps of the production build that Angular leaves out, which the build's one builder
// (scripts/ng-builders/build.cjs, `ng build` and `npm run build`) runs once Angular has written
// the app: the security policy, the settings' name and the start screen's preloads go into the
// built files, read from the settings and from the bundler's metafile, and the service worker is
// told their new hashes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeAppName } from './app-name.mjs';
import { writeSecurityPolicy } from './csp.mjs';
import { SettingsError, readSettings } from './settings.mjs';

/** The screen an address-less start shows, by its source file; its code is lazy like every screen's. */
export const START_SCREEN = 'src/app/sign-in/sign-in.page.ts';

/** A failure a user can act on: printed as one message, without a stack trace. */
export class BuildError extends Error {}

/** The settings, read before the compile: settings the app cannot work with stop it at once. */
export async function readBuildSettings() {
  try {
    return await readSettings();
  } catch (error) {
    throw error instanceof SettingsError ? new BuildError(error.message) : error;
  }
}

/**
 * The chunks the start screen needs beyond what the page loads anyway, from the metafile: the
 * output that holds the screen's source and every chunk it imports statically, less the entry
 * scripts and their own static imports. esbuild marks a lazy chunk as an entry point too: an
 * output that another imports dynamically is none of the page's.
 */
export function startScreenChunks(metafile, screen = START_SCREEN) {
  const scripts = Object.entries(metafile.outputs).filter(([file]) => file.endsWith('.js'));
  const holder = scripts.find(([, output]) => screen in output.inputs);
  if (!holder) {
    throw new BuildError(
      `none of the ${scripts.length} scripts in the build holds ${screen}: if the start screen ` +
        'was renamed or moved, update START_SCREEN in scripts/build.mjs.',
    );
  }
  const staticClosure = (starts) => {
    const found = new Set();
    const visit = (file) => {
      if (found.has(file) || !metafile.outputs[file]) {
        return;
      }
      found.add(file);
      for (const { path, kind } of metafile.outputs[file].imports) {
        if (kind === 'import-statement') {
          visit(path);
        }
      }
    };
    starts.forEach(visit);
    return found;
  };
  const lazy = new Set(
    scripts.flatMap(([, output]) =>
      output.imports.filter(({ kind }) => kind === 'dynamic-import').map(({ path }) => path),
    ),
  );
  const entries = scripts.filter(([file, output]) => output.entryPoint && !lazy.has(file));
  const loaded = staticClosure(entries.map(([file]) => file));
  // Largest first: the download that takes longest starts first.
  return [...staticClosure([holder[0]])]
    .filter((file) => !loaded.has(file))
    .sort((a, b) => metafile.outputs[b].bytes - metafile.outputs[a].bytes || a.localeCompare(b));
}

/**
 * The start screen's chunks are found only once the main script has run and the router asks for
 * them: another round trip before anything is drawn. Listed as module preloads in index.html,
 * they download alongside the main script.
 */
export function withPreloads(html, chunks) {
  const links = chunks.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  return html.replace('</head>', `${links}</head>`);
}

/** The build's own steps on Angular's output in `folder`; returns what it did, for the log. */
export async function finishBuild(folder, metafile, settings) {
  await writeSecurityPolicy(folder, settings);
  writeAppName(folder, settings);

  const chunks = startScreenChunks(metafile);
  const missing = chunks.filter((file) => !existsSync(join(folder, file)));
  if (missing.length > 0) {
    throw new BuildError(`the metafile names chunks that are not in ${folder}: ${missing.join(', ')}.`);
  }
  const indexFile = join(folder, 'index.html');
  writeIndex(folder, withPreloads(readFileSync(indexFile, 'utf8'), chunks));
  return `Start screen preloaded: ${chunks.length} chunks.`;
}

/**
 * Writes the build's index.html and its new hash into the service worker's list: the worker checks
 * every file against its hash, and refuses to cache a build whose page differs from the one listed.
 */
export function writeIndex(folder, html) {
  writeFileSync(join(folder, 'index.html'), html);
  const manifestFile = join(folder, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
}
