import { Locator, Page, Request, test as base, expect } from '@playwright/test';

import { SETTINGS } from '../../src/app/settings';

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

/**
 * The settings' pictures that live on another host. A test must not depend on that host being
 * reachable (this machine's browser may have no network at all), so each is answered with a blank
 * picture; the security policy still decides first whether the page may ask for it. A service
 * worker's fetch is out of the tests' reach, so where one runs, that picture may fail to load.
 */
const OUTSIDE_PICTURES = new Set(
  [SETTINGS.marketplaceLogo, SETTINGS.messagingLogo].filter((logo) => /^https?:\/\//.test(logo)),
);
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export const test = base.extend<{ errors: ErrorLog }>({
  errors: [
    async ({ page }, use) => {
      if (OUTSIDE_PICTURES.size > 0) {
        await page.route(
          (url) => OUTSIDE_PICTURES.has(url.href),
          (route) => route.fulfill({ contentType: 'image/png', body: BLANK_PNG }),
        );
      }
      const log = new ErrorLog();
      for (const address of OUTSIDE_PICTURES) {
        const escaped = address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        log.allow(new RegExp(`^console: Failed to load resource: .* \\(${escaped}\\)$`));
      }
      page.on('console', (message) => {
        if (message.type() === 'error') {
          log.record(`console: ${message.text()} (${message.location().url})`);
        }
      });
      page.on('pageerror', (error) => log.record(`page: ${error.message}`));
      const pending = new Set<Request>();
      inFlight.set(page, pending);
      page.on('request', (request) => pending.add(request));
      page.on('requestfinished', (request) => pending.delete(request));
      page.on('requestfailed', (request) => pending.delete(request));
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
 * Resolves once the app has finished its movement, history steps included: the tap shield is down.
 * A sheet is drawn before the app has trimmed the browser's entries it no longer needs (a menu
 * that gave way to another sheet, a sheet closed), and a `page.goto` issued meanwhile is aborted
 * by that traversal.
 */
export async function appStill(page: Page): Promise<void> {
  await expect(page.locator('.tap-shield')).toBeHidden();
}

/** Opens an address fresh, once the app shown before has stopped moving. */
export async function openAddress(page: Page, address: string): Promise<void> {
  await appStill(page);
  await page.goto(address);
}

/** Requests each page has under way: a lazy screen's code still loading means a movement to come. */
const inFlight = new WeakMap<Page, Set<Request>>();
let settleCount = 0;

/**
 * Resolves once the page is still: no request under way, no finite animation or transition
 * running, and the same screens, sheets and address over a few frames. A movement is over when
 * this holds; a tap then lands where it was aimed.
 */
export async function settled(page: Page): Promise<void> {
  const pending = inFlight.get(page) ?? new Set<Request>();
  do {
    await expect.poll(() => pending.size, { message: 'requests under way', intervals: [10, 20, 50] }).toBe(0);
    await page.waitForFunction(
      (token) => {
        const moving = document.getAnimations().some((animation) => {
          const end = Number(animation.effect?.getComputedTiming().endTime);
          return animation.playState === 'running' && Number.isFinite(end);
        });
        const pages = [...document.querySelectorAll('.ion-page')];
        const overlays = [...document.querySelectorAll('ion-modal, ion-popover')];
        // Where each screen and sheet stands and how opaque it is: any movement changes one.
        const look = (element: Element | null | undefined) => {
          if (!element) return '-';
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${getComputedStyle(element).opacity}`;
        };
        // Up while the app still moves, the browser's history steps included.
        const shielded = document.querySelector<HTMLElement>('.tap-shield')?.hidden === false;
        const signature = [
          location.href,
          pages.length,
          ...pages.filter((element) => !element.classList.contains('ion-page-hidden')).map(look),
          ...overlays.map(
            (overlay) =>
              `${overlay.classList.contains('overlay-hidden')}:` +
              `${look(overlay.shadowRoot?.querySelector('.modal-wrapper, .popover-content'))}:` +
              `${look(overlay.shadowRoot?.querySelector('ion-backdrop'))}`,
          ),
        ].join('|');
        const state = window as unknown as { __still?: { token: number; signature: string; frames: number } };
        if (moving || shielded || state.__still?.token !== token || state.__still.signature !== signature) {
          state.__still = { token, signature, frames: 0 };
          return false;
        }
        state.__still.frames += 1;
        return state.__still.frames >= 3;
      },
      ++settleCount,
      { polling: 'raf' },
    );
  } while (pending.size > 0);
}

/**
 * The instance of a screen that the user sees: Ionic keeps covered screens in the page, hidden.
 */
export function screen(page: Page, selector: string): Locator {
  // A screen still being built before it shows is in the page already, at no opacity.
  return page
    .locator(`${selector}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`)
    .filter({ visible: true });
}

/** The screens the root outlet draws and does not hide: one once every movement is over. */
export function drawnScreens(page: Page): Locator {
  return page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** A picture's address (for toHaveAttribute('src', ...)), however the templates spell the folder. */
export function picture(name: string): RegExp {
  return new RegExp(`(^|/)${name.replace(/\./g, '\\.')}$`);
}

/** A box's own layout size, unaffected by a transition's transform. */
export function size(box: Locator): Promise<{ width: number; height: number }> {
  return box.evaluate((el: HTMLElement) => ({ width: el.offsetWidth, height: el.offsetHeight }));
}

/** The sheet on top, if any. */
export function sheet(page: Page): Locator {
  return page.locator('ion-modal').last();
}

/** Taps the back button of the screen on top and waits until that screen has gone. */
export async function tapBack(page: Page, from: string): Promise<void> {
  await screen(page, from).locator('ion-back-button').click();
  await settled(page);
}

/** Selects a segment of the bar inside `scope` by its value. */
export async function selectSegment(scope: Locator, value: string): Promise<void> {
  await scope.locator(`ion-segment-button[value="${value}"]`).click();
  await expectSegment(scope, value);
}

export async function expectSegment(scope: Locator, value: string): Promise<void> {
  await expect(scope.locator('ion-segment-button.segment-button-checked')).toHaveAttribute('value', value);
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
