import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { AppConfig } from './app-config';
import { resolveLanguage } from './i18n/language';

/** Application events; screens announce a language choice here. */
@Injectable({ providedIn: 'root' })
export class MyEvent {
  private readonly translate = inject(TranslateService);
  private readonly config = inject(AppConfig);

  /** Makes the code's catalog the active one on every live screen. */
  setLanguageData(code: string): void {
    this.activate(code).subscribe({ error: () => undefined });
  }

  /** Same as setLanguageData, for start-up, which waits for the catalog before the first screen. */
  activate(code: unknown): Observable<unknown> {
    return this.translate.use(resolveLanguage(code, this.config.availableLanguages));
  }
}
