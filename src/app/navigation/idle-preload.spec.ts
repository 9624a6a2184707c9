import { TestBed } from '@angular/core/testing';
import { Route, RouteConfigLoadEnd, Router, RouterEvent } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { IDLE_PRELOAD_EXTRAS, IdlePreload, rankOf } from './idle-preload';

/** The idle moments of a browser without idle callbacks (jsdom). */
const IDLE_MS = 200;

describe('IdlePreload', () => {
  let events: Subject<RouterEvent | RouteConfigLoadEnd>;
  let started: string[];
  let strategy: IdlePreload;

  /** A route whose module "arrives" when `arrive` is called; like the router's, the load
   * observable completes only once `children` (if any) complete too. */
  function route(path: string, children?: Observable<unknown>) {
    const config: Route = { path };
    let arrive = () => undefined as void;
    const load = () =>
      new Observable<unknown>((subscriber) => {
        started.push(path);
        arrive = () => {
          events.next(new RouteConfigLoadEnd(config));
          if (children) {
            children.subscribe({ complete: () => subscriber.complete() });
          } else {
            subscriber.complete();
          }
        };
      });
    // The wrapper looks `arrive` up at call time: the variable is replaced when the load is
    // subscribed, so returning it directly would hand out the initial no-op.
    return { config, load, arrive: () => arrive() };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    started = [];
    // With no extras, `started` can hold only the routes a test offers.
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: IDLE_PRELOAD_EXTRAS, useValue: [] },
      ],
    });
    strategy = TestBed.inject(IdlePreload);
  });

  afterEach(() => vi.useRealTimers());

  it('ranks the account flow, then the tab area and its tabs, then the rest', () => {
    // A route without a path ranks 1, like the empty path.
    expect(
      ['profile', '', 'home', 'chats', 'comments', 'group-info', undefined].map((path) => rankOf(path)),
    ).toEqual([0, 1, 2, 5, 6, 13, 1]);
  });

  it('loads one screen per idle moment, likeliest first, each once the one before has arrived', async () => {
    const routes = ['group-info', 'chats', 'profile'].map((path) => route(path));
    for (const { config, load } of routes) {
      strategy.preload(config, load).subscribe();
    }
    // Nothing loads at the moment of the offer, so all three, offered in the order 13, 5, 0, can
    // still be ranked.
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(started).toEqual(['profile']);
    // Five more idle moments change nothing while 'profile' is pending: its arrival frees the next
    // load, not time.
    await vi.advanceTimersByTimeAsync(IDLE_MS * 5);
    expect(started).toEqual(['profile']);
    routes[2].arrive();
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(started).toEqual(['profile', 'chats']);
    routes[1].arrive();
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(started).toEqual(['profile', 'chats', 'group-info']);
  });

  it('loads the routes of an arrived module while the router still waits on them', async () => {
    const home = route('home');
    const childrenDone = new Subject<void>();
    const tabs = route('', childrenDone);
    let tabsDone = false;
    strategy.preload(tabs.config, tabs.load).subscribe({ complete: () => (tabsDone = true) });
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    // This emits the load-end event but leaves the tabs' observable open until `childrenDone`
    // completes; waiting for completion here would block 'home' forever.
    tabs.arrive();
    // The router offers the tab routes once the tab area's module is in.
    strategy.preload(home.config, home.load).subscribe({ complete: () => childrenDone.complete() });
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(started).toEqual(['', 'home']);
    home.arrive();
    // Completion runs back without a timer: 'home' completes `childrenDone`, which completes the
    // tabs' load.
    expect(tabsDone).toBe(true);
  });

  it('skips a screen whose preload the router gave up before its turn', async () => {
    const first = route('profile');
    const dropped = route('chats');
    strategy.preload(first.config, first.load).subscribe();
    // Unsubscribed before the first idle moment, so this offer is dropped while still waiting.
    strategy.preload(dropped.config, dropped.load).subscribe().unsubscribe();
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    first.arrive();
    await vi.advanceTimersByTimeAsync(IDLE_MS * 3);
    expect(started).toEqual(['profile']);
  });
});
