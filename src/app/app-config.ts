import { Injectable, InjectionToken, inject } from '@angular/core';

import { AppSettings, LanguageEntry, SETTINGS } from './settings';

/** How code receives the settings (their values are in settings.ts); unit tests provide others. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => SETTINGS,
});

/** The configuration record the screens receive: the languages and demo mode of the settings. */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  private readonly settings = inject(APP_SETTINGS);

  readonly availableLanguages: readonly LanguageEntry[] = this.settings.languages;
  readonly demoMode: boolean = this.settings.demoMode;
}
