import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { firstValueFrom } from 'rxjs';

import { MyEvent } from '../my-event';
import { LanguagePreference } from './language-preference';

/** English fills any key a catalog lacks, so a raw key never reaches the screen. */
export const FALLBACK_LANGUAGE = 'en';

async function applyStoredLanguage(): Promise<void> {
  const myEvent = inject(MyEvent);
  const stored = await inject(LanguagePreference).read();
  try {
    await firstValueFrom(myEvent.activate(stored));
  } catch {
    // An unreadable catalog must not keep the app from starting; English stays in place.
  }
}

export function provideCatalogs(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService({
      // The nine catalogs of the screens' texts, merged with the app's own (screen-reader names,
      // prompts), which keep the former at exactly their keys.
      loader: provideTranslateHttpLoader({ resources: ['assets/i18n/', 'assets/i18n/app/'] }),
      fallbackLang: FALLBACK_LANGUAGE,
    }),
    provideAppInitializer(applyStoredLanguage),
  ];
}
