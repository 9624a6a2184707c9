/*
 * Checks the security policy and the texts that the served page carries against the settings. The
 * expected policy is computed in a separate Node process and compared as a whole string; the
 * served string is then split into rules to check single sources. Another test adds an inline
 * script to see the browser enforce the policy, and the last compares title, description and
 * manifest with the settings.
 */
import { execFileSync } from 'node:child_process';

import { SETTINGS } from '../src/app/settings';
import { expect, screen, test } from './helpers/app';

/**
 * The policy the build writes, from the build's own function and settings reader. Run by Node
 * itself: the test runner's loader cannot load the build scripts, which are ES modules.
 */
function builtPolicy(): string {
  // Imports in code passed with -e resolve from the working directory, so this too needs the
  // project root. An error in the child makes execFileSync throw, which fails the test.
  const script = `
    import { securityPolicy } from './scripts/csp.mjs';
    import { readSettings } from './scripts/settings.mjs';
    process.stdout.write(securityPolicy(await readSettings()));`;
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
}

/**
 * A relative address takes the origin of base, so a setting like "/api" counts as the app's own;
 * an absolute one keeps its own origin.
 */
function origin(address: string, base: string): string {
  return new URL(address, base).origin;
}

test.describe('content security policy', () => {
  test('is the one the settings give: scripts from the app only, requests to the hosts set', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/sign-in');
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // A host the app adds to the settings and the policy function is expected here too.
    expect(policy).toBe(builtPolicy());
    const rules = new Map(
      (policy ?? '').split(';').map((rule) => {
        // A rule such as "img-src 'self' data:" becomes the key img-src with the list 'self' and
        // data:.
        const [name, ...values] = rule.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    // An exact match: one more script source fails here, while the checks below only ask that a
    // host is included.
    expect(rules.get('script-src')).toEqual(["'self'"]);
    const app = origin('/', baseURL!);
    expect(rules.get('connect-src')).toContain(origin(SETTINGS.dashboardEndpoint, app));
    for (const logo of [SETTINGS.marketplaceLogo, SETTINGS.messagingLogo]) {
      const host = origin(logo, app);
      expect(host === app || rules.get('img-src')?.includes(host), logo).toBe(true);
    }
  });

  test('blocks a script the app did not ship', async ({ page, errors }) => {
    errors.allow(/CSP violation|Content Security Policy/);
    await page.goto('/sign-in');
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      // An inline script that is allowed runs during append, so the flag can be read straight
      // afterwards without waiting.
      document.body.append(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
  });
});

test('the built page and its manifest carry the name and description of the settings', async ({ page }) => {
  await page.goto('/sign-in');
  await expect(screen(page, 'app-sign-in')).toBeVisible();
  await expect(page).toHaveTitle(SETTINGS.displayName);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', SETTINGS.description);
  const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
  expect(manifest).toMatchObject({
    name: SETTINGS.displayName,
    short_name: SETTINGS.displayName,
    description: SETTINGS.description,
  });
});
