import { Locator, Page } from '@playwright/test';

import { expect, screen, sheet } from './app';

/** The capture sheet on top, once it shows its camera or gallery. */
export function captureSheet(page: Page): Locator {
  return sheet(page).locator('app-click-picture');
}

/** Opens the home feed's options footer, whose glyphs lead to the capture sheet and the text composer. */
export async function openHomeOptions(page: Page): Promise<Locator> {
  await screen(page, 'app-home').locator('ion-fab-button').click();
  const footer = screen(page, 'app-home').locator('.options-footer.open');
  await expect(footer).toBeVisible();
  return footer;
}

/** Opens the text composer from its address and the capture sheet from one of its buttons. */
export async function openCaptureFromTextComposer(page: Page, button = 'Photo'): Promise<Locator> {
  await page.goto('/text-post');
  await screen(page, 'app-text-post').getByRole('button', { name: button, exact: true }).click();
  const capture = captureSheet(page);
  await expect(capture).toBeVisible();
  return capture;
}

/** Gallery pictures grouped by the row they are drawn in, named without folder or extension. */
export async function galleryRows(capture: Locator): Promise<string[][]> {
  const tiles = await capture.locator('.gallery-tile').evaluateAll((elements) =>
    elements.map((tile) => ({
      top: Math.round(tile.getBoundingClientRect().top),
      picture: (tile.querySelector('img')?.getAttribute('src') ?? '').replace(/^.*\/|\.png$/g, ''),
    })),
  );
  const rows = new Map<number, string[]>();
  for (const { top, picture } of tiles) {
    rows.set(top, [...(rows.get(top) ?? []), picture]);
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, pictures]) => pictures);
}
