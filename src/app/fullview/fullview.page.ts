import {
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';

import { StoriesSource } from '../content/stories-source';
import { Navigation } from '../navigation/navigation';
import { afterPaint } from '../pacing/after-paint';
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

  protected readonly story = inject(StoriesSource).viewed();

  private closed = false;
  private started = false;
  /** The carousel has drawn its first slide: the picture standing in for it can go. */
  protected readonly carouselDrawn = signal(false);
  private readonly entered = signal(false);
  // Asked for as the sheet starts opening, not once it is open: it arrives while the sheet moves in.
  private readonly carouselCode = loadCarousel(() => this.closed);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    // The carousel measures itself and its slides on start: it starts once the sheet stands at its
    // full size and the slides are drawn, whichever comes last.
    afterRenderEffect(() => {
      if (this.entered() && this.story.status() === 'ready' && !this.started) {
        this.started = true;
        void this.carouselCode.then((code) => {
          if (code && !this.closed) {
            code.startCarousel(this.carousel().nativeElement, this.option1);
            // A frame later: the first slide is drawn by then.
            afterPaint(() => this.carouselDrawn.set(true));
          }
        });
      }
    });
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  protected dismiss(): void {
    this.nav.closeSheet();
  }

  protected user_profile(): void {
    this.nav.closeSheet();
    this.nav.push('./user-profile');
  }
}
