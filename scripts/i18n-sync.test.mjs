/*
 * Runs the sync on a small project built in a temporary folder before each case and deleted after
 * it, then checks both the returned object and the files left on disk. Some cases run it twice
 * with edits in between, because the list of untranslated texts carries over from one run to the
 * next. The last case looks at the real project instead, without writing.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { sync } from './i18n-sync.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

describe('npm run i18n:sync', () => {
  let root;
  // Strings are written as they are; other values become JSON in the layout the sync itself
  // writes.
  const put = (file, text) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), typeof text === 'string' ? text : `${JSON.stringify(text, null, 2)}\n`);
  };
  const read = (file) => JSON.parse(readFileSync(join(root, file), 'utf8'));

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'i18n-sync-'));
    // sign_in stands only in the screen catalogs, so although the template uses it, it must not be
    // added to an app catalog.
    put('src/assets/i18n/en.json', { sign_in: 'Sign in' });
    put('src/assets/i18n/fr.json', { sign_in: 'Se connecter' });
    // Of the English app keys French lacks send and Arabic lacks none, so the two languages differ
    // in what they gain.
    put('src/assets/i18n/app/en.json', { close: 'Close', send: 'Send' });
    put('src/assets/i18n/app/fr.json', { close: 'Fermer' });
    put('src/assets/i18n/app/ar.json', { close: 'إغلاق', send: 'إرسال' });
    put(
      'src/app/orders/orders.page.html',
      `<app-back-header titleKey="order_history" />\n<p>{{ 'sign_in' | translate }} {{ 'close' | translate }}</p>\n`,
    );
    put('src/app/orders/orders.page.ts', `const text = this.translate.instant('order_placed');\n`);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('adds what each language lacks, lists it for a translator and leaves the screen catalogs alone', () => {
    const screen = readFileSync(join(root, 'src/assets/i18n/fr.json'), 'utf8');
    const { added } = sync(root);
    // The order inside each list matters. French follows the English catalog, where send stood
    // before the two new keys, and those come in file order: orders.page.html sorts before
    // orders.page.ts.
    expect(added).toEqual({
      en: ['order_history', 'order_placed'],
      ar: ['order_history', 'order_placed'],
      fr: ['send', 'order_history', 'order_placed'],
    });
    expect(read('src/assets/i18n/app/en.json')).toEqual({
      close: 'Close',
      send: 'Send',
      order_history: 'Order history',
      order_placed: 'Order placed',
    });
    expect(read('src/assets/i18n/app/fr.json')).toEqual({
      close: 'Fermer',
      send: 'Send',
      order_history: 'Order history',
      order_placed: 'Order placed',
    });
    // English is listed as well, since its new texts are only made from the key names.
    expect(read('src/app/i18n/untranslated.json')).toEqual({
      en: { order_history: 'Order history', order_placed: 'Order placed' },
      ar: { order_history: 'Order history', order_placed: 'Order placed' },
      fr: { send: 'Send', order_history: 'Order history', order_placed: 'Order placed' },
    });
    expect(readFileSync(join(root, 'src/assets/i18n/fr.json'), 'utf8')).toBe(screen);
    expect(readFileSync(join(root, 'src/assets/i18n/en.json'), 'utf8')).toBe(
      '{\n  "sign_in": "Sign in"\n}\n',
    );
  });

  it('changes nothing on a second run, and a translated text leaves the list', () => {
    sync(root);
    expect(sync(root).added).toEqual({});
    // Only send changes in French. It no longer reads 'Send' as listed, so it leaves the list
    // while the other two stay.
    put('src/assets/i18n/app/fr.json', { ...read('src/assets/i18n/app/fr.json'), send: 'Envoyer' });
    put('src/assets/i18n/app/en.json', {
      ...read('src/assets/i18n/app/en.json'),
      order_placed: 'Your order is placed',
    });
    // Arabic still reads as added, though the English it came from has changed since.
    expect(sync(root).untranslated).toEqual({
      en: { order_history: 'Order history' },
      ar: { order_history: 'Order history', order_placed: 'Order placed' },
      fr: { order_history: 'Order history', order_placed: 'Order placed' },
    });
  });

  it('with every text translated, keeps no list', () => {
    sync(root);
    for (const code of ['en', 'fr', 'ar']) {
      const catalog = read(`src/assets/i18n/app/${code}.json`);
      // The code and the exclamation mark make every text differ from its listed form, English
      // included: 'Send' becomes 'fr: Send!'.
      put(
        `src/assets/i18n/app/${code}.json`,
        Object.fromEntries(Object.entries(catalog).map(([key, text]) => [key, `${code}: ${text}!`])),
      );
    }
    expect(sync(root)).toEqual({ added: {}, untranslated: {} });
    // An empty list is not written as {}; the file from the first run is removed.
    expect(existsSync(join(root, 'src/app/i18n/untranslated.json'))).toBe(false);
  });

  it('finds nothing to add in this app: every key its templates and code use is in a catalog', () => {
    // With write off the real catalogs stay untouched. A key of the English app catalog that
    // another language lacks fails here too.
    expect(sync(ROOT, { write: false }).added).toEqual({});
  });
});
