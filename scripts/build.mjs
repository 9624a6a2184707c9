// The production build, and one step Angular leaves out: preloading the start screen.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { writeSecurityPolicy } from './csp.mjs';

/** The screen an address-less start shows; its code is lazy like every screen's. */
const START_SCREEN_SELECTOR = 'app-sign-in';

const args = process.argv.slice(2);
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const { status } = spawnSync(process.execPath, [ng, 'build', ...args], {
  stdio: 'inherit',
  // esbuild splits the shared code of 26 lazy screens into dozens of small chunks, and a phone
  // pays a round trip for each; Angular's chunk optimiser (still behind a switch) merges them.
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (status !== 0) {
  process.exit(status ?? 1);
}
await writeSecurityPolicy(outputFolder());
preloadStartScreen(outputFolder());

function outputFolder() {
  const given = args.find((arg) => arg.startsWith('--output-path='))?.split('=')[1] ?? 'dist/app';
  return existsSync(join(given, 'browser')) ? join(given, 'browser') : given;
}

/**
 * The start screen's chunks are found only once the main script has run and the router asks for
 * them: another round trip before anything is drawn. Listed as module preloads in index.html,
 * they download alongside the main script.
 */
function preloadStartScreen(folder) {
  const read = (file) => readFileSync(join(folder, file), 'utf8');
  const chunks = readdirSync(folder).filter((file) => /^chunk-.*\.js$/.test(file));
  const selector = new RegExp(`["'\`]${START_SCREEN_SELECTOR}["'\`]`);
  const screen = chunks.find((file) => selector.test(read(file)));
  if (!screen) {
    throw new Error(`no chunk declares ${START_SCREEN_SELECTOR}`);
  }
  const needed = new Set();
  const visit = (file) => {
    if (needed.has(file) || !chunks.includes(file)) {
      return;
    }
    needed.add(file);
    for (const [, imported] of read(file).matchAll(
      /(?:from|import)\s*["'](?:\.\/)?(chunk-[\w-]+\.js)["']/g,
    )) {
      visit(imported);
    }
  };
  visit(screen);

  const links = [...needed].map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const html = read('index.html').replace('</head>', `${links}</head>`);
  writeFileSync(join(folder, 'index.html'), html);

  // The service worker checks every file against its hash; index.html has just changed.
  const manifestFile = join(folder, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
  console.log(`Start screen preloaded: ${needed.size} chunks.`);
}
