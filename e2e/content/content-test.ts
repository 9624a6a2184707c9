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
  /** Where the contract's paths begin, under the app's own address. */
  readonly address: string;
  setFaults(faults: Fault[]): Promise<void>;
}

/** Starts the contract server on a port the system lends, resolving once it listens. */
function startServer(): Promise<{ child: ChildProcess; address: string }> {
  const child = spawn(process.execPath, ['scripts/content-server.mjs'], {
    env: { ...process.env, PORT: '0', APP_ORIGIN: `http://127.0.0.1:${process.env['E2E_CONTENT_PORT']}` },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the content server stopped (${code})`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const address = line.match(/on (http:\/\/127\.0\.0\.1:\d+\/\S*\/)/)?.[1];
      if (address) {
        resolve({ child, address });
      }
    });
  });
}

/**
 * The app's tests with the screens reading a contract server: each worker opens the app through
 * a contract server of its own, whose faults no other worker sees. That server answers the
 * content under the app's address and hands every other request to the server of the build's
 * copy on E2E_CONTENT_PORT, whose settings read the content there (scripts/content-build.mjs).
 * Each test starts with no fault.
 */
export const test = appTest.extend<{ content: ContentServer }, { server: ContentServer }>({
  baseURL: async ({ server }, use) => use(new URL(server.address).origin),
  server: [
    // The runner reads a fixture's dependencies from its first parameter, an object pattern even when empty.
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
    async ({ server }, use) => {
      await server.setFaults([]);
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
