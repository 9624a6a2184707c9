// `npm run start:content`: the development server with the screens reading the local content
// server, which answers from the contract's examples. settings.ts stays as it is: the address
// reaches the app as a build-time constant of the development server only.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { DEFAULT_PORT, createContentServer } from './content-server.mjs';

const port = Number(process.env['CONTENT_PORT'] ?? DEFAULT_PORT);
const address = `http://127.0.0.1:${port}/`;
const server = createContentServer();
server.on('error', (error) => {
  console.error(
    `The content server cannot listen on ${address}: ${error.message}. Set CONTENT_PORT to a free port.`,
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Content server answering from api/openapi.yaml on ${address}`);
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const serve = spawn(
    process.execPath,
    [
      ng,
      'serve',
      '--host',
      '127.0.0.1',
      '--define',
      `contentServerOverride='${address}'`,
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit' },
  );
  serve.on('exit', (code) => {
    server.close();
    process.exit(code ?? 0);
  });
  // Stopped from outside (a terminal's Ctrl-C reaches both, a `kill` only this one): the
  // development server must not stay behind.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => serve.kill(signal));
  }
});
