import { LanguageEntry } from '../settings';

/**
 * The code to activate for a wish that may come from storage or a caller: only a configured
 * code ever reaches the catalog loader (and so a file path); anything else means the default.
 */
export function resolveLanguage(wish: unknown, available: readonly LanguageEntry[]): string {
  const match = available.find((entry) => entry.code === wish);
  return (match ?? available[0]).code;
}
