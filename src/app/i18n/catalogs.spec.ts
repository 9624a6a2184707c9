/// <reference types="vite/client" />
import { SETTINGS } from '../settings';

type Catalog = Record<string, string>;

// Every catalog in the folder, keyed by its file name: a new language needs no edit here.
const catalogs = Object.fromEntries(
  Object.entries(
    import.meta.glob<Catalog>('../../assets/i18n/*.json', { eager: true, import: 'default' }),
  ).map(([path, catalog]): [string, Catalog] => [path.replace(/^.*\/(.+)\.json$/, '$1'), catalog]),
);
const codes = Object.keys(catalogs);
const english: Catalog = catalogs['en'];
const ar: Catalog = catalogs['ar'];

// Texts that must read exactly so; `foollowing` is the feed segment and `following` the profile
// counter, which French tells apart.
const FIXED_KEYS = ['select_language', 'change_language', 'logout', 'foollowing', 'following'];

// Per language: how many texts stay identical to English (brand names, loanwords), and the fixed texts.
const languages: [code: string, sameAsEnglish: number, fixed: string[]][] = [
  ['ar', 0, ['اختار اللغة', 'تغيير اللغة', 'تسجيل خروج', 'التالية', 'التالية']],
  ['es', 4, ['Seleccione el idioma', 'Cambiar idioma', 'Cerrar sesión', 'Siguiendo', 'Siguiendo']],
  ['fr', 9, ['Choisir la langue', 'Changer de langue', 'Se déconnecter', 'Suivant', 'Following']],
  ['id', 4, ['Pilih bahasa', 'Ganti BAHASA', 'Keluar', 'Berikut', 'Berikut']],
  ['it', 3, ['Seleziona la lingua', 'Cambia lingua', 'Disconnettersi', 'A seguire', 'A seguire']],
  ['pt', 3, ['Selecione o idioma', 'Mudar idioma', 'Sair', 'Segue', 'Segue']],
  ['sw', 1, ['Chagua lugha', 'Badilisha lugha', 'Ingia', 'Kufuata', 'Kufuata']],
  ['tr', 4, ['Dil Seçin', 'Dili değiştir', 'Çıkış Yap', 'Takip etmek', 'Takip etmek']],
];

describe('translation catalogs', () => {
  it('exist for every configured language, and only for those', () => {
    expect([...codes].sort()).toEqual(SETTINGS.languages.map((entry) => entry.code).sort());
  });

  it('English holds all 92 keys, including the ones no screen shows', () => {
    const keys = Object.keys(english);
    expect(keys).toHaveLength(92);
    expect(keys).toEqual(
      expect.arrayContaining(['not_registered_yet', 'sign_up', 'code_resend', 'enter_code_here', 'gender']),
    );
    expect(FIXED_KEYS.map((key) => english[key])).toEqual([
      'Select Language',
      'Change Language',
      'Logout',
      'Following',
      'Following',
    ]);
  });

  // Layouts look keys up by name: a missing key would show up raw after a language switch.
  it.each(codes)('%s has the keys of en in the same order, each with a non-blank text', (code) => {
    const catalog = catalogs[code];
    expect(Object.keys(catalog)).toEqual(Object.keys(english));
    const blank = Object.entries(catalog).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  describe.each(languages)('%s', (code, sameAsEnglish, fixed) => {
    const catalog = catalogs[code];

    // A higher count usually means a text was left untranslated.
    it(`has ${sameAsEnglish} texts equal to English`, () => {
      const same = Object.keys(english).filter((key) => catalog[key] === english[key]);
      expect(same).toHaveLength(sameAsEnglish);
    });

    it('carries the fixed texts', () => {
      expect(FIXED_KEYS.map((key) => catalog[key])).toEqual(fixed);
    });
  });

  it('keeps the trailing blank of the Arabic edit text', () => {
    expect(ar['edit']).toMatch(/\S $/);
  });
});
