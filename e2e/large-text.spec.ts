import { expect, screen, storeLanguage, test } from './helpers/app';
import { clippedTexts, goTo, ONE_LINE } from './helpers/layout';
import { SCREENS } from './helpers/screens';

/** The browser's default text size, doubled: the reader's setting for text at 200 %. */
const LARGE_TEXT = 32;

// Every screen with an address; the tab area is reached through its tabs.
const PAGES = SCREENS.filter(
  (shot) => shot.address.startsWith('/') && !/home-|buyapp|click-|fullview|add-story/.test(shot.name),
);

for (const code of ['en', 'ar']) {
  test(`at 200 % text no text is cut or runs out of its control in ${code}`, async ({ page }) => {
    test.slow();
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.setFontSizes', { fontSizes: { standard: LARGE_TEXT } });
    await storeLanguage(page, code);
    const found: string[] = [];
    for (const shot of PAGES) {
      await goTo(page, shot.name === 'home' ? '/tabs/home' : shot.address, shot.selector);
      await expect(page.locator('html')).toHaveCSS('font-size', `${LARGE_TEXT}px`);
      const root = `${shot.selector}.ion-page:not(.ion-page-hidden), app-tabs ion-tab-bar`;
      for (const fault of await clippedTexts(page, root, ONE_LINE)) {
        found.push(`${shot.name}: "${fault.text}" ${fault.fault}`);
      }
      // Nothing makes the content wider than the phone, to be scrolled sideways.
      const wide = await screen(page, shot.selector)
        .locator('ion-content')
        .first()
        .evaluate(async (content) => {
          const scroller = await (
            content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          return scroller.scrollWidth - scroller.clientWidth;
        });
      if (wide > 1) found.push(`${shot.name}: ${wide}px wider than the screen`);
    }
    expect(found).toEqual([]);
  });
}
