import {
  Directive,
  EmbeddedViewRef,
  Input,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  inject,
} from '@angular/core';

import { afterPaint } from './after-paint';
import { whenIdle } from './when-idle';

interface KeptViewContext<K> {
  /** The key this view was built for; it keeps showing that key's content. */
  readonly $implicit: K;
}

/** How long a browser without idle callbacks waits before building ahead. */
const IDLE_FALLBACK_MS = 300;

/**
 * Shows its template for the current key and keeps the views built for other keys, detached,
 * for when their key comes back: a segment switch moves a built list in instead of building it.
 * The keys in `ahead` are built one by one while the browser is idle after the first render, so
 * that even the first switch to a long list is instant. Only the shown view is in the page. A
 * switch moves the list in after the tap's frame: the tapped segment shows its change at once, and
 * the list's layout does not hold that frame back. Inside a screen's content, each key keeps its
 * own scroll position: a list comes back where it was left, and one shown for the first time
 * starts at its top (or stays where it is, when the screen is scrolled less than that).
 *
 *     <div *appKeptViews="tab; ahead: segments; let segment">…lists[segment]…</div>
 */
@Directive({ selector: '[appKeptViews]' })
export class KeptViewsDirective<K> implements OnDestroy {
  private readonly template = inject<TemplateRef<KeptViewContext<K>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly views = new Map<K, EmbeddedViewRef<KeptViewContext<K>>>();
  private shown?: K;
  private readonly scrollTops = new Map<K, number>();
  /** The screen content's scrolling box, once the kit has drawn it. */
  private scroller?: HTMLElement;
  private ahead: readonly K[] = [];
  private pending?: () => void;
  private switching?: () => void;

  constructor() {
    afterNextRender(() => {
      this.findScroller();
      this.buildAhead();
    });
  }

  @Input({ required: true }) set appKeptViews(key: K) {
    this.switching?.();
    this.switching = undefined;
    if (!this.container.length) {
      this.show(key, false);
    } else if (this.shown !== key) {
      this.switching = afterPaint(() => {
        this.switching = undefined;
        this.show(key, true);
      });
    }
  }

  @Input() set appKeptViewsAhead(keys: readonly K[]) {
    this.ahead = keys;
  }

  static ngTemplateContextGuard<K>(
    _directive: KeptViewsDirective<K>,
    _context: unknown,
  ): _context is KeptViewContext<K> {
    return true;
  }

  ngOnDestroy(): void {
    this.pending?.();
    this.switching?.();
    // The shown view belongs to the container, which destroys it; the kept ones are ours.
    for (const [key, view] of this.views) {
      if (key !== this.shown) {
        view.destroy();
      }
    }
  }

  /** `late`: outside the screen's change detection, so the view is checked here. */
  private show(key: K, late: boolean): void {
    const scroller = this.scroller;
    const left = this.container.length ? scroller?.scrollTop : undefined;
    if (this.container.length) {
      if (left !== undefined) {
        this.scrollTops.set(this.shown!, left);
      }
      this.container.detach(0);
    }
    this.shown = key;
    const view = this.viewFor(key);
    this.container.insert(view);
    if (late) {
      view.detectChanges();
    }
    if (scroller && left !== undefined) {
      scroller.scrollTop = this.scrollTops.get(key) ?? Math.min(left, topOf(view, scroller));
    }
  }

  private findScroller(): void {
    const anchor: Comment = this.container.element.nativeElement;
    const content = anchor.parentElement?.closest('ion-content');
    content
      ?.getScrollElement()
      .then((scroller) => (this.scroller = scroller))
      .catch(() => {
        // A content that never drew has nothing to keep.
      });
  }

  private viewFor(key: K): EmbeddedViewRef<KeptViewContext<K>> {
    let view = this.views.get(key);
    if (!view) {
      view = this.template.createEmbeddedView({ $implicit: key });
      this.views.set(key, view);
    }
    return view;
  }

  /** Builds one missing view per idle moment, so that no single task grows long. */
  private buildAhead(): void {
    const key = this.ahead.find((candidate) => !this.views.has(candidate));
    if (key === undefined) {
      return;
    }
    this.pending = whenIdle(() => {
      this.viewFor(key).detectChanges();
      this.buildAhead();
    }, IDLE_FALLBACK_MS);
  }
}

/** Where the view's first element starts inside the scrolling box, in the box's own coordinates. */
function topOf(view: EmbeddedViewRef<unknown>, scroller: HTMLElement): number {
  const first = view.rootNodes.find((node): node is Element => node instanceof Element);
  if (!first) {
    return 0;
  }
  return Math.max(
    0,
    first.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
}
