/// <reference types="vite/client" />
import screenEnglish from '../../assets/i18n/en.json';
import { SETTINGS } from '../settings';

type Catalog = Record<string, string>;

// Every catalog in the folder, keyed by its file name: a new language needs no edit here.
const own = Object.fromEntries(
  Object.entries(
    import.meta.glob<Catalog>('../../assets/i18n/app/*.json', { eager: true, import: 'default' }),
  ).map(([path, catalog]) => [path.replace(/^.*\/(.+)\.json$/, '$1'), catalog]),
);
const english: Catalog = own['en'];

describe("the app's own catalogs", () => {
  it('exist for every configured language, and only for those', () => {
    expect(Object.keys(own).sort()).toEqual(SETTINGS.languages.map((entry) => entry.code).sort());
  });

  // Merged over the screens' catalogs: a shared key would silently replace a screen text.
  it('share no key with the screens’ catalogs, and name keys in lower_snake_case', () => {
    const keys = Object.keys(english);
    expect(keys.filter((key) => key in screenEnglish)).toEqual([]);
    expect(keys.filter((key) => !/^[a-z]+(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  it.each(Object.keys(own))('%s has every English key with a text and the same placeholders', (code) => {
    const catalog = own[code];
    expect(Object.keys(catalog).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of Object.entries(english)) {
      expect(catalog[key]?.trim(), `${code}.${key}`).toBeTruthy();
      expect(catalog[key].match(/\{\{\s*\w+\s*\}\}/g), `${code}.${key}`).toEqual(
        text.match(/\{\{\s*\w+\s*\}\}/g),
      );
    }
  });
});
