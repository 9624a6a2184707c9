import { Locator, Page } from '@playwright/test';

import { expect, openTabs, screen, settled, sheet } from './app';

/**
 * Opens the story viewer from a tile of the stories tab and waits until its carousel runs and the
 * sheet stands still: the carousel takes no arrow key while its sheet is still moving in.
 */
export async function openStoryViewer(page: Page, tile = 0): Promise<Locator> {
  await openTabs(page, 'stories');
  await screen(page, 'app-stories').locator('.story-tile').nth(tile).click();
  const viewer = sheet(page).locator('app-fullview');
  await expect(activeSlide(viewer)).toBeInViewport({ ratio: 1 });
  await settled(page);
  return viewer;
}

/** The slide the viewer shows, once it has settled. */
export function activeSlide(viewer: Locator): Locator {
  return viewer.locator('.story-slide.swiper-slide-active');
}

/**
 * A drag over most of the screen's height: 'up' moves to the next slide. It is long enough to
 * count as a slow swipe too, when a busy machine stretches its steps.
 */
export async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  const [from, to] = direction === 'up' ? [height * 0.8, height * 0.2] : [height * 0.2, height * 0.8];
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, to, { steps: 8 });
  await page.mouse.up();
}
