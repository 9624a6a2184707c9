import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';

import { Navigation } from '../navigation/navigation';
import { VIEWED_STORY } from '../shared/sample/sample-stories';
import { loadCarousel } from './load-carousel';

@Component({
  selector: 'app-fullview',
  standalone: false,
  templateUrl: './fullview.page.html',
  styleUrl: './fullview.page.scss',
})
export class FullviewPage implements ViewDidEnter {
  /** Catalog key of the name screen readers give this sheet. */
  static readonly sheetLabel = 'stories';

  private readonly nav = inject(Navigation);
  private readonly carousel = viewChild.required<ElementRef<SwiperContainer>>('carousel');

  protected readonly option1 = { loop: true, direction: 'vertical' } as const;

  protected readonly story = VIEWED_STORY;

  private closed = false;
  // Asked for as the sheet starts opening, not once it is open: it arrives while the sheet moves in.
  private readonly carouselCode = loadCarousel(() => this.closed);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  ionViewDidEnter(): void {
    // The carousel measures itself on start, so it starts once the sheet stands at its full size.
    void this.carouselCode.then((code) => {
      if (code && !this.closed) {
        code.startCarousel(this.carousel().nativeElement, this.option1);
      }
    });
  }

  protected dismiss(): void {
    this.nav.closeSheet();
  }

  protected user_profile(): void {
    this.nav.closeSheet();
    this.nav.push('./user-profile');
  }
}
