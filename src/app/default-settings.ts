// Plain data without Angular, so that tools and browser tests can read the same values.

/** What an app built on this one sets for itself: its edition, its addresses, its demo mode. */
export interface AppSettings {
  /** Shows the purchase footer and developer credit in the side menu. */
  readonly demoMode: boolean;
  readonly makerWebsite: string;
  readonly purchasePage: string;
  /** Base address of the maker's dashboard; the contact-link request appends its path. */
  readonly dashboardEndpoint: string;
  /** Names this edition of the app to the dashboard. */
  readonly editionTag: string;
  readonly marketplaceLogo: string;
  readonly messagingLogo: string;
  /** How long the contact-link request may take before it is given up. */
  readonly contactLinkTimeoutMs: number;
}

export const DEFAULT_SETTINGS: AppSettings = {
  demoMode: true,
  makerWebsite: 'https://example.com/lumora',
  purchasePage: 'https://example.com/tribeline/buy',
  dashboardEndpoint: 'https://dashboard.example.com/',
  editionTag: 'angular',
  marketplaceLogo: 'assets/imgs/marketplace.png',
  messagingLogo: 'assets/imgs/messaging.png',
  contactLinkTimeoutMs: 10000,
};
