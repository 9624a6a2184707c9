/*
 * Drives the language choice through a real page: which row is preselected for a stored code, what
 * Save applies and stores, and how other screens read afterwards. A test either seeds the stored
 * code before its first navigation or picks a row and presses Save, then checks visible texts, the
 * html element's lang and dir, or the code read back. Row names, codes and counts mostly follow
 * SETTINGS.languages, while translated texts are written out literally. The last group makes one
 * catalog request fail, so its route has to be registered before the page loads.
 */
import { Locator, Page, Route } from '@playwright/test';

import { SETTINGS } from '../src/app/settings';
import en from '../src/assets/i18n/en.json';
import { button, openFromSideMenu } from './helpers/account';
import { expect, openTabs, screen, storeLanguage, storedLanguage, tapBack, test } from './helpers/app';

/**
 * Kept in configured order: toHaveText with an array checks the number of rows and their order as
 * well as the texts.
 */
const NAMES = SETTINGS.languages.map((entry) => entry.name);

/**
 * A locator is looked up again at each use, so the result stays usable after a reload or a
 * relabelling.
 */
function languageScreen(page: Page): Locator {
  return screen(page, 'app-select-language');
}

/**
 * Loads the page anew, so an unsaved pick from an earlier visit is gone. Waiting for the full row
 * count matters to callers that read the rows once or expect no checked radio, since neither would
 * wait for a list still being built.
 */
async function openLanguageScreen(page: Page): Promise<void> {
  await page.goto('/select-language');
  await expect(languageScreen(page).locator('.language-row')).toHaveCount(SETTINGS.languages.length);
}

test.describe('language screen', () => {
  // Stored value → the row preselected (null: none).
  const PRESELECTED: [stored: string | null, row: string | null][] = [
    [null, 'English'],
    ['', 'English'],
    ['fr', 'Français'],
    ['ar', 'العربية'],
    ['xx', null],
  ];
  for (const [stored, row] of PRESELECTED) {
    // JSON.stringify keeps the first two titles apart: one reads null, the other a pair of quotes.
    test(`with ${JSON.stringify(stored)} stored, ${row ?? 'no row'} is selected`, async ({ page }) => {
      // Compared with null rather than tested for truth, so the empty string is really stored and
      // only the null case starts with nothing stored.
      if (stored !== null) {
        await storeLanguage(page, stored);
      }
      await openLanguageScreen(page);
      const checked = languageScreen(page).getByRole('radio', { checked: true });
      if (row === null) {
        // A count of zero checked radios also holds for an empty list, so the radios have to be
        // present first.
        await expect(languageScreen(page).getByRole('radio')).toHaveCount(NAMES.length);
        await expect(checked).toHaveCount(0);
      } else {
        await expect(checked).toHaveAccessibleName(row);
      }
    });
  }

  // The rows are built one by one, and the kit's group picks the keyboard's stop among those it has.
  test('the keyboard reaches the list at the checked row, also the last one', async ({ page }) => {
    // The last row is the hardest case: while the list is still growing, none of the rows present
    // is the checked one.
    const last = SETTINGS.languages.at(-1)!;
    await storeLanguage(page, last.code);
    await openLanguageScreen(page);
    await expect(languageScreen(page).getByRole('radio', { checked: true })).toHaveAccessibleName(last.name);
    // Gives the text of the radio that holds the focus, or null while the focus is anywhere else.
    const focusedRadio = () =>
      page.evaluate(() => document.activeElement?.closest('ion-radio')?.textContent?.trim() ?? null);
    await expect
      .poll(async () => {
        // Each poll round presses Tab once more, and polling ends at the first radio reached. The
        // name checked afterwards is therefore that of the list's entry point; a stop on any other
        // row would show that row's name.
        await page.keyboard.press('Tab');
        return focusedRadio();
      })
      .not.toBeNull();
    expect(await focusedRadio()).toBe(last.name);
  });

  test('lists every configured language in order, each a separate box with its radio at the end', async ({
    page,
  }) => {
    await openLanguageScreen(page);
    const rows = languageScreen(page).locator('.language-row');
    await expect(rows).toHaveText(NAMES);
    // The value is read as a property of the ion-radio element, hence the cast: the DOM's Element
    // type has no such member.
    const values = await rows
      .locator('ion-radio')
      .evaluateAll((radios) => radios.map((radio) => (radio as unknown as { value: unknown }).value));
    expect(values).toEqual(SETTINGS.languages.map((entry) => entry.code));

    // Left edge 20 and right edge 370 make a row 350 pixels wide. The gap runs from the first
    // row's bottom to the second's top: a row at y 100 and 50 high needs the next at y 165. A
    // missing box fails the first check, as undefined is not 20.
    const [first, second] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
    expect(first?.x).toBe(20);
    expect((first?.x ?? 0) + (first?.width ?? 0)).toBe(370);
    expect((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBe(15);
    await expect(rows.first()).toHaveCSS('border-radius', '6px');
    // The kit draws its tap ripple inside every row; here it has no colour.
    await expect(rows.first().locator('ion-ripple-effect')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  });

  test('a tap anywhere on a row selects it, and only Save applies and stores it', async ({ page }) => {
    await openLanguageScreen(page);
    const rows = languageScreen(page).locator('.language-row');
    const french = rows.filter({ hasText: 'Français' });
    // Three ways to tap follow: the row's corner, the name, the radio itself. The picks alternate
    // between French and Italian, so each tap has to change the selection to pass.
    await french.click({ position: { x: 4, y: 4 } });
    await expect(languageScreen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('Français');
    await rows.filter({ hasText: 'Italiano' }).getByText('Italiano').click();
    await expect(languageScreen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('Italiano');
    await french.locator('ion-radio').click();
    await expect(languageScreen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('Français');
    await expect(languageScreen(page).locator('.title')).toHaveText('Select Language');
    // Nothing was stored at the start, so null here shows that three picks wrote nothing.
    expect(await storedLanguage(page)).toBeNull();

    await button(page, 'Save').click();
    // Save relabels its own button too, which is why the next press has to look for the French
    // name.
    await expect(languageScreen(page).locator('.title')).toHaveText('Choisir la langue');
    await expect(button(page, 'Enregistrer')).toBeVisible();
    await expect(page).toHaveURL(/\/select-language$/);
    await expect(languageScreen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('Français');
    expect(await storedLanguage(page)).toBe('fr');

    // Saving the same row again changes nothing more.
    await button(page, 'Enregistrer').click();
    await expect(languageScreen(page).locator('.title')).toHaveText('Choisir la langue');
    expect(await storedLanguage(page)).toBe('fr');
  });

  test('the saved language is applied again after a reload', async ({ page }) => {
    await openLanguageScreen(page);
    await languageScreen(page).locator('.language-row').filter({ hasText: 'Español' }).click();
    await button(page, 'Save').click();
    await expect(languageScreen(page).locator('.title')).toHaveText('Seleccione el idioma');
    // The reload discards the page's memory, so the Spanish title can only come from the stored
    // code.
    await page.reload();
    await expect(languageScreen(page).locator('.title')).toHaveText('Seleccione el idioma');
    await expect(languageScreen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('Español');
    await page.goto('/sign-in');
    await expect(button(page, 'Iniciar sesión')).toBeVisible();
  });

  test('leaving without Save changes neither the language nor the stored code', async ({ page }) => {
    await storeLanguage(page, 'it');
    await openLanguageScreen(page);
    await languageScreen(page).locator('.language-row').filter({ hasText: 'Türkçe' }).click();
    await tapBack(page, 'app-select-language');
    await expect(screen(page, 'app-home')).toBeVisible();
    expect(await storedLanguage(page)).toBe('it');
    // Opening the screen again loads the app from the start, so both the title and the checked row
    // reflect the stored code and not the abandoned Turkish pick.
    await openLanguageScreen(page);
    await expect(languageScreen(page).locator('.title')).toHaveText('Seleziona la lingua');
    await expect(languageScreen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('Italiano');
  });

  test('a stored code that names no language is stored again by Save, the interface in English', async ({
    page,
  }) => {
    await storeLanguage(page, 'xx');
    await openLanguageScreen(page);
    // With no row checked, Save has no new choice to apply, and the unknown code has to survive
    // it.
    await button(page, 'Save').click();
    await expect(languageScreen(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(languageScreen(page).locator('.title')).toHaveText('Select Language');
    expect(await storedLanguage(page)).toBe('xx');
  });

  test('Arabic is shown right to left, the rows in the same order', async ({ page }) => {
    await openLanguageScreen(page);
    const rows = languageScreen(page).locator('.language-row');
    // Measured while the layout is still left to right, then compared whole with the box after the
    // switch. That second reading does not retry, so the Arabic title is awaited before it.
    const before = await rows.first().boundingBox();
    await rows.filter({ hasText: 'العربية' }).click();
    await button(page, 'Save').click();
    await expect(languageScreen(page).locator('.title')).toHaveText('اختار اللغة');
    await expect(button(page, 'حفظ')).toBeVisible();
    await expect(rows).toHaveText(NAMES);
    expect(await rows.first().boundingBox()).toEqual(before);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});

test.describe('a saved language on the screens below', () => {
  // Finds the button by its English label, so it works only while the interface is in English. The
  // screen stays open after saving, and callers go back themselves.
  async function save(page: Page, name: string): Promise<void> {
    await languageScreen(page).locator('.language-row').filter({ hasText: name }).click();
    await button(page, 'Save').click();
    await expect(page).toHaveURL(/\/select-language$/);
  }

  // The chats tab is already open when the language changes, so its title has to change in place.
  test('the tab the language screen was opened from is relabelled too', async ({ page }) => {
    await openTabs(page, 'chats');
    await openFromSideMenu(page, 'chats', 'Change Language', 'app-select-language');
    await save(page, 'Français');
    await expect(languageScreen(page).locator('.title')).toHaveText('Choisir la langue');
    await tapBack(page, 'app-select-language');
    await expect(screen(page, 'app-chats').locator('app-tab-header .title')).toHaveText('Discussions');
  });

  // French tells the feed's "Following" segment from the profiles' "Following" counter.
  test('French shows "Suivant" on the home feed\'s first segment', async ({ page }) => {
    await openTabs(page, 'home');
    await openFromSideMenu(page, 'home', 'Change Language', 'app-select-language');
    await save(page, 'Français');
    await tapBack(page, 'app-select-language');
    await expect(screen(page, 'app-home').locator('ion-segment-button').first()).toHaveText('Suivant');
  });
});

test.describe('account screens in another language', () => {
  // Walks from sign-in to the profile by pressing buttons under their French names, so one missing
  // label stops the walk at that screen.
  test('French relabels every catalog text; the " ?", the timer and the code stay', async ({ page }) => {
    await storeLanguage(page, 'fr');
    await page.goto('/sign-in');
    await expect(button(page, 'Oublié ?')).toBeVisible();
    await expect(screen(page, 'app-sign-in').getByLabel('Adresse e-mail')).toBeVisible();
    await button(page, 'Nouvel utilisateur ?').click();
    await expect(screen(page, 'app-sign-up').locator('.subtitle')).toHaveText(
      'Inscrivez-vous pour continuer',
    );
    await button(page, "S'inscrire").click();
    const verification = screen(page, 'app-verificaion');
    // Only the resend link is translated; the countdown text beside it stays in English.
    await expect(verification.locator('.timer-line')).toHaveText('0:48 min left Renvoyer');
    await expect(verification.locator('ion-input-otp input').first()).toHaveValue('5');
    await button(page, 'Vérifier').click();
    await expect(screen(page, 'app-profile').locator('.select-text')).toHaveText('Homme');
    await expect(screen(page, 'app-profile').locator('.title-action')).toHaveText('Continuer');
  });
});

// A catalog that fails is one that never answers: the app stays in English, laid out so.
test.describe('a right-to-left catalog that fails', () => {
  // The console pattern is given only where the reply has an error status, which the browser logs.
  // The HTML page arrives with status 200 and fails because it is not JSON.
  const FAILURES: { name: string; file: string; reply: (route: Route) => Promise<void>; console?: RegExp }[] =
    [
      {
        name: 'an error status',
        file: 'ar.json',
        reply: (route) => route.fulfill({ status: 500, body: 'oops' }),
        console: /status of 500/,
      },
      {
        name: "a missing file of the app's own texts",
        file: 'app/ar.json',
        reply: (route) => route.fulfill({ status: 404, body: 'Not found' }),
        console: /status of 404/,
      },
      {
        name: 'an HTML page',
        file: 'ar.json',
        reply: (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Sign in</p>' }),
      },
    ];
  for (const { name, file, reply, console: expected } of FAILURES) {
    test(`with ${name} leaves the app in English, left to right`, async ({ page, errors }) => {
      if (expected) {
        errors.allow(expected);
      }
      const answered: string[] = [];
      // The pattern for ar.json does not match app/ar.json, so each case breaks just one of the
      // two Arabic files.
      await page.route(`**/assets/i18n/${file}`, async (route) => {
        await reply(route);
        // Recorded after the reply is sent, so the list holds only requests that were answered.
        answered.push(route.request().url());
      });
      await storeLanguage(page, 'ar');
      await page.goto('/sign-in');
      // The first screen waits for the stored language's catalog, whatever it answers.
      const signIn = screen(page, 'app-sign-in');
      await expect(signIn.getByRole('button', { name: en.new_user, exact: true })).toBeVisible();
      // This count is read once, without retrying, so it relies on the button above being visible
      // first. Exactly one entry means the failed file was not requested again by then.
      expect(answered).toHaveLength(1);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(signIn.getByRole('button', { name: en.sign_in, exact: true })).toBeVisible();
    });
  }
});
