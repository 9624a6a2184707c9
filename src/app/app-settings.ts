/*
 * Supplies DEFAULT_SETTINGS through a root token that a provider can override; tokens match by
 * identity, so app-config's APP_SETTINGS is separate.
 */
import { InjectionToken } from '@angular/core';

import { AppSettings, DEFAULT_SETTINGS } from './default-settings';

export type { AppSettings } from './default-settings';
export { DEFAULT_SETTINGS } from './default-settings';

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => DEFAULT_SETTINGS,
});
