import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { APP_SETTINGS } from '../app-config';
import { Content, ContentFailure, EmptyTest, PagedContent, contentState, noEntries } from './content';
import { ContentShapeError, Decode, Page, page } from './decode';

/**
 * The server `npm run start:content` hands its development server. Every other build defines it
 * as undefined (angular.json), so the bundler drops what reads it: no script on the page can
 * point the app at another server.
 */
declare const contentServerOverride: string | undefined;

/** Whether the screens read the content server rather than the sample. */
export function readsServer(settings = inject(APP_SETTINGS)): boolean {
  return typeof contentServerOverride === 'string' || settings.contentSource === 'server';
}

export function failureOf(error: unknown): ContentFailure {
  if (error instanceof ContentShapeError) {
    return { kind: 'malformed' };
  }
  if (error instanceof HttpErrorResponse) {
    if (error.error instanceof DOMException && error.error.name === 'TimeoutError') {
      return { kind: 'timeout' };
    }
    if (error.status === 0) {
      return { kind: 'offline' };
    }
    // A success status whose body is no JSON.
    if (error.status >= 200 && error.status < 300) {
      return { kind: 'malformed' };
    }
    return { kind: 'server', status: error.status };
  }
  return { kind: 'server' };
}

/**
 * Reads the content server of the settings. Each read lives as long as the app, so a screen
 * returned to, or opened again, shows what it showed and refreshes only when asked.
 */
@Injectable({ providedIn: 'root' })
export class ContentServer {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  /**
   * `path` is relative ("feed/trending"): the server address is a folder whether or not it ends
   * in "/", and one under the app ("/api/") is read against the app's own address.
   */
  address(path: string, query: Readonly<Record<string, string>> = {}): string {
    const base =
      typeof contentServerOverride === 'string' ? contentServerOverride : this.settings.contentServer;
    const folder = new URL(base, document.baseURI);
    if (!folder.pathname.endsWith('/')) {
      folder.pathname += '/';
    }
    const url = new URL(path, folder);
    for (const [key, value] of Object.entries(query)) {
      url.searchParams.set(key, value);
    }
    return url.href;
  }

  read<T>(path: string, decode: Decode<T>, isEmpty: EmptyTest<T> = noEntries): Content<T> {
    const value = signal<T | undefined>(undefined);
    const read = new Read(this.settings.contentTimeoutMs, this.http);
    const fetch = () => read.run(this.address(path), decode, (arrived) => value.set(arrived));
    fetch();
    return {
      value: value.asReadonly(),
      failure: read.failure.asReadonly(),
      loading: read.loading.asReadonly(),
      status: contentState(value, read.loading, read.failure, isEmpty),
      reload: fetch,
    };
  }

  pages<T>(path: string, item: Decode<T>): PagedContent<T> {
    const shown = signal<Page<T> | undefined>(undefined);
    const read = new Read(this.settings.contentTimeoutMs, this.http);
    // The page asked for last, so that a retry asks for it again: a refresh, or the next page.
    let asked: string | null = null;
    const fetch = (cursor: string | null) => {
      asked = cursor;
      read.run(this.address(path, cursor === null ? {} : { cursor }), page(item), (arrived) =>
        shown.update((before) => ({
          items: cursor === null ? arrived.items : [...(before?.items ?? []), ...arrived.items],
          nextCursor: arrived.nextCursor,
        })),
      );
    };
    fetch(null);
    const value = computed(() => shown()?.items);
    return {
      value,
      failure: read.failure.asReadonly(),
      loading: read.loading.asReadonly(),
      status: contentState(value, read.loading, read.failure, noEntries),
      hasMore: computed(() => !!shown()?.nextCursor),
      reload: () => fetch(null),
      loadMore: () => {
        const next = shown()?.nextCursor;
        if (next && !read.loading()) {
          fetch(next);
        }
      },
      retry: () => fetch(asked),
    };
  }
}

/**
 * One read's request in signals, by hand rather than with `httpResource` / `rxResource`: the
 * bundler keeps a package file whole in the first download once the start screen uses any of it,
 * and those two would add about 4 kB (gzip) to it for screens that come later.
 */
class Read {
  readonly loading = signal(false);
  readonly failure = signal<ContentFailure | undefined>(undefined);
  private running?: Subscription;

  constructor(
    private readonly timeoutMs: number,
    private readonly http: HttpClient,
  ) {}

  /** A new read replaces the one on its way; a value that arrived stays until the next one. */
  run<T>(url: string, decode: Decode<T>, arrived: (value: T) => void): void {
    this.running?.unsubscribe();
    this.loading.set(true);
    this.running = this.http.get<unknown>(url, { timeout: this.timeoutMs }).subscribe({
      next: (body) => {
        try {
          arrived(decode(body));
          this.failure.set(undefined);
        } catch (error) {
          this.failure.set(failureOf(error));
        }
        this.loading.set(false);
      },
      error: (error: unknown) => {
        this.failure.set(failureOf(error));
        this.loading.set(false);
      },
    });
  }
}
