import { Locator, Page } from '@playwright/test';

import { expect, screen } from './app';

export const MY_PROFILE = 'app-my-profile';
export const USER_PROFILE = 'app-user-profile';

/** A user profile's address: a second instance in the history gets one of its own. */
export const USER_PROFILE_ADDRESS = /\/user-profile(;visit=\d+)?$/;

export async function openProfile(page: Page, selector: string): Promise<Locator> {
  await page.goto(`/${selector.replace(/^app-/, '')}`);
  const profile = screen(page, selector);
  await expect(profile.locator('.profile-card')).toBeVisible();
  return profile;
}

export async function selectSegment(profile: Locator, label: string): Promise<void> {
  await segments(profile).filter({ hasText: label }).click();
  await expect(selectedSegment(profile)).toHaveText(label);
}

export function segments(profile: Locator): Locator {
  return profile.locator('ion-segment-button');
}

export function selectedSegment(profile: Locator): Locator {
  return profile.locator('ion-segment-button.segment-button-checked');
}

/** First letters of the authors of the shown cards, in order: "MTMTMT". */
export async function cardAuthors(profile: Locator): Promise<string> {
  const names = await profile.locator('.post-card .author').allTextContents();
  return names.map((name) => name.trim()[0]).join('');
}

/** The story pictures of the shown tiles, grouped by the row they stand in. */
export async function tileRows(profile: Locator): Promise<string[][]> {
  return profile.locator('.story-tile').evaluateAll((tiles) => {
    const rows = new Map<number, string[]>();
    for (const tile of tiles) {
      const top = Math.round(tile.getBoundingClientRect().top);
      const picture = tile.querySelector('img.picture')?.getAttribute('src') ?? '';
      rows.set(top, [...(rows.get(top) ?? []), picture.split('/').pop() ?? '']);
    }
    return [...rows.values()];
  });
}
