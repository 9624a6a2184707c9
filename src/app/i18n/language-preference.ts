import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { Constants } from '../constants';

/**
 * In a browser the plugin fetches this same implementation on first use, and the first use is
 * the start-up read of the language: one round trip more before the first screen is drawn.
 */
const storage: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

/** The one value the app stores: the chosen language code. */
@Injectable({ providedIn: 'root' })
export class LanguagePreference {
  private readonly key = inject(Constants).KEY_DEFAULT_LANGUAGE;

  /** The stored code, or null when nothing is stored or storage cannot be read. */
  async read(): Promise<string | null> {
    try {
      const { value } = await storage.get({ key: this.key });
      return value;
    } catch {
      return null;
    }
  }

  async write(code: string): Promise<void> {
    try {
      await storage.set({ key: this.key, value: code });
    } catch {
      // A full or blocked storage only costs the choice at the next start.
    }
  }
}
