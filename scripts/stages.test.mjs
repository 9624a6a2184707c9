import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

import { duration, summary } from './stages.mjs';

const RUNNER = fileURLToPath(new URL('./stages.mjs', import.meta.url));

describe('the stage runner', () => {
  const folder = mkdtempSync(join(tmpdir(), 'stages-'));
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({
      scripts: {
        first: 'node -e "console.log(\'first ran\'); process.exit(3)"',
        second: 'node -e "console.log(\'second ran\')"',
        third: 'node -e "process.exit(1)"',
        // Each side-by-side stage writes in two parts. The slow one ends only once the quick one
        // has exited, so they must run side by side (or the slow one gives up), and half a second
        // after that, so that the runner has heard of the quick one's end before the slow one's.
        slow: `node -e "console.log('slow starts'); const fs = require('fs'); const t0 = Date.now(); const gone = () => { try { process.kill(Number(fs.readFileSync('quick.pid', 'utf8')), 0); return false; } catch { return fs.existsSync('quick.pid'); } }; const wait = () => gone() ? setTimeout(() => console.log('slow ends'), 500) : Date.now() - t0 > 15000 ? process.exit(9) : setTimeout(wait, 20); wait()"`,
        quick: `node -e "console.log('quick starts'); console.log('quick ends'); require('fs').writeFileSync('quick.pid', String(process.pid)); process.exit(2)"`,
        after: `node -e "console.log('after ran')"`,
      },
    }),
  );
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  const stages = (...names) =>
    spawnSync(process.execPath, [RUNNER, ...names], { cwd: folder, encoding: 'utf8', timeout: 30_000 });

  it('runs every stage after a failed one, keeps their output and names all that failed last', () => {
    const { status, stdout } = stages('first', 'second', 'third');
    expect(status).toBe(1);
    expect(stdout).toContain('first ran');
    expect(stdout).toContain('second ran');
    expect(stdout.trim().split('\n').at(-1)).toMatch(/^2 of 3 stages failed: first, third \(\d+ s\)\.$/);
    expect(stdout).toMatch(/ second\s+passed /);
  });

  it('runs stages joined by commas side by side, each one printed whole, before the next argument', () => {
    const { status, stdout } = stages('slow,quick', 'after');
    expect(status).toBe(1);
    // The quick one ends first and is printed first, in one block; run one after the other, the
    // slow one would never end.
    const at = ['quick starts', 'quick ends', 'slow starts', 'slow ends', 'after ran'].map((text) =>
      stdout.indexOf(text),
    );
    expect(at.every((index) => index >= 0)).toBe(true);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(stdout.trim().split('\n').at(-1)).toMatch(/^1 of 3 stages failed: quick \(\d+ s\)\.$/);
    // The summary keeps the order given, not the order they ended in.
    expect(stdout).toMatch(/ slow\s+passed [^\n]*\n\s+quick\s+FAILED [^\n]*\n\s+after\s+passed /);
  });

  it('passes when every stage passes', () => {
    const { status, stdout } = stages('second');
    expect(status).toBe(0);
    expect(stdout.trim().split('\n').at(-1)).toMatch(/^All 1 stages passed in \d+ s\.$/);
  });

  it.each([
    [999, '1 s'],
    [59_400, '59 s'],
    [65_000, '1 min 05 s'],
    [245_000, '4 min 05 s'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(duration(ms)).toBe(text);
  });

  it('lines the stages up under each other', () => {
    const text = summary(
      [
        { name: 'lint', code: 0, ms: 1000 },
        { name: 'test:e2e', code: 2, ms: 2000 },
      ],
      3000,
    );
    expect(text.split('\n')).toEqual([
      '  lint      passed  1 s',
      '  test:e2e  FAILED  2 s',
      '1 of 2 stages failed: test:e2e (3 s).',
    ]);
  });
});
