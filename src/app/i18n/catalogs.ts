import { EnvironmentProviders, Injector, Provider, inject, provideAppInitializer } from '@angular/core';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TranslateHttpLoader, provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { firstValueFrom } from 'rxjs';

import { MyEvent } from '../my-event';
import { nextTask } from '../pacing/next-task';
import { CatalogLoader, FALLBACK_LANGUAGE } from './catalog-loader';
import { LanguagePreference } from './language-preference';

async function applyStoredLanguage(): Promise<void> {
  const injector = inject(Injector);
  // The translation service compiles English as it is created: in a task of its own, after the
  // rest of the services, so that neither task is long on a phone.
  await nextTask();
  const myEvent = injector.get(MyEvent);
  // English first, from the bundle: whatever happens to the stored language's files, the first
  // screen has its texts.
  injector.get(TranslateService).use(FALLBACK_LANGUAGE);
  const stored = await injector.get(LanguagePreference).read();
  try {
    await firstValueFrom(myEvent.activate(stored));
  } catch {
    // An unreadable or silent catalog must not keep the app from starting; English stays.
  }
}

/** The translation service and its loader; the catalog of the stored language is applied apart. */
export function provideCatalogLoading(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService({
      loader: [
        // The 92 keys of each language, and beside them the app's own texts. A file that fails
        // fails its language: the loader would otherwise take it as empty and switch to that
        // language with English texts.
        provideTranslateHttpLoader({ resources: ['assets/i18n/', 'assets/i18n/app/'], failOnError: true }),
        TranslateHttpLoader,
        { provide: TranslateLoader, useClass: CatalogLoader },
      ],
      fallbackLang: FALLBACK_LANGUAGE,
    }),
  ];
}

export function provideCatalogs(): (Provider | EnvironmentProviders)[] {
  return [...provideCatalogLoading(), provideAppInitializer(applyStoredLanguage)];
}
