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
import { buildingScreen } from './screen-build';
import { whenIdle } from './when-idle';

interface KeptViewContext<K> {
  /** The key this view was built for; it keeps showing that key's content. */
  readonly $implicit: K;
}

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
  /** The entry at the top of each key's list when it was left, and where it stood. */
  private readonly anchors = new Map<K, Anchor>();
  /** The screen content's scrolling box, once the kit has drawn it. */
  private scroller?: HTMLElement;
  private ahead: readonly K[] = [];
  private pending?: () => void;
  private switching?: () => void;
  private settling?: () => void;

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
    this.settling?.();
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
    this.settling?.();
    this.settling = undefined;
    if (this.container.length) {
      if (scroller && left !== undefined) {
        this.scrollTops.set(this.shown!, left);
        const anchor = anchorOf(this.views.get(this.shown!)!, scroller);
        if (anchor) {
          this.anchors.set(this.shown!, anchor);
        } else {
          this.anchors.delete(this.shown!);
        }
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
      const anchor = this.anchors.get(key);
      if (anchor) {
        this.settling = settleOn(anchor, scroller);
      }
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

  /**
   * Builds one missing view per idle moment, so that no single task grows long. Not while a screen
   * is being built: the view's parts would join that build and hold the screen back.
   */
  private buildAhead(): void {
    const key = this.ahead.find((candidate) => !this.views.has(candidate));
    if (key === undefined) {
      return;
    }
    this.pending = whenIdle(() => {
      if (!buildingScreen()) {
        this.viewFor(key).detectChanges();
      }
      this.buildAhead();
    });
  }
}

interface Anchor {
  readonly entry: Element;
  /** Its top edge below the scrolling box's top when the list was left. */
  readonly offset: number;
}

/** The view's first entry that shows at the scrolling box's top edge. */
function anchorOf(view: EmbeddedViewRef<unknown>, scroller: HTMLElement): Anchor | undefined {
  const top = scroller.getBoundingClientRect().top;
  const entries = view.rootNodes
    .filter((node): node is Element => node instanceof Element)
    .flatMap((root) => (root.children.length ? [...root.children] : [root]));
  const entry = entries.find((candidate) => candidate.getBoundingClientRect().bottom > top + 1);
  return entry && { entry, offset: entry.getBoundingClientRect().top - top };
}

/** A reader's own scroll, which the settling below must not undo. */
const READER_INPUTS = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/**
 * Entries drawn only near the view (`content-visibility: auto`) take their real height in the
 * first frame after the list comes back, which moves the restored position by up to an entry's
 * worth; once that frame is painted the list is moved so that the entry that was at the top is
 * again where it was. An input meanwhile leaves the list where the reader takes it.
 */
function settleOn(anchor: Anchor, scroller: HTMLElement): () => void {
  const stop = () => {
    cancel();
    for (const type of READER_INPUTS) {
      scroller.removeEventListener(type, stop);
    }
  };
  for (const type of READER_INPUTS) {
    scroller.addEventListener(type, stop, { passive: true });
  }
  const cancel = afterPaint(() => {
    stop();
    if (!anchor.entry.isConnected) {
      return;
    }
    const drift =
      anchor.entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top - anchor.offset;
    if (Math.abs(drift) >= 1) {
      scroller.scrollTop += drift;
    }
  });
  return stop;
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
