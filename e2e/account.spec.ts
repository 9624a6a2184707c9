/*
 * Drives the account screens in a real browser and checks where each tap leads, what stays in the
 * history, and which values survive a movement. The two tables at the top feed the movement tests:
 * one holds the routes that end in profile set-up, the other the single pushes with their way
 * back. The other tests follow one story each, from sign-in, from an address or from the side
 * menu. Several rely on a screen being removed when it is left by back, since that is what resets
 * its values, while a screen that is merely covered keeps them.
 */
import { SIGNED_IN_MEMBER } from '../src/app/shared/sample/sample-members';

import { button, codeBoxes, expectCode, historyScreens, openFromSideMenu, walk } from './helpers/account';
import { expect, openTabs, screen, settled, tapBack, test } from './helpers/app';

// Taps from sign-in that replace the whole history with profile set-up.
const TO_PROFILE: [path: string, taps: string[]][] = [
  ['Sign in', ['Sign in']],
  ['Facebook', ['Facebook']],
  ['Google', ['Google']],
  ['Verify Now', ['New User?', 'Register now', 'Verify Now']],
  ['Submit', ['Forgot ?', 'Submit']],
];

// Taps that push a screen (after the taps that lead to it); back returns to the one below.
const PUSHES: [tap: string, before: string[], from: string, to: string][] = [
  ['Forgot ?', [], 'sign-in', 'forgot-password'],
  ['New User?', [], 'sign-in', 'sign-up'],
  ['Register now', ['New User?'], 'sign-up', 'verificaion'],
];

test.describe('account movement', () => {
  // The last tap belongs to the walk, so the body checks only the end state. "Verify Now", for
  // example, passes sign-up and the code screen before it reaches the profile.
  for (const [name, taps] of TO_PROFILE) {
    test(`"${name}" opens profile set-up as the only screen, with no back button`, async ({ page }) => {
      await walk(page, taps);
      const profile = screen(page, 'app-profile');
      await expect(profile).toBeVisible();
      await expect(page).toHaveURL(/\/profile$/);
      // A single screen in the history means that sign-in and everything passed on the way are
      // gone, which leaves nothing for a back button to return to.
      await expect(historyScreens(page)).toHaveCount(1);
      // This passes both when there is no back button at all and when there is one that is not
      // drawn.
      await expect(profile.locator('ion-back-button')).toBeHidden();
    });
  }

  // The row for "Register now" first walks through "New User?", so it starts on sign-up, expects
  // verificaion after the tap, and ends on sign-up again. An empty walk leaves the test on
  // sign-in.
  for (const [name, before, from, to] of PUSHES) {
    test(`"${name}" pushes ${to}; back returns to ${from}`, async ({ page }) => {
      await walk(page, before);
      // Checking the starting screen before the tap tells a walk that went astray from a push that
      // failed.
      await expect(screen(page, `app-${from}`)).toBeVisible();
      await button(page, name).click();
      await expect(screen(page, `app-${to}`)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${to}$`));
      await tapBack(page, `app-${to}`);
      await expect(screen(page, `app-${from}`)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${from}$`));
      // The search covers the whole page: the screen must have left the document, not just be
      // hidden behind the one below.
      await expect(page.locator(`app-${to}`)).toHaveCount(0);
    });
  }

  test('"Continue" enters the home tab by root navigation', async ({ page }) => {
    await walk(page, ['Sign in']);
    await screen(page, 'app-profile').locator('.title-action').click();
    await expect(screen(page, 'app-home')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-profile')).toHaveCount(0);
    await expect(historyScreens(page)).toHaveCount(1);
  });

  // Loading an inner address pushes no screen beneath it, so back has to find the step before by
  // itself: verificaion leads to sign-up, sign-up to sign-in, and forgot-password straight to
  // sign-in.
  test('screens opened from their address go back to the step before them', async ({ page }) => {
    await page.goto('/verificaion');
    await tapBack(page, 'app-verificaion');
    await expect(screen(page, 'app-sign-up')).toBeVisible();
    await tapBack(page, 'app-sign-up');
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    await page.goto('/forgot-password');
    await tapBack(page, 'app-forgot-password');
    await expect(screen(page, 'app-sign-in')).toBeVisible();
  });
});

test.describe('account forms', () => {
  // Sign-in stays covered during two side trips, first to forgot-password and then through sign-up
  // to the code screen, and its fields are read only at the very end.
  test('what was typed is still there after coming back by the back button', async ({ page }) => {
    await page.goto('/sign-in');
    const signIn = screen(page, 'app-sign-in');
    await signIn.getByLabel('Email Address').fill('tessa@example.com');
    await signIn.getByLabel('Password').fill('secret');

    await button(page, 'Forgot ?').click();
    await screen(page, 'app-forgot-password')
      .getByLabel('Enter your Email Address')
      .fill('other@example.com');
    await tapBack(page, 'app-forgot-password');

    await button(page, 'New User?').click();
    // A locator looks its element up again at every use, so this one still works after the code
    // screen has been pushed and left.
    const signUp = screen(page, 'app-sign-up');
    await signUp.getByLabel('Full Name').fill('Ada');
    await button(page, 'Register now').click();
    await tapBack(page, 'app-verificaion');
    await expect(signUp.getByLabel('Full Name')).toHaveValue('Ada');
    await tapBack(page, 'app-sign-up');

    await expect(signIn.getByLabel('Email Address')).toHaveValue('tessa@example.com');
    await expect(signIn.getByLabel('Password')).toHaveValue('secret');
  });

  test('passwords are masked; sign-up has a single one, labelled "Confirm Password"', async ({ page }) => {
    await page.goto('/sign-in');
    await expect(screen(page, 'app-sign-in').getByLabel('Password')).toHaveAttribute('type', 'password');
    await button(page, 'New User?').click();
    const signUp = screen(page, 'app-sign-up');
    await expect(signUp.locator('input[type=password]')).toHaveCount(1);
    await expect(signUp.getByLabel('Confirm Password')).toHaveAttribute('type', 'password');
    await expect(signUp.getByLabel('Phone Number')).toHaveAttribute('inputmode', 'numeric');
  });

  test('sign-up starts with no gender; a choice there is not carried to the next visit', async ({ page }) => {
    await walk(page, ['New User?']);
    const gender = screen(page, 'app-sign-up').locator('ion-select');
    // The check reads the property of the element itself, which tells undefined, meaning nothing
    // chosen, from an empty string.
    await expect(gender).toHaveJSProperty('value', undefined);
    await gender.click();
    // Ionic draws the list in an overlay outside the screen's element, so it is looked up from the
    // page and not from the screen.
    await page.locator('ion-popover').getByRole('radio', { name: 'Female' }).click();
    await expect(gender.locator('.select-text')).toHaveText('Female');

    // Back removes sign-up, and the next tap builds it anew; the choice must go with the old one.
    await tapBack(page, 'app-sign-up');
    await button(page, 'New User?').click();
    await expect(screen(page, 'app-sign-up').locator('ion-select')).toHaveJSProperty('value', undefined);
  });

  test('leaving a screen closes its open gender list, also next to the verification code', async ({
    page,
  }) => {
    await walk(page, ['New User?', 'Register now']);
    await page.goBack();
    // The outlet takes the taps while the movement runs: the list opens once sign-up is still.
    await expect(page.locator('app-verificaion')).toHaveCount(0);
    await settled(page);
    const gender = screen(page, 'app-sign-up').locator('ion-select');
    await gender.click();
    await expect(page.locator('ion-popover')).toBeVisible();

    // Back closes the open list first; then on to the code boxes, which move the focus themselves.
    await page.goBack();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(screen(page, 'app-sign-up')).toBeVisible();
    await settled(page);
    await button(page, 'Register now').click();
    await settled(page);
    await screen(page, 'app-verificaion').locator('ion-input-otp input').first().click();
    // Exactly one focused box shows that the focus landed among the code boxes and stayed there,
    // with nothing from the closed list taking it back.
    await expect(page.locator('app-verificaion ion-input-otp input:focus')).toHaveCount(1);
  });

  test('profile set-up opens with the sample values whatever was typed before', async ({ page }) => {
    await page.goto('/sign-in');
    // An address carried over from sign-in would show up in the profile's email field below.
    await screen(page, 'app-sign-in').getByLabel('Email Address').fill('someone@else.org');
    await button(page, 'Sign in').click();
    const profile = screen(page, 'app-profile');
    await expect(profile.getByLabel('Full Name')).toHaveValue(SIGNED_IN_MEMBER.name);
    await expect(profile.getByLabel('Username')).toHaveValue(SIGNED_IN_MEMBER.username);
    await expect(profile.getByLabel('Email Address')).toHaveValue(SIGNED_IN_MEMBER.email);

    const phone = profile.getByLabel('Phone Number');
    await expect(phone).toHaveValue(SIGNED_IN_MEMBER.phone);
    // The phone field must take letters just as they are typed; nothing filters them out.
    await phone.fill('call me after six');
    await expect(phone).toHaveValue('call me after six');

    const gender = profile.locator('ion-select');
    // The value is the lower-case key, while the text checked next is the label drawn for it, so
    // the two differ in their first letter.
    await expect(gender).toHaveJSProperty('value', 'male');
    await expect(gender.locator('.select-text')).toHaveText('Male');
    await gender.click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Female' }).click();
    await expect(gender).toHaveJSProperty('value', 'female');
  });
});

test.describe('profile set-up as the profile editor', () => {
  // Here the profile is pushed over a tab instead of replacing the history, so it does have a way
  // back. The choice of "Female" must be lost when the screen is removed.
  test('pushed from the side menu it goes back to the tab, and the next visit starts at "Male"', async ({
    page,
  }) => {
    await openTabs(page, 'chats');
    await openFromSideMenu(page, 'chats', 'Edit Profile', 'app-profile');
    const gender = screen(page, 'app-profile').locator('ion-select');
    await gender.click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Female' }).click();
    await expect(gender).toHaveJSProperty('value', 'female');

    await tapBack(page, 'app-profile');
    await expect(screen(page, 'app-chats')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await expect(page.locator('app-profile')).toHaveCount(0);

    await openFromSideMenu(page, 'chats', 'Edit Profile', 'app-profile');
    await expect(screen(page, 'app-profile').locator('ion-select')).toHaveJSProperty('value', 'male');
  });
});

test.describe('verification code', () => {
  test('every visit shows 5 8 8 7, also after an edit on an earlier visit', async ({ page }) => {
    await walk(page, ['New User?', 'Register now']);
    await expectCode(page, ['5', '8', '8', '7']);

    // Indexes start at zero, so this is the second box. The typed 3 replaces its 8 and leaves the
    // others in place: 5 8 8 7 becomes 5 3 8 7.
    await codeBoxes(page).nth(1).click();
    await page.keyboard.type('3');
    await expectCode(page, ['5', '3', '8', '7']);

    await tapBack(page, 'app-verificaion');
    await button(page, 'Register now').click();
    await expectCode(page, ['5', '8', '8', '7']);
  });

  test('a box keeps at most one character and only digits', async ({ page }) => {
    await page.goto('/verificaion');
    const last = codeBoxes(page).nth(3);
    await last.click();
    // The 9 replaces the digit already in the box; the x after it is refused and must not clear
    // the 9.
    await page.keyboard.type('9');
    await page.keyboard.type('x');
    await expect(last).toHaveValue('9');
    // Filling sets both characters at once, unlike typing. The check accepts any single digit, so
    // it does not fix which of the two is kept.
    await last.fill('12');
    await expect(last).toHaveValue(/^\d$/);
    await expect(codeBoxes(page)).toHaveCount(4);
  });

  test('the timer line is fixed and "Resend" does nothing', async ({ page }) => {
    await page.goto('/verificaion');
    const verification = screen(page, 'app-verificaion');
    await expect(verification.locator('.timer-line')).toHaveText('0:48 min left Resend');
    await verification.getByText('Resend').click();
    await expect(page).toHaveURL(/\/verificaion$/);
    // The text check above evens out white space; this one compares the raw text, including the
    // space that separates the time from "Resend".
    await expect(verification.locator('.timer')).toHaveJSProperty('textContent', '0:48 min left ');
  });
});
