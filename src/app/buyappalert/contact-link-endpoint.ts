/** The contact-link request's path under the dashboard. */
export const CONTACT_LINK_PATH = 'whatsapp.php';

/**
 * The contact-link request's address, joined as an address: the dashboard is a folder whether
 * or not its address ends in "/", and one under the app (`/api/`) is read against the app's
 * own address. The build refuses a dashboard address this cannot join (scripts/settings.mjs).
 */
export function contactLinkEndpoint(dashboard: string, appAddress: string): string {
  const folder = new URL(dashboard, appAddress);
  if (!folder.pathname.endsWith('/')) {
    folder.pathname += '/';
  }
  return new URL(CONTACT_LINK_PATH, folder).href;
}
