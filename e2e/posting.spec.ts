/*
 * Walks through the posting screens: the comments on a post, the capture sheet with its photo,
 * video and gallery views, and the text and photo composers. The usual path is from the home feed
 * or the text composer through the capture sheet to the photo composer, then either back or on to
 * submitting. Going back must find the earlier screen as it was left, while submitting must leave
 * the home tab alone. Expected texts and pictures come from the app's own sample data, which stays
 * the same when the interface changes to French.
 */
import { Locator, Page } from '@playwright/test';

import { COMMENTED_POST, COMMENT_THREAD } from '../src/app/shared/sample/sample-comments';
import { CAMERA_VIEWS, GALLERY } from '../src/app/shared/sample/sample-gallery';
import { POST_A, POST_B } from '../src/app/shared/sample/sample-posts';
import en from '../src/assets/i18n/en.json';
import { openFromSideMenu } from './helpers/account';
import {
  expect,
  openTabs,
  picture,
  screen,
  selectSegment,
  size,
  storeLanguage,
  tapBack,
  test,
} from './helpers/app';
import { captureSheet, galleryRows, openCaptureFromTextComposer, openHomeOptions } from './helpers/posting';

const USER_PROFILE = /\/user-profile(;visit=\d+)?$/;
const CREATE_POST = /\/create-post(;visit=\d+)?$/;
/**
 * Here the visit parameter sits on the tabs segment and not at the end: both "/tabs/home" and
 * "/tabs;visit=2/home" match.
 */
const HOME_TAB = /\/tabs(;visit=\d+)?\/home$/;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The boxes of the first match of each selector, read in one frame, so that a sheet or screen
 * still sliding in moves them all alike.
 */
function boxes(root: Locator, selectors: string[]): Promise<Rect[]> {
  return root.evaluate(
    (element, all) =>
      all.map((selector) => {
        // The assertion means that a selector without a match throws inside the page, which fails
        // the test instead of returning a gap. The selectors are handed over as an argument
        // because the function runs in the browser and cannot see this scope.
        const { x, y, width, height } = element.querySelector(selector)!.getBoundingClientRect();
        // Copies the four numbers into a plain object, so that a box can be compared with a
        // literal by toEqual without a DOMRect's other edges.
        return { x, y, width, height };
      }),
    selectors,
  );
}

/**
 * Checks the one sample post and the length of its thread. It serves comments opened by address,
 * from a card of either author and in French, so those tests together show that the screen's
 * content depends on none of these.
 */
async function expectFixedPost(comments: Locator): Promise<void> {
  await expect(comments.locator('.post-picture')).toHaveAttribute('src', picture(COMMENTED_POST.picture));
  await expect(comments.locator('.author-row')).toContainText(COMMENTED_POST.author);
  await expect(comments.locator('.author-row')).toContainText(COMMENTED_POST.time);
  await expect(comments.locator('.like-count')).toHaveText(COMMENTED_POST.likes);
  await expect(comments.locator('.comment-entry')).toHaveCount(COMMENT_THREAD.length);
}

test.describe('comments', () => {
  test('shows the post picture above a bottom panel whose 18 comments scroll within it', async ({ page }) => {
    await page.goto('/comments');
    const comments = screen(page, 'app-comments');
    await expectFixedPost(comments);
    await expect(comments.locator('.caption')).toHaveText(en.finding_myself);
    const entries = comments.locator('.comment-entry');
    // Given an array, toHaveText demands the same number of entries in the same order, so these
    // three checks also fix the length of the thread.
    await expect(entries.locator('.name')).toHaveText(COMMENT_THREAD.map((entry) => entry.name));
    await expect(entries.locator('.time')).toHaveText(COMMENT_THREAD.map((entry) => entry.time));
    await expect(entries.locator('.text')).toHaveText(COMMENT_THREAD.map((entry) => entry.text));

    const viewport = page.viewportSize()!;
    // Within this test the name picture means the measured box and hides the imported helper,
    // which turns a sample name into an image address. Use the helper above this line or under
    // another name.
    const [picture, panel] = await boxes(comments, ['.post-picture', '.panel']);
    // The picture takes the height that is left above the lowest 385 px: on a screen 844 px high
    // it is 459 px.
    expect(picture).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height - 385 });
    expect(panel.y + panel.height).toBe(viewport.height);
    const thread = comments.locator('.thread');
    expect((await size(thread)).height).toBeLessThanOrEqual(246);

    // Scrolls the list element itself. If the last entry comes into view while picture and panel
    // keep their boxes, the scrolling happened inside the panel and not on the screen as a whole.
    await thread.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(comments.locator('.comment-entry').last()).toBeInViewport();
    expect(await boxes(comments, ['.post-picture', '.panel'])).toEqual([picture, panel]);
  });

  test('typing and sending a comment leaves the thread and the typed text as they were', async ({ page }) => {
    await page.goto('/comments');
    const comments = screen(page, 'app-comments');
    const field = comments.getByRole('textbox', { name: 'Write your comment' });
    await expect(field).toHaveAttribute('placeholder', 'Write your comment');
    await field.fill('So pretty!');
    await comments.getByRole('button', { name: 'Send' }).click();
    // Enter is a second way to send from a text field, so it is tried as well as the button.
    // Neither may add an entry or clear the field.
    await field.press('Enter');
    await expect(comments.locator('.comment-entry')).toHaveCount(COMMENT_THREAD.length);
    await expect(field).toHaveValue('So pretty!');
    await expect(page).toHaveURL(/\/comments$/);
  });

  test('only the author row opens a profile; back returns to the comments as they were', async ({ page }) => {
    await page.goto('/comments');
    const comments = screen(page, 'app-comments');
    // The typed word marks this instance of the screen. If going back built a new one, the field
    // would be empty.
    await comments.getByRole('textbox').fill('Lovely');
    const entry = comments.locator('.comment-entry').first();
    // None of these parts leads anywhere, including a commenter's name and avatar, which look like
    // those of the author row. The address and the absence of a profile screen are checked once,
    // after the whole list.
    for (const inert of [
      entry.locator('.name'),
      entry.locator('app-avatar'),
      entry.locator('.zmdi-favorite-outline'),
      comments.locator('.marks .zmdi-bookmark-outline'),
      comments.locator('.marks .zmdi-favorite-outline'),
      comments.locator('.like-count'),
      comments.locator('.caption'),
      comments.locator('.post-picture'),
    ]) {
      await inert.click();
    }
    await expect(page).toHaveURL(/\/comments$/);
    await expect(page.locator('app-user-profile')).toHaveCount(0);

    // The row is tapped on three of its parts in turn. Each round ends back on the comments, with
    // thread and typed text intact, which is where the next round has to start.
    for (const part of ['app-avatar', '.author', '.time']) {
      await comments.locator('.author-row').locator(part).click();
      await expect(page).toHaveURL(USER_PROFILE);
      await expect(screen(page, 'app-user-profile')).toBeVisible();
      await tapBack(page, 'app-user-profile');
      await expect(page).toHaveURL(/\/comments$/);
      await expect(comments.locator('.comment-entry')).toHaveCount(COMMENT_THREAD.length);
      await expect(comments.getByRole('textbox')).toHaveValue('Lovely');
    }
  });
});

test.describe('capture sheet', () => {
  // The two ways to the sheet, split in two steps: start brings up the screen once, while tap
  // opens the sheet and runs again for each button. For the home feed, tap goes through the
  // options footer each time.
  const OPENERS: {
    name: string;
    start: (page: Page) => Promise<unknown>;
    tap: (page: Page, button: string) => Promise<void>;
  }[] = [
    {
      name: "the home feed's options footer",
      start: (page) => openTabs(page),
      tap: async (page, button) =>
        (await openHomeOptions(page)).getByRole('button', { name: button, exact: true }).click(),
    },
    {
      name: 'the text composer',
      start: (page) => page.goto('/text-post'),
      tap: (page, button) =>
        screen(page, 'app-text-post').getByRole('button', { name: button, exact: true }).click(),
    },
  ];

  for (const { name, start, tap } of OPENERS) {
    test(`opens on "Photo" from each picture button of ${name}, whatever was picked before`, async ({
      page,
    }) => {
      await start(page);
      // Kept for comparison after closing: the sheet lies over the screen and must not change the
      // address.
      const address = page.url();
      for (const button of ['Photo', 'Video', 'Gallery']) {
        await tap(page, button);
        await expect(page.getByRole('dialog', { name: 'Create Post' })).toBeVisible();
        const capture = captureSheet(page);
        // The button's name is passed as the message, since the same check runs three times in one
        // test.
        await expect(capture.locator('ion-segment-button.segment-button-checked'), button).toHaveAttribute(
          'value',
          'photo',
        );
        await expect(capture.locator('.camera-picture')).toHaveAttribute(
          'src',
          picture(CAMERA_VIEWS.photo.picture),
        );
        // Leaves the sheet on another segment before closing it. The next round then shows that
        // the sheet starts at "photo" again and does not remember the last choice.
        await selectSegment(capture, 'gallery');
        await capture.getByRole('button', { name: 'Close' }).click();
        // Waits until the closed sheet has left the page, so that the next round finds the new
        // sheet and not the old one on its way out.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        expect(page.url()).toBe(address);
      }
    });
  }

  test('each segment shows its own view; the camera glyphs do nothing', async ({ page }) => {
    const capture = await openCaptureFromTextComposer(page);
    // The const assertion keeps the segment values as literal types, which lets them index
    // CAMERA_VIEWS below.
    const cases = [
      { segment: 'photo', name: en.photo },
      { segment: 'video', name: en.video },
    ] as const;
    for (const { segment, name } of cases) {
      await selectSegment(capture, segment);
      await expect(capture.locator('.camera-picture')).toHaveAttribute(
        'src',
        picture(CAMERA_VIEWS[segment].picture),
      );
      // The boundary ends the class name there, so a longer class that merely begins with the same
      // letters does not match.
      await expect(capture.locator('.shutter .zmdi')).toHaveClass(
        new RegExp(`${CAMERA_VIEWS[segment].shutter}\\b`),
      );
      // Asks for one element that is both the shutter and a button with this name. The name alone
      // could also match the segment's label, which reads the same.
      await expect(
        capture.getByRole('button', { name, exact: true }).and(capture.locator('.shutter')),
      ).toBeVisible();
      await expect(capture.locator('.gallery-tile')).toHaveCount(0);
      // After the four taps the segment, the address and the single modal are checked, which are
      // the things a working control could have changed.
      for (const glyph of ['zmdi-grid', 'zmdi-refresh', 'zmdi-camera-front', 'zmdi-flash-off']) {
        await capture.locator(`.${glyph}`).click();
      }
      await expect(capture.locator(`ion-segment-button[value=${segment}]`)).toHaveClass(
        /segment-button-checked/,
      );
      await expect(page).toHaveURL(/\/text-post$/);
      await expect(page.locator('ion-modal')).toHaveCount(1);
    }

    // Measured on the video view, where the loop ended. The camera view must fill the content area
    // exactly, while the footer may begin up to half a pixel from the content's lower edge.
    const [content, view, footer] = await boxes(capture, ['ion-content', '.camera-view', 'ion-footer']);
    expect(view).toEqual(content);
    expect(content.y + content.height).toBeCloseTo(footer.y, 0);
    expect(await size(capture.locator('.shutter'))).toEqual({ width: 60, height: 60 });
  });

  test('the gallery shows its pictures in order, three equal tiles to a row, without a footer', async ({
    page,
  }) => {
    const capture = await openCaptureFromTextComposer(page);
    await selectSegment(capture, 'gallery');
    await expect(capture.locator('ion-footer')).toHaveCount(0);
    await expect(capture.locator('.gallery-tile')).toHaveCount(GALLERY.length);

    const rows = await galleryRows(capture);
    const expected: string[][] = [];
    // Cuts the list into rows of three: seven names would give rows of three, three and one, as
    // slice simply stops at the end. The file ending is removed because the rows read from the
    // page are compared without it.
    for (let start = 0; start < GALLERY.length; start += 3) {
      expected.push(GALLERY.slice(start, start + 3).map((name) => name.replace(/\.png$/, '')));
    }
    expect(rows).toEqual(expected);

    // Reads the first three tiles in a single call, so that their positions belong to the same
    // moment. toJSON turns the boxes into plain data that can leave the page.
    const firstRow = await capture
      .locator('.gallery-tile')
      .evaluateAll((tiles) =>
        tiles.slice(0, 3).map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
      );
    // Widths are rounded before they are compared, so 128.66 and 128.67 count as equal. One
    // distinct value in the set means three equal tiles.
    expect(new Set(firstRow.map((tile) => Math.round(tile.width))).size).toBe(1);
    expect(firstRow.every((tile) => tile.height === 122)).toBe(true);
    // The distance from the right edge of the first tile to the left edge of the second: with a
    // tile from 0 to 128 and the next at 130 it is 2. Above 0 the tiles do not touch, and 4 px is
    // the limit.
    const gap = firstRow[1].x - (firstRow[0].x + firstRow[0].width);
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThanOrEqual(4);

    // Leaving the gallery must bring the camera view back, with its shutter and without leftover
    // tiles.
    await selectSegment(capture, 'photo');
    await expect(capture.locator('.gallery-tile')).toHaveCount(0);
    await expect(capture.locator('.shutter')).toBeVisible();
  });

  // The controls that lead on to the photo composer. An action receives a freshly opened sheet,
  // which stands on "photo", so the video and gallery cases choose their segment first.
  const LEADS: { name: string; act: (capture: Locator) => Promise<void> }[] = [
    { name: 'the photo shutter', act: (capture) => capture.locator('.shutter').click() },
    {
      name: 'the video shutter',
      act: async (capture) => {
        await selectSegment(capture, 'video');
        await capture.locator('.shutter').click();
      },
    },
    {
      name: 'the first gallery tile',
      act: async (capture) => {
        await selectSegment(capture, 'gallery');
        await capture.locator('.gallery-tile').first().click();
      },
    },
    {
      name: 'the last gallery tile',
      act: async (capture) => {
        await selectSegment(capture, 'gallery');
        await capture.locator('.gallery-tile').last().click();
      },
    },
  ];

  for (const { name, act } of LEADS) {
    test(`${name} pushes the photo composer over the text composer and closes the sheet`, async ({
      page,
    }) => {
      await act(await openCaptureFromTextComposer(page));
      await expect(page).toHaveURL(CREATE_POST);
      const composer = screen(page, 'app-create-post');
      // The photo composer's preview is its own fixed picture, whichever view led there.
      await expect(composer.locator('.preview')).toHaveAttribute('src', /\/post3\.png$/);
      // The sheet has to be gone as well as left behind: a modal still open would lie over the
      // composer. Going back then shows that the composer was put on top of the text composer and
      // did not replace it.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await tapBack(page, 'app-create-post');
      await expect(page).toHaveURL(/\/text-post$/);
      await expect(screen(page, 'app-text-post')).toBeVisible();
    });
  }
});

test.describe('post composers', () => {
  test('the photo composer: caption field, the 445 px preview and the submit button', async ({ page }) => {
    await page.goto('/create-post');
    const composer = screen(page, 'app-create-post');
    await expect(composer.locator('ion-header .title')).toHaveText('Create Post');
    await expect(composer.getByRole('textbox', { name: 'Say somithing about this photo' })).toBeEmpty();
    expect((await size(composer.locator('.preview'))).height).toBe(445);
    // The caption is still empty here, so the button does not wait for text.
    await expect(composer.getByRole('button', { name: 'Submit Post' })).toBeEnabled();
  });

  test('the text composer: a 13-row text area and three attachment buttons', async ({ page }) => {
    await page.goto('/text-post');
    const composer = screen(page, 'app-text-post');
    await expect(composer.locator('ion-header .title')).toHaveText('Create Post');
    const field = composer.getByRole('textbox', { name: 'Write something to post' });
    await expect(field).toHaveAttribute('rows', '13');
    // The array demands three icons in this order: photo, video, gallery. It also waits for them,
    // which the call to all() below does not do; that one takes the elements present at the
    // moment.
    await expect(composer.locator('.attachment .zmdi')).toHaveClass([
      /zmdi-camera/,
      /zmdi-videocam/,
      /zmdi-image/,
    ]);
    for (const attachment of await composer.locator('.attachment').all()) {
      expect(await size(attachment)).toEqual({ width: 50, height: 50 });
    }
  });

  test('typed text lives as long as its screen: kept under a pushed composer, gone on a new visit', async ({
    page,
  }) => {
    await page.goto('/text-post');
    const textComposer = screen(page, 'app-text-post');
    await textComposer.getByRole('textbox').fill('A walk by the sea');
    // Two rounds on one text composer. In the first a caption is typed and dropped by going back;
    // in the second the new photo composer must start empty, and the blank caption means that
    // nothing is typed. The text underneath must survive both.
    for (const caption of ['First try', '']) {
      await textComposer.getByRole('button', { name: 'Photo', exact: true }).click();
      await captureSheet(page).locator('.shutter').click();
      const photoComposer = screen(page, 'app-create-post');
      await expect(photoComposer.getByRole('textbox')).toHaveValue('');
      if (caption) {
        await photoComposer.getByRole('textbox').fill(caption);
      }
      await tapBack(page, 'app-create-post');
      await expect(textComposer.getByRole('textbox')).toHaveValue('A walk by the sea');
    }
  });
});

test.describe('from the home feed', () => {
  test('a card of either post opens the same post and thread; back returns to the feed', async ({ page }) => {
    await openTabs(page);
    const home = screen(page, 'app-home');
    for (const author of [POST_A.author, POST_B.author]) {
      // The feed may show several cards of one author, so the first is taken.
      await home.locator('.post-card').filter({ hasText: author }).first().click();
      await expect(page).toHaveURL(/\/comments(;visit=\d+)?$/);
      await expectFixedPost(screen(page, 'app-comments'));
      await tapBack(page, 'app-comments');
      await expect(home).toBeVisible();
    }
  });

  test('a gallery tile pushes the photo composer over the feed; back returns to the feed', async ({
    page,
  }) => {
    await openTabs(page);
    await (await openHomeOptions(page)).getByRole('button', { name: 'Gallery', exact: true }).click();
    await selectSegment(captureSheet(page), 'gallery');
    await captureSheet(page).locator('.gallery-tile').last().click();
    await expect(page).toHaveURL(CREATE_POST);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await tapBack(page, 'app-create-post');
    await expect(page).toHaveURL(HOME_TAB);
    await expect(screen(page, 'app-home')).toBeVisible();
  });

  /** Submits and checks that the home tab is the only screen left. */
  async function submit(page: Page, composer: string): Promise<void> {
    await screen(page, composer).getByRole('button', { name: 'Submit Post' }).click();
    await expect(page).toHaveURL(HOME_TAB);
    await expect(screen(page, 'app-home')).toBeVisible();
    // Hidden elements count too. One app-home rules out a second home placed on top of the first,
    // and zero composers shows that they were removed from the stack and not just covered.
    await expect(page.locator('app-home')).toHaveCount(1);
    await expect(page.locator('app-text-post, app-create-post')).toHaveCount(0);
  }

  test('submitting the text composer, empty, leaves the home tab alone in the history', async ({ page }) => {
    await openTabs(page);
    await (await openHomeOptions(page)).getByRole('button', { name: 'Write something to post' }).click();
    // Nothing has been typed, so this also shows that an empty text can be submitted.
    await submit(page, 'app-text-post');
  });

  test('submitting the photo composer reached through the text composer drops both', async ({ page }) => {
    await openTabs(page);
    await (await openHomeOptions(page)).getByRole('button', { name: 'Write something to post' }).click();
    await screen(page, 'app-text-post').getByRole('textbox').fill('A walk by the sea');
    await screen(page, 'app-text-post').getByRole('button', { name: 'Video', exact: true }).click();
    // At this point the photo composer is stacked on the text composer, both with typed text.
    // Submitting the upper one must remove the lower one too.
    await captureSheet(page).locator('.shutter').click();
    await screen(page, 'app-create-post').getByRole('textbox').fill('Morning coffee');
    await submit(page, 'app-create-post');
  });
});

test.describe('in French', () => {
  test('stored before start-up: the comments speak French, the sample texts stay as they are', async ({
    page,
  }) => {
    // Has to come before the page is opened, so that the stored choice is there when the app
    // starts.
    await storeLanguage(page, 'fr');
    await page.goto('/comments');
    const comments = screen(page, 'app-comments');
    await expect(comments.locator('.caption')).toHaveText('Je me cherche !!');
    await expect(comments.getByRole('textbox', { name: 'Écrivez votre commentaire' })).toHaveAttribute(
      'placeholder',
      'Écrivez votre commentaire',
    );
    // Runs the same comparison as in English: author, time and likes are sample data and must not
    // change with the language.
    await expectFixedPost(comments);
    await expect(comments.locator('.comment-entry .text').first()).toHaveText(
      /^Lorem Ipsum is simply dummy text/,
    );
  });

  test('saved on the language screen: every posting screen opened afterwards speaks French', async ({
    page,
  }) => {
    await openTabs(page);
    // Here the language changes while the app is running. No step below reloads the page, so the
    // screens opened later must pick up the new choice by themselves.
    await openFromSideMenu(page, 'home', 'Change Language', 'app-select-language');
    const languageScreen = screen(page, 'app-select-language');
    await languageScreen.locator('.language-row').filter({ hasText: 'Français' }).click();
    await languageScreen.getByRole('button', { name: 'Save' }).click();
    // The language screen's own title changes on the spot. Waiting for it also makes sure that the
    // change has happened before the screen is left.
    await expect(languageScreen.locator('.title')).toHaveText('Choisir la langue');
    await tapBack(page, 'app-select-language');

    const home = screen(page, 'app-home');
    await home.locator('.post-card').first().click();
    const comments = screen(page, 'app-comments');
    await expect(comments.locator('.caption')).toHaveText('Je me cherche !!');
    await expect(comments.getByRole('textbox')).toHaveAttribute('placeholder', 'Écrivez votre commentaire');
    await tapBack(page, 'app-comments');

    await (
      await openHomeOptions(page)
    )
      .getByRole('button', { name: 'Écrivez quelque chose à publier' })
      .click();
    const textComposer = screen(page, 'app-text-post');
    await expect(textComposer.locator('ion-header .title')).toHaveText('Créer un post');
    await expect(textComposer.getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Écrivez quelque chose à publier',
    );
    await textComposer.getByRole('button', { name: 'Vidéo' }).click();
    await expect(page.getByRole('dialog', { name: 'Créer un post' })).toBeVisible();
    const capture = captureSheet(page);
    await expect(capture.locator('ion-segment-button')).toHaveText(['Photo', 'Vidéo', 'Galerie']);
    // On the video view the shutter bears the segment's name, so the French word finds it in the
    // next line, and tapping it leads on to the photo composer.
    await selectSegment(capture, 'video');
    await capture.getByRole('button', { name: 'Vidéo' }).click();

    const photoComposer = screen(page, 'app-create-post');
    await expect(photoComposer.getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Dites quelque chose sur cette photo',
    );
    await expect(photoComposer.getByRole('button', { name: 'Publier' })).toBeVisible();
  });
});
