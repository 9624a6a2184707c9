import { DOCUMENT, PathLocationStrategy } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { Arrival } from './movement-rules';
import { boundedVisits } from './root-history';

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
    ? { depth: mark.depth, visits: boundedVisits(mark.visits) }
    : null;
}

function withMark(state: unknown, mark: EntryMark): Record<string, unknown> {
  return { ...(state && typeof state === 'object' ? state : {}), [MARK]: mark };
}

/**
 * The browser's history as the app keeps it: one entry per screen of the app's history and one per
 * open sheet (MovementRules decides how many and when). This class only reads and writes the
 * entries: it marks each with its depth and the visit counter, and passes every traversal on.
 *
 * The router never adds entries itself (see AppLocationStrategy) and never hears the browser's
 * traversals: the rules hear them, and decide what Back means.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly history = this.window.history;
  private arrived?: (depth: number) => Arrival;

  /** Depth of the entry the browser shows, as the rules last set it. */
  private current: number;
  /** The depth and counter read from the entry the app started on (deep after a reload). */
  readonly startDepth: number;
  readonly startVisits: number;

  /** The top screen's address: every entry the app writes shows it. */
  private url: string;
  private routerState: unknown;
  private visits: () => number = () => this.startVisits;

  constructor() {
    const mark = markOf(this.history.state);
    this.current = this.startDepth = mark?.depth ?? 0;
    this.startVisits = mark?.visits ?? 0;
    this.url = this.shownUrl();
    this.routerState = this.history.state;
    this.window.addEventListener('popstate', (event) => this.popped(event.state));
  }

  listen(arrived: (depth: number) => Arrival, visits: () => number): void {
    this.arrived = arrived;
    this.visits = visits;
  }

  /** The router's write of the current address: always onto the entry the browser shows. */
  write(state: unknown, url: string): void {
    this.url = url;
    this.routerState = state;
    this.stamp();
  }

  addEntry(depth: number): void {
    this.current = depth;
    this.history.pushState(this.entryState(), '', this.url);
  }

  restamp(depth: number): void {
    this.current = depth;
    this.stamp();
  }

  traverse(steps: number): void {
    this.history.go(steps);
  }

  /**
   * Entries below the shown one that a traversal can reach. The navigation API counts exactly the
   * entries the browser still keeps; without it, the history's length is an upper bound (a
   * traversal aimed past the oldest entry then never lands, and the rules' timer takes over).
   */
  entriesBelow(): number {
    const index = (this.window as { navigation?: { currentEntry?: { index: number } | null } }).navigation
      ?.currentEntry?.index;
    return typeof index === 'number' && index >= 0 ? index : this.history.length - 1;
  }

  private popped(state: unknown): void {
    const depth = markOf(state)?.depth ?? 0;
    this.current = depth;
    const arrival = this.arrived?.(depth) ?? 'same';
    if (arrival === 'back') {
      // The entry's own address is the screen the app goes back to: should the user leave the app
      // before it has followed, a Forward returns there, not to the screen that was on top.
      this.url = this.shownUrl();
      this.routerState = state;
    }
    this.stamp();
  }

  private shownUrl(): string {
    const { pathname, search, hash } = this.window.location;
    return pathname + search + hash;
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
