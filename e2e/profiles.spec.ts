/*
 * Runs Playwright end-to-end checks of the two profile screens: what they show, where their
 * controls lead and what state survives the way back. Expected values come from the app's own
 * sample data, turned into one case per screen and looped over while the file loads, so a change
 * to the samples changes the expectations too. The general tests run against both screens, the
 * later groups cover navigation particular to one of them, and the last tests swap the English
 * labels for translated ones while counts, names and handles stay. Page handling is left to the
 * shared helpers, which return lazy locators that can be reused after navigation.
 */
import { Locator, Page } from '@playwright/test';

import { PROFILE_MEMBER, SIGNED_IN_MEMBER, SampleMember } from '../src/app/shared/sample/sample-members';
import {
  MY_PROFILE_POSTS,
  MY_PROFILE_SAVED,
  SamplePost,
  USER_PROFILE_POSTS,
} from '../src/app/shared/sample/sample-posts';
import { PROFILE_STORIES } from '../src/app/shared/sample/sample-stories';
import { expect, openTabs, screen, selectSegment, sheet, storeLanguage, tapBack, test } from './helpers/app';
import {
  MY_PROFILE,
  USER_PROFILE,
  cardAuthors,
  openMyProfileFromMenu,
  openProfile,
  segments,
  selectedSegment,
  tileRows,
} from './helpers/profiles';
import { menu, openMenu } from './helpers/menu';

/**
 * What one profile screen is expected to show. The counts are kept as strings because they are
 * compared with text on the page, and the label beside each count is left out because it depends
 * on the language.
 */
interface ProfileCase {
  /**
   * Limited to the two selector constants, so that the same value can find the screen, title the
   * tests and index the buttons of a language entry.
   */
  readonly selector: typeof MY_PROFILE | typeof USER_PROFILE;
  readonly followers: string;
  readonly following: string;
  readonly avatar: string;
  readonly name: string;
  readonly handle: string;
  readonly buttons: readonly string[];
  readonly segments: readonly string[];
  /** First letters of the authors of the Posts segment's cards. */
  readonly posts: string;
}

function card({ followers, following, avatar, name, username }: SampleMember) {
  return { followers, following, avatar, name, handle: `@${username}` };
}

/**
 * Gives one letter per post in list order: authors Ann, Bob and Al give "ABA". One string thus
 * checks both the number and the order of the cards. An empty author would add nothing and make
 * the string shorter than the list.
 */
function initials(posts: readonly SamplePost[]): string {
  return posts.map((post) => post.author[0]).join('');
}

/**
 * The order matters: later tests read my profile as entry 0 and the user profile as entry 1.
 */
const PROFILES: readonly ProfileCase[] = [
  {
    selector: MY_PROFILE,
    ...card(SIGNED_IN_MEMBER),
    buttons: ['Edit Profile'],
    segments: ['Posts', 'Stories', 'Saved'],
    posts: initials(MY_PROFILE_POSTS),
  },
  {
    selector: USER_PROFILE,
    ...card(PROFILE_MEMBER),
    buttons: ['Message', 'Follow Now'],
    segments: ['Posts', 'Stories'],
    posts: initials(USER_PROFILE_POSTS),
  },
];

/**
 * The last two parameters are the translated labels, not the counts; the counts come from the
 * expected case. Each check retries by itself, so the card may still be drawing when this is
 * called.
 */
async function expectCard(profile: Locator, expected: ProfileCase, followers: string, following: string) {
  const card = profile.locator('.profile-card');
  await expect(card.locator('.followers .count')).toHaveText(expected.followers);
  await expect(card.locator('.followers .label')).toHaveText(followers);
  await expect(card.locator('.following .count')).toHaveText(expected.following);
  await expect(card.locator('.following .label')).toHaveText(following);
  await expect(card.locator('.name')).toHaveText(expected.name);
  await expect(card.locator('.handle')).toHaveText(expected.handle);
  await expect(card.locator('.identity img')).toHaveAttribute('src', `assets/imgs/${expected.avatar}`);
}

for (const expected of PROFILES) {
  test.describe(expected.selector, () => {
    test('shows its card and opens on Posts', async ({ page }) => {
      const profile = await openProfile(page, expected.selector);
      await expectCard(profile, expected, 'Followers', 'Following');
      // Given an array, toHaveText checks the number of buttons and their order as well as each
      // text, so an extra button fails here.
      await expect(profile.locator('.button-row ion-button')).toHaveText(expected.buttons);
      await expect(segments(profile)).toHaveText(expected.segments);
      await expect(selectedSegment(profile)).toHaveText('Posts');
      // The helper returns a plain value read once, so polling repeats the read until the cards
      // have been drawn or the time runs out.
      await expect.poll(() => cardAuthors(profile)).toBe(expected.posts);
      await expect(profile.locator('.story-tile')).toHaveCount(0);
    });

    test('Stories: the tiles two to a row; every kind of tile opens the viewer, closing keeps Stories', async ({
      page,
    }) => {
      const profile = await openProfile(page, expected.selector);
      await selectSegment(profile, 'stories');
      await expect(profile.locator('.post-card')).toHaveCount(0);
      const tiles = profile.locator('.story-tile');
      // Has to pass before the rows are read below, because that read is compared once, without
      // retrying.
      await expect(tiles).toHaveCount(PROFILE_STORIES.length);
      const expectedRows: string[][] = [];
      // Cuts the list into pairs. With five tiles, start takes 0, 2 and 4 and the rows hold 2, 2
      // and 1 pictures, since slice stops at the end of the list.
      for (let start = 0; start < PROFILE_STORIES.length; start += 2) {
        expectedRows.push(PROFILE_STORIES.slice(start, start + 2).map((tile) => tile.picture));
      }
      expect(await tileRows(profile)).toEqual(expectedRows);
      await expect(tiles.first().locator('.view-count')).toHaveText(PROFILE_STORIES[0].views.trim());

      // The first tile of each kind, and the last one, far below the first screen.
      const firstOfEach = [...new Set(PROFILE_STORIES)].map((tile) => PROFILE_STORIES.indexOf(tile));
      // The set compares tiles by object identity, so repeated tiles count as one kind only when
      // they share the same object. For a list a, b, a, b the indexes are 0 and 1, then 3 for the
      // last tile. A last tile that is also the first of its kind is simply opened twice.
      for (const index of [...firstOfEach, PROFILE_STORIES.length - 1]) {
        await tiles.nth(index).click();
        await expect(sheet(page).locator('app-fullview')).toBeVisible();
        // The viewer is a sheet and leaves the address alone. Cutting four characters off the
        // selector must leave the last part of the route, so a prefix of another length would
        // break this pattern.
        await expect(page).toHaveURL(new RegExp(`/${expected.selector.slice(4)}$`));
        await sheet(page).locator('.zmdi-close').click();
        // Waits until the sheet has left the document, as one still closing could catch the click
        // meant for the next tile.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await expect(selectedSegment(profile)).toHaveText('Stories');
        await expect(tiles).toHaveCount(PROFILE_STORIES.length);
      }

      await selectSegment(profile, 'posts');
      await expect(tiles).toHaveCount(0);
      await expect.poll(() => cardAuthors(profile)).toBe(expected.posts);
    });

    test('pictures have their sizes, and those below the first screen load lazily', async ({ page }) => {
      const profile = await openProfile(page, expected.selector);
      // Also passes when the attribute is missing, which means eager loading in browsers.
      await expect(profile.locator('.identity img')).not.toHaveAttribute('loading', 'lazy');
      for (const segment of ['Posts', 'Stories']) {
        await selectSegment(profile, segment.toLowerCase());
        // evaluateAll takes whatever is there at that moment and accepts an empty list, so the
        // first entry has to be waited for.
        await expect(profile.locator('.post-card, .story-tile').first()).toBeVisible();
        // The callback runs inside the browser and can return only plain data. An entry counts as
        // below when its top edge is at or past the window height: in a window 800 high, a top of
        // 799 is on the first screen and 800 is below it.
        const entries = await profile.locator('.post-card, .story-tile').evaluateAll((elements) =>
          elements.map((entry) => ({
            below: entry.getBoundingClientRect().top >= window.innerHeight,
            pictures: [...entry.querySelectorAll('img')]
              // The reply mark is one small file that every card shows; the first card fetches it.
              .filter((img) => !img.classList.contains('reply-mark'))
              .map((img) => ({
                sized: !!img.getAttribute('width') && !!img.getAttribute('height'),
                lazy: img.getAttribute('loading') === 'lazy',
              })),
          })),
        );
        // Without an entry on the first screen, the eager half of the rule would go unchecked. An
        // empty list fails here too, because some returns false for it.
        expect(
          entries.some((entry) => !entry.below),
          'entries on the first screen',
        ).toBe(true);
        // The comparison works both ways: a lazy picture on the first screen fails just as an
        // eager one below it does. The message names the segment and index, which the bare objects
        // would not show.
        for (const [index, entry] of entries.entries()) {
          for (const picture of entry.pictures) {
            expect(picture, `${segment} entry ${index}`).toEqual({ sized: true, lazy: entry.below });
          }
        }
      }
    });
  });
}

/**
 * Selector, segment label and expected author letters. The label in lower case must be the
 * segment's value, as in Saved and saved.
 */
const CARD_SEGMENTS: readonly [string, string, string][] = [
  [MY_PROFILE, 'Posts', initials(MY_PROFILE_POSTS)],
  [MY_PROFILE, 'Saved', initials(MY_PROFILE_SAVED)],
  [USER_PROFILE, 'Posts', initials(USER_PROFILE_POSTS)],
];

for (const [selector, segment, authors] of CARD_SEGMENTS) {
  test(`${selector} ${segment}: every card opens the comments, and back shows ${segment} still selected`, async ({
    page,
  }) => {
    const profile = await openProfile(page, selector);
    await selectSegment(profile, segment.toLowerCase());
    await expect.poll(() => cardAuthors(profile)).toBe(authors);
    const cards = profile.locator('.post-card');
    // The string holds one letter per card, so its length is the number of cards to open.
    for (let index = 0; index < authors.length; index++) {
      await cards.nth(index).click();
      await expect(page).toHaveURL(/\/comments$/);
      await expect(screen(page, 'app-comments')).toBeVisible();
      await tapBack(page, 'app-comments');
      await expect(profile).toBeVisible();
      await expect(selectedSegment(profile)).toHaveText(segment);
    }
    await expect.poll(() => cardAuthors(profile)).toBe(authors);
  });
}

test.describe(MY_PROFILE, () => {
  test('the side menu opens it, on Posts at every visit', async ({ page }) => {
    await openTabs(page);
    const profile = await openMyProfileFromMenu(page);
    await expectCard(profile, PROFILES[0], 'Followers', 'Following');
    await selectSegment(profile, 'saved');
    await tapBack(page, MY_PROFILE);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The page must be gone from the document, not merely hidden; the next visit then builds a new
    // one. The locator from the first visit still works, because it looks the element up again at
    // each use.
    await expect(page.locator(MY_PROFILE)).toHaveCount(0);
    await openMyProfileFromMenu(page);
    await expect(selectedSegment(profile)).toHaveText('Posts');
  });

  test('edit profile opens profile set-up; its continue makes the tab area the only screen', async ({
    page,
  }) => {
    const profile = await openProfile(page, MY_PROFILE);
    await selectSegment(profile, 'saved');
    await profile.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await tapBack(page, 'app-profile');
    // Saved was picked before leaving, so seeing it here shows that going back returned to the
    // same page instead of a new one, which would start on Posts.
    await expect(selectedSegment(profile)).toHaveText('Saved');

    await profile.getByRole('button', { name: 'Edit Profile' }).click();
    await screen(page, 'app-profile').locator('.title-action').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(screen(page, 'app-home')).toBeVisible();
    // The selector list matches either screen, so a count of zero proves that both were removed.
    await expect(page.locator(`${MY_PROFILE}, app-profile`)).toHaveCount(0);
  });
});

test.describe(USER_PROFILE, () => {
  test('follow does nothing; message opens the conversation, and back returns to the profile as it was', async ({
    page,
  }) => {
    const profile = await openProfile(page, USER_PROFILE);
    await selectSegment(profile, 'stories');
    const follow = profile.locator('ion-button', { hasText: 'Follow Now' });
    // An odd number of taps matters: a button that toggled would be on, off, then on again, and
    // show its change, while two taps would hide it.
    for (let tap = 0; tap < 3; tap++) {
      await follow.click();
    }
    await expect(follow).toHaveText('Follow Now');
    // The pattern matches any non-empty value, so the check passes only while the attribute is
    // missing or empty.
    await expect(follow).not.toHaveAttribute('fill', /./);

    await profile.getByRole('button', { name: 'Message' }).click();
    await expect(page).toHaveURL(/\/chat-screen$/);
    await expect(screen(page, 'app-chat-screen')).toBeVisible();
    // Had follow moved anywhere, that screen would lie between the conversation and the profile.
    await tapBack(page, 'app-chat-screen');
    await expect(page).toHaveURL(/\/user-profile$/);
    await expect(selectedSegment(profile)).toHaveText('Stories');
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  /** Ways to a further profile, and the screens that then lie between the two profiles. */
  const SECOND_PROFILE_WAYS: readonly [string, (page: Page) => Promise<void>, string[]][] = [
    [
      "the conversation's title row",
      async (page) => {
        await screen(page, USER_PROFILE).locator('ion-button', { hasText: 'Message' }).click();
        await screen(page, 'app-chat-screen').locator('.author-row').click();
      },
      ['app-chat-screen'],
    ],
    [
      'the story author in the viewer',
      async (page) => {
        await screen(page, USER_PROFILE).locator('.story-tile').first().click();
        await sheet(page).locator('app-fullview .story-author').click();
        // The sheet closes before the second profile is checked, which is why this way lists no
        // screens in between.
        await expect(page.locator('ion-modal')).toHaveCount(0);
      },
      [],
    ],
  ];

  // The screens in between must be listed in the order in which going back meets them, from the
  // top of the stack down.
  for (const [way, reachSecond, between] of SECOND_PROFILE_WAYS) {
    test(`${way} stacks a second profile with a segment of its own; back returns through them`, async ({
      page,
    }) => {
      const first = await openProfile(page, USER_PROFILE);
      await selectSegment(first, 'stories');
      await reachSecond(page);

      // The further profile carries a visit number in its address, as in /user-profile;visit=2,
      // while the first keeps the plain address that is checked after the way back.
      await expect(page).toHaveURL(/\/user-profile;visit=\d+$/);
      await expect(page.locator(USER_PROFILE)).toHaveCount(2);
      // Until the push has slid in, both profiles show.
      await expect(page.locator(`${USER_PROFILE}.ion-page-hidden`)).toHaveCount(1);
      const second = screen(page, USER_PROFILE);
      await expectCard(second, PROFILES[1], 'Followers', 'Following');
      await expect(selectedSegment(second)).toHaveText('Posts');
      await expect.poll(() => cardAuthors(second)).toBe(PROFILES[1].posts);

      await tapBack(page, USER_PROFILE);
      for (const selector of between) {
        await expect(screen(page, selector)).toBeVisible();
        await tapBack(page, selector);
      }
      await expect(page).toHaveURL(/\/user-profile$/);
      await expect(page.locator(USER_PROFILE)).toHaveCount(1);
      await expect(selectedSegment(first)).toHaveText('Stories');
      await expect(first.locator('.story-tile')).toHaveCount(PROFILE_STORIES.length);
    });
  }
});

const LANGUAGES = [
  {
    code: 'fr',
    followers: 'Abonnés',
    // The French catalog keeps the English word for this key, unlike the stories tab's "Suivant".
    following: 'Following',
    buttons: { [MY_PROFILE]: ['Modifier le profil'], [USER_PROFILE]: ['Message', 'Suivre'] },
    segments: ['Posts', 'Stories', 'Enregistrés'],
  },
  {
    code: 'ar',
    followers: 'المتابعون',
    following: 'التالية',
    buttons: { [MY_PROFILE]: ['تعديل الملف الشخصي'], [USER_PROFILE]: ['رسالة', 'تابع الآن'] },
    segments: ['المنشورات', 'القصص', 'المحفوظات'],
  },
];

for (const language of LANGUAGES) {
  test(`in ${language.code}, labels, buttons and segments translate; counts, names and handles stay`, async ({
    page,
  }) => {
    // Comes before the first profile is opened, so that the screens start up in the stored
    // language.
    await storeLanguage(page, language.code);
    for (const expected of PROFILES) {
      const profile = await openProfile(page, expected.selector);
      await expectCard(profile, expected, language.followers, language.following);
      await expect(profile.locator('.button-row ion-button')).toHaveText(language.buttons[expected.selector]);
      // The user profile has two segments, so it takes the first two of the three names. This
      // works only while its segments lead the list in the same order.
      await expect(segments(profile)).toHaveText(language.segments.slice(0, expected.segments.length));
      await expect(profile.locator('.post-card').first().locator('.author')).toHaveText(
        (expected.selector === MY_PROFILE ? MY_PROFILE_POSTS : USER_PROFILE_POSTS)[0].author,
      );
    }
  });
}

test('after the language screen saves French, the menu opens my profile in French', async ({ page }) => {
  await openTabs(page);
  await openMenu(page, 'home');
  await menu(page).getByRole('button', { name: 'Change Language' }).click();
  const languages = screen(page, 'app-select-language');
  await languages.locator('.language-row', { has: page.locator('ion-radio[value="fr"]') }).click();
  await languages.locator('ion-button', { hasText: 'Save' }).click();
  // The button's new text shows that French is in effect; only then does the test leave the screen
  // and look for the menu entry by its French name.
  await expect(languages.locator('ion-button')).toHaveText('Enregistrer');
  await tapBack(page, 'app-select-language');

  const profile = await openMyProfileFromMenu(page, 'Voir le profil');
  await expectCard(profile, PROFILES[0], 'Abonnés', 'Following');
  await expect(profile.locator('.button-row ion-button')).toHaveText(['Modifier le profil']);
  await expect(segments(profile)).toHaveText(['Posts', 'Stories', 'Enregistrés']);
});
