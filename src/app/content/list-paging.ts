import { effect, signal } from '@angular/core';

import { PagedContent } from './content';
import { readsServer } from './content-server';

/** The kit's infinite scroll or refresher, which spins until told its read is over. */
interface Spinning {
  complete(): unknown;
}

/**
 * Ties the kit's infinite scroll and pull to refresh to paged content. Each asks for a read and
 * spins until that read is over, however it ended: a failure shows in the list's own state. Made
 * in a screen's field initialiser. The sample has one page and nothing to refresh, so a screen
 * draws the two controls only where `live` holds.
 */
export class ListPaging {
  readonly live = readsServer();
  private readonly spinning = signal<readonly { content: PagedContent<unknown>; control: Spinning }[]>([]);

  constructor() {
    effect(() => {
      const spinning = this.spinning();
      const over = spinning.filter(({ content }) => !content.loading());
      if (over.length > 0) {
        over.forEach(({ control }) => control.complete());
        this.spinning.set(spinning.filter((each) => !over.includes(each)));
      }
    });
  }

  more(content: PagedContent<unknown>, event: Event): void {
    content.loadMore();
    this.spin(content, event);
  }

  refresh(content: PagedContent<unknown>, event: Event): void {
    content.reload();
    this.spin(content, event);
  }

  private spin(content: PagedContent<unknown>, event: Event): void {
    const control = event.target as unknown as Spinning;
    this.spinning.update((spinning) => [...spinning, { content, control }]);
  }
}
