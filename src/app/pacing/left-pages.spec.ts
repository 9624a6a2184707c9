/*
 * Checks that the hidden pages beside an entering one are removed from the document each in a task
 * of its own, and that the call itself removes nothing yet.
 */
import { takeOutLeftPages } from './left-pages';
import { whenWhole } from './screen-build';

describe('the pages a root movement leaves', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are taken out before the new screen shows, inner pages first, one a task; the page on view stays', async () => {
    document.body.innerHTML = `<ion-router-outlet>
        <div class="ion-page ion-page-hidden" id="tabs">
          <ion-router-outlet><div class="ion-page" id="home"></div><div class="ion-page" id="chats"></div></ion-router-outlet>
        </div>
        <div class="ion-page ion-page-hidden" id="pushed"></div>
        <div class="ion-page" id="on-view"></div>
        <div class="ion-page ion-page-invisible" id="entering"></div>
      </ion-router-outlet>`;
    const removed: string[] = [];
    const remove = Element.prototype.remove;
    let sameTask = false;
    // A second removal in one task finds the flag still set and is recorded under another name,
    // which fails the comparison below.
    vi.spyOn(Element.prototype, 'remove').mockImplementation(function (this: Element) {
      removed.push(sameTask ? `${this.id} in the same task` : this.id);
      sameTask = true;
      setTimeout(() => (sameTask = false));
      remove.call(this);
    });
    takeOutLeftPages(document.getElementById('entering')!);
    expect(removed).toEqual([]);
    await whenWhole();
    // Inner pages go in reverse document order, so chats comes before home, and their outer page
    // follows.
    expect(removed).toEqual(['chats', 'home', 'tabs', 'pushed']);
    expect([...document.querySelectorAll('[id]')].map((page) => page.id)).toEqual(['on-view', 'entering']);
  });
});
