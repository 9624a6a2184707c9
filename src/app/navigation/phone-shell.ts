import { Injectable } from '@angular/core';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

/** Sheets drawn black from edge to edge: the status bar above them shows light glyphs. */
const DARK_SHEETS = 'app-fullview, app-add-story';

/**
 * What a phone build adds around the screens: Android's back key, leaving the app from the
 * first screen as Android apps do, and a status bar whose glyphs read against what lies under
 * them. In a browser none of it applies.
 */
@Injectable({ providedIn: 'root' })
export class PhoneShell {
  private readonly platform = Capacitor.getPlatform();
  private app?: Promise<typeof import('@capacitor/app')>;
  private darkBars = false;

  /** Android's back key: with a listener, the key no longer closes the app on its own. */
  onBackKey(back: () => void): void {
    if (this.platform !== 'android') {
      return;
    }
    this.appPlugin()
      .then(({ App }) => App.addListener('backButton', () => back()))
      .catch(ignore);
  }

  /** Back on the first screen: Android sends the app to the background, as its own apps do. */
  leave(): void {
    if (this.platform === 'android') {
      this.appPlugin()
        .then(({ App }) => App.minimizeApp())
        .catch(ignore);
    }
  }

  /** Light glyphs over the story sheets, dark ones over every white header. */
  styleBars(topSheet: Element | undefined): void {
    const dark = !!topSheet?.querySelector(DARK_SHEETS);
    if (this.platform === 'web' || dark === this.darkBars) {
      return;
    }
    this.darkBars = dark;
    SystemBars.setStyle({ style: dark ? SystemBarsStyle.Dark : SystemBarsStyle.Light }).catch(ignore);
  }

  /** The plugin's module, loaded on first use; never the plugin itself, which a promise would take for a thenable. */
  private appPlugin(): Promise<typeof import('@capacitor/app')> {
    this.app ??= import('@capacitor/app');
    return this.app;
  }
}

function ignore(): void {
  // The phone's own behaviour stays in place when a plugin call fails.
}
