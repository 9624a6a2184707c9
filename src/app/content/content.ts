import { Signal, computed, signal } from '@angular/core';

/** What a screen draws for one piece of content. */
export type ContentStatus = 'loading' | 'ready' | 'empty' | 'error';

/** Why a read failed; a screen says so in its own words and offers a retry. */
export interface ContentFailure {
  readonly kind: 'offline' | 'timeout' | 'server' | 'malformed';
  /** The server's status, for `server`. */
  readonly status?: number;
}

export interface Content<T> {
  /** The last value that arrived; it stays while a refresh runs and after a refresh fails. */
  readonly value: Signal<T | undefined>;
  readonly status: Signal<ContentStatus>;
  /** The last read's failure, also when an older value is still shown. */
  readonly failure: Signal<ContentFailure | undefined>;
  /** A request is on its way. */
  readonly loading: Signal<boolean>;
  /** Reads again from the start: a retry, a pull to refresh. */
  reload(): void;
}

/** A list that arrives in pages: `value` holds every page read so far. */
export interface PagedContent<T> extends Content<readonly T[]> {
  readonly hasMore: Signal<boolean>;
  /** Reads the next page, or again the one whose read failed. */
  loadMore(): void;
  /** Asks again for what failed last: the first page (a refresh) or the next one. */
  retry(): void;
}

export type EmptyTest<T> = (value: T) => boolean;

export const noEntries: EmptyTest<unknown> = (value) => Array.isArray(value) && value.length === 0;

export function contentState<T>(
  value: Signal<T | undefined>,
  loading: Signal<boolean>,
  failure: Signal<ContentFailure | undefined>,
  isEmpty: EmptyTest<T>,
): Signal<ContentStatus> {
  return computed(() => {
    const shown = value();
    if (shown !== undefined) {
      return isEmpty(shown) ? 'empty' : 'ready';
    }
    return failure() && !loading() ? 'error' : 'loading';
  });
}

/** Content that is there from the start: the sample packed with the app. */
export function present<T>(value: T, isEmpty: EmptyTest<T> = noEntries): Content<T> {
  const shown = signal(value).asReadonly();
  const idle = signal(false).asReadonly();
  const none = signal<ContentFailure | undefined>(undefined).asReadonly();
  return {
    value: shown,
    status: contentState(shown, idle, none, isEmpty),
    failure: none,
    loading: idle,
    reload: () => undefined,
  };
}

/** A whole list that is there from the start, as one page. */
export function presentPages<T>(list: readonly T[]): PagedContent<T> {
  return {
    ...present(list),
    hasMore: signal(false).asReadonly(),
    loadMore: () => undefined,
    retry: () => undefined,
  };
}
