// The serving script on its own: no browser, a small build folder of its own.
import { expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Served {
  readonly status: number;
  readonly body: string;
}

/** Sends the path exactly as written: a URL object would normalise the dots away. */
function get(port: number, path: string): Promise<Served> {
  // Resolves with the whole body once the response ends, whatever its status; only a failed
  // request or connection rejects.
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

/** Starts the script and resolves with its output once it exits or says where it serves. */
function start(env: Record<string, string>): { child: ChildProcess; ready: Promise<string> } {
  // The script path is relative, so the tests must run from the project root. Later entries win in
  // env: the caller's values override HOST, which overrides the inherited environment.
  const child = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
    env: { ...process.env, HOST: '127.0.0.1', ...env },
  });
  // The first resolve wins, so the exit of a server that was already serving changes nothing. A
  // script that fails gives its output followed by its code, such as "exit 1", and the promise
  // does not reject.
  const ready = new Promise<string>((resolve) => {
    let output = '';
    const add = (chunk: Buffer) => {
      output += chunk.toString();
      // Tested on all the output so far, since a line may arrive in pieces.
      if (/Serving .* at http/.test(output)) resolve(output);
    };
    child.stdout.on('data', add);
    child.stderr.on('data', add);
    child.on('exit', (code) => resolve(`${output}exit ${code}`));
  });
  return { child, ready };
}

test.describe('serve-dist', () => {
  let folder: string;
  // Each started process is pushed here before its output is awaited, so a failing expectation
  // still leaves it to be killed at the end.
  const children: ChildProcess[] = [];

  test.beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    mkdirSync(join(folder, 'app', 'assets'), { recursive: true });
    // Its name begins with the build folder's name, so comparing paths by bare prefix, without a
    // separator, would count it as inside.
    mkdirSync(join(folder, 'app-secret'));
    writeFileSync(join(folder, 'app', 'index.html'), '<p>the app</p>');
    writeFileSync(join(folder, 'app', 'assets', 'a.json'), '{"inside":true}');
    writeFileSync(join(folder, 'app-secret', 'x'), 'secret');
    writeFileSync(join(folder, 'secret.json'), 'secret');
    // The address of this link lies inside the build while its target lies outside, which the path
    // alone does not show.
    symlinkSync(join(folder, 'secret.json'), join(folder, 'app', 'assets', 'link.json'));
  });

  test.afterAll(() => {
    for (const child of children) child.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  test('serves files of the build and nothing beside it, however the path is spelled', async () => {
    const { child, ready } = start({ DIST_DIR: join(folder, 'app'), PORT: '0' });
    children.push(child);
    // Port 0 lets the system pick a free port, read back from the output. Without a match the
    // number is NaN, and the check below fails with the script's output as its message.
    const port = Number(/http:\/\/127\.0\.0\.1:(\d+)\//.exec(await ready)?.[1]);
    expect(port, await ready).toBeGreaterThan(0);

    expect(await get(port, '/assets/a.json')).toEqual({ status: 200, body: '{"inside":true}' });
    // Addresses without an extension are the app's routes: index.html answers them.
    expect(await get(port, '/tabs/home')).toEqual({ status: 200, body: '<p>the app</p>' });
    for (const path of [
      '/..%2Fapp-secret%2Fx',
      '/../app-secret/x',
      '/%2E%2E/app-secret/x',
      '/assets/..%2F..%2Fsecret.json',
      '/..%2Fsecret.json',
      '/assets/link.json',
      '/%2e%2e%2fapp-secret%2fx',
    ]) {
      const served = await get(port, path);
      // The body decides, not the status: a 200 may be index.html answering the address as a
      // route.
      expect(served.body, path).not.toContain('secret');
      expect([200, 400, 404], path).toContain(served.status);
    }
  });

  test('stops with a clear message when there is no build, or the port is taken', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'serve-dist-empty-'));
    const noBuild = start({ DIST_DIR: empty, PORT: '0' });
    children.push(noBuild.child);
    expect(await noBuild.ready).toMatch(/No build in .*run `npm run build` first\.\s*exit 1$/);
    rmSync(empty, { recursive: true });

    const first = start({ DIST_DIR: join(folder, 'app'), PORT: '0' });
    children.push(first.child);
    const port = /:(\d+)\//.exec(await first.ready)?.[1] ?? '';
    // The first server is still running, as children are killed only after all tests, so its port
    // is taken.
    const second = start({ DIST_DIR: join(folder, 'app'), PORT: port });
    children.push(second.child);
    expect(await second.ready).toMatch(new RegExp(`Port ${port} .* already taken.*\\s*exit 1$`));
  });
});
