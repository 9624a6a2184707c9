/*
 * Runs the content server reader against Angular's HTTP test backend and checks what a screen
 * would see: value, status, failure and loading. A case starts a read, takes the request it sent,
 * answers or fails it, waits until the app is stable and then looks at the signals. The first
 * suite checks how addresses are joined; the second covers reads in one piece and paged lists,
 * including failures, refreshes and retries.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { APP_SETTINGS } from '../app-config';
import { SETTINGS } from '../settings';
import { GROUP_INFO } from '../shared/sample/sample-groups';
import { HOME_FEEDS } from '../shared/sample/sample-posts';
import { PagedContent } from './content';
import { ContentServer } from './content-server';
import { groupInfo, post } from './decode';

const SERVER = 'https://content.example.test/v1/';
const TIMEOUT_MS = 3000;

describe('ContentServer address', () => {
  // The first two rows differ by the final slash and must give the same address; the third is
  // resolved against the document. The space in the cursor 'p 2' comes out as "+", the way URL
  // search parameters write it.
  it.each([
    [SERVER, `${SERVER}feed/style?cursor=p+2`],
    ['https://content.example.test/v1', `${SERVER}feed/style?cursor=p+2`],
    ['/api/', `${new URL('/api/', document.baseURI).href}feed/style?cursor=p+2`],
  ])('joins a read to the server address %s as to a folder', (contentServer, joined) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: APP_SETTINGS, useValue: { ...SETTINGS, contentServer } }],
    });
    expect(TestBed.inject(ContentServer).address('feed/style', { cursor: 'p 2' })).toBe(joined);
  });
});

describe('ContentServer', () => {
  let server: ContentServer;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_SETTINGS,
          useValue: {
            ...SETTINGS,
            contentSource: 'server',
            contentServer: SERVER,
            contentTimeoutMs: TIMEOUT_MS,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    server = TestBed.inject(ContentServer);
  });

  // Fails a case that leaves a request it never took, so an unexpected extra read does not go
  // unnoticed.
  afterEach(() => http.verify());

  /** The resources have taken in what arrived. */
  const settled = () => TestBed.inject(ApplicationRef).whenStable();

  /** The one request on its way, once the resources have run their effects. */
  function request(url: string): TestRequest {
    TestBed.tick();
    // Matching also takes the request off the backend's open list, so a case can ask for the same
    // address again later and still find exactly one.
    return http.expectOne(url);
  }

  describe('a read in one piece', () => {
    it('loads, then shows the decoded value with the time-out of the settings', async () => {
      const group = server.read('group', groupInfo);
      TestBed.tick();
      expect(group.status()).toBe('loading');
      const sent = request(`${SERVER}group`);
      expect(sent.request.method).toBe('GET');
      expect(sent.request.timeout).toBe(TIMEOUT_MS);
      // The extra field is absent from the decoded value, which equals the sample exactly: a
      // server may add fields without breaking the app.
      sent.flush({ ...GROUP_INFO, addedLater: 'ignored' });
      await settled();
      expect(group.status()).toBe('ready');
      expect(group.value()).toEqual(GROUP_INFO);
    });

    // The time-out and the lost network both arrive with status 0, so it is the error's name,
    // checked first, that tells them apart. The last two rows are successful replies that the
    // decoder refuses, which is why they carry no status.
    it.each([
      [
        'a server error',
        (sent: TestRequest) =>
          sent.flush({ code: 'x', message: 'y' }, { status: 500, statusText: 'Server Error' }),
        { kind: 'server', status: 500 },
      ],
      [
        'a time-out',
        (sent: TestRequest) =>
          sent.error(new DOMException('Request timed out', 'TimeoutError') as unknown as ProgressEvent),
        { kind: 'timeout' },
      ],
      ['no network', (sent: TestRequest) => sent.error(new ProgressEvent('error')), { kind: 'offline' }],
      [
        'a body of the wrong shape',
        (sent: TestRequest) => sent.flush({ ...GROUP_INFO, members: 'none' }),
        { kind: 'malformed' },
      ],
      [
        'a picture path out of the assets',
        (sent: TestRequest) => sent.flush({ ...GROUP_INFO, picture: '../../x.png' }),
        { kind: 'malformed' },
      ],
    ])('on %s says what failed and reads again on reload', async (_, fail, failure) => {
      const group = server.read('group', groupInfo);
      fail(request(`${SERVER}group`));
      await settled();
      // No value has arrived yet, so there is nothing to show but the error.
      expect(group.status()).toBe('error');
      expect(group.failure()).toEqual(failure);
      group.reload();
      request(`${SERVER}group`).flush(GROUP_INFO);
      await settled();
      expect(group.status()).toBe('ready');
      expect(group.failure()).toBeUndefined();
    });

    it('keeps what it showed when a refresh fails, and tells an empty reply apart', async () => {
      // A group is an object, not a list, so this read brings its own test: no members means
      // empty.
      const group = server.read('group', groupInfo, (shown) => shown.members.length === 0);
      request(`${SERVER}group`).flush(GROUP_INFO);
      await settled();
      group.reload();
      request(`${SERVER}group`).flush(null, { status: 503, statusText: 'Unavailable' });
      await settled();
      // The failed refresh leaves the earlier value in place, so the status stays 'ready' while
      // `failure` reports the 503 beside it.
      expect(group.status()).toBe('ready');
      expect(group.value()).toEqual(GROUP_INFO);
      expect(group.failure()).toEqual({ kind: 'server', status: 503 });
      group.reload();
      request(`${SERVER}group`).flush({ ...GROUP_INFO, members: [] });
      await settled();
      expect(group.status()).toBe('empty');
    });
  });

  describe('a paged list', () => {
    // These posts serve both as the reply's items and as the expected value, since decoding leaves
    // them equal.
    const [first, second, third] = HOME_FEEDS.trending;
    const url = `${SERVER}feed/trending`;

    it('appends each page it is asked for and stops after the last', async () => {
      const feed = server.pages('feed/trending', post);
      request(url).flush({ items: [first, second], nextCursor: 'c2' });
      await settled();
      expect(feed.value()).toEqual([first, second]);
      expect(feed.hasMore()).toBe(true);
      feed.loadMore();
      // The cursor of the page before goes into the query, and the null in this reply marks the
      // last page.
      request(`${url}?cursor=c2`).flush({ items: [third], nextCursor: null });
      await settled();
      expect(feed.value()).toEqual([first, second, third]);
      expect(feed.hasMore()).toBe(false);
      // With no cursor left, `loadMore` returns without a request; the predicate below would match
      // one to any address.
      feed.loadMore();
      TestBed.tick();
      http.expectNone(() => true);
    });

    it('keeps the pages it has when the next one fails, and asks for that one again', async () => {
      const feed = server.pages('feed/trending', post);
      request(url).flush({ items: [first], nextCursor: 'c2' });
      await settled();
      feed.loadMore();
      request(`${url}?cursor=c2`).flush('<html>', { status: 502, statusText: 'Bad Gateway' });
      await settled();
      expect(feed.status()).toBe('ready');
      expect(feed.value()).toEqual([first]);
      expect(feed.failure()).toEqual({ kind: 'server', status: 502 });
      // A failed page changes neither the items nor the stored cursor, so the same call asks for
      // 'c2' again.
      feed.loadMore();
      request(`${url}?cursor=c2`).flush({ items: [second], nextCursor: null });
      await settled();
      expect(feed.value()).toEqual([first, second]);
    });

    it('refreshes from the first page, replacing what it showed, and may come back empty', async () => {
      const feed = server.pages('feed/trending', post);
      request(url).flush({ items: [first], nextCursor: 'c2' });
      await settled();
      feed.loadMore();
      request(`${url}?cursor=c2`).flush({ items: [second], nextCursor: null });
      await settled();
      feed.reload();
      TestBed.tick();
      // The old pages stay on show while the refresh is on its way, so the screen does not go
      // blank.
      expect(feed.value()).toEqual([first, second]);
      expect(feed.loading()).toBe(true);
      request(url).flush({ items: [third], nextCursor: null });
      await settled();
      // A read without a cursor replaces the list, where one with a cursor appends to it.
      expect(feed.value()).toEqual([third]);
      feed.reload();
      request(url).flush({ items: [], nextCursor: null });
      await settled();
      expect(feed.status()).toBe('empty');
    });

    it.each([
      ['the next page', (feed: PagedContent<unknown>) => feed.loadMore(), `?cursor=c2`],
      ['a refresh', (feed: PagedContent<unknown>) => feed.reload(), ''],
    ])('asks again for %s when a retry follows its failure', async (_, ask, query) => {
      const feed = server.pages('feed/trending', post);
      request(url).flush({ items: [first], nextCursor: 'c2' });
      await settled();
      ask(feed);
      request(`${url}${query}`).flush(null, { status: 500, statusText: 'Server Error' });
      await settled();
      // `retry` repeats whichever page was asked for last, so the query has to match that of the
      // failed request.
      feed.retry();
      request(`${url}${query}`).flush({ items: [second], nextCursor: null });
      await settled();
      expect(feed.failure()).toBeUndefined();
      // After a failed next page the retried one is appended, giving both posts; after a failed
      // refresh it replaces the list, leaving the second alone.
      expect(feed.value()).toEqual(query ? [first, second] : [second]);
    });

    it('drops a page on its way when asked to refresh', async () => {
      const feed = server.pages('feed/trending', post);
      request(url).flush({ items: [first], nextCursor: 'c2' });
      await settled();
      feed.loadMore();
      // The request is kept so that its cancellation can be seen. Were it still running, its page
      // could be appended to the refreshed list.
      const more = request(`${url}?cursor=c2`);
      feed.reload();
      expect(more.cancelled).toBe(true);
      request(url).flush({ items: [second], nextCursor: null });
      await settled();
      expect(feed.value()).toEqual([second]);
    });

    // The last page has to say so with an explicit null: a cursor that is absent or empty makes
    // the whole page malformed, rather than passing for the end of the list.
    it.each([
      ['no cursor field', { items: [] }],
      ['an empty cursor', { items: [], nextCursor: '' }],
      ['items that are no list', { items: {}, nextCursor: null }],
    ])('refuses a page with %s', async (_, body) => {
      const feed = server.pages('feed/trending', post);
      request(url).flush(body);
      await settled();
      expect(feed.status()).toBe('error');
      expect(feed.failure()).toEqual({ kind: 'malformed' });
    });
  });
});
