import { Route } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../src/app/default-settings';
import { expect, openTabs, screen, sheet, storeLanguage, tapBack, test } from './helpers/app';
import { home, openFeed, openFooter } from './helpers/feed';
import {
  expectNoSheet,
  menu,
  openMenu,
  openPromotion,
  outsideLinks,
  promotion,
  recordOutsideLinks,
} from './helpers/menu';

const CONTACT_ENDPOINT = `${DEFAULT_SETTINGS.dashboardEndpoint}whatsapp.php`;
const CONTACT_ROUTE = `${CONTACT_ENDPOINT}?*`;
const CORS = { 'Access-Control-Allow-Origin': '*' };

test.beforeEach(async ({ page }) => {
  await recordOutsideLinks(page);
});

test.describe('side menu', () => {
  test('is a full-height panel from the start edge over the dimmed tab', async ({ page }) => {
    await openTabs(page, 'home');
    await openMenu(page);
    const modal = page.locator('ion-modal.my-custom-class');
    await expect(modal).toHaveCount(1);
    const panel = modal.locator('.modal-wrapper');
    await expect
      .poll(async () => panel.boundingBox())
      .toEqual({ x: 0, y: 0, width: expect.closeTo(390 * 0.84, 0) as number, height: 844 });
    await expect(modal.locator('ion-backdrop')).toHaveCSS('opacity', '0.45');

    await expect(menu(page).locator('.avatar')).toHaveCSS('width', '60px');
    await expect(menu(page).locator('.greeting')).toHaveText('Hey Tessa Brindle');
    const items = menu(page).locator('.menu-items button');
    await expect(items).toHaveText(['View Profile', 'Edit Profile', 'Change Language', 'Logout']);
    await expect(menu(page).locator('.purchase-box')).toHaveText(/Interested in this app \?\s*Buy Now/);
    await expect(menu(page).locator('.developer-credit')).toHaveText(/Developed by/);
    await expect(menu(page).locator('.developer-credit img')).toHaveAttribute(
      'src',
      'assets/imgs/lumora.png',
    );

    // The greeting and its avatar are no controls.
    await menu(page).locator('.profile-box .avatar').click();
    await menu(page).locator('.greeting').click();
    await expect(menu(page)).toBeVisible();
    expect(await outsideLinks(page)).toEqual([]);
  });

  test('closing it by its close row leaves the tab exactly as it was', async ({ page }) => {
    await openFeed(page, 'style');
    await openFooter(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Close' }).click();
    await expectNoSheet(page);
    await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Style');
    await expect(home(page).locator('.post-card')).toHaveCount(24);
    await expect(home(page).locator('.options-footer')).toHaveClass(/\bopen\b/);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  const ITEMS: { item: string; address: RegExp; screen: string }[] = [
    { item: 'View Profile', address: /\/my-profile(;visit=\d+)?$/, screen: 'app-my-profile' },
    { item: 'Edit Profile', address: /\/profile(;visit=\d+)?$/, screen: 'app-profile' },
    { item: 'Change Language', address: /\/select-language(;visit=\d+)?$/, screen: 'app-select-language' },
  ];
  for (const { item, address, screen: target } of ITEMS) {
    test(`"${item}" closes the menu and stacks its screen on the tab, which back returns to`, async ({
      page,
    }) => {
      await openFeed(page, 'trending');
      await openMenu(page);
      await menu(page).getByRole('button', { name: item }).click();
      await expect(page).toHaveURL(address);
      await expect(screen(page, target)).toBeVisible();
      await expectNoSheet(page);
      if (target !== 'app-profile') {
        // Profile set-up is reached by root navigation from sign-in too, so its back may vary.
        await tapBack(page, target);
        await expect(page).toHaveURL(/\/tabs\/home$/);
        await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Trending');
        await expectNoSheet(page);
      }
    });
  }

  test('"Logout" over the chats tab leaves sign-in as the only screen', async ({ page }) => {
    await openTabs(page, 'home');
    await page.locator('ion-tab-button[tab=chats]').click();
    await expect(screen(page, 'app-chats')).toBeVisible();
    await openMenu(page, 'chats');
    await menu(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    await expectNoSheet(page);
    await expect(page.locator('app-tabs, app-home, app-chats, ion-tab-bar')).toHaveCount(0);
    await expect(screen(page, 'app-sign-in').locator('ion-back-button')).toHaveCount(0);
  });

  test("the developer credit closes the menu and opens the maker's website outside", async ({ page }) => {
    await openTabs(page, 'stories');
    await openMenu(page, 'stories');
    await menu(page).locator('.developer-credit').click();
    await expectNoSheet(page);
    expect(await outsideLinks(page)).toEqual([
      [DEFAULT_SETTINGS.makerWebsite, '_system', 'location=no,noopener'],
    ]);
    await expect(page).toHaveURL(/\/tabs\/stories$/);
  });

  test('the purchase box closes the menu and presents the promotion over the tab', async ({ page }) => {
    await openPromotion(page);
    await expect(sheet(page)).not.toHaveClass(/my-custom-class/);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(home(page)).toBeVisible();
  });

  test('follows the language; the promotion stays English', async ({ page }) => {
    await storeLanguage(page, 'fr');
    await openPromotion(page);
    await expect(promotion(page).locator('.heading')).toHaveText([
      'Buy this Template Now',
      'Buy this App with Complete Backend',
    ]);
    await expect(promotion(page).locator('.offer-template-label')).toHaveText('Get it on Codecanoyon');
    await expect(promotion(page).locator('.offer-backend-button')).toHaveText('Message on WhatsApp');
    await expect(promotion(page)).toContainText('Full App solution with complete Backend.');
    await promotion(page).getByRole('button', { name: 'Close' }).click();
    await expectNoSheet(page);
    await openMenu(page);
    await expect(menu(page).locator('.menu-items button').first()).not.toHaveText('View Profile');
  });
});

test.describe('promotion sheet', () => {
  test('only the label line of the first button opens the purchase page', async ({ page }) => {
    await openPromotion(page);
    await promotion(page).locator('.template-offer .icon-box').click();
    await expect(promotion(page)).toBeVisible();
    expect(await outsideLinks(page)).toEqual([]);
    await promotion(page).locator('.offer-template-label').click();
    await expectNoSheet(page);
    expect(await outsideLinks(page)).toEqual([
      [DEFAULT_SETTINGS.purchasePage, '_system', 'location=no,noopener'],
    ]);
  });

  test('the close icon dismisses it', async ({ page }) => {
    await openPromotion(page);
    await promotion(page).locator('ion-icon[name=close]').click();
    await expectNoSheet(page);
    expect(await outsideLinks(page)).toEqual([]);
  });

  test('asks for the contact link, closes at once, and opens the link when the reply arrives', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route(CONTACT_ROUTE, (route) => {
      held.push(route);
    });
    await openPromotion(page);
    const asked = page.waitForRequest(CONTACT_ROUTE);
    await promotion(page).locator('.offer-backend-button').click();
    const request = await asked;
    await expectNoSheet(page);

    const url = new URL(request.url());
    expect(url.origin + url.pathname).toBe(CONTACT_ENDPOINT);
    expect(url.search).toBe(`?product_name=tribeline&source=${DEFAULT_SETTINGS.editionTag}`);
    expect(request.method()).toBe('GET');
    const headers = await request.allHeaders();
    expect(headers['accept']).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(request.postData()).toBeNull();
    expect(await outsideLinks(page)).toEqual([]);

    await expect.poll(() => held.length).toBe(1);
    await held[0].fulfill({ json: { link: 'https://wa.example.com/chat?to=1', other: 1 }, headers: CORS });
    await expect
      .poll(() => outsideLinks(page))
      .toEqual([['https://wa.example.com/chat?to=1', '_system', 'location=no,noopener']]);
  });

  const BAD_REPLIES: { name: string; reply: (route: Route) => Promise<void>; console?: RegExp }[] = [
    {
      name: 'an error status',
      reply: (r) => r.fulfill({ status: 500, json: { link: 'https://wa.example.com' }, headers: CORS }),
      console: /status of 500/,
    },
    {
      name: 'no network',
      reply: (r) => r.abort('internetdisconnected'),
      console: /ERR_INTERNET_DISCONNECTED/,
    },
    {
      name: 'a body that is no JSON',
      reply: (r) => r.fulfill({ body: '<html>oops</html>', contentType: 'application/json', headers: CORS }),
    },
    { name: 'no link', reply: (r) => r.fulfill({ json: { url: 'https://wa.example.com' }, headers: CORS }) },
    { name: 'an empty link', reply: (r) => r.fulfill({ json: { link: '' }, headers: CORS }) },
    {
      name: 'a javascript: link',
      reply: (r) => r.fulfill({ json: { link: 'javascript:alert(1)' }, headers: CORS }),
    },
    {
      name: 'another scheme',
      reply: (r) => r.fulfill({ json: { link: 'whatsapp://send?phone=1' }, headers: CORS }),
    },
    {
      name: 'a link that is no text',
      reply: (r) => r.fulfill({ json: { link: { href: 'https://wa.example.com' } }, headers: CORS }),
    },
    {
      name: 'a JSON null',
      reply: (r) => r.fulfill({ body: 'null', contentType: 'application/json', headers: CORS }),
    },
  ];
  for (const { name, reply, console: expected } of BAD_REPLIES) {
    test(`a reply with ${name} opens nothing and shows nothing`, async ({ page, errors }) => {
      if (expected) {
        errors.allow(expected);
      }
      let answered!: () => void;
      const done = new Promise<void>((resolve) => (answered = resolve));
      await page.route(CONTACT_ROUTE, async (route) => {
        await reply(route);
        answered();
      });
      await openPromotion(page);
      await promotion(page).locator('.offer-backend-button').click();
      await expectNoSheet(page);
      await done;
      // A later outside link shows that the reply has come and gone without opening anything.
      await openMenu(page);
      await menu(page).locator('.developer-credit').click();
      await expect
        .poll(() => outsideLinks(page))
        .toEqual([[DEFAULT_SETTINGS.makerWebsite, '_system', 'location=no,noopener']]);
      await expectNoSheet(page);
      await expect(home(page)).toBeVisible();
    });
  }
});
