import { Page } from '@playwright/test';

/**
 * What a movement must show in the very frame its screen first appears: each part by a selector
 * inside the screen, and each list by its entries, which must fill the view (or be whole) then.
 */
export interface FirstView {
  /** The screen's element, as `screen()` takes it: `app-home`. */
  readonly screen: string;
  readonly parts: readonly string[];
  readonly lists?: readonly { readonly entries: string; readonly total: number }[];
}

/** One animation frame as the recorder saw it, just before it was painted. */
export interface Frame {
  readonly at: number;
  /** The screen is in the page, not hidden, and inside the window. */
  readonly shown: boolean;
  /** Parts and lists of the first view not (yet) drawn in this frame. */
  readonly missing: readonly string[];
  /** Lists not whole yet, with what is left of them below the view, in pixels. */
  readonly unfinished: readonly { readonly entries: string; readonly below: number }[];
  /** Where the screen stands; the same over two frames and no animation running: it stands still. */
  readonly position: string;
  readonly animating: boolean;
  readonly shieldUp: boolean;
}

export interface Shift {
  readonly at: number;
  readonly value: number;
  /** The moved elements inside the screen's first view, by tag and class. */
  readonly moved: readonly string[];
}

export interface Recording {
  /** When the movement's tap came down, if it has come. */
  readonly tappedAt?: number;
  readonly frames: readonly Frame[];
  readonly shifts: readonly Shift[];
}

interface RecorderWindow {
  __frames?: {
    watch?: FirstView;
    tappedAt?: number;
    frames: Frame[];
    shifts: Shift[];
  };
}

/**
 * Installs, before the app starts, a recorder of every frame and every layout shift. It watches
 * nothing until `watch()` names a screen; from then on each frame notes which first-view parts
 * are drawn, where the screen stands and whether the tap shield is up, and each layout shift
 * inside the screen's first view (those right after a tap too, which the page's own shift score
 * leaves out).
 */
export async function installRecorder(page: Page, first?: FirstView): Promise<void> {
  await page.addInitScript((watched) => {
    const state: NonNullable<RecorderWindow['__frames']> = { watch: watched, frames: [], shifts: [] };
    (window as RecorderWindow).__frames = state;
    addEventListener('pointerdown', (event) => (state.tappedAt ??= event.timeStamp), true);

    const screenOf = (selector: string) =>
      [...document.querySelectorAll(`${selector}.ion-page`)].find(
        (element) => !element.classList.contains('ion-page-hidden'),
      ) as HTMLElement | undefined;
    // Layout boxes, unmoved by a movement's transforms: what the screen shows once it stands still.
    const layoutTop = (element: HTMLElement, root: HTMLElement) => {
      let top = 0;
      for (
        let node: HTMLElement | null = element;
        node && node !== root;
        node = node.offsetParent as HTMLElement
      ) {
        top += node.offsetTop;
      }
      return top;
    };
    // A host without a box of its own (display: contents) is drawn when its content is.
    const hasBox = (element: Element): boolean =>
      (element instanceof HTMLElement && element.offsetWidth > 0 && element.offsetHeight > 0) ||
      [...element.children].some(hasBox);
    const inFirstView = (element: Element, root: HTMLElement) =>
      element instanceof HTMLElement && layoutTop(element, root) < window.innerHeight;
    const name = (node: Node) =>
      node instanceof Element
        ? `${node.localName}${node.classList.length ? '.' : ''}${[...node.classList].join('.')}`
        : '#text';

    new PerformanceObserver((list) => {
      const watch = state.watch;
      const root = watch && screenOf(watch.screen);
      if (!root) return;
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node }[];
      })[]) {
        const moved = (entry.sources ?? [])
          .map((source) => source.node)
          .filter(
            (node): node is Element =>
              node instanceof Element && root.contains(node) && inFirstView(node, root),
          )
          .map(name);
        if (moved.length) {
          state.shifts.push({ at: entry.startTime, value: entry.value, moved });
        }
      }
    }).observe({ type: 'layout-shift', buffered: false });

    const frame = (at: number) => {
      const watch = state.watch;
      if (watch) {
        const root = screenOf(watch.screen);
        const box = root?.getBoundingClientRect();
        const shown =
          !!root &&
          !!box &&
          !root.classList.contains('ion-page-invisible') &&
          box.right > 0 &&
          box.left < window.innerWidth &&
          Number(getComputedStyle(root).opacity) > 0.05;
        const missing: string[] = [];
        const unfinished: { entries: string; below: number }[] = [];
        if (root) {
          for (const part of watch.parts) {
            const element = root.querySelector(part);
            if (!element || !hasBox(element)) missing.push(part);
          }
          for (const { entries, total } of watch.lists ?? []) {
            const drawn = [...root.querySelectorAll<HTMLElement>(entries)].filter(
              (entry) => entry.offsetHeight,
            );
            const last = drawn.at(-1);
            const fills = !!last && layoutTop(last, root) + last.offsetHeight >= window.innerHeight;
            if (drawn.length < total && !fills) missing.push(`${entries} (${drawn.length} of ${total})`);
            if (drawn.length < total) {
              const bottom = last ? layoutTop(last, root) + last.offsetHeight : 0;
              unfinished.push({ entries, below: Math.max(0, bottom - window.innerHeight) });
            }
          }
        } else {
          missing.push(watch.screen);
        }
        const shield = document.querySelector<HTMLElement>('.tap-shield');
        state.frames.push({
          at,
          shown,
          missing,
          unfinished,
          position: box
            ? `${Math.round(box.x)},${Math.round(box.y)},${getComputedStyle(root!).opacity}`
            : '-',
          // A sheet moves inside its shadow root, which the document's own list leaves out.
          animating: [
            ...document.getAnimations(),
            ...[...document.querySelectorAll('ion-modal')].flatMap(
              (sheet) => sheet.shadowRoot?.getAnimations() ?? [],
            ),
          ].some(
            (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
          ),
          shieldUp: !!shield && !shield.hidden,
        });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, first);
}

/** Starts a new recording of `view`; the frames and shifts recorded so far are dropped. */
export async function watch(page: Page, view: FirstView): Promise<void> {
  await page.evaluate((watched) => {
    const state = (window as RecorderWindow).__frames!;
    state.watch = watched;
    state.tappedAt = undefined;
    state.frames = [];
    state.shifts = [];
  }, view);
}

export async function recording(page: Page): Promise<Recording> {
  return page.evaluate(() => {
    const { tappedAt, frames, shifts } = (window as RecorderWindow).__frames!;
    return { tappedAt, frames: [...frames], shifts: [...shifts] };
  });
}

/** Resolves once the watched screen has been shown, is whole and has stood still for a few frames. */
export async function stoodStill(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const frames = (window as RecorderWindow).__frames!.frames;
    const last = frames.slice(-4);
    return (
      last.length === 4 &&
      last.every(
        (frame) =>
          frame.shown &&
          !frame.animating &&
          !frame.shieldUp &&
          !frame.unfinished.length &&
          frame.position === last[0].position,
      )
    );
  });
}

/**
 * A finger's fastest reach, counted in the page's own frames (a slow or busy device has fewer of
 * them, for the list's growth and the fling's movement alike): a fling takes a few frames to
 * start, touch to lift, then covers at most this much a frame.
 */
const FLING_START_FRAMES = 6;
const FLING_PX_PER_FRAME = 130;

/**
 * What went wrong in a recorded movement, in words; empty when it showed as it should. With
 * `everyFrame`, the first view must be whole in every frame, not only the first (a segment switch
 * shows one list or the other, never an empty one).
 */
export function faults(recorded: Recording, everyFrame = false): string[] {
  const { tappedAt = -Infinity, frames, shifts } = recorded;
  const first = frames.findIndex((frame) => frame.shown);
  if (first < 0) {
    return ['the screen never showed'];
  }
  const found: string[] = [];
  const checked = everyFrame ? frames.slice(first) : [frames[first]];
  const late = checked.find((frame) => frame.missing.length);
  if (late) {
    found.push(
      `missing ${Math.round(late.at - frames[first].at)} ms after the first frame: ${late.missing.join(', ')}`,
    );
  }
  const afterFirst = shifts.filter((shift) => shift.at >= frames[first].at);
  for (const shift of afterFirst) {
    found.push(
      `moved ${Math.round(shift.at - frames[first].at)} ms after the first frame: ${shift.moved.join(', ')}`,
    );
  }
  // The first frame after the tap that stands still: same place as the frame before, nothing
  // animating.
  const still = frames.findIndex(
    (frame, index) =>
      index > first &&
      frame.at > tappedAt &&
      frame.shown &&
      !frame.animating &&
      frame.position === frames[index - 1].position,
  );
  if (still >= 0) {
    for (const { entries, below } of frames[still].unfinished) {
      const whole = frames.findIndex(
        (frame, index) => index > still && !frame.unfinished.some((list) => list.entries === entries),
      );
      const reach = FLING_START_FRAMES + Math.floor(below / FLING_PX_PER_FRAME);
      if (whole < 0 || whole - still > reach) {
        found.push(
          `${entries} still growing when a fling could reach its end: whole ${whole < 0 ? 'never' : whole - still} frames after the screen stood still, ${below} px below the view`,
        );
      }
    }
    // The frame in which the screen stands still was laid out by the task before it: from the
    // next one on, a tap must land.
    const up = frames.slice(still + 1).findIndex((frame) => !frame.shieldUp);
    if (up !== 0) {
      found.push(`taps refused for ${up} frames after the screen stood still`);
    }
  }
  return found;
}
