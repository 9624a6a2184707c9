// Every setting an app built on this one changes, with its value. Plain data without Angular:
// the app reads it through APP_SETTINGS (app-config.ts), the build writes the
// Content-Security-Policy from it (scripts/csp.mjs) and the browser tests read it.

export interface LanguageEntry {
  /** Catalog code, also the catalog's file name (`src/assets/i18n/<code>.json`). */
  readonly code: string;
  /** Shown on the language screen, in the language itself. */
  readonly name: string;
}

export interface AppSettings {
  /**
   * The product's name as people see it: the page title, the installed app's and the phone app's
   * name, the logo's text (`npm run assets` draws it) and its screen-reader name.
   */
  readonly displayName: string;
  /** One sentence on what the app does: the page description and the installed app's. */
  readonly description: string;
  /** Shows the purchase footer and developer credit in the side menu. */
  readonly demoMode: boolean;
  /** The languages the language screen offers, in its order; the first one is the default. */
  readonly languages: readonly LanguageEntry[];
  /** Names this product to the maker's dashboard in the contact-link request (not shown). */
  readonly productName: string;
  /** Names this edition of the app to the dashboard. */
  readonly editionTag: string;
  readonly makerWebsite: string;
  readonly purchasePage: string;
  /** Base address of the maker's dashboard; the contact-link request appends its path. */
  readonly dashboardEndpoint: string;
  /** A path under the app, or a web address whose host the security policy then allows. */
  readonly marketplaceLogo: string;
  readonly messagingLogo: string;
  /** How long the contact-link request may take before it is given up. */
  readonly contactLinkTimeoutMs: number;
  /**
   * Where the screens' content comes from: the sample packed with the app, or the content server
   * below, which answers the contract in api/openapi.yaml.
   */
  readonly contentSource: 'sample' | 'server';
  /**
   * Base address of the content server, ending in "/"; each read joins its path to it ("feed/…").
   * A path under the app, or a web address whose origin the security policy then allows.
   */
  readonly contentServer: string;
  /** How long one read of the content server may take before the screen says so. */
  readonly contentTimeoutMs: number;
}

export const SETTINGS: AppSettings = {
  displayName: 'Tribeline',
  description: 'Share posts and stories, chat with friends and groups.',
  demoMode: true,
  languages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ],
  productName: 'tribeline',
  editionTag: 'angular',
  makerWebsite: 'https://example.com/lumora',
  purchasePage: 'https://example.com/tribeline/buy',
  dashboardEndpoint: 'https://dashboard.example.com/',
  marketplaceLogo: 'assets/imgs/marketplace.png',
  messagingLogo: 'assets/imgs/messaging.png',
  contactLinkTimeoutMs: 10000,
  contentSource: 'sample',
  contentServer: 'http://127.0.0.1:4400/',
  contentTimeoutMs: 10000,
};
