// The name and description people see, written from the settings into the built page (title,
// description) and the web app manifest (name, short_name, description). src/index.html and
// src/manifest.webmanifest keep the defaults, which only the development server shows.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]);

const TITLE = /<title>[^<]*<\/title>/i;
const DESCRIPTION = /<meta name="description" content="[^"]*"\s*\/?>/i;

export function withAppName(html, { displayName, description }) {
  for (const [pattern, what] of [
    [TITLE, '<title>'],
    [DESCRIPTION, '<meta name="description">'],
  ]) {
    if (!pattern.test(html)) {
      throw new Error(`index.html has no ${what}, into which the build writes the settings' name`);
    }
  }
  return html
    .replace(TITLE, `<title>${escapeHtml(displayName)}</title>`)
    .replace(DESCRIPTION, `<meta name="description" content="${escapeHtml(description)}">`);
}

export function manifestWithAppName(manifest, { displayName, description }) {
  return { ...manifest, name: displayName, short_name: displayName, description };
}

/** Writes both into the build in `folder`, and their new hashes into the service worker's list. */
export function writeAppName(folder, settings) {
  const files = {
    'index.html': (text) => withAppName(text, settings),
    'manifest.webmanifest': (text) =>
      `${JSON.stringify(manifestWithAppName(JSON.parse(text), settings), null, 2)}\n`,
  };
  const worker = join(folder, 'ngsw.json');
  const hashes = existsSync(worker) ? JSON.parse(readFileSync(worker, 'utf8')) : null;
  for (const [file, rewrite] of Object.entries(files)) {
    const text = rewrite(readFileSync(join(folder, file), 'utf8'));
    writeFileSync(join(folder, file), text);
    if (hashes?.hashTable[`/${file}`]) {
      hashes.hashTable[`/${file}`] = createHash('sha1').update(text).digest('hex');
    }
  }
  if (hashes) {
    writeFileSync(worker, JSON.stringify(hashes, null, 2));
  }
}
