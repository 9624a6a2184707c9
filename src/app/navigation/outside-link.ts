import { Injectable } from '@angular/core';

/** Only web addresses leave the app; anything else (javascript:, data:, file:, junk) is dropped. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') {
    return false;
  }
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Hands an address to the system browser; the app and its history stay as they are. */
@Injectable({ providedIn: 'root' })
export class OutsideLink {
  open(url: unknown): void {
    if (!isWebAddress(url)) {
      return;
    }
    window.open(url, '_system', 'location=no');
  }
}
