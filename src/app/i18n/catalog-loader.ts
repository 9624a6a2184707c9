import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, map, of, timeout } from 'rxjs';

import appEnglish from '../../assets/i18n/app/en.json';
import english from '../../assets/i18n/en.json';

/** English fills any key a catalog lacks, so a raw key never reaches the screen. */
export const FALLBACK_LANGUAGE = 'en';

/** How long a catalog may take before the app gives up on it and stays as it is. */
export const CATALOG_WAIT_MS = 3000;

/** English is the default and every other catalog's fallback: shipped inside the app. */
export const ENGLISH: TranslationObject = { ...english, ...appEnglish };

/**
 * The texts of a language's replies, merged. A value that is no text (a number, an object) is
 * left out, so that its English text shows rather than "[object Object]". Replies without a
 * single text (null, a list, an empty object: the merge makes them all empty) are a failed
 * catalog, like an error status.
 */
export function catalogTexts(merged: unknown): TranslationObject {
  const texts =
    typeof merged === 'object' && merged !== null && !Array.isArray(merged)
      ? Object.entries(merged).filter(([, text]) => typeof text === 'string')
      : [];
  if (texts.length === 0) {
    throw new TypeError('The catalog holds no texts');
  }
  return Object.fromEntries(texts);
}

/**
 * English from the bundle, so it never waits on a request; every other language from its
 * files, given a few seconds at most: a request that never answers must not hold the start.
 * A catalog that fails (no answer in time, an error status, a reply that is no catalog) leaves
 * the active language as it was, its `lang` and `dir` with it.
 */
@Injectable()
export class CatalogLoader implements TranslateLoader {
  private readonly files = inject(TranslateHttpLoader);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang === FALLBACK_LANGUAGE) {
      return of(ENGLISH);
    }
    return this.files.getTranslation(lang).pipe(timeout(CATALOG_WAIT_MS), map(catalogTexts));
  }
}
