import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Languages written right to left, by catalog code. */
const RIGHT_TO_LEFT = new Set(['ar']);

export function directionOf(code: string): 'rtl' | 'ltr' {
  return RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr';
}

/**
 * Keeps the document's `lang` and `dir` on the active catalog, so that the kit mirrors its
 * controls, our logical styles follow, and screen readers and fonts pick the language's rules.
 */
@Injectable({ providedIn: 'root' })
export class TextDirection {
  private readonly root = inject(DOCUMENT).documentElement;

  constructor() {
    const translate = inject(TranslateService);
    // Start-up activates the stored language before the shell exists: apply it now, then follow.
    this.apply(translate.getCurrentLang());
    const subscription = translate.onLangChange.subscribe(({ lang }) => this.apply(lang));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  private apply(code: string | null): void {
    if (!code) {
      return;
    }
    this.root.lang = code;
    this.root.dir = directionOf(code);
  }
}
