/*
 * Drives the side menu and the promotion sheet behind its purchase box, and checks which screen,
 * address or outside link a tap leads to. Outside links are recorded instead of opened, except in
 * tests tagged for real windows, so most checks compare the recorded calls with an exact list. The
 * demo-mode setting decides, when the tests are declared, whether the footer and promotion tests
 * exist or a single test of their absence. Contact-link requests are answered by routes inside the
 * tests, and a route has to be registered before the tap that sends the request.
 */
import { Page, Route } from '@playwright/test';

import { contactLinkEndpoint } from '../src/app/buyappalert/contact-link-endpoint';
import { SETTINGS } from '../src/app/settings';
import { SIGNED_IN_MEMBER } from '../src/app/shared/sample/sample-members';
import { HOME_FEEDS } from '../src/app/shared/sample/sample-posts';
import enOwn from '../src/assets/i18n/app/en.json';
import frOwn from '../src/assets/i18n/app/fr.json';
import en from '../src/assets/i18n/en.json';
import { expect, openTabs, screen, sheet, storeLanguage, tapBack, test } from './helpers/app';
import { home, openFeed, openFooter } from './helpers/feed';
import {
  expectNoSheet,
  isContactLinkRequest,
  menu,
  openMenu,
  openPromotion,
  outsideLinks,
  promotion,
  recordOutsideLinks,
} from './helpers/menu';

/**
 * When the endpoint's origin differs from the page's, the browser keeps a reply without this
 * header from the app. A mocked success would then look like a failed request.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };
/** How long Chromium counts a tap as the user's activation, which a new window needs. */
const USER_ACTIVATION_MS = 5000;

/** Tests tagged so open real windows, past the popup blocker; the others record them. */
const REAL_WINDOWS = '@real-windows';

// Runs ahead of a test's own steps, so recording is set up before the app is first opened. A
// tagged test keeps the browser's own window handling and must watch for new pages instead of
// reading outsideLinks.
test.beforeEach(async ({ page }, testInfo) => {
  if (!testInfo.tags.includes(REAL_WINDOWS)) {
    await recordOutsideLinks(page);
  }
});

test.describe('side menu', () => {
  test('is a full-height panel from the start edge over the dimmed tab', async ({ page }) => {
    await openTabs(page, 'home');
    await openMenu(page);
    // This class belongs to the menu's modal. The promotion test further down relies on its
    // absence to tell the two sheets apart.
    const modal = page.locator('ion-modal.my-custom-class');
    await expect(modal).toHaveCount(1);
    const panel = modal.locator('.modal-wrapper');
    // Polled because the panel's box changes while it slides in. The width is 84 % of a 390 px
    // screen, 327.6 px, and closeTo with 0 digits accepts a difference below half a pixel. The
    // cast is there because closeTo gives a matcher, while the field is typed as a number.
    await expect
      .poll(async () => panel.boundingBox())
      .toEqual({ x: 0, y: 0, width: expect.closeTo(390 * 0.84, 0) as unknown as number, height: 844 });
    await expect(modal.locator('ion-backdrop')).toHaveCSS('opacity', '0.45');

    await expect(menu(page).locator('.avatar')).toHaveCSS('width', '60px');
    await expect(menu(page).locator('.greeting')).toHaveText(`${en.hey} ${SIGNED_IN_MEMBER.name}`);
    // These four in this order; an app built on this one may add items of its own between them.
    const items = await menu(page).locator('.menu-items button').allTextContents();
    // Labels outside these four are filtered out before the comparison, so an added item passes,
    // while a known item that is missing, doubled or out of order fails. The labels are trimmed
    // first, because allTextContents returns the template's white space too.
    const known = [en.view_profile, en.edit_profile, en.change_language, en.logout];
    expect(items.map((item) => item.trim()).filter((item) => known.includes(item))).toEqual(known);

    // The greeting and its avatar are no controls.
    await menu(page).locator('.profile-box .avatar').click();
    await menu(page).locator('.greeting').click();
    await expect(menu(page)).toBeVisible();
    // The menu staying visible would not reveal an outside link opened by those two taps; the
    // empty record does.
    expect(await outsideLinks(page)).toEqual([]);
  });

  test('closing it by its close row leaves the tab exactly as it was', async ({ page }) => {
    // The chosen feed and the open footer are state that can be compared after closing. A tab that
    // was rebuilt or reset would show up in the checked segment, the number of cards or the
    // footer's class.
    await openFeed(page, 'style');
    await openFooter(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Close' }).click();
    await expectNoSheet(page);
    await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText(en.style);
    await expect(home(page).locator('.post-card')).toHaveCount(HOME_FEEDS.style.length);
    // The word boundaries keep a class such as "opened" from passing as "open".
    await expect(home(page).locator('.options-footer')).toHaveClass(/\bopen\b/);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  // The address may end in a ";visit=" parameter with a number, so both "/profile" and
  // "/profile;visit=2" match. The slash before the name matters: "/my-profile" does not match the
  // pattern for "/profile".
  const ITEMS: { item: string; address: RegExp; screen: string }[] = [
    { item: 'View Profile', address: /\/my-profile(;visit=\d+)?$/, screen: 'app-my-profile' },
    { item: 'Edit Profile', address: /\/profile(;visit=\d+)?$/, screen: 'app-profile' },
    { item: 'Change Language', address: /\/select-language(;visit=\d+)?$/, screen: 'app-select-language' },
  ];
  // The field is renamed to target because the loop body also calls the imported screen helper,
  // which a variable of the same name would hide.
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
        // Going back must reveal the plain tab, not bring the menu up over it again.
        await expectNoSheet(page);
      }
    });
  }

  test('"Logout" over the chats tab leaves sign-in as the only screen', async ({ page }) => {
    // Home is opened before chats, so two tab screens have been visited by the time of the logout,
    // and both must be gone afterwards.
    await openTabs(page, 'home');
    await page.locator('ion-tab-button[tab=chats]').click();
    await expect(screen(page, 'app-chats')).toBeVisible();
    await openMenu(page, 'chats');
    await menu(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    await expectNoSheet(page);
    // toHaveCount counts hidden elements as well. A tab screen that was merely covered by sign-in
    // and still sat in the page would fail here, where a visibility check would pass.
    await expect(page.locator('app-tabs, app-home, app-chats, ion-tab-bar')).toHaveCount(0);
    await expect(screen(page, 'app-sign-in').locator('ion-back-button')).toHaveCount(0);
  });
});

// The footer and the promotion exist in demo mode only; an app built on this one turns it off.
if (!SETTINGS.demoMode) {
  test('without demo mode the side menu has neither a purchase box nor a developer credit', async ({
    page,
  }) => {
    await openTabs(page, 'home');
    await openMenu(page);
    // Waits for a rendered menu first. A count of zero also holds for a menu that has not drawn
    // its content yet, so the next check would prove nothing on its own.
    await expect(menu(page).locator('.menu-items button').first()).toBeVisible();
    await expect(menu(page).locator('.purchase-box, .developer-credit')).toHaveCount(0);
  });
} else {
  test.describe('side menu footer', () => {
    test('offers the app for sale and credits its maker', async ({ page }) => {
      await openTabs(page, 'home');
      await openMenu(page);
      // The pattern allows for white space between the question and the button text, as Playwright
      // does not normalise the text when it is matched against a regular expression.
      await expect(menu(page).locator('.purchase-box')).toHaveText(/Interested in this app \?\s*Buy Now/);
      await expect(menu(page).locator('.developer-credit')).toHaveText(/Developed by/);
      await expect(menu(page).locator('.developer-credit img')).toHaveAttribute(
        'src',
        'assets/imgs/lumora.png',
      );
    });

    // Started from the stories tab, so that the address at the end shows the menu closing onto the
    // tab it was opened over and not onto home.
    test("the developer credit closes the menu and opens the maker's website outside", async ({ page }) => {
      await openTabs(page, 'stories');
      await openMenu(page, 'stories');
      await menu(page).locator('.developer-credit').click();
      await expectNoSheet(page);
      // A recorded call holds the address, the window target and the window features. Comparing
      // the whole list also proves that one tap made one call, and that noopener was asked for.
      expect(await outsideLinks(page)).toEqual([[SETTINGS.makerWebsite, '_system', 'location=no,noopener']]);
      await expect(page).toHaveURL(/\/tabs\/stories$/);
    });

    test('the purchase box closes the menu and presents the promotion over the tab', async ({ page }) => {
      await openPromotion(page);
      // The menu's modal carries this class, so the sheet found here is the promotion and not a
      // menu that failed to close.
      await expect(sheet(page)).not.toHaveClass(/my-custom-class/);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(home(page)).toBeVisible();
    });

    test('follows the language, the promotion too, whose brand names stay', async ({ page }) => {
      // Stored before openPromotion brings the app up, so that the app starts in French without
      // passing through the language screen.
      await storeLanguage(page, 'fr');
      await openPromotion(page);
      // The array form demands exactly two headings in this order, with the two parts of a heading
      // joined by a space.
      await expect(promotion(page).locator('.heading')).toHaveText([
        `${frOwn.promo_template_heading_start} ${frOwn.promo_template_heading_end}`,
        `${frOwn.promo_backend_heading_start} ${frOwn.promo_backend_heading_end}`,
      ]);
      // The translated file supplies the words before the brand name; the name itself is written
      // out here, so a translated or dropped name fails. The next check works the same way.
      await expect(promotion(page).locator('.offer-template-label')).toHaveText(
        `${frOwn.promo_get_it_on} Codecanoyon`,
      );
      await expect(promotion(page).locator('.offer-backend-button')).toHaveText(
        `${frOwn.promo_message_on} WhatsApp`,
      );
      await expect(promotion(page)).toContainText(frOwn.promo_backend_note);
      await promotion(page).getByRole('button', { name: frOwn.close }).click();
      await expectNoSheet(page);
      await openMenu(page);
      // Compares with the English label instead of a French one, so it holds whichever item comes
      // first, provided its text is no longer the English one.
      await expect(menu(page).locator('.menu-items button').first()).not.toHaveText(en.view_profile);
    });
  });

  test.describe('promotion sheet', () => {
    test('only the label line of the first button opens the purchase page', async ({ page }) => {
      await openPromotion(page);
      // The icon box belongs to the offer but lies outside its label line. Tapping it must leave
      // the sheet up and record nothing, which is checked before the label itself is tapped.
      await promotion(page).locator('.template-offer .icon-box').click();
      await expect(promotion(page)).toBeVisible();
      expect(await outsideLinks(page)).toEqual([]);
      await promotion(page).locator('.offer-template-label').click();
      await expectNoSheet(page);
      expect(await outsideLinks(page)).toEqual([[SETTINGS.purchasePage, '_system', 'location=no,noopener']]);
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
      // The handler stores the route without answering, which leaves the request pending. That
      // separates two events: the sheet must close while no reply exists, and the link must open
      // after one does.
      const held: Route[] = [];
      await page.route(isContactLinkRequest, (route) => {
        held.push(route);
      });
      await openPromotion(page);
      // The wait starts before the tap, because waitForRequest misses a request that was sent
      // earlier. It is awaited after the tap; awaiting it here would block the step that causes
      // the request.
      const asked = page.waitForRequest((request) => isContactLinkRequest(new URL(request.url())));
      await promotion(page).locator('.offer-backend-button').click();
      const request = await asked;
      await expectNoSheet(page);

      const url = new URL(request.url());
      expect(url.origin + url.pathname).toBe(contactLinkEndpoint(SETTINGS.dashboardEndpoint, page.url()));
      // Compared as text, so the order of the parameters counts and an extra one fails. The
      // settings are inserted unescaped, which needs values that look the same in a URL.
      expect(url.search).toBe(`?product_name=${SETTINGS.productName}&source=${SETTINGS.editionTag}`);
      expect(request.method()).toBe('GET');
      const headers = await request.allHeaders();
      expect(headers['accept']).toBe('application/json');
      expect(headers['content-type']).toBe('application/json');
      expect(request.postData()).toBeNull();
      // The sheet has closed by now but the reply is still held, so a link recorded here could not
      // have come from the server.
      expect(await outsideLinks(page)).toEqual([]);

      // The request event can arrive before the route handler has run, so held[0] may not exist
      // yet. Waiting for a length of 1 also shows that one tap sent one request.
      await expect.poll(() => held.length).toBe(1);
      // The additional field shows that a reply may carry more than the link and still be used.
      await held[0].fulfill({ json: { link: 'https://wa.example.com/chat?to=1', other: 1 }, headers: CORS });
      await expect
        .poll(() => outsideLinks(page))
        .toEqual([['https://wa.example.com/chat?to=1', '_system', 'location=no,noopener']]);
    });

    // Only a request allowed to outlast the tap's activation (5 s in Chromium) can reply this late.
    if (SETTINGS.contactLinkTimeoutMs > USER_ACTIVATION_MS) {
      // The tag keeps beforeEach from installing the recorder. The test depends on the browser's
      // popup blocker, which recorded calls would not meet.
      test(
        'a reply that comes after the tap can no longer open a window is offered in a toast, whose tap opens it',
        { tag: REAL_WINDOWS },
        async ({ page, context }) => {
          const link = 'https://wa.example.com/chat?to=1';
          // Set on the context because the link opens in a second page, which a route on the first
          // page would not cover. The page it loads is therefore served locally.
          await context.route(`${new URL(link).origin}/**`, (route) =>
            route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
          );
          const held: Route[] = [];
          await page.route(isContactLinkRequest, (route) => {
            held.push(route);
          });
          const windows: Page[] = [];
          // Collects pages from before the tap onwards, so a window opened too early, ahead of the
          // toast being tapped, would be in the list.
          context.on('page', (opened) => windows.push(opened));
          await openPromotion(page);
          await promotion(page).locator('.offer-backend-button').click();
          await expectNoSheet(page);
          await expect.poll(() => held.length).toBe(1);
          // What the popup blocker goes by: the tap's user activation has run out.
          await page.waitForFunction(() => !navigator.userActivation.isActive, undefined, {
            timeout: 15_000,
          });
          // Answered once the activation has ended, so the app gets the link at a moment when a
          // new window would be blocked.
          await held[0].fulfill({ json: { link }, headers: CORS });

          const offer = page.locator('ion-toast.contact-link-offer');
          await expect(offer.getByText(enOwn.contact_link_ready)).toBeVisible();
          // Checked after the toast has appeared, by which time the reply has been handled. An
          // empty list means that the link was offered and not opened.
          expect(windows).toEqual([]);
          // As with the request above, the wait for the new page has to begin before the tap that
          // opens it. That tap gives the browser a fresh user activation, which lets the window
          // through.
          const opening = context.waitForEvent('page');
          await offer.getByRole('button', { name: enOwn.contact_link_open, exact: true }).click();
          const opened = await opening;
          // A new page can be reported before it has reached its address, hence the poll.
          await expect.poll(() => opened.url()).toBe(link);
          // A null opener shows that noopener took effect in a real window: the opened page has no
          // handle on the app.
          expect(await opened.evaluate(() => window.opener)).toBeNull();
          await opened.close();
          await expect(offer).toHaveCount(0);
          await expect(home(page)).toBeVisible();
        },
      );
    }

    // What a reply's content may be is contactLink's unit table; here, what only a network shows.
    const BAD_REPLIES: { name: string; reply: (route: Route) => Promise<void>; console?: RegExp }[] = [
      {
        name: 'an error status',
        // The body holds a well-formed link on purpose: the status alone must keep it from being
        // opened.
        reply: (r) => r.fulfill({ status: 500, json: { link: 'https://wa.example.com' }, headers: CORS }),
        console: /status of 500/,
      },
      {
        name: 'no network',
        // Ends the request without a response, which the browser itself reports on the console, as
        // it does the status of 500. Hence the console patterns of these two cases.
        reply: (r) => r.abort('internetdisconnected'),
        console: /ERR_INTERNET_DISCONNECTED/,
      },
      {
        name: 'a body that is no JSON',
        // The status is 200 and the type claims JSON, so the failure comes when the body is
        // parsed. No console pattern is given for it.
        reply: (r) =>
          r.fulfill({ body: '<html>oops</html>', contentType: 'application/json', headers: CORS }),
      },
    ];
    test('a failed or unreadable reply opens nothing and shows nothing', async ({ page, errors }) => {
      // A copy, because the handler removes a reply with shift for each request, while BAD_REPLIES
      // itself is still needed for the loops below.
      const replies = [...BAD_REPLIES];
      const answered: string[] = [];
      await page.route(isContactLinkRequest, async (route) => {
        // The assertion holds as long as there is one request per round: three rounds for three
        // replies. A further request would find the list empty.
        const next = replies.shift()!;
        await next.reply(route);
        // Noted after the reply has been given, so a name in this list means that the answer is
        // out and not merely that the request came in.
        answered.push(next.name);
      });
      for (const { console: expected } of BAD_REPLIES) {
        if (expected) {
          errors.allow(expected);
        }
      }
      await openTabs(page, 'home');
      for (const { name } of BAD_REPLIES) {
        await openMenu(page);
        await menu(page).locator('.purchase-box').click();
        await promotion(page).locator('.offer-backend-button').click();
        await expectNoSheet(page);
        // The next round starts once this round's reply was the last one given, which keeps
        // replies and names in step. The name is also the message shown on failure.
        await expect.poll(() => answered.at(-1), name).toBe(name);
      }
      // A later outside link shows that the replies have come and gone without opening anything.
      await openMenu(page);
      // This tap leaves exactly one recorded call. A bad reply that had opened something would add
      // an entry and break the comparison.
      await menu(page).locator('.developer-credit').click();
      await expect
        .poll(() => outsideLinks(page))
        .toEqual([[SETTINGS.makerWebsite, '_system', 'location=no,noopener']]);
      await expectNoSheet(page);
      await expect(home(page)).toBeVisible();
    });
  });
}
