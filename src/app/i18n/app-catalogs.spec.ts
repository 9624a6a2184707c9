import ar from '../../assets/i18n/app/ar.json';
import en from '../../assets/i18n/app/en.json';
import es from '../../assets/i18n/app/es.json';
import fr from '../../assets/i18n/app/fr.json';
import id from '../../assets/i18n/app/id.json';
import italian from '../../assets/i18n/app/it.json';
import pt from '../../assets/i18n/app/pt.json';
import sw from '../../assets/i18n/app/sw.json';
import tr from '../../assets/i18n/app/tr.json';
import screenEnglish from '../../assets/i18n/en.json';
import { SETTINGS } from '../settings';

type Catalog = Record<string, string>;

const own: Record<string, Catalog> = { ar, en, es, fr, id, it: italian, pt, sw, tr };
const english: Catalog = en;

describe("the app's own catalogs", () => {
  it('exist for every configured language', () => {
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
