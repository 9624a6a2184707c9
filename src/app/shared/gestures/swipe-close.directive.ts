import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input, output } from '@angular/core';

import { Pull, pullToClose } from './swipe';

/**
 * A sheet that the finger pulls away: down (the story viewer, the capture sheet) or toward the
 * start edge (the side menu). The sheet follows the finger; let go far or fast enough, it asks to
 * close (`(swiped)`, the sheet's own `dismiss()`), else it springs back. Put it on the sheet's
 * page, or on the part of it where the pull may start.
 *
 *     <ion-content appSwipeClose="down" (swiped)="dismiss()">
 */
@Directive({ selector: '[appSwipeClose]' })
export class SwipeCloseDirective {
  readonly appSwipeClose = input.required<Pull>();
  readonly swiped = output();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // Inside its sheet only once it is in the page: the pull moves the sheet's box.
    afterNextRender(() => {
      const gesture = pullToClose(host, this.appSwipeClose(), () => this.swiped.emit());
      destroyRef.onDestroy(() => gesture.destroy());
    });
  }
}
