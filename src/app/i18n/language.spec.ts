/*
 * Pins resolveLanguage to exact, case-sensitive matches with a configured code: other text, null
 * or a number gets the first entry's code.
 */
import { SETTINGS } from '../settings';
import { resolveLanguage } from './language';

describe('resolveLanguage', () => {
  it.each([
    ['fr', 'fr'],
    ['ar', 'ar'],
    [null, 'en'],
    [undefined, 'en'],
    ['', 'en'],
    ['xx', 'en'],
    ['FR', 'en'],
    [' fr', 'en'],
    ['../x', 'en'],
    ['fr/../../secret', 'en'],
    ['x'.repeat(100000), 'en'],
    [42, 'en'],
  ])('%j activates %s', (wish, expected) => {
    expect(resolveLanguage(wish, SETTINGS.languages)).toBe(expected);
  });

  it('falls back to whichever language is configured first', () => {
    const available = [
      { code: 'tr', name: 'Türkçe' },
      { code: 'en', name: 'English' },
    ];
    // 'de' matches neither entry, so 'tr' wins by position although 'en' is present.
    expect(resolveLanguage('de', available)).toBe('tr');
  });
});
