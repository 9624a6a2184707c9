/*
 * Checks the policy at three levels: the string built from settings, its place in a page, and the
 * index.html written to disk. The policy cases lay a small change over one shared fixture and read
 * the string back into directives, so they compare whole source lists and an extra host fails just
 * as a lacking one does. One case leaves the fixture aside and compares the settings the build
 * step reads with those the app imports.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { SETTINGS } from '../src/app/settings.ts';
import { securityPolicy, withSecurityPolicy, writeSecurityPolicy } from './csp.mjs';
import { SettingsError, readSettings } from './settings.mjs';

/**
 * Splits on the exact '; ' that the writer joins with, so "img-src 'self' data:" becomes the key
 * img-src with the list ["'self'", 'data:']. Of two rules with one name the later wins.
 */
function directives(policy) {
  return Object.fromEntries(
    policy.split('; ').map((rule) => {
      const [name, ...values] = rule.split(' ');
      return [name, values];
    }),
  );
}

// The writer's own fixture, so that the cases hold whatever an app sets in settings.ts: none of
// the app's settings, so a host an app adds to the settings and the policy is not in these cases.
const BASE = {
  dashboardEndpoint: 'https://dashboard.example.com/',
  marketplaceLogo: 'assets/imgs/marketplace.png',
  messagingLogo: 'assets/imgs/messaging.png',
  contentSource: 'sample',
  contentServer: 'https://content.example.com/',
};

describe('securityPolicy', () => {
  it.each([
    [
      'a dashboard host and logos under the app',
      {},
      ["'self'", 'https://dashboard.example.com'],
      ["'self'", 'data:'],
    ],
    [
      'a dashboard on another host, with a port and a path',
      { dashboardEndpoint: 'https://api.other.test:8443/v2/' },
      ["'self'", 'https://api.other.test:8443'],
      ["'self'", 'data:'],
    ],
    ['a dashboard under the app itself', { dashboardEndpoint: '/api/' }, ["'self'"], ["'self'", 'data:']],
    [
      'logos on a file host, both on one',
      { marketplaceLogo: 'https://files.other.test/a.png', messagingLogo: 'https://files.other.test/b.png' },
      ["'self'", 'https://dashboard.example.com'],
      ["'self'", 'data:', 'https://files.other.test'],
    ],
    [
      'a logo address that is not a web address',
      { marketplaceLogo: "javascript:alert(1)'; img-src *" },
      ["'self'", 'https://dashboard.example.com'],
      ["'self'", 'data:'],
    ],
  ])('with %s allows exactly its hosts', (_, change, connect, img) => {
    const rules = directives(securityPolicy({ ...BASE, ...change }));
    // The order counts too: 'self' comes first, then the hosts in the order the writer lists them.
    expect(rules['connect-src']).toEqual(connect);
    expect(rules['img-src']).toEqual(img);
    expect(rules['script-src']).toEqual(["'self'"]);
    expect(rules['default-src']).toEqual(["'self'"]);
  });

  // Which dashboard addresses are accepted is the settings' table (settings.test.mjs).
  it('is refused for a dashboard address the app cannot join its request to', () => {
    // The call is wrapped in a function so that toThrow can catch it. The refusal comes from the
    // settings check, before any directive is built.
    expect(() =>
      securityPolicy({ ...BASE, dashboardEndpoint: "javascript:alert(1)'; script-src *" }),
    ).toThrow(SettingsError);
  });
});

describe('withSecurityPolicy', () => {
  const page = '<!doctype html><html><head><meta charset="utf-8" /><title>x</title></head></html>';

  it('places one policy right after the character set, and replaces it on a second run', () => {
    const once = withSecurityPolicy(page, "default-src 'self'");
    // The closing <title> in the expected text proves that nothing else slips in between the
    // character set, the policy and the rest of the head.
    expect(once).toContain(
      '<meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="default-src \'self\'"><title>',
    );
    // Feeding the first result back in takes the branch that swaps an existing tag. The tag names
    // the policy once, so one match means one tag.
    const twice = withSecurityPolicy(once, "default-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain('content="default-src \'none\'"');
  });

  it('refuses a page without a character set rather than put the policy where it may come late', () => {
    expect(() => withSecurityPolicy('<html><head></head></html>', "default-src 'self'")).toThrow(/charset/);
  });
});

describe('the build step', () => {
  it('reads the settings the app compiles', async () => {
    expect(await readSettings()).toEqual(SETTINGS);
  });

  it('writes the policy of the settings it is given into the built index.html', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'csp-'));
    writeFileSync(join(folder, 'index.html'), '<html><head><meta charset="utf-8"></head></html>');
    await writeSecurityPolicy(folder, { ...BASE, dashboardEndpoint: 'https://moved.other.test/' });
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    // The semicolon marks the end of the connect-src list, so a further host after this one would
    // fail.
    expect(html).toContain("connect-src 'self' https://moved.other.test;");
    expect(html).not.toContain('dashboard.example.com');
  });
});

describe('securityPolicy with the content server', () => {
  // The last item of a row is what connect-src gains after the dashboard host. The first row keeps
  // a remote contentServer, which must not count while contentSource is 'sample'.
  it.each([
    ['the sample content', { contentSource: 'sample', contentServer: 'https://content.other.test/v1/' }, []],
    [
      'a content server',
      { contentSource: 'server', contentServer: 'https://content.other.test/v1/' },
      ['https://content.other.test'],
    ],
    ['a content server under the app', { contentSource: 'server', contentServer: '/api/' }, []],
  ])('with %s allows exactly its host', (_, change, extra) => {
    const rules = directives(securityPolicy({ ...BASE, ...change }));
    expect(rules['connect-src']).toEqual(["'self'", 'https://dashboard.example.com', ...extra]);
  });
});
