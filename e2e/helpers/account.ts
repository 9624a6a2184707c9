import { Locator, Page } from '@playwright/test';

import { expect, screen, settled } from './app';
import { menu, openMenu } from './menu';

/** A button of the screen the user sees, by its text. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Taps the buttons in order, starting on the sign-in screen. */
export async function walk(page: Page, names: readonly string[]): Promise<void> {
  await page.goto('/sign-in');
  await expect(screen(page, 'app-sign-in')).toBeVisible();
  for (const name of names) {
    await button(page, name).click();
    // The next button may already show on the screen that slides in: tap it once it is still.
    await settled(page);
  }
}

/** The four inputs of the verification code, in order. */
export function codeBoxes(page: Page): Locator {
  return screen(page, 'app-verificaion').locator('ion-input-otp input');
}

export async function expectCode(page: Page, digits: readonly string[]): Promise<void> {
  const boxes = codeBoxes(page);
  await expect(boxes).toHaveCount(digits.length);
  for (const [index, digit] of digits.entries()) {
    await expect(boxes.nth(index)).toHaveValue(digit);
  }
}

/** The screens Ionic keeps in the root outlet: the history, bottom first. */
export function historyScreens(page: Page): Locator {
  return page.locator('ion-app > ion-router-outlet > .ion-page');
}

/** Opens a screen from the side menu of the tab on screen, as a user does. */
export async function openFromSideMenu(page: Page, tab: string, item: string, target: string): Promise<void> {
  await openMenu(page, tab);
  await menu(page).getByRole('button', { name: item, exact: true }).click();
  await expect(screen(page, target)).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
