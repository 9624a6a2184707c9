// `npm run i18n:sync`: adds every text key the app's own catalogs lack, in all languages. A key
// of the English app catalog that another language lacks gets the English text there; a key the
// templates or the code use that no catalog has gets a text made from its name in every language.
// Each added text is listed with its language in src/app/i18n/untranslated.json until somebody
// changes it, so a translator finds what is left. The nine screen catalogs of src/assets/i18n are only read.
// `--check` writes nothing and fails when something would be added.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SCREEN_CATALOGS = 'src/assets/i18n';
const APP_CATALOGS = 'src/assets/i18n/app';
const UNTRANSLATED = 'src/app/i18n/untranslated.json';
const SOURCES = 'src/app';

/** Keys written out in templates and code: `'key' | translate`, `titleKey="key"`, `instant('key')`. */
const KEY_PATTERNS = [
  /'([a-z][a-z0-9_]*)'\s*\|\s*translate\b/g,
  /\b[a-z]+Key="([a-z][a-z0-9_]*)"/g,
  /\b(?:instant|get|stream)\(\s*'([a-z][a-z0-9_]*)'/g,
];

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const writeJson = (file, value) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
};

/** "order_history" → "Order history". */
export function textOf(key) {
  const words = key.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every literal text key the templates and the code use, in the order first met. */
export function usedKeys(root) {
  const keys = new Set();
  for (const file of sourceFiles(join(root, SOURCES)).sort()) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_PATTERNS) {
      for (const [, key] of text.matchAll(pattern)) keys.add(key);
    }
  }
  return [...keys];
}

/**
 * Brings the app catalogs under `root` up to date; returns the keys added per language and the
 * texts still waiting for a translator. With `write: false` nothing is written.
 */
export function sync(root, { write = true } = {}) {
  const screen = readJson(join(root, SCREEN_CATALOGS, 'en.json'));
  const codes = readdirSync(join(root, APP_CATALOGS))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b)));
  const catalogs = Object.fromEntries(
    codes.map((code) => [code, readJson(join(root, APP_CATALOGS, `${code}.json`))]),
  );
  const listFile = join(root, UNTRANSLATED);
  const listed = existsSync(listFile) ? readJson(listFile) : {};
  const english = catalogs['en'];
  if (!english) {
    throw new Error(`${APP_CATALOGS}/en.json is missing: the English app catalog is where keys come from.`);
  }

  const added = {};
  const add = (code, key, text) => {
    catalogs[code][key] = text;
    (added[code] ??= []).push(key);
  };
  for (const key of usedKeys(root)) {
    if (!(key in screen) && !(key in english)) add('en', key, textOf(key));
  }
  for (const code of codes.filter((each) => each !== 'en')) {
    for (const [key, text] of Object.entries(english)) {
      if (!(key in catalogs[code])) add(code, key, text);
    }
  }

  // A listed text stays listed while it still reads as it was added.
  const untranslated = {};
  for (const code of codes) {
    const waiting = { ...listed[code] };
    for (const key of added[code] ?? []) waiting[key] = catalogs[code][key];
    for (const [key, text] of Object.entries(waiting)) {
      if (catalogs[code][key] !== text) delete waiting[key];
    }
    if (Object.keys(waiting).length > 0) untranslated[code] = waiting;
  }

  if (write) {
    for (const code of Object.keys(added)) {
      writeJson(join(root, APP_CATALOGS, `${code}.json`), catalogs[code]);
    }
    if (Object.keys(untranslated).length > 0) {
      writeJson(listFile, untranslated);
    } else if (existsSync(listFile)) {
      rmSync(listFile);
    }
  }
  return { added, untranslated };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const check = process.argv.includes('--check');
  const { added, untranslated } = sync(root, { write: !check });
  for (const [code, keys] of Object.entries(added)) {
    console.log(`${APP_CATALOGS}/${code}.json: ${check ? 'lacks' : 'added'} ${keys.join(', ')}`);
  }
  const waiting = Object.values(untranslated).flatMap(Object.keys).length;
  if (waiting > 0) {
    console.log(`${waiting} texts wait for a translator: see ${relative(root, join(root, UNTRANSLATED))}.`);
  }
  if (Object.keys(added).length === 0) {
    console.log('Every app catalog has every key.');
  }
  process.exit(check && Object.keys(added).length > 0 ? 1 : 0);
}
