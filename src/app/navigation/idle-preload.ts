import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route, RouteConfigLoadEnd, Router } from '@angular/router';
import { Observable, filter, take } from 'rxjs';

import { fontsLoaded } from '../pacing/paint-first';
import { whenIdle } from '../pacing/when-idle';

/**
 * Screens by how soon a user is likely to need them: the account flow leads to profile set-up and
 * the tab area ('' is the tab area's module), the first tab to the other tabs, then the screens
 * the tabs push. Screens not listed follow in the order the router offers them.
 */
const LIKELY_NEXT = [
  'profile',
  '',
  'home',
  'stories',
  'notification',
  'chats',
  'comments',
  'text-post',
  'user-profile',
  'chat-screen',
  'group-chat',
  'my-profile',
  'create-post',
];

export interface IdleLoad {
  readonly rank: number;
  readonly load: () => Promise<unknown>;
}

/**
 * Code that no route names, loaded in the same queue: the swipe back of pushed screens and the
 * fonts the start screen did not use early (wanted as soon as a screen is pushed, whose movement
 * waits for them); the sheet presenter, which the tabs' first
 * sheet wants (the navigation layer imports the same module on demand); the story carousel with
 * the stories tab, so that the viewer swipes as soon as it is shown; and the update prompt with
 * the service worker, which start as soon as they are in. On a first visit they come last: the
 * worker's set-up must not share the network with a screen's code. Once a worker serves the page,
 * they come first, so that an update is offered early.
 */
export const IDLE_PRELOAD_EXTRAS = new InjectionToken<readonly IdleLoad[]>('IDLE_PRELOAD_EXTRAS', {
  factory: () => {
    const injector = inject(EnvironmentInjector);
    const served = !!globalThis.navigator?.serviceWorker?.controller;
    return [
      {
        rank: -0.5,
        load: () => import('./edge-swipe').then(({ startEdgeSwipe }) => startEdgeSwipe(injector)),
      },
      { rank: -0.5, load: fontsLoaded },
      { rank: LIKELY_NEXT.indexOf('chats') + 0.5, load: () => import('@ionic/angular/modal-controller') },
      { rank: LIKELY_NEXT.indexOf('stories') + 0.5, load: () => import('../fullview/story-carousel') },
      {
        rank: served ? -1 : Infinity,
        load: () => import('../updates/update-prompt').then(({ startUpdates }) => startUpdates(injector)),
      },
    ];
  },
});

/**
 * Preloading starts with the user's first input, or after this long: until then the first
 * screen's own load has the network and the main thread to itself.
 */
export const START_AFTER_MS = 5000;

interface Pending {
  readonly rank: number;
  readonly order: number;
  readonly start: () => Promise<void>;
}

export function rankOf(path: string | undefined, known: readonly string[] = LIKELY_NEXT): number {
  const at = known.indexOf(path ?? '');
  return at >= 0 ? at : known.length;
}

/**
 * Loads every screen's code before the user asks for it, one screen at a time and only while the
 * browser is idle, likeliest first: a movement then finds its screen's code loaded and evaluated,
 * and the loading never competes with a movement or a tap. Each load is one short task.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreload implements PreloadingStrategy {
  private readonly queue: Pending[] = [];
  private offered = 0;
  private running = false;
  private readonly started = firstInputOr(START_AFTER_MS);
  private readonly loadEnds = inject(Router).events.pipe(
    filter((event): event is RouteConfigLoadEnd => event instanceof RouteConfigLoadEnd),
  );

  constructor() {
    for (const { rank, load } of inject(IDLE_PRELOAD_EXTRAS)) {
      this.enqueue(rank, load);
    }
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let cancelled = false;
      this.enqueue(
        rankOf(route.path),
        () =>
          new Promise<void>((loaded) => {
            if (cancelled) {
              loaded();
              return;
            }
            // The router's observable completes only once the module's own lazy routes (the
            // tabs) are preloaded too, and those wait in this queue: the next load may start as
            // soon as this module's code is in.
            this.loadEnds
              .pipe(
                filter((event) => event.route === route),
                take(1),
              )
              .subscribe(() => loaded());
            load().subscribe({
              next: (value) => subscriber.next(value),
              error: () => {
                // A chunk that fails now is loaded again when its screen is opened.
                subscriber.complete();
                loaded();
              },
              complete: () => {
                subscriber.complete();
                loaded();
              },
            });
          }),
      );
      return () => {
        cancelled = true;
      };
    });
  }

  private enqueue(rank: number, start: () => Promise<unknown>): void {
    this.queue.push({ rank, order: this.offered++, start: () => start().then(ignore, ignore) });
    this.queue.sort((a, b) => a.rank - b.rank || a.order - b.order);
    this.next();
  }

  private next(): void {
    if (this.running || this.queue.length === 0) {
      return;
    }
    this.running = true;
    void this.started.then(() => this.loadWhenIdle());
  }

  private loadWhenIdle(): void {
    whenIdle(() => {
      const pending = this.queue.shift();
      void pending?.start().then(() => {
        this.running = false;
        this.next();
      });
    });
  }
}

function firstInputOr(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const start = () => {
      clearTimeout(timer);
      for (const type of INPUTS) {
        document.removeEventListener(type, start, true);
      }
      resolve();
    };
    const timer = setTimeout(start, ms);
    for (const type of INPUTS) {
      document.addEventListener(type, start, { capture: true, passive: true });
    }
  });
}

const INPUTS = ['pointerdown', 'keydown'] as const;

function ignore(): void {
  // Preloading is a guess ahead of time; the screen's own navigation reports nothing either.
}
