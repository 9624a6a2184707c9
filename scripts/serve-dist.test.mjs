// The serving script on its own: a small build folder of its own, requests sent as written.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** Sends the path exactly as written: a URL object would normalise the dots away. */
function get(port, path) {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    })
      .on('error', reject)
      .end();
  });
}

const children = [];

/** Starts the script; resolves with its output once it says where it serves, or exits. */
function start(env) {
  const child = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
    env: { ...process.env, HOST: '127.0.0.1', ...env },
  });
  children.push(child);
  return new Promise((resolve) => {
    let output = '';
    const add = (chunk) => {
      output += chunk.toString();
      if (/Serving .* at http/.test(output)) resolve(output);
    };
    child.stdout.on('data', add);
    child.stderr.on('data', add);
    child.on('exit', (code) => resolve(`${output}exit ${code}`));
  });
}

const portOf = (output) => Number(/http:\/\/127\.0\.0\.1:(\d+)\//.exec(output)?.[1]);

describe('serve-dist', () => {
  let folder;

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    mkdirSync(join(folder, 'app', 'assets'), { recursive: true });
    mkdirSync(join(folder, 'app-secret'));
    writeFileSync(join(folder, 'app', 'index.html'), '<p>the app</p>');
    writeFileSync(join(folder, 'app', 'assets', 'a.json'), '{"inside":true}');
    writeFileSync(join(folder, 'app-secret', 'x'), 'secret');
    writeFileSync(join(folder, 'secret.json'), 'secret');
    symlinkSync(join(folder, 'secret.json'), join(folder, 'app', 'assets', 'link.json'));
  });

  afterAll(() => {
    for (const child of children) child.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves the files of the build and nothing beside it, however the path is spelled', async () => {
    const port = portOf(await start({ DIST_DIR: join(folder, 'app'), PORT: '0' }));
    expect(port).toBeGreaterThan(0);

    expect(await get(port, '/assets/a.json')).toEqual({ status: 200, body: '{"inside":true}' });
    // Addresses without an extension are the app's routes: index.html answers them.
    expect(await get(port, '/tabs/home')).toEqual({ status: 200, body: '<p>the app</p>' });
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
      expect([200, 400, 404], path).toContain(served.status);
    }
  });

  it('stops with a clear message when there is no build', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'serve-dist-empty-'));
    expect(await start({ DIST_DIR: empty, PORT: '0' })).toMatch(
      /No build in .*run `npm run build` first\.\s*exit 1$/,
    );
    rmSync(empty, { recursive: true });
  });

  it('stops with a clear message when the port is taken', async () => {
    const port = portOf(await start({ DIST_DIR: join(folder, 'app'), PORT: '0' }));
    expect(await start({ DIST_DIR: join(folder, 'app'), PORT: String(port) })).toMatch(
      new RegExp(`Port ${port} .* already taken.*\\s*exit 1$`),
    );
  });
});
