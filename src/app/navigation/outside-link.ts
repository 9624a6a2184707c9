import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Only web addresses leave the app; anything else (javascript:, data:, file:, junk) is dropped. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') {
    return false;
  }
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * What the browser is given: no opener, so the opened page gets no handle on the app's tab
 * (it could otherwise send the app to a look-alike sign-in page).
 */
export const OPEN_FEATURES = 'location=no,noopener';

/** Hands an address to the system browser; the app and its history stay as they are. */
@Injectable({ providedIn: 'root' })
export class OutsideLink {
  /**
   * Whether a link opened now reaches the user. A browser opens a window only within a tap's
   * user activation (about 5 s in Chromium); later its popup blocker drops it without a word.
   * The phone builds hand links to the system, which asks for no tap.
   */
  canOpenNow(): boolean {
    if (Capacitor.isNativePlatform()) {
      return true;
    }
    // A browser that cannot tell is tried as before.
    return navigator.userActivation?.isActive ?? true;
  }

  open(url: unknown): void {
    if (!isWebAddress(url)) {
      return;
    }
    const address = url.trim();
    if (Capacitor.isNativePlatform()) {
      // In the phone builds a web view's window.open would stay inside the app.
      import('@capacitor/app-launcher')
        .then(({ AppLauncher }) => AppLauncher.openUrl({ url: address }))
        .catch(() => undefined);
      return;
    }
    window.open(address, '_system', OPEN_FEATURES);
  }
}
