import { Component, ElementRef, inject, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';

import { Navigation } from '../navigation/navigation';
import { VIEWED_STORY } from '../shared/sample-stories';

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

  ionViewDidEnter(): void {
    import('./story-carousel')
      .then(({ startCarousel }) => startCarousel(this.carousel().nativeElement, this.option1))
      .catch(() => {
        // Without its script the first picture still fills the sheet; nothing to report.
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
