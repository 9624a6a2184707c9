// The serving script on its own: a small build folder of its own, requests sent as written.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** Sends the path exactly as written: a URL object would normalise the dots away. */
function get(port, path) {
  // Any status resolves, errors included; only a failed connection rejects, so a crashed server
  // fails the test that was asking. Node sends no Accept-Encoding by itself, so bodies arrive
  // uncompressed and can be compared as text.
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body, headers: response.headers }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Filled by `start` and emptied of running servers in `afterAll`, so a failed test leaves none
 * behind.
 */
const children = [];

/** Starts the script; resolves with its output once it says where it serves, or exits. */
function start(env) {
  // `env` comes last, so a test's DIST_DIR and PORT win over inherited values.
  const child = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
    env: { ...process.env, HOST: '127.0.0.1', ...env },
  });
  children.push(child);
  return new Promise((resolve) => {
    let output = '';
    const add = (chunk) => {
      // Output is gathered because a message may arrive in pieces.
      output += chunk.toString();
      if (/Serving .* at http/.test(output)) resolve(output);
    };
    child.stdout.on('data', add);
    child.stderr.on('data', add);
    // The exit code is joined to the text so that one pattern can check both. For a server already
    // up this changes nothing, as a promise settles once.
    child.on('exit', (code) => resolve(`${output}exit ${code}`));
  });
}

/**
 * Tests pass PORT 0, which lets the system pick a free port, and read the real one here. Without a
 * match the result is NaN, which fails any comparison.
 */
const portOf = (output) => Number(/http:\/\/127\.0\.0\.1:(\d+)\//.exec(output)?.[1]);

describe('serve-dist', () => {
  let folder;

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    mkdirSync(join(folder, 'app', 'assets'), { recursive: true });
    // The sibling shares the prefix `app`, so a check that merely compared the start of the path
    // would let it through.
    mkdirSync(join(folder, 'app-secret'));
    writeFileSync(join(folder, 'app', 'index.html'), '<p>the app</p>');
    writeFileSync(join(folder, 'app', 'assets', 'a.json'), '{"inside":true}');
    writeFileSync(join(folder, 'app-secret', 'x'), 'secret');
    writeFileSync(join(folder, 'secret.json'), 'secret');
    // The link's own path lies inside the build and only its target lies outside, which exercises
    // the `realpath` check.
    symlinkSync(join(folder, 'secret.json'), join(folder, 'app', 'assets', 'link.json'));
  });

  afterAll(() => {
    for (const child of children) child.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves the files of the build and nothing beside it, however the path is spelled', async () => {
    const port = portOf(await start({ DIST_DIR: join(folder, 'app'), PORT: '0' }));
    expect(port).toBeGreaterThan(0);

    expect(await get(port, '/assets/a.json')).toMatchObject({ status: 200, body: '{"inside":true}' });
    // Any address that is no file of the build is one of the app's: index.html answers it.
    for (const path of ['/tabs/home', '/sign-in%', '/..%2F', '/%E0%A4%A', `/${'x'.repeat(2_000_000)}`]) {
      // `/sign-in%` and `/%E0%A4%A` cannot be decoded, `/..%2F` leaves the root without naming a
      // file, and the two-million-character path fits the raised header limit but not a file name.
      // The label is cut to 40 characters to keep failures readable.
      expect(await get(port, path), path.slice(0, 40)).toMatchObject({ status: 200, body: '<p>the app</p>' });
    }
    expect(await get(port, '/assets/missing.json')).toMatchObject({ status: 404 });
    for (const path of [
      '/..%2Fapp-secret%2Fx',
      '/../app-secret/x',
      '/%2E%2E/app-secret/x',
      '/%2e%2e%2fapp-secret%2fx',
      '/assets/..%2F..%2Fsecret.json',
      '/..%2Fsecret.json',
      '/assets/link.json',
    ]) {
      const served = await get(port, path);
      expect(served.body, path).not.toContain('secret');
      // Both answers are right: `/../app-secret/x` has no extension and gets index.html with 200,
      // while `/..%2Fsecret.json` looks like a file and gets 404.
      expect([200, 404], path).toContain(served.status);
    }
  });

  it('sends the safety headers with every answer', async () => {
    const port = portOf(await start({ DIST_DIR: join(folder, 'app'), PORT: '0' }));
    for (const path of ['/assets/a.json', '/tabs/home', '/assets/missing.json']) {
      expect((await get(port, path)).headers, path).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'content-security-policy': "frame-ancestors 'none'",
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    }
  });

  it('keeps serving while a build rewrites the folder', async () => {
    const build = mkdtempSync(join(tmpdir(), 'serve-dist-build-'));
    writeFileSync(join(build, 'index.html'), '<p>the app</p>');
    const output = start({ DIST_DIR: build, PORT: '0' });
    const port = portOf(await output);
    const files = Array.from({ length: 20 }, (_, i) => `chunk-${i}.js`);
    for (let round = 0; round < 30; round++) {
      // The requests are deliberately not awaited yet, so they overlap the deletes and writes that
      // follow.
      const requests = files.map((file) => get(port, `/${file}`));
      await Promise.all(files.map((file) => rm(join(build, file), { force: true })));
      await Promise.all(
        files.map((file) => writeFile(join(build, file), `// ${round} ${'x'.repeat(50_000)}`)),
      );
      // Either status may win the race. Bodies go unchecked, since a read can meet a half-written
      // file.
      for (const { status } of await Promise.all(requests)) {
        expect([200, 404]).toContain(status);
      }
    }
    // Between the clean-up and the new index.html, then after it.
    rmSync(join(build, 'index.html'));
    // The path names no file and the fallback is gone as well, which leaves 503. The server opens
    // index.html anew for each request, so the next one finds the new page without a restart.
    expect(await get(port, '/tabs/home')).toMatchObject({ status: 503 });
    writeFileSync(join(build, 'index.html'), '<p>the new app</p>');
    expect(await get(port, '/tabs/home')).toMatchObject({ status: 200, body: '<p>the new app</p>' });
    rmSync(build, { recursive: true, force: true });
    // Thirty rounds of rewriting give the race its chances; a busy machine needs longer for them.
  }, 60_000);

  it('stops with a clear message when there is no build', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'serve-dist-empty-'));
    // Here `start` resolves through the exit event, which is why the text ends in `exit 1`.
    expect(await start({ DIST_DIR: empty, PORT: '0' })).toMatch(
      /No build in .*run `npm run build` first\.\s*exit 1$/,
    );
    rmSync(empty, { recursive: true });
  });

  it('stops with a clear message when the port is taken', async () => {
    const port = portOf(await start({ DIST_DIR: join(folder, 'app'), PORT: '0' }));
    // The first server still holds the port, so the second one's `listen` fails with EADDRINUSE
    // and its error handler exits.
    expect(await start({ DIST_DIR: join(folder, 'app'), PORT: String(port) })).toMatch(
      new RegExp(`Port ${port} .* already taken.*\\s*exit 1$`),
    );
  });
});
