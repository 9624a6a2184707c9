import { Locator, Page, test as base, expect } from '@playwright/test';

export { expect };

/** Console errors and page errors seen during a test; a test may allow the ones it provokes. */
export class ErrorLog {
  readonly seen: string[] = [];
  private readonly allowed: RegExp[] = [];

  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  record(text: string): void {
    this.seen.push(text);
  }

  get unexpected(): string[] {
    return this.seen.filter((text) => !this.allowed.some((pattern) => pattern.test(text)));
  }
}

export const test = base.extend<{ errors: ErrorLog }>({
  errors: [
    async ({ page }, use) => {
      const log = new ErrorLog();
      page.on('console', (message) => {
        if (message.type() === 'error') {
          log.record(`console: ${message.text()} (${message.location().url})`);
        }
      });
      page.on('pageerror', (error) => log.record(`page: ${error.message}`));
      // A blocked resource is reported on the console, but an explicit line names the rule.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`CSP violation: ${event.violatedDirective} blocked ${event.blockedURI}`);
        });
      });
      await use(log);
      expect(log.unexpected, 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The instance of a screen that the user sees: Ionic keeps covered screens in the page, hidden.
 */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).filter({ visible: true });
}

/** The sheet on top, if any. */
export function sheet(page: Page): Locator {
  return page.locator('ion-modal').last();
}

export async function tapBack(page: Page, from: string): Promise<void> {
  await screen(page, from).locator('ion-back-button').click();
}

/** Stores a language code before the app starts, as a save on the language screen would. */
export async function storeLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.default_language', value);
  }, code);
}

export async function storedLanguage(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.default_language'));
}

/** Opens the tab area as the account flow leaves it: the only screen in the history. */
export async function openTabs(page: Page, tab = 'home'): Promise<void> {
  await page.goto(`/tabs/${tab}`);
  await expect(screen(page, `app-${tab}`)).toBeVisible();
}

/** The account flow's shortest path into the app: sign-in, then continue on profile set-up. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/sign-in');
  await screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' }).click();
  await screen(page, 'app-profile').locator('.title-action').click();
  await expect(screen(page, 'app-home')).toBeVisible();
}
