/*
 * Checks which chunks are chosen for preloading and what finishing a build leaves on disk. A
 * hand-made metafile describes a small bundle, and its sizes and import kinds decide the expected
 * list. The selection tests use that object alone; the finishing tests also write matching files
 * to a temporary folder and read the results back. The chunk names in the metafile, the folder and
 * the expected markup therefore have to change together.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { BuildError, START_SCREEN, finishBuild, startScreenChunks } from './build.mjs';
import { securityPolicy } from './csp.mjs';
import { readSettings } from './settings.mjs';

/**
 * Builds one metafile output. An import given as a bare [path] counts as static, and `entryPoint`
 * is left out entirely when not passed. The 1 in `bytesInOutput` is filler: the selection looks
 * only at which input names are present.
 */
const output = (bytes, inputs, imports = [], entryPoint) => ({
  bytes,
  inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
  imports: imports.map(([path, kind = 'import-statement']) => ({ path, kind })),
  ...(entryPoint && { entryPoint }),
});

/**
 * A metafile in both shapes the application builder writes: esbuild's, where a lazy screen's
 * chunk is an entry point too, and the chunk optimiser's, where a screen imports the main script.
 */
const METAFILE = {
  inputs: {},
  outputs: {
    'main.js': output(
      900,
      ['src/main.ts'],
      [['shared-initial.js'], ['screen.js', 'dynamic-import'], ['other.js', 'dynamic-import']],
      'src/main.ts',
    ),
    'styles.css': output(50, ['src/global.scss'], [], 'angular:styles/global:styles'),
    'shared-initial.js': output(300, ['node_modules/kit/core.js']),
    'screen.js': output(
      200,
      [START_SCREEN, 'src/app/sign-in/sign-in.module.ts'],
      [['main.js'], ['shared-initial.js'], ['small.js'], ['large.js'], ['later.js', 'dynamic-import']],
      'src/app/sign-in/sign-in.module.ts',
    ),
    'screen.css': output(40, ['src/app/sign-in/sign-in.page.scss']),
    'small.js': output(20, ['node_modules/kit/input.js'], [['nested.js']]),
    'nested.js': output(10, ['node_modules/kit/focus.js']),
    'large.js': output(80, ['node_modules/kit/button.js']),
    'later.js': output(500, ['src/app/sign-in/help.ts']),
    'other.js': output(
      400,
      ['src/app/home/home.page.ts'],
      [['other-shared.js']],
      'src/app/home/home.module.ts',
    ),
    'other-shared.js': output(100, ['node_modules/kit/list.js']),
  },
};

describe('startScreenChunks', () => {
  // From screen.js the static imports reach main.js, shared-initial.js, small.js, nested.js and
  // large.js; later.js is imported dynamically, so it is not followed. Only main.js counts as a
  // page entry, since it loads screen.js and other.js dynamically, and its closure removes itself
  // and shared-initial.js. The rest sort by bytes: 200, 80, 20, 10.
  it("lists the screen's chunk and its static imports, largest first, less what the page loads anyway", () => {
    expect(startScreenChunks(METAFILE)).toEqual(['screen.js', 'large.js', 'small.js', 'nested.js']);
  });

  it('refuses a build in which no script holds the start screen, naming the setting to change', () => {
    expect(() => startScreenChunks(METAFILE, 'src/app/welcome/welcome.page.ts')).toThrow(BuildError);
    expect(() => startScreenChunks(METAFILE, 'src/app/welcome/welcome.page.ts')).toThrow(/START_SCREEN/);
  });
});

describe('finishBuild', () => {
  // Each call gets its own new folder, so tests cannot see each other's files. Names must be flat,
  // as no subfolders are created.
  const build = (files) => {
    const folder = mkdtempSync(join(tmpdir(), 'build-'));
    for (const [file, text] of Object.entries(files)) {
      writeFileSync(join(folder, file), text);
    }
    return folder;
  };
  // The closing head tag matters: the preload links are inserted right before it.
  const page =
    '<html><head><meta charset="utf-8"><title>x</title><meta name="description" content="x">' +
    '<script src="main.js" type="module"></script></head></html>';
  const manifest = { 'manifest.webmanifest': '{}' };
  // Empty files are enough, because finishBuild only checks that the chunks exist and takes their
  // sizes from the metafile.
  const chunks = Object.fromEntries(
    ['screen.js', 'large.js', 'small.js', 'nested.js'].map((file) => [file, '']),
  );

  it("writes the policy, the name and the preloads into index.html, and its new hash into the worker's list", async () => {
    const settings = await readSettings();
    const folder = build({
      'index.html': page,
      ...manifest,
      'ngsw.json': JSON.stringify({ hashTable: { '/index.html': 'old' } }),
      ...chunks,
    });
    expect(await finishBuild(folder, METAFILE, settings)).toMatch(/4 chunks/);
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(html).toContain(securityPolicy(settings));
    // The settings' name (app-name.test.mjs has how it is written) replaced the page's.
    expect(html).not.toContain('<title>x</title>');
    // Ending the expected text with the closing head tag pins both the order of the links and
    // their place.
    expect(html).toContain(
      '<link rel="modulepreload" href="screen.js"><link rel="modulepreload" href="large.js">' +
        '<link rel="modulepreload" href="small.js"><link rel="modulepreload" href="nested.js"></head>',
    );
    // The hash is taken over the page as read back from disk, so it matches only if the list was
    // updated after the last change to index.html.
    const { hashTable } = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
    expect(hashTable['/index.html']).toBe(createHash('sha1').update(html).digest('hex'));
  });

  // Only screen.js is present, so large.js, small.js and nested.js are missing and the error has
  // to name them.
  it('refuses a metafile that names chunks the output folder lacks', async () => {
    const folder = build({ 'index.html': page, ...manifest, 'screen.js': '' });
    await expect(finishBuild(folder, METAFILE, await readSettings())).rejects.toThrow(/large\.js/);
  });
});
