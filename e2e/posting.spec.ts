import { Locator, Page } from '@playwright/test';

import { expect, screen, storeLanguage, tapBack, test } from './helpers/app';
import { captureSheet, galleryRows, openCaptureFromTextComposer, selectSegment } from './helpers/posting';

const USER_PROFILE = /\/user-profile(;visit=\d+)?$/;
const CREATE_POST = /\/create-post(;visit=\d+)?$/;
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
        const { x, y, width, height } = element.querySelector(selector)!.getBoundingClientRect();
        return { x, y, width, height };
      }),
    selectors,
  );
}

/** A box's own layout size, unaffected by a transition's transform. */
function size(box: Locator): Promise<{ width: number; height: number }> {
  return box.evaluate((el: HTMLElement) => ({ width: el.offsetWidth, height: el.offsetHeight }));
}

async function expectFixedPost(comments: Locator): Promise<void> {
  await expect(comments.locator('.post-picture')).toHaveAttribute('src', /\/post1\.png$/);
  await expect(comments.locator('.author-row')).toContainText('Marla Quince');
  await expect(comments.locator('.author-row')).toContainText('Today 10:00 am');
  await expect(comments.locator('.like-count')).toHaveText('8.2k');
  await expect(comments.locator('.comment-entry')).toHaveCount(18);
}

test.describe('comments', () => {
  test('shows the post picture above a bottom panel whose 18 comments scroll within it', async ({ page }) => {
    await page.goto('/comments');
    const comments = screen(page, 'app-comments');
    await expectFixedPost(comments);
    await expect(comments.locator('.caption')).toHaveText('Finding myself !!');
    await expect(comments.locator('.comment-entry .name')).toHaveText(
      Array.from({ length: 6 }, () => ['Clara Vint', 'Bruno Hale', 'Lukas Ferro']).flat(),
    );
    await expect(comments.locator('.comment-entry').nth(1).locator('.time')).toHaveText('Today 11:24 am');
    await expect(comments.locator('.comment-entry').nth(2).locator('.text')).toHaveText(
      'Wow. Looks stunning. :)',
    );

    const viewport = page.viewportSize()!;
    const [picture, panel] = await boxes(comments, ['.post-picture', '.panel']);
    expect(picture).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height - 385 });
    expect(panel.y + panel.height).toBe(viewport.height);
    const thread = comments.locator('.thread');
    expect((await size(thread)).height).toBeLessThanOrEqual(246);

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
    await field.press('Enter');
    await expect(comments.locator('.comment-entry')).toHaveCount(18);
    await expect(field).toHaveValue('So pretty!');
    await expect(page).toHaveURL(/\/comments$/);
  });

  test('only the author row opens a profile; back returns to the comments as they were', async ({ page }) => {
    await page.goto('/comments');
    const comments = screen(page, 'app-comments');
    await comments.getByRole('textbox').fill('Lovely');
    const entry = comments.locator('.comment-entry').first();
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

    for (const part of ['app-avatar', '.author', '.time']) {
      await comments.locator('.author-row').locator(part).click();
      await expect(page).toHaveURL(USER_PROFILE);
      await expect(screen(page, 'app-user-profile')).toBeVisible();
      await tapBack(page, 'app-user-profile');
      await expect(page).toHaveURL(/\/comments$/);
      await expect(comments.locator('.comment-entry')).toHaveCount(18);
      await expect(comments.getByRole('textbox')).toHaveValue('Lovely');
    }
  });
});

test.describe('capture sheet', () => {
  test('opens on "Photo" from each button of the text composer, whatever was picked before', async ({
    page,
  }) => {
    await page.goto('/text-post');
    for (const button of ['Photo', 'Video', 'Gallery']) {
      await screen(page, 'app-text-post').getByRole('button', { name: button, exact: true }).click();
      const capture = captureSheet(page);
      await expect(capture.locator('ion-segment-button.segment-button-checked'), button).toHaveAttribute(
        'value',
        'photo',
      );
      await expect(capture.locator('.camera-picture')).toHaveAttribute('src', /\/post3\.png$/);
      await selectSegment(capture, 'gallery');
      await capture.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/text-post$/);
    }
  });

  test('each segment shows its own view; the camera glyphs do nothing', async ({ page }) => {
    const capture = await openCaptureFromTextComposer(page);
    const cases = [
      { segment: 'photo', picture: /\/post3\.png$/, shutter: /zmdi-camera\b/, name: 'Photo' },
      { segment: 'video', picture: /\/video_view\.png$/, shutter: /zmdi-videocam/, name: 'Video' },
    ];
    for (const { segment, picture, shutter, name } of cases) {
      await selectSegment(capture, segment);
      await expect(capture.locator('.camera-picture')).toHaveAttribute('src', picture);
      await expect(capture.locator('.shutter .zmdi')).toHaveClass(shutter);
      await expect(
        capture.getByRole('button', { name, exact: true }).and(capture.locator('.shutter')),
      ).toBeVisible();
      await expect(capture.locator('.gallery-tile')).toHaveCount(0);
      for (const glyph of ['zmdi-grid', 'zmdi-refresh', 'zmdi-camera-front', 'zmdi-flash-off']) {
        await capture.locator(`.${glyph}`).click();
      }
      await expect(capture.locator(`ion-segment-button[value=${segment}]`)).toHaveClass(
        /segment-button-checked/,
      );
      await expect(page).toHaveURL(/\/text-post$/);
      await expect(page.locator('ion-modal')).toHaveCount(1);
    }

    const [content, view, footer] = await boxes(capture, ['ion-content', '.camera-view', 'ion-footer']);
    expect(view).toEqual(content);
    expect(content.y + content.height).toBeCloseTo(footer.y, 0);
    expect(await size(capture.locator('.shutter'))).toEqual({ width: 60, height: 60 });
  });

  test('the gallery is 46 rows of three equal tiles, without a footer', async ({ page }) => {
    const capture = await openCaptureFromTextComposer(page);
    await selectSegment(capture, 'gallery');
    await expect(capture.locator('ion-footer')).toHaveCount(0);
    await expect(capture.locator('.gallery-tile')).toHaveCount(138);

    const rows = await galleryRows(capture);
    expect(rows).toHaveLength(46);
    expect(rows.every((row) => row.length === 3)).toBe(true);
    expect(rows.slice(0, 3)).toEqual([
      ['g01', 'g02', 'g03'],
      ['g04', 'g05', 'g06'],
      ['g07', 'g08', 'g09'],
    ]);
    expect(rows.at(-1)).toEqual(['g03', 'g05', 'g09']);

    const firstRow = await capture
      .locator('.gallery-tile')
      .evaluateAll((tiles) =>
        tiles.slice(0, 3).map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
      );
    expect(new Set(firstRow.map((tile) => Math.round(tile.width))).size).toBe(1);
    expect(firstRow.every((tile) => tile.height === 122)).toBe(true);
    const gap = firstRow[1].x - (firstRow[0].x + firstRow[0].width);
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThanOrEqual(4);

    await selectSegment(capture, 'photo');
    await expect(capture.locator('.gallery-tile')).toHaveCount(0);
    await expect(capture.locator('.shutter')).toBeVisible();
  });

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
      await expect(composer.locator('.preview')).toHaveAttribute('src', /\/post3\.png$/);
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
    await expect(composer.getByRole('button', { name: 'Submit Post' })).toBeEnabled();
  });

  test('the text composer: a 13-row text area and three attachment buttons', async ({ page }) => {
    await page.goto('/text-post');
    const composer = screen(page, 'app-text-post');
    await expect(composer.locator('ion-header .title')).toHaveText('Create Post');
    const field = composer.getByRole('textbox', { name: 'Write something to post' });
    await expect(field).toHaveAttribute('rows', '13');
    await expect(composer.locator('.attachment .zmdi')).toHaveClass([
      /zmdi-camera/,
      /zmdi-videocam/,
      /zmdi-image/,
    ]);
    for (const attachment of await composer.locator('.attachment').all()) {
      expect(await size(attachment)).toEqual({ width: 50, height: 50 });
    }
  });

  async function submit(page: Page, composer: string): Promise<void> {
    await screen(page, composer).getByRole('button', { name: 'Submit Post' }).click();
    await expect(page).toHaveURL(HOME_TAB);
    await expect(screen(page, 'app-home')).toBeVisible();
    await expect(page.locator('app-text-post, app-create-post')).toHaveCount(0);
  }

  test('submitting the text composer shows the home tab in place of the history', async ({ page }) => {
    await page.goto('/text-post');
    await submit(page, 'app-text-post');
  });

  test('submitting the photo composer drops it and the text composer under it', async ({ page }) => {
    await (await openCaptureFromTextComposer(page)).locator('.shutter').click();
    await expect(screen(page, 'app-create-post')).toBeVisible();
    await screen(page, 'app-create-post').getByRole('textbox').fill('Morning coffee');
    await submit(page, 'app-create-post');
  });

  test('typed text lives as long as its screen: kept under a pushed composer, gone on a new visit', async ({
    page,
  }) => {
    await page.goto('/text-post');
    const textComposer = screen(page, 'app-text-post');
    await textComposer.getByRole('textbox').fill('A walk by the sea');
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

test.describe('in French', () => {
  test.beforeEach(async ({ page }) => {
    await storeLanguage(page, 'fr');
  });

  test('the comments show the caption and placeholder in French, the sample texts as they are', async ({
    page,
  }) => {
    await page.goto('/comments');
    const comments = screen(page, 'app-comments');
    await expect(comments.locator('.caption')).toHaveText('Je me cherche !!');
    await expect(comments.getByRole('textbox', { name: 'Écrivez votre commentaire' })).toHaveAttribute(
      'placeholder',
      'Écrivez votre commentaire',
    );
    await expectFixedPost(comments);
    await expect(comments.locator('.comment-entry .text').first()).toHaveText(
      /^Lorem Ipsum is simply dummy text/,
    );
  });

  test('the composers and the capture sheet speak French', async ({ page }) => {
    await page.goto('/create-post');
    const photoComposer = screen(page, 'app-create-post');
    await expect(photoComposer.locator('ion-header .title')).toHaveText('Créer un post');
    await expect(photoComposer.getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Dites quelque chose sur cette photo',
    );
    await expect(photoComposer.getByRole('button', { name: 'Publier' })).toBeVisible();

    await page.goto('/text-post');
    const textComposer = screen(page, 'app-text-post');
    await expect(textComposer.getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Écrivez quelque chose à publier',
    );
    await textComposer.getByRole('button', { name: 'Vidéo' }).click();
    const capture = captureSheet(page);
    await expect(capture.locator('ion-segment-button')).toHaveText(['Photo', 'Vidéo', 'Galerie']);
    await selectSegment(capture, 'video');
    await expect(capture.getByRole('button', { name: 'Vidéo' })).toHaveClass(/shutter/);
  });
});
