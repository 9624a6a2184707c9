import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { ViewportScroller } from '@angular/common';

/**
 * The router asks for the window's scroll position at every navigation start, and reading it
 * forces a style and layout pass inside the tap's task: up to 70 ms of a low-tier phone's
 * first movement. The kit fixes the body in place and scrolls each screen's content instead, so
 * the window's position is always the origin and need not be read.
 */
@Injectable()
export class ShellViewportScroller implements ViewportScroller {
  private readonly document = inject(DOCUMENT);

  setOffset(): void {
    // No anchors scroll the window: an offset would have nothing to shift.
  }

  getScrollPosition(): [number, number] {
    return [0, 0];
  }

  scrollToPosition(): void {
    // The window does not scroll.
  }

  scrollToAnchor(anchor: string, options?: ScrollOptions): void {
    this.document.getElementById(anchor)?.scrollIntoView(options);
  }

  setHistoryScrollRestoration(scrollRestoration: 'auto' | 'manual'): void {
    this.document.defaultView!.history.scrollRestoration = scrollRestoration;
  }
}
