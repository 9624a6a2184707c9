import { Locator } from '@playwright/test';

import { expect, screen, test } from './helpers/app';
import { goTo } from './helpers/layout';

/**
 * With the soft keyboard up the page is this short: the viewport declares that the keyboard
 * resizes the content, and a phone build's web view shrinks the same way.
 */
const KEYBOARD_UP = { width: 390, height: 400 };

interface Form {
  readonly address: string;
  readonly selector: string;
  /** The text fields, each a native input or text area. */
  readonly fields: readonly string[];
  /** The control that acts on what was typed. */
  readonly action: string;
}

const FORMS: readonly Form[] = [
  {
    address: '/sign-in',
    selector: 'app-sign-in',
    fields: ['ion-input input'],
    action: 'ion-button.block-button >> nth=0',
  },
  {
    address: '/sign-up',
    selector: 'app-sign-up',
    fields: ['ion-input input'],
    action: 'ion-button.register',
  },
  {
    address: '/verificaion',
    selector: 'app-verificaion',
    fields: ['ion-input-otp input'],
    action: 'ion-button.block-button',
  },
  {
    address: '/forgot-password',
    selector: 'app-forgot-password',
    fields: ['ion-input input'],
    action: 'ion-button.block-button',
  },
  { address: '/profile', selector: 'app-profile', fields: ['ion-input input'], action: '.title-action' },
  { address: '/comments', selector: 'app-comments', fields: ['input.comment-field'], action: 'button.send' },
  {
    address: '/chat-screen',
    selector: 'app-chat-screen',
    fields: ['input.composer-input'],
    action: 'button.send',
  },
  {
    address: '/group-chat',
    selector: 'app-group-chat',
    fields: ['input.composer-input'],
    action: 'button.send',
  },
  {
    address: '/create-post',
    selector: 'app-create-post',
    fields: ['input'],
    action: 'ion-button.block-button',
  },
  {
    address: '/text-post',
    selector: 'app-text-post',
    fields: ['textarea'],
    action: 'ion-button.block-button',
  },
  {
    address: '/add-group-info',
    selector: 'app-add-group-info',
    fields: ['input.group-name', 'textarea.description'],
    action: 'ion-button.block-button',
  },
];

/**
 * Whether the whole box is inside the visible part of the page and nothing is drawn over it:
 * the element found at its centre and near its corners is the control or inside it.
 */
function uncovered(control: Locator): Promise<string> {
  return control.evaluate((element: Element) => {
    const box = element.getBoundingClientRect();
    const view = window.visualViewport!;
    const top = view.offsetTop;
    const left = view.offsetLeft;
    if (box.top < top - 0.5 || box.left < left - 0.5) return `starts outside the view (${box.top})`;
    if (box.bottom > top + view.height + 0.5 || box.right > left + view.width + 0.5) {
      return `ends outside the view (${Math.round(box.bottom)} > ${Math.round(top + view.height)})`;
    }
    const inset = 4;
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.bottom - inset],
    ];
    // Up the drawn tree, out of shadow roots: a kit control's inner parts are its own.
    const inside = (at: Node | null, target: Node): boolean => {
      for (let node = at; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
        if (node === target) return true;
      }
      return false;
    };
    for (const [x, y] of points) {
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const deeper = hit.shadowRoot.elementFromPoint(x, y);
        if (!deeper || deeper === hit) break;
        hit = deeper;
      }
      if (!inside(hit, element) && !inside(element, hit!)) {
        return `covered at ${Math.round(x)},${Math.round(y)} by ${hit?.tagName.toLowerCase()}.${hit?.className}`;
      }
    }
    return 'visible';
  });
}

test.describe('with the soft keyboard up', () => {
  test.use({ viewport: KEYBOARD_UP });

  for (const form of FORMS) {
    test(`${form.address}: the focused field and its action button stay in view`, async ({ page }) => {
      await goTo(page, form.address, form.selector);
      const view = screen(page, form.selector);
      const action = view.locator(form.action);
      for (const selector of form.fields) {
        const fields = view.locator(selector);
        await expect(fields.first()).toBeAttached();
        const count = await fields.count();
        for (let index = 0; index < count; index += 1) {
          const field = fields.nth(index);
          await field.focus();
          await expect(field).toBeFocused();
          await expect.poll(() => uncovered(field), { message: `${selector} #${index}` }).toBe('visible');
          await expect
            .poll(() => uncovered(action), { message: `action with ${selector} #${index}` })
            .toBe('visible');
        }
      }
    });
  }
});
