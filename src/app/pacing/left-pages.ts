import { beforeShown } from './screen-build';

/**
 * The hidden pages a root movement leaves behind are taken out of the document before its new
 * screen shows, one a step, the pages inside them (a tab area's tabs) first. The kit destroys
 * every page of the old history in one frame callback once the new screen is in; out of the
 * document already, a large one (a tab area with its tabs and their kept lists) is destroyed in
 * half the time. The page on view is left alone: it leaves with the movement itself.
 */
export function takeOutLeftPages(entering: Element): void {
  const outlet = entering.parentElement;
  if (!outlet) {
    return;
  }
  const hidden = [...outlet.children].filter(
    (page) => page !== entering && page.classList.contains('ion-page-hidden'),
  );
  for (const page of hidden) {
    const inner = [...page.querySelectorAll('ion-router-outlet > .ion-page')].reverse();
    for (const part of [...inner, page]) {
      beforeShown(() => {
        part.remove();
        return false;
      });
    }
  }
}
