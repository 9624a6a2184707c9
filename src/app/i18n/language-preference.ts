import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { Constants } from '../constants';

/** The one value the app stores: the chosen language code. */
@Injectable({ providedIn: 'root' })
export class LanguagePreference {
  private readonly key = inject(Constants).KEY_DEFAULT_LANGUAGE;

  /** The stored code, or null when nothing is stored or storage cannot be read. */
  async read(): Promise<string | null> {
    try {
      const { value } = await Preferences.get({ key: this.key });
      return value;
    } catch {
      return null;
    }
  }

  async write(code: string): Promise<void> {
    try {
      await Preferences.set({ key: this.key, value: code });
    } catch {
      // A full or blocked storage only costs the choice at the next start.
    }
  }
}
