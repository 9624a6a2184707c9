/*
 * Exercises the functions that turn one finished build of the app into another with different
 * content settings. The rewriting of settings is tried on script texts held in memory. The two
 * functions that derive builds run on small builds written to temporary directories, and their
 * results are read back from disk. Expected policies come from securityPolicy() itself, so these
 * tests pin which settings reach it and not the wording of the policy.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { deriveContentBuild, deriveSampleBuild, withContentSettings } from './content-build.mjs';
import { SAME_ORIGIN_BASE } from './content-server.mjs';
import { securityPolicy } from './csp.mjs';
import { readSettings } from './settings.mjs';

const FROM = { contentSource: 'sample', contentServer: 'http://127.0.0.1:4400/' };
const TO = { contentSource: 'server', contentServer: '/content/' };

describe('withContentSettings', () => {
  // The quote mark found around a value must also close the new value, whichever of the three it
  // is.
  it.each(['`', '"', "'"])('rewrites both settings in the script that holds them, quoted with %s', (q) => {
    const settings = `x={a:1,contentSource:${q}sample${q},contentServer:${q}http://127.0.0.1:4400/${q},b:2}`;
    // The result holds just the script that changed. chunk.js compares contentSource with ===,
    // which is no setting, so it neither counts as a second match nor appears in the result.
    expect(
      withContentSettings({ 'main.js': settings, 'chunk.js': 'contentSource===`server`' }, FROM, TO),
    ).toEqual({
      'main.js': `x={a:1,contentSource:${q}server${q},contentServer:${q}/content/${q},b:2}`,
    });
  });

  // Each setting must be found exactly once across all scripts together: these cases give none,
  // two, and an address that merely begins like the expected one, since /v2/ follows where the
  // closing quote should be.
  it.each([
    ['no script holds them', { 'main.js': 'x={}' }],
    [
      'two scripts hold one of them',
      {
        'main.js': 'contentSource:`sample`,contentServer:`http://127.0.0.1:4400/`',
        'chunk.js': 'contentSource:`sample`',
      },
    ],
    [
      'the address differs',
      { 'main.js': 'contentSource:`sample`,contentServer:`http://127.0.0.1:4400/v2/`' },
    ],
  ])('refuses when %s', (_, scripts) => {
    expect(() => withContentSettings(scripts, FROM, TO)).toThrow(/times, not once/);
  });
});

describe('deriveContentBuild', () => {
  it('copies the build with the settings, policy and service-worker hashes of a same-origin server', async () => {
    const settings = await readSettings();
    const from = mkdtempSync(join(tmpdir(), 'content-build-'));
    const to = join(mkdtempSync(join(tmpdir(), 'content-build-')), 'copy');
    mkdirSync(join(from, 'assets'));
    // deriveContentBuild() is handed no settings, so the script has to carry the ones
    // readSettings() gives.
    const main = `const S={contentSource:\`${settings.contentSource}\`,contentServer:\`${settings.contentServer}\`};`;
    writeFileSync(join(from, 'main-A.js'), main);
    writeFileSync(join(from, 'chunk-B.js'), 'lazy');
    writeFileSync(join(from, 'assets', 'x.png'), 'png');
    writeFileSync(join(from, 'index.html'), '<head><meta charset="utf-8"></head>');
    writeFileSync(
      join(from, 'ngsw.json'),
      JSON.stringify({ hashTable: { '/main-A.js': 'old', '/chunk-B.js': 'kept' } }),
    );

    await deriveContentBuild(from, to);

    const copied = readFileSync(join(to, 'main-A.js'), 'utf8');
    expect(copied).toBe(`const S={contentSource:\`server\`,contentServer:\`${SAME_ORIGIN_BASE}\`};`);
    // The build copied from must stay as it was.
    expect(readFileSync(join(from, 'main-A.js'), 'utf8')).toBe(main);
    expect(readFileSync(join(to, 'assets', 'x.png'), 'utf8')).toBe('png');
    expect(readFileSync(join(to, 'index.html'), 'utf8')).toContain(
      securityPolicy({ ...settings, contentSource: 'server', contentServer: SAME_ORIGIN_BASE }),
    );
    const { hashTable } = JSON.parse(readFileSync(join(to, 'ngsw.json'), 'utf8'));
    const sha1 = (file) =>
      createHash('sha1')
        .update(readFileSync(join(to, file)))
        .digest('hex');
    // The changed script gets a new hash, and index.html gains an entry it never had. 'kept' is no
    // real hash, so its survival shows that entries of unchanged files are not recomputed.
    expect(hashTable).toEqual({
      '/main-A.js': sha1('main-A.js'),
      '/chunk-B.js': 'kept',
      '/index.html': sha1('index.html'),
    });
  });
});

describe('deriveSampleBuild', () => {
  it('serves the build itself with the sample, and with a server a copy that reads the sample under the same policy', async () => {
    const settings = await readSettings();
    const from = mkdtempSync(join(tmpdir(), 'sample-build-'));
    const to = join(mkdtempSync(join(tmpdir(), 'sample-build-')), 'copy');
    const server = { ...settings, contentSource: 'server', contentServer: 'https://api.example.org/v1/' };
    const page = `<head><meta http-equiv="Content-Security-Policy" content="${securityPolicy(server)}"></head>`;
    writeFileSync(
      join(from, 'main-A.js'),
      `const S={contentSource:"server",contentServer:"${server.contentServer}"};`,
    );
    writeFileSync(join(from, 'index.html'), page);

    // With the sample already chosen there is nothing to derive, so the path of the build itself
    // comes back.
    expect(await deriveSampleBuild(from, to, { ...server, contentSource: 'sample' })).toBe(from);
    expect(await deriveSampleBuild(from, to, server)).toBe(to);
    expect(readFileSync(join(to, 'main-A.js'), 'utf8')).toBe(
      `const S={contentSource:"sample",contentServer:"${server.contentServer}"};`,
    );
    // The server's address stays in the script, and the page with its policy is the same to the
    // character.
    expect(readFileSync(join(to, 'index.html'), 'utf8')).toBe(page);
  });
});
