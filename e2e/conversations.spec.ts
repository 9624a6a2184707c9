/*
 * Checks the one-to-one and the group conversation against lines derived from the sample messages.
 * linesOf makes the expected lines once, at load, and readLines takes lines of the same shape from
 * a drawn screen, so one toEqual compares a whole column, order included. Most tests run over a
 * table with a row for each screen and enter through open, which waits for the messages. They
 * cover the layout of the bubbles, the way in from the chats tab, the title row, the composer and
 * the change of language.
 */
import { Locator, Page } from '@playwright/test';

import {
  GROUP_CONVERSATION,
  ONE_TO_ONE as ONE_TO_ONE_SAMPLE,
} from '../src/app/shared/sample/sample-messages';
import { expect, openTabs, screen, size, storeLanguage, tapBack, test } from './helpers/app';
import { linesOf, readLines } from './helpers/conversations';
import { themeColor } from './helpers/tabs';

const ONE_TO_ONE = linesOf(ONE_TO_ONE_SAMPLE);
const GROUP = linesOf(GROUP_CONVERSATION);

/**
 * minBubble is the least bubble width accepted, in pixels; the group screen has the higher floor,
 * 170 against 145.
 */
const CONVERSATIONS = [
  { address: '/chat-screen', selector: 'app-chat-screen', lines: ONE_TO_ONE, minBubble: 145 },
  { address: '/group-chat', selector: 'app-group-chat', lines: GROUP, minBubble: 170 },
];

/**
 * Waits for the first bubble because reading a list of elements does not wait: taken too early it
 * would be empty, and a loop over it would check nothing.
 */
async function open(page: Page, address: string, selector: string): Promise<Locator> {
  await page.goto(address);
  const conversation = screen(page, selector);
  await expect(conversation.locator('.message-bubble').first()).toBeVisible();
  return conversation;
}

test.describe('message columns', () => {
  for (const { address, selector, lines, minBubble } of CONVERSATIONS) {
    test(`${selector} shows its lines in order: directions, senders, two-line texts, times`, async ({
      page,
    }) => {
      const conversation = await open(page, address, selector);
      expect(await readLines(conversation)).toEqual(lines);
    });

    test(`${selector} draws received lines at the start and sent ones at the end`, async ({ page }) => {
      const conversation = await open(page, address, selector);
      // The expected colours come from the page's own theme variables, so a changed palette needs
      // no change here.
      const [primary, onPrimary, received] = [
        await themeColor(page, '--primary'),
        await themeColor(page, '--on-primary'),
        await themeColor(page, '--bubble-received'),
      ];
      // Everything is measured in one call inside the page, so the boxes belong to the same moment
      // and scroll position and can be compared with each other.
      const shapes = await conversation.locator('.message-bubble').evaluateAll((bubbles) =>
        bubbles.map((bubble) => {
          const box = bubble.getBoundingClientRect();
          const time = bubble.querySelector('.time')!.getBoundingClientRect();
          const line = bubble.closest('.message-line')!.getBoundingClientRect();
          const column = bubble.closest('.message-column')!;
          // The padding is taken off to get the edges the bubbles align to: a column from 0 to 390
          // with 20 px of padding on both sides gives a start of 20 and an end of 370.
          const style = getComputedStyle(column);
          const inner = column.getBoundingClientRect();
          return {
            sent: bubble.classList.contains('sent'),
            bubble: box,
            time,
            line,
            start: inner.left + parseFloat(style.paddingLeft),
            end: inner.right - parseFloat(style.paddingRight),
            background: getComputedStyle(bubble).backgroundColor,
            color: getComputedStyle(bubble.querySelector('.text')!).color,
          };
        }),
      );
      for (const [index, shape] of shapes.entries()) {
        const where = `line ${index + 1}`;
        // The widths are held to proportions, not to exact values, as they depend on the text. In
        // a column 350 px wide inside its padding, a line must take at least 206.5 px.
        expect(shape.line.width, where).toBeGreaterThanOrEqual(0.59 * (shape.end - shape.start));
        expect(shape.bubble.width, where).toBeGreaterThanOrEqual(minBubble);
        // The cap leaves room for the time beside the bubble: in a line of 350 px the bubble may
        // take 287, which leaves 63, and the time needs 55.
        expect(shape.bubble.width, where).toBeLessThanOrEqual(0.82 * shape.line.width);
        expect(shape.time.width, where).toBeGreaterThanOrEqual(55);
        // With precision 0 the difference must stay below half a pixel: 14.6 passes and 15.6
        // fails. The edge checks below have the same tolerance.
        expect(shape.time.top - shape.bubble.top, where).toBeCloseTo(15, 0);
        // The two directions mirror each other. A sent bubble touches the column's end with its
        // time directly before it; a received one touches the start with its time directly after.
        // The text colour is compared for sent lines only.
        if (shape.sent) {
          expect(shape.bubble.right, where).toBeCloseTo(shape.end, 0);
          expect(shape.time.right, where).toBeCloseTo(shape.bubble.left, 0);
          expect([shape.background, shape.color], where).toEqual([primary, onPrimary]);
        } else {
          expect(shape.bubble.left, where).toBeCloseTo(shape.start, 0);
          expect(shape.time.left, where).toBeCloseTo(shape.bubble.right, 0);
          expect(shape.background, where).toBe(received);
        }
      }
    });
  }
});

test.describe('from the chats tab', () => {
  // The expected title and lines belong to the segment and not to the entry, which is how the test
  // shows that different entries lead to one conversation.
  const ENTRIES = [
    { segment: 'friends', selector: 'app-chat-screen', title: ONE_TO_ONE_SAMPLE.title, lines: ONE_TO_ONE },
    { segment: 'groups', selector: 'app-group-chat', title: GROUP_CONVERSATION.title, lines: GROUP },
  ];
  for (const { segment, selector, title, lines } of ENTRIES) {
    test(`every ${segment} entry opens the same conversation; back returns to the tab`, async ({ page }) => {
      await openTabs(page, 'chats');
      const chats = screen(page, 'app-chats');
      await chats.locator(`ion-segment-button[value=${segment}]`).click();
      // Three positions stand for the whole list; the last of them needs at least ten entries in
      // the segment.
      for (const index of [0, 4, 9]) {
        await chats.locator('.conversation-entry').nth(index).click();
        const conversation = screen(page, selector);
        await expect(conversation.locator('.author-row .name')).toHaveText(title);
        expect(await readLines(conversation)).toEqual(lines);
        await tapBack(page, selector);
        await expect(chats).toBeVisible();
        // The segment must still be the chosen one after going back, or the next index would pick
        // from the other list.
        await expect(chats.locator(`ion-segment-button[value=${segment}]`)).toHaveClass(
          /segment-button-checked/,
        );
      }
    });
  }
});

test.describe('title rows', () => {
  // A pattern is matched against the raw text, so the white space around the names is allowed for
  // explicitly. The group title is anchored at both ends, which rules out a status line in that
  // row. The picture is anchored at its end only, so any leading path is accepted, and the address
  // may carry a visit number.
  const ROWS = [
    {
      address: '/chat-screen',
      selector: 'app-chat-screen',
      title: new RegExp(`${ONE_TO_ONE_SAMPLE.title}\\s*is Typing\\.\\.\\.`),
      label: 'is Typing...',
      picture: new RegExp(`${ONE_TO_ONE_SAMPLE.picture}$`),
      target: /\/user-profile(;visit=\d+)?$/,
      targetSelector: 'app-user-profile',
    },
    {
      address: '/group-chat',
      selector: 'app-group-chat',
      title: new RegExp(`^\\s*${GROUP_CONVERSATION.title}\\s*$`),
      label: GROUP_CONVERSATION.title,
      picture: new RegExp(`${GROUP_CONVERSATION.picture}$`),
      target: /\/group-info(;visit=\d+)?$/,
      targetSelector: 'app-group-info',
    },
  ];
  for (const { address, selector, title, label, picture, target, targetSelector } of ROWS) {
    test(`${selector}: the title row leads to ${targetSelector}, and back returns`, async ({ page }) => {
      const conversation = await open(page, address, selector);
      const row = conversation.locator('.author-row');
      await expect(row).toHaveText(title);
      await expect(row.locator('img')).toHaveAttribute('src', picture);
      expect(await size(row.locator('.avatar'))).toEqual({ width: 43, height: 43 });

      // First way in, by the picture. Going back must bring the conversation into view again
      // before the same row can be tapped a second time by its text.
      await row.locator('.avatar').click();
      await expect(page).toHaveURL(target);
      await expect(screen(page, targetSelector)).toBeVisible();
      await tapBack(page, targetSelector);
      await expect(conversation).toBeVisible();

      // The name (and the status line) lead on as well: the whole row is one control.
      await row.getByText(label).click();
      await expect(page).toHaveURL(target);
    });
  }
});

test.describe('composer', () => {
  for (const { address, selector, lines } of CONVERSATIONS) {
    test(`${selector}: typing and sending add nothing and keep the text`, async ({ page }) => {
      const conversation = await open(page, address, selector);
      const input = conversation.getByRole('textbox', { name: 'Write your comment' });
      await expect(input).toHaveAttribute('placeholder', 'Write your comment');
      // An empty field at the start shows that the text found at the end is what this test typed
      // and not a leftover.
      await expect(input).toHaveValue('');
      await input.fill('See you at eight?');
      // Enter and the Send button are tried separately, as either could send the text or clear the
      // field. The taps after them cover the emoji button, a bubble and a time.
      await input.press('Enter');
      await conversation.getByRole('button', { name: 'Send' }).click();
      await conversation.getByRole('button', { name: 'Emoji' }).click();
      await conversation.locator('.message-bubble').first().click();
      await conversation.locator('.time').last().click();

      // Checked once, after all the taps, so a single effect of any of them shows up here: a
      // cleared field, an added line or a changed address.
      await expect(input).toHaveValue('See you at eight?');
      expect(await readLines(conversation)).toEqual(lines);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }
});

test('the status line and the placeholder follow the language; the messages do not', async ({ page }) => {
  // Stored before open loads the page, so that the app starts in French.
  await storeLanguage(page, 'fr');
  const conversation = await open(page, '/chat-screen', 'app-chat-screen');
  await expect(conversation.locator('.status')).toHaveText("est en train d'écrire...");
  await expect(conversation.getByRole('textbox')).toHaveAttribute('placeholder', 'Écrivez votre commentaire');
  // The accessible name is looked up separately from the placeholder, since one could be
  // translated without the other.
  await expect(conversation.getByRole('textbox', { name: 'Écrivez votre commentaire' })).toBeVisible();
  expect(await readLines(conversation)).toEqual(ONE_TO_ONE);

  // The language is not stored again: the choice has to outlast a second page load.
  const group = await open(page, '/group-chat', 'app-group-chat');
  await expect(group.getByRole('textbox')).toHaveAttribute('placeholder', 'Écrivez votre commentaire');
  expect(await readLines(group)).toEqual(GROUP);
});
