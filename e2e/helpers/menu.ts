import { Locator, Page } from '@playwright/test';

import { contactLinkEndpoint } from '../../src/app/buyappalert/contact-link-endpoint';
import { SETTINGS } from '../../src/app/settings';
import { expect, openTabs, screen } from './app';

type OpenCall = [url: string, target: string, features: string];

/**
 * Replaces window.open before the app starts, so that outside links are recorded, not opened.
 * Like the popup blocker, it drops a call that no recent tap allowed.
 */
export async function recordOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    Object.assign(window, { __outsideLinks: calls });
    window.open = (...args: unknown[]) => {
      if (navigator.userActivation.isActive) {
        calls.push(args);
      }
      return null;
    };
  });
}

export function outsideLinks(page: Page): Promise<OpenCall[]> {
  return page.evaluate(() => (window as unknown as { __outsideLinks: OpenCall[] }).__outsideLinks);
}

/** Whether a request is the contact-link request, its address joined as the app joins it. */
export function isContactLinkRequest(url: URL): boolean {
  return url.origin + url.pathname === contactLinkEndpoint(SETTINGS.dashboardEndpoint, url.href);
}

/** The side menu sheet. */
export function menu(page: Page): Locator {
  return page.locator('ion-modal.my-custom-class app-home-menu');
}

export function promotion(page: Page): Locator {
  return page.locator('ion-modal app-buyappalert');
}

/** Opens the menu from the avatar of the tab that shows. */
export async function openMenu(page: Page, tab = 'home'): Promise<void> {
  await screen(page, `app-${tab}`).locator('.header-avatar').click();
  await expect(menu(page)).toBeVisible();
}

export async function openPromotion(page: Page): Promise<void> {
  await openTabs(page, 'home');
  await openMenu(page);
  await menu(page).locator('.purchase-box').click();
  await expect(promotion(page)).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);
}

export async function expectNoSheet(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
