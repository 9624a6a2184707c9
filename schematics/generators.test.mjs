// Every `ng generate` kind, with the defaults angular.json gives it, writes files that pass lint
// and match the house: no generated test file (tests here are written for the logic), declared
// components with `standalone: false`. The CLI merges those defaults and formats what it wrote
// with Prettier the same way.
import { SchematicTestRunner } from '@angular-devkit/schematics/testing';
import { HostTree } from '@angular-devkit/schematics';
import { ESLint } from 'eslint';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { beforeEach, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const angular = new SchematicTestRunner(
  'angular',
  require.resolve('@schematics/angular/package.json').replace(/package\.json$/, 'collection.json'),
);
const house = new SchematicTestRunner('house', `${ROOT}schematics/collection.json`);
const workspace = JSON.parse(readFileSync(`${ROOT}angular.json`, 'utf8'));
const [project] = Object.keys(workspace.projects);
const defaults = workspace.projects[project].schematics ?? {};

/** The real files the generators read or extend. */
const SOURCES = [
  'angular.json',
  'package.json',
  'tsconfig.json',
  'src/app/app.module.ts',
  'src/app/app-routing.module.ts',
  'src/app/navigation/route-names.ts',
  ...readdirSync(`${ROOT}src/assets/i18n/app`).map((file) => `src/assets/i18n/app/${file}`),
];

const KINDS = [
  'class',
  'component',
  'directive',
  'enum',
  'guard',
  'interceptor',
  'interface',
  'module',
  'pipe',
  'resolver',
  'service',
];

describe('ng generate', () => {
  const eslint = new ESLint({ cwd: ROOT });
  let tree;

  beforeEach(() => {
    tree = new HostTree();
    for (const file of SOURCES) {
      tree.create(file, readFileSync(`${ROOT}${file}`, 'utf8'));
    }
  });

  /** Lint findings for every file a run wrote or changed, formatted as the CLI leaves it. */
  async function findings(out) {
    const found = [];
    for (const file of out.files.filter((path) => /\.(ts|html)$/.test(path))) {
      const path = file.replace(/^\//, '');
      const text = await prettier.format(out.readText(path), {
        ...(await prettier.resolveConfig(`${ROOT}${path}`)),
        filepath: `${ROOT}${path}`,
      });
      const [result] = await eslint.lintText(text, { filePath: `${ROOT}${path}` });
      found.push(
        ...result.messages.map((message) => `${path}:${message.line} ${message.ruleId} ${message.message}`),
      );
    }
    return found;
  }

  it.each(KINDS)('%s writes files that pass lint, and no test', async (kind) => {
    const out = await angular.runSchematic(
      kind,
      { ...defaults[`@schematics/angular:${kind}`], name: `probe/sample-${kind}`, project },
      tree,
    );
    const written = out.files.filter((file) => file.startsWith('/src/app/probe/'));
    expect(written.length, 'files written').toBeGreaterThan(0);
    expect(written.filter((file) => file.endsWith('.spec.ts'))).toEqual([]);
    expect(await findings(out)).toEqual([]);
    for (const file of written.filter((path) => /\.(component|directive|pipe)\.ts$/.test(path))) {
      expect(out.readText(file)).toContain('standalone: false');
    }
  });

  it('page writes a screen that passes lint', async () => {
    const out = await house.runSchematic('page', { name: 'sample-screen' }, tree);
    expect(out.files.filter((file) => file.startsWith('/src/app/sample-screen/')).length).toBeGreaterThan(0);
    expect(await findings(out)).toEqual([]);
  });
});
