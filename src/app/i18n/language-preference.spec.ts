import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';

import { Constants } from '../constants';
import { LanguagePreference } from './language-preference';

// The app reads and writes the plugin's browser storage itself; the plugin's own calls must see
// the same value, or a choice made before an update would be lost after it.
describe('LanguagePreference in a browser', () => {
  let preference: LanguagePreference;
  let key: string;

  beforeEach(() => {
    localStorage.clear();
    preference = TestBed.inject(LanguagePreference);
    key = TestBed.inject(Constants).KEY_DEFAULT_LANGUAGE;
  });

  it('reads what the plugin stored, and stores where the plugin reads', async () => {
    expect(await preference.read()).toBeNull();
    await Preferences.set({ key, value: 'fr' });
    expect(await preference.read()).toBe('fr');
    await preference.write('ar');
    expect((await Preferences.get({ key })).value).toBe('ar');
  });

  it('answers null when storage cannot be read, and a failed write throws nothing', async () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await preference.read()).toBeNull();
    await expect(preference.write('de')).resolves.toBeUndefined();
    getItem.mockRestore();
    setItem.mockRestore();
  });
});
