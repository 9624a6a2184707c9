/*
 * Locates, opens and checks the home feed's parts for tests. Each lookup starts from the visible
 * home screen, so a covered copy that Ionic keeps in the page is not matched.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openTabs, screen, selectSegment } from './app';

/** The visible home feed. */
export function home(page: Page): Locator {
  return screen(page, 'app-home');
}

export function footer(page: Page): Locator {
  return home(page).locator('.options-footer');
}

export function fab(page: Page): Locator {
  return home(page).locator('ion-fab-button');
}

export async function openFooter(page: Page): Promise<void> {
  await fab(page).click();
  await expect(footer(page)).toHaveClass(/\bopen\b/);
}

export async function expectFooterClosed(page: Page): Promise<void> {
  await expect(footer(page)).not.toHaveClass(/\bopen\b/);
  await expect(fab(page)).not.toHaveClass(/\bactive\b/);
  // Retries until the computed transform is exactly `none`; a matrix from a turn still under way
  // does not pass.
  await expect(fab(page).locator('.zmdi-plus')).toHaveCSS('transform', 'none');
}

/** The home feed as a root navigation leaves it, with the given segment selected. */
export async function openFeed(page: Page, segment = 'foollowing'): Promise<void> {
  await openTabs(page, 'home');
  // The default segment gets no tap; the fresh load is relied on to show it.
  if (segment !== 'foollowing') {
    await selectSegment(home(page), segment);
  }
}

/**
 * Reads at once without waiting: no cards drawn yet gives an empty array.
 */
export function authors(page: Page): Promise<string[]> {
  return home(page).locator('.post-card .author').allTextContents();
}
