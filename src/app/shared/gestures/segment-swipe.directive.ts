import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input, model } from '@angular/core';

import { swipeSideways } from './swipe';

/**
 * A sideways swipe over a screen's content selects the next or the previous segment of its
 * segment bar, bound to the same field: `<ion-content [appSegmentSwipe]="segments"
 * [(segment)]="home_tab">`. It does nothing past the first and the last segment.
 */
@Directive({ selector: '[appSegmentSwipe]' })
export class SegmentSwipeDirective<T extends string> {
  readonly appSegmentSwipe = input.required<readonly T[]>();
  readonly segment = model.required<T>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const gesture = swipeSideways(host, (by) => this.step(by));
      destroyRef.onDestroy(() => gesture.destroy());
    });
  }

  private step(by: 1 | -1): void {
    const segments = this.appSegmentSwipe();
    const next = segments[segments.indexOf(this.segment()) + by];
    if (next !== undefined) {
      this.segment.set(next);
    }
  }
}
