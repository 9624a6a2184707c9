import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { Constants } from '../constants';

/**
 * In a browser the plugin keeps its values in localStorage, each under its group's name (the
 * `group` option, "CapacitorStorage" unless configured) and the key. The app uses that place
 * directly there: through the plugin, the start-up read would first fetch the plugin's browser
 * part, one round trip more before the first screen is drawn. language-preference.spec.ts holds
 * the two to the same place.
 */
const WEB_PREFIX = 'CapacitorStorage.';

/** The one value the app stores: the chosen language code. */
@Injectable({ providedIn: 'root' })
export class LanguagePreference {
  private readonly key = inject(Constants).KEY_DEFAULT_LANGUAGE;

  /** The stored code, or null when nothing is stored or storage cannot be read. */
  async read(): Promise<string | null> {
    try {
      if (!Capacitor.isNativePlatform()) {
        return localStorage.getItem(WEB_PREFIX + this.key);
      }
      const { value } = await Preferences.get({ key: this.key });
      return value;
    } catch {
      return null;
    }
  }

  async write(code: string): Promise<void> {
    try {
      if (!Capacitor.isNativePlatform()) {
        localStorage.setItem(WEB_PREFIX + this.key, code);
        return;
      }
      await Preferences.set({ key: this.key, value: code });
    } catch {
      // A full or blocked storage only costs the choice at the next start.
    }
  }
}
