// Types for the browser tests, which compare the built app's policy with the one the settings give.
import type { AppSettings } from '../src/app/settings';

export function securityPolicy(settings: AppSettings): string;
export function withSecurityPolicy(html: string, policy: string): string;
export function writeSecurityPolicy(folder: string, settings?: AppSettings): Promise<string>;
