import { Directive, OnDestroy, OnInit, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

import { afterPaint } from './after-paint';

/**
 * Builds its part of a screen once the screen's first frames are on view: a screen whose every
 * part is built in one task shows nothing until all of it is built, and on a slow phone that task
 * stalls the entering movement. Give the parts below the first lines a later frame:
 *
 *     <div class="fields" *appAfterPaint>…</div>
 *     <ion-button *appAfterPaint="2">…</ion-button>
 */
@Directive({ selector: '[appAfterPaint]' })
export class AfterPaintDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private cancel?: () => void;

  /** How many frames come before this part is built. */
  readonly appAfterPaint = input(1, { transform: (frames: number | '') => (frames === '' ? 1 : frames) });

  ngOnInit(): void {
    this.cancel = afterPaint(() => {
      this.container.createEmbeddedView(this.template).detectChanges();
    }, this.appAfterPaint());
  }

  ngOnDestroy(): void {
    this.cancel?.();
  }
}
