import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';

import { afterPaint } from './after-paint';
import { whenIdle } from './when-idle';

/** How a browser without idle callbacks paces the steps. */
const IDLE_FALLBACK_MS = 50;

export interface ProgressiveOptions {
  /** Entries added per frame, then per idle moment. */
  readonly step?: number;
  /** Entries drawn in the screen's own task; the rest of the first view follows frame by frame. */
  readonly withScreen?: number;
  /**
   * `whole`: only the first list handed in is drawn in steps, later ones whole at once (where
   * they are built ahead while idle, as kept segment lists are).
   */
  readonly laterLists?: 'stepped' | 'whole';
}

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
 * starts from its first entries too and grows at once. Where even the first view's entries are
 * too many for one frame, fewer come with the screen and the others follow a few per frame.
 *
 *     protected readonly feed = new ProgressiveList(3);
 *     ionViewDidEnter() { this.feed.entered(); }
 *     @for (post of feed.of(posts); track $index) { … }
 */
export class ProgressiveList {
  private readonly drawn = new Map<readonly unknown[], Drawn>();
  private hasEntered = false;
  private cancel?: () => void;

  private readonly step: number;
  private readonly withScreen: number;
  private readonly laterLists: 'stepped' | 'whole';

  /** @param first entries of the first view */
  constructor(
    private readonly first: number,
    { step = 2, withScreen = first, laterLists = 'stepped' }: ProgressiveOptions = {},
  ) {
    this.step = step;
    this.withScreen = withScreen;
    this.laterLists = laterLists;
    inject(DestroyRef).onDestroy(() => this.cancel?.());
  }

  /** The entries of `list` drawn so far; read in the template, it redraws as the list grows. */
  of<T>(list: readonly T[]): readonly T[] {
    let drawn = this.drawn.get(list);
    if (!drawn) {
      const whole = this.laterLists === 'whole' && this.drawn.size > 0;
      drawn = { count: signal(whole ? list.length : Math.min(this.withScreen, list.length)), slice: [] };
      this.drawn.set(list, drawn);
      this.grow();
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
    const lists = [...this.drawn];
    const firstView = lists.find(([list, drawn]) => drawn.count() < Math.min(this.first, list.length));
    const next =
      firstView ?? (this.hasEntered ? lists.find(([list, drawn]) => drawn.count() < list.length) : undefined);
    if (!next) {
      return;
    }
    const [list, drawn] = next;
    const limit = firstView ? Math.min(this.first, list.length) : list.length;
    const step = () => {
      this.cancel = undefined;
      drawn.count.update((count) => Math.min(count + this.step, limit));
      this.grow();
    };
    this.cancel = firstView ? afterPaint(step) : whenIdle(step, IDLE_FALLBACK_MS);
  }
}
