import { isWebAddress } from '../navigation/outside-link';

/**
 * The address to open from the dashboard's contact-link reply, or null. The reply comes from
 * outside the app, so only a web address is taken: anything else (no object, no `link`, an
 * empty text, javascript:, another scheme) opens nothing.
 */
export function contactLink(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) {
    return null;
  }
  const link: unknown = (reply as { link?: unknown }).link;
  return isWebAddress(link) ? link : null;
}
