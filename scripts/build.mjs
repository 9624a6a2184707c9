// The production build, and one step Angular leaves out: preloading the start screen. `ng build`
// runs this script too (angular.json's build target), so both give the same output. The
// application builder's options are the `compile` target's (which `ng serve` and the unit tests
// use); the `bundle` target builds them with the kit's barrels split (scripts/ng-builders/).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/** The screen an address-less start shows; its code is lazy like every screen's. */
const START_SCREEN_SELECTOR = 'app-sign-in';

/** A failure a user can act on: printed as one message, without a stack trace. */
class BuildError extends Error {}

const args = process.argv.slice(2);
try {
  const ng = installedAngular();
  // The policy writer reads the settings with TypeScript, so it loads once the install is known.
  const { writeSecurityPolicy } = await import('./csp.mjs');
  const { readSettings, SettingsError } = await import('./settings.mjs');
  // Settings the app cannot work with stop the build before a minute of compiling.
  const settings = await readSettings().catch((error) => {
    throw error instanceof SettingsError ? new BuildError(error.message) : error;
  });
  compile(ng, args);
  const folder = outputFolder(args);
  await writeSecurityPolicy(folder, settings);
  const { writeAppName } = await import('./app-name.mjs');
  writeAppName(folder, settings);
  preloadStartScreen(folder);
} catch (error) {
  if (!(error instanceof BuildError)) {
    throw error;
  }
  console.error(`Build failed: ${error.message}`);
  process.exit(1);
}

function installedAngular() {
  try {
    return createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  } catch {
    throw new BuildError(
      'the dependencies are not installed: run `npm ci` (or `npm start`, which installs them).',
    );
  }
}

function compile(ng, flags) {
  // `ng run` takes the configuration as part of the target, not as a flag.
  const configuration = [];
  const rest = [];
  for (let i = 0; i < flags.length; i++) {
    const match = /^(?:--configuration|-c)(?:=(.*))?$/.exec(flags[i]);
    if (match) {
      configuration.push(match[1] ?? flags[++i]);
    } else {
      rest.push(flags[i]);
    }
  }
  const target = ['app:bundle', ...configuration.slice(-1)].join(':');
  const { status } = spawnSync(process.execPath, [ng, 'run', target, ...rest], {
    stdio: 'inherit',
    // esbuild splits the shared code of 26 lazy screens into dozens of small chunks, and a phone
    // pays a round trip for each; Angular's chunk optimiser (still behind a switch) merges them.
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
  });
  if (status !== 0) {
    // Angular has printed its own errors.
    process.exit(status ?? 1);
  }
}

/** Where the compile wrote the browser files: a flag in either spelling, or angular.json's setting. */
function outputFolder(flags) {
  const index = flags.findIndex((flag) => /^--output-?path(=|$)/i.test(flag));
  let base;
  let browser = 'browser';
  if (index >= 0) {
    base = flags[index].includes('=') ? flags[index].split('=').slice(1).join('=') : flags[index + 1];
  } else {
    const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
    const setting = Object.values(workspace.projects)[0]?.architect?.compile?.options?.outputPath;
    base = typeof setting === 'string' ? setting : setting?.base;
    browser = typeof setting === 'object' && typeof setting.browser === 'string' ? setting.browser : browser;
  }
  if (!base) {
    throw new BuildError('cannot tell the output folder: angular.json has no compile outputPath.');
  }
  const candidates = [join(base, browser), join(base, 'browser'), base];
  const folder = candidates.find((candidate) => existsSync(join(candidate, 'index.html')));
  if (!folder) {
    throw new BuildError(
      `no index.html in the build output (looked in ${[...new Set(candidates)].join(', ')}).`,
    );
  }
  return folder;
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
    throw new BuildError(
      `none of the ${chunks.length} chunks in ${folder} declares ${START_SCREEN_SELECTOR}: ` +
        'if the start screen was renamed or is no longer lazy, update START_SCREEN_SELECTOR in scripts/build.mjs.',
    );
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
