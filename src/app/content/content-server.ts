import { HttpClient, HttpErrorResponse, httpResource } from '@angular/common/http';
import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { rxResource } from '@angular/core/rxjs-interop';
import { map, tap } from 'rxjs';

import { APP_SETTINGS } from '../app-config';
import { Content, ContentFailure, EmptyTest, PagedContent, contentState, noEntries } from './content';
import { ContentShapeError, Decode, Page, page } from './decode';

/** The development server's override of the settings (`npm run start:content`); absent in builds. */
declare const ngDevContentServer: string | undefined;

/** Whether the screens read the content server rather than the sample. */
export function readsServer(settings = inject(APP_SETTINGS)): boolean {
  return typeof ngDevContentServer === 'string' || settings.contentSource === 'server';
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
  private readonly injector = inject(Injector);

  /**
   * `path` is relative ("feed/trending"): the server address is a folder whether or not it ends
   * in "/", and one under the app ("/api/") is read against the app's own address.
   */
  address(path: string, query: Readonly<Record<string, string>> = {}): string {
    const base = typeof ngDevContentServer === 'string' ? ngDevContentServer : this.settings.contentServer;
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
    // Kept as it arrives, not derived: a failed refresh must not take away what is shown.
    const value = signal<T | undefined>(undefined);
    const reply = httpResource<T>(
      () => ({ url: this.address(path), timeout: this.settings.contentTimeoutMs }),
      {
        parse: (body) => {
          const read = decode(body);
          value.set(read);
          return read;
        },
        injector: this.injector,
      },
    );
    const failure = computed(() => (reply.status() === 'error' ? failureOf(reply.error()) : undefined));
    return {
      value: value.asReadonly(),
      failure,
      loading: reply.isLoading,
      status: contentState(value, reply.isLoading, failure, isEmpty),
      reload: () => reply.reload(),
    };
  }

  pages<T>(path: string, item: Decode<T>): PagedContent<T> {
    const decode = page(item);
    const shown = signal<Page<T> | undefined>(undefined);
    // A new object each time, so asking for the same cursor again reads it again.
    const wanted = signal<{ readonly cursor: string | null }>({ cursor: null });
    const reply = rxResource({
      params: () => wanted(),
      stream: ({ params: { cursor } }) =>
        this.http
          .get<unknown>(this.address(path, cursor === null ? {} : { cursor }), {
            timeout: this.settings.contentTimeoutMs,
          })
          .pipe(
            map((body) => decode(body)),
            tap((arrived) =>
              shown.update((before) => ({
                items: cursor === null ? arrived.items : [...(before?.items ?? []), ...arrived.items],
                nextCursor: arrived.nextCursor,
              })),
            ),
          ),
      injector: this.injector,
    });
    const value = computed(() => shown()?.items);
    const failure = computed(() => (reply.status() === 'error' ? failureOf(reply.error()) : undefined));
    return {
      value,
      failure,
      loading: reply.isLoading,
      status: contentState(value, reply.isLoading, failure, noEntries),
      hasMore: computed(() => !!shown()?.nextCursor),
      reload: () => wanted.set({ cursor: null }),
      loadMore: () => {
        const next = shown()?.nextCursor;
        if (next && !reply.isLoading()) {
          wanted.set({ cursor: next });
        }
      },
    };
  }
}
