import { Page } from '@playwright/test';

import { expect, openAddress, screen } from './app';

/**
 * Opens an address and waits until its screen has finished moving in. A start per screen: the
 * app keeps the browser's history to itself, so an address cannot be pushed from outside.
 */
export async function goTo(page: Page, address: string, selector: string): Promise<void> {
  await openAddress(page, address);
  await expect(screen(page, selector)).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Resolves once the page has laid itself out again (after a resize or a language switch). */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Names the layouts keep on one line, ending in an ellipsis when long: the authors of a post
 * card, the comments and the story viewer, the profile card's name, the group's members, and the
 * chats list's names and last messages. They are content, the sample's or an adopter's, whose
 * length no layout can know.
 */
export const ONE_LINE = [
  'app-post-card .author',
  'app-comments .author-row',
  'app-fullview .name',
  'app-profile-card .name',
  'app-create-group .name',
  '.conversation-entry',
].join(', ');

export interface TextFault {
  readonly text: string;
  readonly fault: string;
}

/**
 * Every text inside `rootSelector` that is cut: a text box narrower than its text where the
 * box hides the rest (ellipsis, hidden overflow), or a text that reaches out of an ancestor that
 * clips, such as a segment button or the segment bar around it. Only text on screen counts.
 * Texts inside `oneLine` that end in an ellipsis are drawn as designed and do not count.
 */
export async function clippedTexts(page: Page, rootSelector: string, oneLine = ''): Promise<TextFault[]> {
  return page.evaluate(
    async ([selector, designed]) => {
      // Measured once the layout has caught up with a resize or a language switch, in the same
      // round trip.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Scoped kit controls hide their own markup from childNodes; the native getter sees it.
      const childNodes = Object.getOwnPropertyDescriptor(Node.prototype, 'childNodes')!.get!;
      const children = (node: Node): Node[] => Array.from(childNodes.call(node) as NodeListOf<Node>);
      // Up the drawn tree: through the slot a node is shown in, and out of shadow roots.
      const parentOf = (node: Node): Element | null =>
        (node as Element | Text).assignedSlot ??
        node.parentElement ??
        ((node.getRootNode() as ShadowRoot).host || null);
      const clips = (style: CSSStyleDeclaration) =>
        style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.contain.includes('paint');
      // Names for screen readers only, drawn nowhere.
      const hidden = (element: Element): boolean => {
        for (let at: Element | null = element; at; at = parentOf(at)) {
          if (at.classList.contains('visually-hidden')) {
            return true;
          }
        }
        return false;
      };
      const viewport = { width: innerWidth, height: innerHeight };
      const faults: { text: string; fault: string }[] = [];
      const roots = Array.from(document.querySelectorAll(selector));

      const visit = (node: Node) => {
        if (node.nodeType === Node.TEXT_NODE) {
          const text = (node.textContent ?? '').trim();
          const element = node.parentElement;
          if (!text || !element || hidden(element)) {
            return;
          }
          // `oneLine`: texts the layout keeps on one line and ends with an ellipsis when long.
          if (
            designed &&
            element.closest(designed) &&
            getComputedStyle(element).textOverflow === 'ellipsis'
          ) {
            return;
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          const onScreen =
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < viewport.height &&
            box.right > 0 &&
            box.left < viewport.width;
          if (!onScreen || getComputedStyle(element).visibility === 'hidden') {
            return;
          }
          if (element.scrollWidth > element.clientWidth + 1 && clips(getComputedStyle(element))) {
            faults.push({ text, fault: `cut at ${element.clientWidth}px of ${element.scrollWidth}px` });
            return;
          }
          for (let at = parentOf(node); at && at !== document.body; at = parentOf(at)) {
            const style = getComputedStyle(at);
            // Text in a sideways-scrolling box (a tab's segment bar) is reached by scrolling.
            if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
              return;
            }
            if (!clips(style)) {
              continue;
            }
            const frame = at.getBoundingClientRect();
            if (box.left < frame.left - 1 || box.right > frame.right + 1) {
              faults.push({ text, fault: `runs out of <${at.localName}.${at.className}>` });
              return;
            }
          }
          return;
        }
        if (node instanceof Element) {
          children(node).forEach(visit);
          if (node.shadowRoot) {
            children(node.shadowRoot).forEach(visit);
          }
        }
      };
      roots.forEach(visit);
      return faults;
    },
    [rootSelector, oneLine] as const,
  );
}

/** Every control on screen inside `rootSelector` whose tap area is under 44 by 44 px. */
export async function smallTargets(page: Page, rootSelector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const controls = document.querySelectorAll(
      [
        'button',
        'a[href]',
        '[role="button"]',
        'input',
        'textarea',
        'ion-segment-button',
        'ion-tab-button',
        'ion-fab-button',
        'ion-back-button.show-back-button',
        'ion-input',
        'ion-select',
        'ion-toggle',
        'ion-item.language-row',
        'ion-item.member-entry',
      ]
        .map((control) => `${selector} ${control}`)
        .join(','),
    );
    const small: string[] = [];
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      const shown = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth;
      if (
        !shown ||
        control.closest('[inert], .visually-hidden') ||
        getComputedStyle(control).visibility === 'hidden'
      ) {
        continue;
      }
      // A field or button inside a larger kit control is tapped through that control's box.
      if (control.parentElement?.closest('ion-segment-button, ion-item, ion-input, ion-select')) {
        continue;
      }
      // Half a pixel of rounding is no smaller target.
      if (box.width < 43.5 || box.height < 43.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30);
        small.push(
          `${control.localName}.${control.className} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return small;
  }, rootSelector);
}
