import { DOCUMENT, PathLocationStrategy } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** What the app writes into each browser history entry it owns, beside the router's own state. */
export interface EntryMark {
  /** Position of the entry above the app's first one: one per screen behind the top, one per sheet. */
  readonly depth: number;
  /** The fresh-instance counter at the time of writing, so that a reload carries on from it. */
  readonly visits: number;
}

const MARK = 'tribeline';

export function markOf(state: unknown): EntryMark | null {
  const mark = (state as Record<string, unknown> | null)?.[MARK] as Partial<EntryMark> | undefined;
  return typeof mark?.depth === 'number' && Number.isInteger(mark.depth) && mark.depth >= 0
    ? { depth: mark.depth, visits: Number.isInteger(mark.visits) ? (mark.visits as number) : 0 }
    : null;
}

function withMark(state: unknown, mark: EntryMark): Record<string, unknown> {
  return { ...(state && typeof state === 'object' ? state : {}), [MARK]: mark };
}

/** Told of every Back and Forward the browser makes across the app's own entries. */
export interface HistoryListener {
  /** The user went back by this many entries (browser button, gesture, keyboard). */
  userWentBack(steps: number): void;
  /** A traversal the app asked for has arrived, or a Forward was undone. */
  historySettled(): void;
}

/**
 * The browser's history as the app keeps it: one entry per screen of the app's history and
 * one per open sheet, all showing the top screen's address. Back pops the top entry, and the app
 * follows by popping its top screen or sheet. A root navigation or a closed sheet traverses back
 * to the matching depth, so entries above it are left only as forward entries, and a Forward
 * onto one of them is undone at once: nothing discarded is ever shown again.
 *
 * The router never adds entries itself (see AppLocationStrategy) and never hears the browser's
 * traversals: this class tells the app, which decides what Back means.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly history = this.window.history;
  private listener?: HistoryListener;

  /** Depth of the entry the browser shows. */
  private current: number;
  /** The counter read from the entry the app started on. */
  readonly startVisits: number;
  /** Where a traversal the app asked for will land, until it has. */
  private landing: number | null = null;
  /** Forward entries a Forward was undone from, so the undo itself is not taken for a Back. */
  private undoing = false;

  private url: string;
  private routerState: unknown;
  private visits: () => number = () => this.startVisits;

  constructor() {
    const mark = markOf(this.history.state);
    this.current = mark?.depth ?? 0;
    this.startVisits = mark?.visits ?? 0;
    const { pathname, search, hash } = this.window.location;
    this.url = pathname + search + hash;
    this.routerState = this.history.state;
    this.window.addEventListener('popstate', (event) => this.popped(event.state));
  }

  listen(listener: HistoryListener, visits: () => number): void {
    this.listener = listener;
    this.visits = visits;
  }

  get depth(): number {
    return this.current;
  }

  /** A traversal of the app's is under way: the entry shown is about to change. */
  get traversing(): boolean {
    return this.landing !== null || this.undoing;
  }

  /** The router's write of the current address: always onto the entry the browser shows. */
  write(state: unknown, url: string): void {
    this.url = url;
    this.routerState = state;
    this.stamp();
  }

  /** New entries on top, each with the current address; call it while the user's tap counts. */
  grow(entries: number): void {
    for (let i = 0; i < entries; i++) {
      this.current++;
      this.history.pushState(this.entryState(), '', this.url);
    }
  }

  /** Traverses back to the entry at this depth, or grows to it. */
  moveTo(depth: number): void {
    if (this.traversing || depth === this.current) {
      return;
    }
    if (depth > this.current) {
      this.grow(depth - this.current);
      return;
    }
    this.landing = depth;
    this.history.go(depth - this.current);
  }

  private popped(state: unknown): void {
    const arrived = markOf(state)?.depth ?? 0;
    const before = this.current;
    this.current = arrived;
    // Whatever the entry held, it now shows the top screen's address and the current counter.
    this.stamp();
    if (this.undoing) {
      this.undoing = false;
      this.listener?.historySettled();
    } else if (this.landing !== null) {
      this.landing = null;
      this.listener?.historySettled();
    } else if (arrived < before) {
      this.listener?.userWentBack(before - arrived);
    } else if (arrived > before) {
      // Forward onto an entry the app has discarded: straight back to where the app is.
      this.undoing = true;
      this.history.go(before - arrived);
    }
  }

  private stamp(): void {
    this.history.replaceState(this.entryState(), '', this.url);
  }

  private entryState(): Record<string, unknown> {
    return withMark(this.routerState, { depth: this.current, visits: this.visits() });
  }
}

/**
 * The router's address writes, all onto the entry the browser shows: the app's BrowserHistory
 * decides how many entries there are, and the browser's traversals reach the app through it,
 * never the router directly (the router would otherwise replay a stale address).
 */
@Injectable()
export class AppLocationStrategy extends PathLocationStrategy {
  private readonly browserHistory = inject(BrowserHistory);

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    this.replaceState(state, title, url, queryParams);
  }

  override replaceState(state: unknown, _title: string, url: string, queryParams: string): void {
    this.browserHistory.write(state, this.prepareExternalUrl(url + normalizeQuery(queryParams)));
  }

  override onPopState(): void {
    // Deliberately deaf: BrowserHistory hears the browser's traversals and the app acts on them.
  }
}

function normalizeQuery(params: string): string {
  return params && params[0] !== '?' ? `?${params}` : params;
}
