import { Injectable, inject } from '@angular/core';

import { APP_SETTINGS } from './app-settings';

export interface LanguageEntry {
  /** Catalog code, also the catalog's file name. */
  readonly code: string;
  /** Shown on the language screen, in the language itself. */
  readonly name: string;
}

/** The first entry is the default language. */
export const AVAILABLE_LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'sw', name: 'Kiswahili' },
  { code: 'tr', name: 'Türkçe' },
];

@Injectable({ providedIn: 'root' })
export class AppConfig {
  readonly availableLanguages: readonly LanguageEntry[] = AVAILABLE_LANGUAGES;
  readonly demoMode: boolean = inject(APP_SETTINGS).demoMode;
}
