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
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
      fallbackLang: FALLBACK_LANGUAGE,
    }),
    provideAppInitializer(applyStoredLanguage),
  ];
}
