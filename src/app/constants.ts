import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Constants {
  /** Storage key of the chosen language code. */
  readonly KEY_DEFAULT_LANGUAGE = 'default_language';
}
