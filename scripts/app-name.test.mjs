/*
 * Follows the display name and description from the settings to the places people see them: page,
 * web manifest, phone app config and logo. The settings module is mocked for the whole file, so
 * code that imports it here gets the changed name, while RENAMED changes the description as well
 * for functions that take settings as an argument. The page and manifest tests start from the real
 * files in src, so they also fail when those files no longer fit the patterns that rewrite them.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

import { SETTINGS } from '../src/app/settings.ts';
import { manifestWithAppName, withAppName, writeAppName } from './app-name.mjs';
import { logo } from './assets/marks.mjs';
import { Canvas } from './assets/svg.mjs';
import { textOutline } from './assets/text.mjs';

// A name with characters the page must escape, so a raw copy shows.
const RENAMED = { ...SETTINGS, displayName: 'Campfire & "Co"', description: 'Plan trips <together>.' };

// Vitest moves this call above the imports, before RENAMED has a value, so the name is spelled out
// again. The description stays the real one.
vi.mock('../src/app/settings.ts', async (original) => {
  const { SETTINGS: settings } = await original();
  return { SETTINGS: { ...settings, displayName: 'Campfire & "Co"' } };
});

const source = (file) => readFileSync(new URL(`../src/${file}`, import.meta.url), 'utf8');

describe('the display name and description in the settings', () => {
  it('become the page title and description', () => {
    const html = withAppName(source('index.html'), RENAMED);
    expect(html).toContain('<title>Campfire &amp; &quot;Co&quot;</title>');
    expect(html).toContain('<meta name="description" content="Plan trips &lt;together&gt;.">');
    // The old description must be gone, not merely joined by a second tag.
    expect(html).not.toContain(SETTINGS.description);
  });

  it("become the installed app's name, short name and description, and nothing else changes", () => {
    const manifest = JSON.parse(source('manifest.webmanifest'));
    expect(manifestWithAppName(manifest, RENAMED)).toEqual({
      ...manifest,
      name: RENAMED.displayName,
      short_name: RENAMED.displayName,
      description: RENAMED.description,
    });
  });

  it('are written into a build, with the hashes the service worker checks', () => {
    const folder = mkdtempSync(join(tmpdir(), 'app-name-'));
    writeFileSync(join(folder, 'index.html'), source('index.html'));
    writeFileSync(join(folder, 'manifest.webmanifest'), source('manifest.webmanifest'));
    // Only paths that already have a hash in the list get a new one, so both need an entry,
    // whatever its value.
    const hashTable = { '/index.html': 'old', '/manifest.webmanifest': 'old' };
    writeFileSync(join(folder, 'ngsw.json'), JSON.stringify({ hashTable }));
    writeAppName(folder, RENAMED);
    const written = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8')).hashTable;
    for (const file of ['index.html', 'manifest.webmanifest']) {
      const text = readFileSync(join(folder, file), 'utf8');
      expect(text, file).toContain('Campfire');
      expect(written[`/${file}`], file).toBe(createHash('sha1').update(text).digest('hex'));
    }
  });

  it('refuse a page without a title rather than leave the old name', () => {
    // The title is checked before the description, so the error names the title although both are
    // missing.
    expect(() => withAppName('<html><head></head></html>', RENAMED)).toThrow(/<title>/);
  });

  it("become the phone app's name", async () => {
    // The config takes the name raw; the escaping belongs to HTML alone.
    const { default: config } = await import('../capacitor.config.ts');
    expect(config.appName).toBe('Campfire & "Co"');
  });

  // With an odd number of letters the first half gets the extra one: nine split into five and
  // four, three into two and one. The halves are lower case, as the logo draws them.
  it.each([
    ['Campfire', 'camp', 'fire'],
    ['Tribeline', 'tribe', 'line'],
    ['Oak', 'oa', 'k'],
  ])(
    "make %s the logo's word, its first half in ink and the rest in the brand colour",
    (name, ink, brand) => {
      const canvas = new Canvas(390, 115);
      logo(name)(canvas);
      // The word's two halves are the last paths drawn, so whatever the logo draws before them is
      // left out.
      const words = [...canvas.svg().matchAll(/<path d="([^"]*)" fill="([^"]*)"/g)].slice(-2);
      // Each letter's outline is one or more shapes, each starting with a move.
      const shapes = (text) =>
        [...text].reduce((sum, ch) => sum + textOutline(ch, {}).d.split('M').length - 1, 0);
      expect(words.map(([, d]) => d.split('M').length - 1)).toEqual([shapes(ink), shapes(brand)]);
      // Group 2 is the fill, which must differ between the halves.
      expect(words[0][2]).not.toBe(words[1][2]);
    },
  );
});
