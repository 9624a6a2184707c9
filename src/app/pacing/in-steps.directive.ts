import {
  DestroyRef,
  Directive,
  EmbeddedViewRef,
  Input,
  TemplateRef,
  ViewContainerRef,
  computed,
  inject,
  signal,
} from '@angular/core';

import { inTasks } from './in-tasks';
import { beforeShown, buildingScreen, whenWhole } from './screen-build';

/** What the template sees: the entries drawn so far. */
export class InStepsContext<T> {
  constructor(private readonly drawn: () => readonly T[]) {}

  // A getter, so that the template reads the signal and redraws as the list grows.
  get $implicit(): readonly T[] {
    return this.drawn();
  }
}

/**
 * A long list drawn a screenful first and the rest right after. The entries that fill the screen
 * come with it, in its first frame (built one by one before a screen that is moved to shows, see
 * screen-build.ts); the others follow once it is shown, in slices short enough that no frame or
 * tap waits for them, so the list is whole within a few frames, long before a finger can fling to
 * its end. Nothing has to tell it when to go on.
 *
 * The count drawn belongs to the place in the template, not to the array handed in: a new array
 * on every check (`.filter()`, `?? []`) keeps the entries already drawn and costs nothing more,
 * and a list that grows later (content arriving) goes on from where it stood.
 *
 *     <ul *appInSteps="posts; entryHeight: 72; let shown">
 *       @for (post of shown; track post.id) { <li>…</li> }
 *     </ul>
 */
@Directive({ selector: '[appInSteps]' })
export class InStepsDirective<T> {
  private readonly list = signal<readonly T[]>([]);
  private readonly count = signal(0);
  private readonly drawn = computed(() => {
    const list = this.list();
    const count = this.count();
    return count >= list.length ? list : list.slice(0, count);
  });
  private readonly view: EmbeddedViewRef<InStepsContext<T>>;
  private pending?: () => void;
  /** Entries that fill the window: drawn before the screen shows. */
  private screenful = 0;
  /** Whether the screenful is still being built for a screen not yet shown. */
  private holding = buildingScreen();

  constructor() {
    const template = inject<TemplateRef<InStepsContext<T>>>(TemplateRef);
    this.view = inject(ViewContainerRef).createEmbeddedView(template, new InStepsContext(this.drawn));
    const cancelFirst = this.holding ? beforeShown(() => this.drawFirst()) : undefined;
    inject(DestroyRef).onDestroy(() => {
      cancelFirst?.();
      this.pending?.();
    });
  }

  @Input({ required: true }) set appInSteps(list: readonly T[] | null | undefined) {
    this.list.set(list ?? []);
    this.growLater();
  }

  /**
   * The height of the list's shortest entry in CSS pixels: the entries of the first screen are as
   * many as it takes to fill the window's height with them.
   */
  @Input({ required: true }) set appInStepsEntryHeight(height: number) {
    if (!this.screenful) {
      this.screenful = screenful(height);
      if (!this.holding) {
        this.count.set(this.screenful);
      }
    }
  }

  static ngTemplateContextGuard<T>(
    _directive: InStepsDirective<T>,
    _context: unknown,
  ): _context is InStepsContext<T> {
    return true;
  }

  /** One entry of the first screenful; then the rest once the screen shows. */
  private drawFirst(): boolean {
    const goal = Math.min(this.screenful, this.list().length);
    if (this.count() < goal) {
      this.count.update((count) => count + 1);
      this.view.detectChanges();
    }
    if (this.count() < goal) {
      return true;
    }
    this.holding = false;
    // A list that arrives later (from a server) comes with a screenful at once, as outside a movement.
    this.count.set(Math.max(this.count(), this.screenful));
    void whenWhole().then(() => this.growLater());
    return false;
  }

  private growLater(): void {
    if (this.holding || this.pending || this.count() >= this.list().length) {
      return;
    }
    // One entry at a time, each drawn before the next, so that a slice stops when its time is up.
    this.pending = inTasks(() => {
      this.count.update((count) => count + 1);
      this.view.detectChanges();
      const more = this.count() < this.list().length;
      if (!more) {
        this.pending = undefined;
      }
      return more;
    });
  }
}

/** Entries of `height` that fill the window; the header makes up for one cut at its bottom. */
function screenful(height: number): number {
  const windowHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.max(1, Math.ceil(windowHeight / Math.max(1, height)));
}
