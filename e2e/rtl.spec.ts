/*
 * Measures in the running app how screens are laid out in Arabic, using computed styles and drawn
 * boxes rather than class names. The language is stored before a screen is opened by its address,
 * so the load that follows starts in it. One test per pushed screen is generated from the shared
 * screen list and compares both languages; the Arabic group stores its language before each test;
 * the last test measures English first and holds Arabic to those numbers. Glyph checks share
 * drawnFlip, which reads styles once and does not retry, so the screen must be up before it is
 * called.
 */
import { Locator, Page } from '@playwright/test';

import { expect, screen, storeLanguage, test } from './helpers/app';
import { codeBoxes, expectCode } from './helpers/account';
import { fab, footer } from './helpers/feed';
import { goTo } from './helpers/layout';
import { SCREENS } from './helpers/screens';

/**
 * How a glyph is drawn along the line: -1 when it is mirrored, 1 when it is not. Every
 * horizontal flip from the glyph's own drawing up to the page counts, the kit's inside its
 * controls included, so a glyph flipped twice reads as not mirrored.
 */
function drawnFlip(glyph: Locator): Promise<number> {
  return glyph.evaluate((element: Element) => {
    // The kit's icon draws its picture in its shadow root.
    let node: Node | null = element.shadowRoot?.querySelector('.icon-inner svg, .icon-inner') ?? element;
    let sign = 1;
    while (node) {
      if (node instanceof Element) {
        const transform = getComputedStyle(node).transform;
        // The matrix's a is the horizontal scale: scaleX(-1) gives -1 and turns the sign, while a
        // plain shift leaves it at 1.
        if (transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0) {
          sign = -sign;
        }
      }
      // A shadow root has no parentNode, so the walk goes on from its host and flips outside the
      // component count too. At the document both are missing, and null ends the loop.
      node = node.parentNode ?? (node as ShadowRoot).host ?? null;
    }
    return sign;
  });
}

function backIcon(page: Page, selector: string): Locator {
  return screen(page, selector).locator('ion-back-button').locator('ion-icon');
}

/**
 * Every pushed screen, reached from its address. Profile set-up opens by a root navigation from
 * the account flow, its back button hidden with nothing to return to; sign-in has none.
 */
const WITH_BACK = SCREENS.filter(
  (shot) =>
    !shot.address.startsWith('/tabs') &&
    shot.address === `/${shot.selector.replace(/^app-/, '')}` &&
    !['app-sign-in', 'app-profile'].includes(shot.selector),
);

// The tests below are generated from WITH_BACK, so a filter that stopped matching would drop them
// without a failure. The count catches that, and being a minimum it lets new screens join.
test('the mirroring check covers the 14 pushed screens', () => {
  expect(WITH_BACK.length).toBeGreaterThanOrEqual(14);
});

for (const shot of WITH_BACK) {
  test(`${shot.name}: the back chevron points to the start edge, mirrored once in Arabic`, async ({
    page,
  }) => {
    // English is the control: a chevron mirrored in both languages would pass in Arabic alone.
    for (const [language, flip] of [
      ['en', 1],
      ['ar', -1],
    ] as const) {
      await storeLanguage(page, language);
      await goTo(page, shot.address, shot.selector);
      const icon = backIcon(page, shot.selector);
      await expect(icon).toBeVisible();
      expect(await drawnFlip(icon), language).toBe(flip);
      const button = await screen(page, shot.selector).locator('ion-back-button').boundingBox();
      // x is measured from the left edge of the viewport in both languages, so the start edge
      // means a small x in English and a large one in Arabic: 16 passes the first, 330 the second.
      // The limits are fixed pixels and fit a phone-wide viewport.
      const side = language === 'ar' ? button!.x > 300 : button!.x < 90;
      expect(side, `the back button at the start edge in ${language}`).toBe(true);
    }
  });
}

test.describe('in Arabic', () => {
  test.beforeEach(async ({ page }) => storeLanguage(page, 'ar'));

  test('the send and reply glyphs are mirrored once', async ({ page }) => {
    await goTo(page, '/chat-screen', 'app-chat-screen');
    expect(await drawnFlip(screen(page, 'app-chat-screen').locator('.send .zmdi'))).toBe(-1);
    await goTo(page, '/comments', 'app-comments');
    const comments = screen(page, 'app-comments');
    expect(await drawnFlip(comments.locator('.reply-mark'))).toBe(-1);
    expect(await drawnFlip(comments.locator('.send .zmdi'))).toBe(-1);
  });

  test('the code reads left to right, typed digits fill it from the left, the timer keeps its order', async ({
    page,
  }) => {
    await goTo(page, '/verificaion', 'app-verificaion');
    const boxes = codeBoxes(page);
    await expectCode(page, ['5', '8', '8', '7']);
    const xs = await boxes.evaluateAll((inputs) => inputs.map((input) => input.getBoundingClientRect().x));
    // Boxes are read in document order, so x must rise from one to the next; a mirrored row such
    // as 300, 200, 100 differs from its sorted copy. The copy matters: sort works in place and
    // would otherwise reorder xs itself, and the two would be equal whatever the layout.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));

    // Every box is emptied first, so the digits found afterwards can only come from the typing.
    for (let index = 3; index >= 0; index -= 1) {
      await boxes.nth(index).fill('');
    }
    // Keys go to whatever has the focus, and just the first box is focused here; the app has to
    // bring the other three digits to their boxes.
    await boxes.first().focus();
    await page.keyboard.type('1234');
    await expectCode(page, ['1', '2', '3', '4']);

    // "0:48" stands left of "min left", as the fixed text is written.
    const order = await screen(page, 'app-verificaion')
      .locator('.timer')
      .evaluate((timer) => {
        // A range over a single character gives the place where it is drawn, which the element's
        // own box cannot tell. The timer's first child must be the text node holding both
        // characters: indexOf gives -1 for a missing one, and setStart throws on that offset.
        const text = timer.firstChild as Text;
        const at = (offset: number) => {
          const range = document.createRange();
          range.setStart(text, offset);
          range.setEnd(text, offset + 1);
          return range.getBoundingClientRect().x;
        };
        return { zero: at(text.data.indexOf('0')), min: at(text.data.indexOf('m')) };
      });
    expect(order.zero).toBeLessThan(order.min);
  });

  test('the options footer comes in from the edge of its button', async ({ page }) => {
    await goTo(page, '/tabs/home', 'app-home');
    const bar = footer(page);
    const button = await fab(page).boundingBox();
    expect(button!.x).toBeLessThan(100);
    const closed = await bar.boundingBox();
    // Closed, the bar's right edge lies at the left edge of the viewport or beyond it, with a
    // pixel left for rounding.
    expect(closed!.x + closed!.width).toBeLessThanOrEqual(1);
    await fab(page).click();
    await expect(page.locator('.options-footer.open')).toBeVisible();
    // The open class does not tell where the bar is drawn, so its position is polled until it has
    // come to rest at the left edge.
    await expect.poll(async () => (await bar.boundingBox())!.x).toBe(0);
  });

  test('message text lines up with its bubble side', async ({ page }) => {
    for (const [address, selector] of [
      ['/chat-screen', 'app-chat-screen'],
      ['/group-chat', 'app-group-chat'],
    ]) {
      await goTo(page, address, selector);
      const lines = await screen(page, selector)
        .locator('.message-bubble')
        .evaluateAll((bubbles) =>
          bubbles.flatMap((bubble) => {
            const side = bubble.classList.contains('sent') ? 'sent' : 'received';
            const own = bubble.getBoundingClientRect();
            const style = getComputedStyle(bubble);
            // The edges the text should touch: a bubble from 100 to 300 with 12 of padding gives
            // 112 and 288, and text ending at 288 has a gapRight of 0.
            const inner = {
              left: own.left + parseFloat(style.paddingLeft),
              right: own.right - parseFloat(style.paddingRight),
            };
            return [...bubble.querySelectorAll('.text, .sender')].map((part) => {
              // The range measures the drawn text. The element's box may be wider than its text
              // and would hide a wrong alignment.
              const range = document.createRange();
              range.selectNodeContents(part);
              // Rectangles without width are not visible text. If none remain, Math.min gives
              // Infinity and the gap check fails.
              const drawn = [...range.getClientRects()].filter((rect) => rect.width > 0);
              return {
                side,
                gapLeft: Math.min(...drawn.map((rect) => rect.left)) - inner.left,
                gapRight: inner.right - Math.max(...drawn.map((rect) => rect.right)),
              };
            });
          }),
        );
      // evaluateAll returns an empty list when nothing matches, and the loop below would then pass
      // without checking a line.
      expect(lines.length).toBeGreaterThan(4);
      for (const line of lines) {
        // Received bubbles start at the right in Arabic, sent ones end at the left.
        const gap = line.side === 'received' ? line.gapRight : line.gapLeft;
        expect(Math.abs(gap), `${address} ${line.side}`).toBeLessThan(1.5);
      }
    }
  });
});

test('the account forms place their field labels as in English', async ({ page }) => {
  const labelOffsets = async () =>
    screen(page, 'app-sign-up')
      .locator('ion-input, ion-select')
      .evaluateAll((fields) =>
        fields.map((field) => {
          // The label is looked for among the field's own children first and then in its shadow
          // root, where ~= finds the word label among several part names.
          const label =
            field.querySelector('.label-text-wrapper') ?? field.shadowRoot!.querySelector('[part~="label"]')!;
          // Taken relative to the field's own top, so the field's place on the page does not
          // matter.
          return Math.round(label.getBoundingClientRect().bottom - field.getBoundingClientRect().top);
        }),
      );
  await goTo(page, '/sign-up', 'app-sign-up');
  // evaluateAll does not wait for elements, so the form has to be complete before it is measured.
  await expect(screen(page, 'app-sign-up').locator('app-account-field')).toHaveCount(4);
  const english = await labelOffsets();
  await storeLanguage(page, 'ar');
  await goTo(page, '/sign-up', 'app-sign-up');
  await expect(screen(page, 'app-sign-up').locator('app-account-field')).toHaveCount(4);
  const arabic = await labelOffsets();
  expect(arabic.length).toBe(5);
  for (const [index, offset] of arabic.entries()) {
    // Both offsets are already rounded, so a pixel of difference is allowed. A field without an
    // English partner gives NaN, which fails the comparison.
    expect(Math.abs(offset - english[index]!), `field ${index}`).toBeLessThanOrEqual(1);
  }
});
