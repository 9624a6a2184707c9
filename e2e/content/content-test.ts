import { ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

import { Locator, Page } from '@playwright/test';

import { expect, screen, test as appTest } from '../helpers/app';

export { expect };

/** The app's own texts in English, for what the states say. */
export const TEXTS: Readonly<Record<string, string>> = JSON.parse(
  readFileSync('src/assets/i18n/app/en.json', 'utf8'),
);

/** A fault of the contract server (see scripts/content-server.mjs). */
export interface Fault {
  operation?: string;
  status?: number;
  delayMs?: number;
  hold?: boolean;
  malformed?: boolean;
  empty?: boolean;
  times?: number;
}

export interface ContentServer {
  readonly address: string;
  setFaults(faults: Fault[]): Promise<void>;
}

/** Starts the contract server on a port the system lends, resolving once it listens. */
function startServer(): Promise<{ child: ChildProcess; address: string }> {
  const child = spawn(process.execPath, ['scripts/content-server.mjs'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the content server stopped (${code})`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const address = line.match(/on (http:\/\/127\.0\.0\.1:\d+\/)/)?.[1];
      if (address) {
        resolve({ child, address });
      }
    });
  });
}

/**
 * The app's tests with the screens reading a contract server: the build of dist/app served on
 * E2E_CONTENT_PORT with a policy that allows a local server, and one server per worker, whose
 * faults no other worker sees. Each test starts with none.
 */
export const test = appTest.extend<{ content: ContentServer }, { server: ContentServer }>({
  // The runner reads a fixture's dependencies from its first parameter, an object pattern even when empty.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(`http://127.0.0.1:${process.env['E2E_CONTENT_PORT']}`),
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { child, address } = await startServer();
      await use({
        address,
        async setFaults(faults) {
          const response = await fetch(`${address}__faults`, { method: 'PUT', body: JSON.stringify(faults) });
          expect(response.status).toBe(204);
        },
      });
      child.kill();
    },
    { scope: 'worker' },
  ],
  content: [
    async ({ server, page }, use) => {
      await server.setFaults([]);
      await page.addInitScript((address) => {
        (globalThis as { contentServerOverride?: string }).contentServerOverride = address;
      }, server.address);
      await use(server);
    },
    { auto: true },
  ],
});

/** Group info as a user reaches it: from the group conversation's title row. */
export async function openGroupInfo(page: Page): Promise<Locator> {
  await page.goto('/group-chat');
  await screen(page, 'app-group-chat').locator('.author-row').click();
  return screen(page, 'app-group-info');
}
