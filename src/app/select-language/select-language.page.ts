import { ChangeDetectorRef, Component, DestroyRef, computed, inject, signal } from '@angular/core';

import { AppConfig } from '../app-config';
import { LanguageEntry } from '../settings';
import { LanguagePreference } from '../i18n/language-preference';
import { MyEvent } from '../my-event';
import { whenWhole } from '../pacing/screen-build';

@Component({
  selector: 'app-select-language',
  standalone: false,
  templateUrl: './select-language.page.html',
  styleUrl: './select-language.page.scss',
})
export class SelectLanguagePage {
  private readonly config = inject(AppConfig);
  private readonly myEvent = inject(MyEvent);
  private readonly preference = inject(LanguagePreference);

  protected readonly languages = this.config.availableLanguages;
  /** The first language until storage answers; a stored code then wins, even one no row matches. */
  protected readonly defaultLanguageCode = signal(this.languages[0].code);
  /**
   * Each row is a part of its own, and the kit's group gives the keyboard's stop (the checked
   * radio) only among the radios it has when its value changes: so it gets its value once they are
   * all in, before the screen shows.
   */
  private readonly rowsIn = signal(false);
  protected readonly groupValue = computed(() => (this.rowsIn() ? this.defaultLanguageCode() : undefined));

  constructor() {
    const changes = inject(ChangeDetectorRef);
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    void whenWhole().then(() => {
      this.rowsIn.set(true);
      if (!destroyed) {
        changes.detectChanges();
      }
    });
    void this.preference.read().then((stored) => {
      if (stored) {
        this.defaultLanguageCode.set(stored);
      }
    });
  }

  protected onLanguageClick(entry: LanguageEntry): void {
    this.defaultLanguageCode.set(entry.code);
  }

  protected languageConfirm(): void {
    const code = this.defaultLanguageCode();
    this.myEvent.setLanguageData(code);
    void this.preference.write(code);
  }
}
