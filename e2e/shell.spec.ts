/*
 * Drives the app's frame rather than the content of its screens: start-up addresses, the tab bar,
 * pushed and root navigation, sheets and the stored language. Checks pair the address with what is
 * in the DOM, because a screen may be covered, hidden or removed, and these mean different things
 * for the history. The language tests set up storage, request listeners and catalog routes before
 * opening the page, since start-up is when they take effect.
 */
import { expect, openTabs, screen, sheet, signIn, storeLanguage, tapBack, test } from './helpers/app';
import { openMenu } from './helpers/menu';
import { themeColor } from './helpers/tabs';

/**
 * Pairs of address and screen element. The last pair matters: the reload check below runs on the
 * screen where the loop over this list stops, the chats tab.
 */
const ROOT_SCREENS: [string, string][] = [
  ['sign-in', 'app-sign-in'],
  ['sign-up', 'app-sign-up'],
  ['verificaion', 'app-verificaion'],
  ['forgot-password', 'app-forgot-password'],
  ['profile', 'app-profile'],
  ['comments', 'app-comments'],
  ['text-post', 'app-text-post'],
  ['create-post', 'app-create-post'],
  ['chat-screen', 'app-chat-screen'],
  ['group-chat', 'app-group-chat'],
  ['create-group', 'app-create-group'],
  ['add-group-info', 'app-add-group-info'],
  ['group-info', 'app-group-info'],
  ['my-profile', 'app-my-profile'],
  ['user-profile', 'app-user-profile'],
  ['select-language', 'app-select-language'],
  ['tabs/home', 'app-home'],
  ['tabs/stories', 'app-stories'],
  ['tabs/notification', 'app-notification'],
  ['tabs/chats', 'app-chats'],
];

test.describe('start-up', () => {
  test('opens on the sign-in screen, in English, with nothing to go back to', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // No back button exists at all here, which is stricter than the hidden one that the profile
    // screen has after a root navigation.
    await expect(screen(page, 'app-sign-in').locator('ion-back-button')).toHaveCount(0);
  });

  test('every route is an address, and a reload on it shows the same screen', async ({ page }) => {
    for (const [route, selector] of ROOT_SCREENS) {
      // Each goto loads the app anew, so a screen has to come up from its address alone, without
      // state from the one before.
      await page.goto(`/${route}`);
      await expect(screen(page, selector), route).toBeVisible();
    }
    await page.reload();
    await expect(screen(page, 'app-chats')).toBeVisible();
  });

  test('the tab area and unknown addresses redirect', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.goto('/no-such-screen');
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});

test.describe('movement', () => {
  test('the tab bar switches among the four tabs, highlighting the selected glyph', async ({ page }) => {
    await openTabs(page);
    const buttons = page.locator('ion-tab-button');
    await expect(buttons).toHaveCount(4);
    // A list of patterns needs one element for each, in the same order, so this also pins the
    // order of the tabs.
    await expect(buttons.locator('.zmdi')).toHaveClass([
      /zmdi-home/,
      /zmdi-videocam/,
      /zmdi-notifications/,
      /zmdi-comments/,
    ]);
    // Home comes last, so its tap is a real switch from another tab, and it is the selected one
    // when the colours are read below.
    for (const tab of ['stories', 'notification', 'chats', 'home']) {
      await page.locator(`ion-tab-button[tab=${tab}]`).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(screen(page, `app-${tab}`)).toBeVisible();
      await expect(page.locator(`ion-tab-button[tab=${tab}]`)).toHaveClass(/tab-selected/);
    }
    // evaluate accepts a single match only, so two highlighted glyphs would make this throw.
    const selected = await page
      .locator('ion-tab-button.tab-selected .zmdi')
      .evaluate((el) => getComputedStyle(el).color);
    const other = await page
      .locator('ion-tab-button:not(.tab-selected) .zmdi')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(selected).toBe(await themeColor(page, '--primary'));
    expect(other).toBe(await themeColor(page, '--text-light'));
  });

  test('push keeps the screen below with its state; back returns to it', async ({ page }) => {
    await page.goto('/sign-in');
    const signInScreen = screen(page, 'app-sign-in');
    await signInScreen.getByRole('button', { name: 'New User?' }).click();
    await expect(screen(page, 'app-sign-up')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-up$/);
    await tapBack(page, 'app-sign-up');
    await expect(signInScreen).toBeVisible();
    // Going back removes the pushed screen from the DOM; it is not kept hidden for a later visit.
    await expect(page.locator('app-sign-up')).toHaveCount(0);
  });

  test('root navigation replaces the history: nothing to go back to', async ({ page }) => {
    await page.goto('/sign-in');
    await screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' }).click();
    await expect(screen(page, 'app-profile')).toBeVisible();
    // A push would keep the sign-in screen in the DOM under the new one. Its absence shows that
    // the root navigation dropped it.
    await expect(page.locator('app-sign-in')).toHaveCount(0);
    await expect(screen(page, 'app-profile').locator('ion-back-button')).toBeHidden();
    await screen(page, 'app-profile').locator('.title-action').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-profile')).toHaveCount(0);
  });

  test('a sheet lies over the screen without entering the history', async ({ page }) => {
    await signIn(page);
    await page.locator('ion-tab-button[tab=chats]').click();
    await openMenu(page, 'chats');
    await expect(sheet(page)).toHaveClass(/my-custom-class/);
    // The address is still that of the tab while the sheet is open, so opening it was no
    // navigation.
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await sheet(page).locator('.zmdi-close').click();
    // Waits for the sheet to leave the DOM, as its closing takes time, before looking at the
    // screen below.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(screen(page, 'app-chats')).toBeVisible();
  });
});

test.describe('start-up language', () => {
  test('applies the stored language to the first screen', async ({ page }) => {
    await storeLanguage(page, 'fr');
    await page.goto('/sign-in');
    await expect(screen(page, 'app-sign-in').getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });

  // Which stored values count is resolveLanguage's unit table; here, that start-up asks it.
  test('a stored value that names no language starts in English and never becomes a path', async ({
    page,
  }) => {
    const catalogs: string[] = [];
    // The listener is in place before the page opens, because a catalog would be requested during
    // start-up.
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/')) {
        catalogs.push(new URL(request.url()).pathname);
      }
    });
    // The value starts with a real language code, so a check of its first letters alone would
    // accept it.
    await storeLanguage(page, 'fr/../../index');
    await page.goto('/sign-in');
    // Once this button shows, start-up has settled on its texts; an empty list checked earlier
    // would prove little.
    await expect(screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' })).toBeVisible();
    // English, the app's own texts included, ships inside the app: no catalog is fetched.
    expect(catalogs).toEqual([]);
  });

  test('a key missing from the active catalog shows its English text', async ({ page }) => {
    // The real catalog is fetched and passed on with one key taken out; status and headers stay
    // those of the response.
    await page.route('**/assets/i18n/fr.json', async (route) => {
      const response = await route.fetch();
      const catalog = await response.json();
      delete catalog.sign_in;
      await route.fulfill({ response, json: catalog });
    });
    await storeLanguage(page, 'fr');
    await page.goto('/sign-in');
    await expect(screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' })).toBeVisible();
    // This text is still French, so the English button above comes from a fallback for its single
    // key and not from the whole catalog being given up.
    await expect(
      screen(page, 'app-sign-in').getByRole('button', { name: 'Nouvel utilisateur ?' }),
    ).toBeVisible();
  });

  test('an unreadable catalog leaves the app in English instead of stuck', async ({ page, errors }) => {
    errors.allow(/fr\.json|Failed to load resource/);
    // The catalog request is answered, but with an error and a body that is not JSON, so start-up
    // has to go on without it.
    await page.route('**/assets/i18n/fr.json', (route) => route.fulfill({ status: 500, body: 'oops' }));
    await storeLanguage(page, 'fr');
    await page.goto('/sign-in');
    await expect(screen(page, 'app-sign-in').getByRole('button', { name: 'Sign in' })).toBeVisible();
  });
});
