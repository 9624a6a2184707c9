import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  ResolveEnd,
  Router,
} from '@angular/router';

import { afterPaint, painted } from './after-paint';
import { Stepped, stepFirst } from './step-queue';

/** Work that a screen's first view needs; returns whether more of it is left. */
export type BuildStep = () => boolean;

const queue: Stepped[] = [];
let waiting: (() => void)[] = [];
let running = false;
let building = false;
/** The kit is creating the screen of a sheet being opened (`presentWhole`). */
let sheetBuilding = false;
let onBuilding: (building: boolean) => void = () => undefined;

/** Tells `listener` when a screen starts being built before it shows, and when it is whole. */
export function watchBuilds(listener: (building: boolean) => void): void {
  onBuilding = listener;
}

/**
 * Whether a screen is being built now: the router or a sheet is creating it, or its steps are
 * running (a part may hold parts, or an outlet whose screen the router creates only then). What a
 * screen asks to build before it shows is only put off while this is so: outside a movement
 * nothing waits to show it, so it is built at once.
 */
export function buildingScreen(): boolean {
  return building || sheetBuilding || running;
}

/** Set by the router's events: from the moment it starts creating screens to its navigation's end. */
export function setBuildingScreen(now: boolean): void {
  building = now;
  if (!now && !queue.length && !running) {
    release();
  }
}

/**
 * Runs `step` after the next frame, once a frame, until it returns false, all before the screen
 * being built is shown (a frame after the last step). Returns a canceller, for a screen destroyed first.
 */
export function beforeShown(step: BuildStep): () => void {
  const entry: Stepped = { step };
  queue.push(entry);
  if (!running) {
    running = true;
    onBuilding(true);
    afterPaint(runStep);
  }
  return () => {
    const at = queue.indexOf(entry);
    if (at >= 0) {
      queue.splice(at, 1);
    }
  };
}

/**
 * Resolves once the router has created the screens of its navigation and nothing is left that
 * they need before they show; at once when nothing is. A screen inside another (a tab in the tab
 * area) is created after the outer one has asked to be shown: both wait for it.
 */
export function whenWhole(): Promise<void> {
  if (!building && !queue.length && !running) {
    return Promise.resolve();
  }
  return new Promise((resolve) => waiting.push(resolve));
}

// One step a task: the kit's controls draw themselves in the microtasks after the step that
// created them, out of a slice's sight, so a slice of several steps would run long on a phone.
// And a frame after each step, the last one too: tasks posted back to back run before the browser
// renders, so the steps, the style of all they built and the screen's first shown frame would
// make one long frame all the same.
function runStep(): void {
  if (queue.length) {
    // A screen whose part failed still shows, with the part missing, rather than never.
    stepFirst(queue);
    afterPaint(runStep);
    return;
  }
  running = false;
  if (!building) {
    release();
  }
  onBuilding(false);
}

function release(): void {
  const done = waiting;
  waiting = [];
  for (const resolve of done) {
    resolve();
  }
}

/** What the kit takes for a lazily built element: it waits for `componentOnReady()`. */
interface Lazy {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Opens the kit's sheet with its screen built like a screen moved to: the parts of its first view
 * one a frame, and the sheet moving in only once they are all in. The kit gives no hook between
 * creating a sheet's screen and opening it, but it waits for a screen it takes for lazily built:
 * the sheet is marked as one, and its screen, the moment the kit has made it, waits for the
 * build. Should a kit upgrade drop either, the sheet opens as before, with its parts in the
 * following frames (and `e2e/frames.spec.ts` fails).
 */
export function presentWhole(sheet: HTMLIonModalElement): Promise<void> {
  let screen: HTMLElement | undefined;
  (sheet as Lazy).componentOnReady = () => Promise.resolve(sheet);
  Object.defineProperty(sheet, 'usersElement', {
    configurable: true,
    get: () => screen,
    set: (made: HTMLElement | undefined) => {
      screen = made;
      sheetBuilding = false;
      if (made) {
        // A frame between creating the screen and moving the sheet in, parts or none, as the kit's
        // own wait for a screen gives.
        (made as Lazy).componentOnReady = () =>
          painted()
            .then(whenWhole)
            .then(() => made);
      }
    },
  });
  sheetBuilding = true;
  return sheet.present().finally(() => (sheetBuilding = false));
}

/** The kit's router outlet, as far as holding it goes. */
interface Outlet {
  commit(...args: unknown[]): Promise<boolean>;
}

/**
 * Every router outlet, the tabs' too, shows the screen it was handed only once the screen's first
 * view is whole. The kit would show it as soon as the router has created it, so a screen built in
 * steps would come out in pieces; the screen is invisible to the kit's outlet meanwhile, and the
 * one before it stays as it was.
 */
function holdOutletsUntilWhole(): void {
  const outlet = globalThis.customElements?.get('ion-router-outlet')?.prototype as Outlet | undefined;
  if (typeof outlet?.commit !== 'function') {
    console.error('The router outlet has no commit(): screens are shown before they are whole.');
    return;
  }
  const commit = outlet.commit;
  outlet.commit = async function (this: Outlet, ...args: unknown[]): Promise<boolean> {
    await whenWhole();
    return commit.apply(this, args);
  };
}

/** Holds the outlets, and follows the router to know when it is creating screens. */
export function provideScreenBuild(): EnvironmentProviders {
  return provideAppInitializer(() => {
    holdOutletsUntilWhole();
    inject(Router).events.subscribe((event) => {
      if (event instanceof ResolveEnd) {
        setBuildingScreen(true);
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        setBuildingScreen(false);
      }
    });
  });
}
