import { Locator, Page } from '@playwright/test';

/** The computed colour a theme colour resolves to, to compare with a text's colour. */
export async function themeColor(page: Page, name: string): Promise<string> {
  return page.evaluate((variable) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${variable})`;
    document.body.append(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  }, name);
}

/** The file name of every matching picture, in page order. */
export async function pictureNames(entries: Locator, selector: string): Promise<string[]> {
  return entries.evaluateAll(
    (elements, inner) =>
      elements.map((element) => element.querySelector(inner)?.getAttribute('src')?.split('/').pop() ?? ''),
    selector,
  );
}
