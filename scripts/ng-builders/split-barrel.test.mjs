// The barrel split on its own: a small package with a barrel, bundled by esbuild with splitting
// as the application build does.
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const { splitBarrels, importedNames } = createRequire(import.meta.url)('./split-barrel.cjs');

const FILES = {
  'node_modules/kit/package.json': JSON.stringify({
    name: 'kit',
    sideEffects: false,
    exports: { '.': './index.js' },
  }),
  // Minified the way the kit ships it, with a nested barrel and names of the barrel's own.
  'node_modules/kit/index.js':
    'export{a as light}from"./light.js";export{heavy}from"./heavy.js";export * from "./nested/index.js";' +
    'export const own = "own";const l="LISTED";export{l as listed};',
  'node_modules/kit/light.js': 'export const a = "LIGHT";',
  'node_modules/kit/heavy.js': 'export const heavy = "HEAVY";',
  'node_modules/kit/nested/index.js': "export { deep } from './deep.js';",
  'node_modules/kit/nested/deep.js': 'export const deep = "DEEP";',
  // The start imports one light name; a lazy screen imports the rest, as the app's screens do.
  'start.ts': "import { light, type Unused } from 'kit';\nconsole.log(light);\nimport('./screen.js');",
  'screen.js': "import { heavy, deep, own, listed } from 'kit';\nconsole.log(heavy, deep, own, listed);",
};

let folder;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'split-barrel-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The code of the start and of the lazy screen, each with every chunk it imports statically. */
async function bundle(plugins) {
  const result = await build({
    absWorkingDir: folder,
    entryPoints: ['start.ts'],
    bundle: true,
    splitting: true,
    format: 'esm',
    outdir: 'out',
    write: false,
    metafile: true,
    plugins,
  });
  const { outputs } = result.metafile;
  const text = new Map(result.outputFiles.map((file) => [file.path.slice(folder.length + 1), file.text]));
  const withImports = (entry) => {
    const closure = new Set();
    const visit = (file) => {
      if (!closure.has(file)) {
        closure.add(file);
        outputs[file].imports
          .filter(({ kind }) => kind === 'import-statement')
          .forEach(({ path }) => visit(path));
      }
    };
    visit(entry);
    return [...closure].map((file) => text.get(file)).join('\n');
  };
  const screen = Object.keys(outputs).find((file) => /^out\/screen-\w+\.js$/.test(file));
  return { start: withImports('out/start.js'), screen: withImports(screen) };
}

describe('splitBarrels', () => {
  it('keeps what only a lazy screen uses out of the start, where esbuild alone puts it', async () => {
    expect((await bundle([])).start).toContain('HEAVY');
    const { start, screen } = await bundle([splitBarrels(['kit'])]);
    expect(start).toContain('LIGHT');
    for (const other of ['HEAVY', 'DEEP', 'own', 'LISTED']) {
      expect(start).not.toContain(other);
    }
    // Names from a nested barrel and the barrel's own still reach the screen that imports them.
    for (const name of ['HEAVY', 'DEEP', '"own"', 'LISTED']) {
      expect(screen).toContain(name);
    }
  });
});

describe('importedNames', () => {
  it.each([
    ['named imports, renamed ones by their exported name', "import { a, b as c } from 'kit';", ['a', 'b']],
    [
      'type-only names and statements left out',
      "import type { T } from 'kit';\nimport { type U, v } from 'kit';",
      ['v'],
    ],
    ['several statements merged', "import { b } from 'kit';\nimport {\n  a,\n} from 'kit';", ['a', 'b']],
    ['a namespace import keeps the barrel', "import * as kit from 'kit';", undefined],
    ['a re-export keeps the barrel', "export { a } from 'kit';", undefined],
    ['a bare import keeps the barrel', "import 'kit';\nimport { a } from 'kit';", undefined],
    ['another module with the same prefix is not it', "import { a } from 'kit/other';", undefined],
  ])('%s', (_, source, expected) => {
    expect(importedNames(source, 'kit')).toEqual(expected);
  });
});
