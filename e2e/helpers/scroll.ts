import { Locator } from '@playwright/test';

/** The kit's content element, as far as the tests use it. */
interface IonContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** How far a screen's content (its `ion-content`) is scrolled. */
export function scrollTop(content: Locator): Promise<number> {
  return content.evaluate(async (element) =>
    Math.round((await (element as IonContent).getScrollElement()).scrollTop),
  );
}

/** Scrolls a screen's content to `top`, as a reader's scrolling leaves it. */
export async function scrollTo(content: Locator, top: number): Promise<void> {
  await content.evaluate(async (element, y) => {
    (await (element as IonContent).getScrollElement()).scrollTop = y;
  }, top);
}
