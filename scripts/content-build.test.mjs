import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';

import { deriveContentBuild } from './content-build.mjs';

let folder;
afterEach(() => rmSync(folder, { recursive: true, force: true }));

it('lists the copy’s rewritten index.html under its new hash, so the service worker takes the copy', async () => {
  folder = mkdtempSync(join(tmpdir(), 'content-build-'));
  const [from, to] = [join(folder, 'app'), join(folder, 'app-content')];
  const html = '<!doctype html><html><head><meta charset="utf-8"><title>x</title></head></html>';
  const sha1 = (text) => createHash('sha1').update(text).digest('hex');
  mkdirSync(from);
  writeFileSync(join(from, 'index.html'), html);
  writeFileSync(join(from, 'ngsw.json'), JSON.stringify({ hashTable: { '/index.html': sha1(html) } }));

  const policy = await deriveContentBuild(from, to);
  const copied = readFileSync(join(to, 'index.html'), 'utf8');
  expect(copied).toContain(policy);
  expect(JSON.parse(readFileSync(join(to, 'ngsw.json'), 'utf8')).hashTable['/index.html']).toBe(sha1(copied));
  expect(readFileSync(join(from, 'index.html'), 'utf8')).toBe(html);
});
