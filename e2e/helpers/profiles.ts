import { Locator, Page } from '@playwright/test';

import { expect, screen } from './app';
import { menu, openMenu } from './menu';

export const MY_PROFILE = 'app-my-profile';
export const USER_PROFILE = 'app-user-profile';

export async function openProfile(page: Page, selector: string): Promise<Locator> {
  await page.goto(`/${selector.replace(/^app-/, '')}`);
  const profile = screen(page, selector);
  await expect(profile.locator('.profile-card')).toBeVisible();
  return profile;
}

/** As a user reaches it: the side menu's view-profile item, over the home tab that shows. */
export async function openMyProfileFromMenu(page: Page, item = 'View Profile'): Promise<Locator> {
  await openMenu(page, 'home');
  await menu(page).getByRole('button', { name: item }).click();
  await expect(page).toHaveURL(/\/my-profile(;visit=\d+)?$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const profile = screen(page, MY_PROFILE);
  await expect(profile.locator('.profile-card')).toBeVisible();
  return profile;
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
