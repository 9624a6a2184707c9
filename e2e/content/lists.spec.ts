import { Page } from '@playwright/test';

import { CHAT_LISTS } from '../../src/app/shared/sample/sample-chats';
import { HOME_FEEDS } from '../../src/app/shared/sample/sample-posts';
import { screen, settled, tapBack } from '../helpers/app';
import { scrollTo, scrollTop } from '../helpers/scroll';
import { touchSwipe } from '../helpers/touch';
import { ContentServer, TEXTS, expect, test } from './content-test';

/** How many entries the server's first page of a list holds: a server chooses its page size. */
async function firstPageSize(content: ContentServer, path: string): Promise<number> {
  const page = (await (await fetch(`${content.address}${path}`)).json()) as { items: unknown[] };
  return page.items.length;
}

/** Scrolls a screen to its end, as a reader's scrolling does, which asks for the next page. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await scrollTo(screen(page, selector).locator('ion-content'), 1e6);
}

/** A slow pull down from the top of the screen's content. */
async function pullDown(page: Page): Promise<void> {
  const { width } = page.viewportSize()!;
  await touchSwipe(page, { x: width / 2, y: 200 }, { x: width / 2, y: 600 }, 'slow');
}

test('the feed loads its pages as the reader scrolls, and keeps them on the way back', async ({
  page,
  content,
  errors,
}) => {
  const feed = HOME_FEEDS.foollowing;
  const pageSize = await firstPageSize(content, 'feed/foollowing');
  expect(pageSize).toBeLessThan(feed.length);
  await page.goto('/tabs/home');
  const home = screen(page, 'app-home');
  await expect(home.locator('.post-card')).toHaveCount(pageSize);
  await expect(async () => {
    await scrollToEnd(page, 'app-home');
    await expect(home.locator('.post-card')).toHaveCount(feed.length, { timeout: 1_000 });
  }).toPass();
  await expect(home.locator('.post-card .author')).toHaveText(feed.map((post) => post.author));
  // With the last page read, the spinner's room goes: the position is taken once it has.
  await expect(home.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  const last = home.locator('.post-card').last();
  await last.scrollIntoViewIfNeeded();
  await settled(page);
  const scrolled = await scrollTop(home.locator('ion-content'));

  // Back from a post: the pages read stay, where they were scrolled, and nothing is read again.
  await content.setFaults([{ status: 503 }]);
  errors.allow(/status of 503/);
  await last.click();
  await tapBack(page, 'app-comments');
  await expect(home.locator('.post-card')).toHaveCount(feed.length);
  expect(await scrollTop(home.locator('ion-content'))).toBe(scrolled);
  await expect(home.getByText(TEXTS['content_stale'])).toHaveCount(0);
});

test('the chats load their pages as the reader scrolls', async ({ page, content }) => {
  const friends = CHAT_LISTS.friends;
  const pageSize = await firstPageSize(content, 'chats/friends');
  await page.goto('/tabs/chats');
  const chats = screen(page, 'app-chats');
  await expect(chats.locator('.conversation-entry .name')).toHaveText(
    friends.slice(0, pageSize).map((entry) => entry.name),
  );
  await expect(chats.locator('.conversation-entry ion-badge')).toHaveCount(
    friends.slice(0, pageSize).filter((entry) => entry.active).length,
  );
  await scrollToEnd(page, 'app-chats');
  await expect(chats.locator('.conversation-entry')).toHaveCount(2 * pageSize);
});

test('offline, a pull keeps what was loaded and says so; back online, the retry reads again', async ({
  page,
  context,
  content,
  errors,
}) => {
  errors.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  // The whole first page, not what is drawn of it so far: the rest of a list follows its screen.
  const shown = await firstPageSize(content, 'feed/foollowing');
  await page.goto('/tabs/home');
  const home = screen(page, 'app-home');
  await expect(home.locator('.post-card')).toHaveCount(shown);

  await context.setOffline(true);
  await pullDown(page);
  const notice = home.getByRole('status').filter({ hasText: TEXTS['content_stale_offline'] });
  await expect(notice).toBeVisible();
  await expect(home.locator('.post-card')).toHaveCount(shown);

  await context.setOffline(false);
  await notice.getByRole('button', { name: TEXTS['content_retry'] }).click();
  await expect(notice).toHaveCount(0);
  await expect(home.locator('.post-card').first()).toBeVisible();
});

test('a pull down reads the first page again: a list emptied on the server shows its empty state', async ({
  page,
  content,
}) => {
  await page.goto('/tabs/chats');
  const chats = screen(page, 'app-chats');
  await expect(chats.locator('.conversation-entry').first()).toBeVisible();
  await content.setFaults([{ operation: 'listChats', empty: true }]);
  await pullDown(page);
  await expect(chats.getByText(TEXTS['chats_empty'])).toBeVisible();
  await expect(chats.locator('.conversation-entry')).toHaveCount(0);
});
