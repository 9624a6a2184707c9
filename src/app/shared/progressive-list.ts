import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';

import { whenIdle } from './when-idle';

/** How a browser without idle callbacks paces the steps. */
const IDLE_FALLBACK_MS = 50;

interface Drawn {
  readonly count: WritableSignal<number>;
  /** The slice last handed out, kept so that a redraw sees the same array. */
  slice: readonly unknown[];
}

/**
 * A long list drawn a few entries at a time. A screen is built in the same task as the tap that
 * opens it, and every entry built then delays the movement's first frame; so only the entries of
 * the first view are drawn with the screen, and the rest follow a few per idle moment once the
 * screen has entered (its entering animation is over). A list handed in later, another segment's,
 * starts from its first entries too and grows at once.
 *
 *     protected readonly feed = new ProgressiveList(3);
 *     ionViewDidEnter() { this.feed.entered(); }
 *     @for (post of feed.of(posts); track $index) { … }
 */
export class ProgressiveList {
  private readonly drawn = new Map<readonly unknown[], Drawn>();
  private hasEntered = false;
  private cancel?: () => void;

  /**
   * @param first entries drawn with the screen: enough to fill its first view
   * @param step entries added per idle moment
   */
  constructor(
    private readonly first: number,
    private readonly step = 2,
  ) {
    inject(DestroyRef).onDestroy(() => this.cancel?.());
  }

  /** The entries of `list` drawn so far; read in the template, it redraws as the list grows. */
  of<T>(list: readonly T[]): readonly T[] {
    let drawn = this.drawn.get(list);
    if (!drawn) {
      drawn = { count: signal(Math.min(this.first, list.length)), slice: [] };
      this.drawn.set(list, drawn);
      if (this.hasEntered) {
        this.grow();
      }
    }
    const count = drawn.count();
    if (drawn.slice.length !== count) {
      drawn.slice = count >= list.length ? list : list.slice(0, count);
    }
    return drawn.slice as readonly T[];
  }

  /** The screen's entering movement is over: the rest of its lists may follow. */
  entered(): void {
    this.hasEntered = true;
    this.grow();
  }

  private grow(): void {
    if (this.cancel) {
      return;
    }
    const next = [...this.drawn].find(([list, drawn]) => drawn.count() < list.length);
    if (!next) {
      return;
    }
    this.cancel = whenIdle(() => {
      this.cancel = undefined;
      const [list, drawn] = next;
      drawn.count.update((count) => Math.min(count + this.step, list.length));
      this.grow();
    }, IDLE_FALLBACK_MS);
  }
}
