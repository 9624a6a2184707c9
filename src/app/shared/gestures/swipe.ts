import type { Gesture, GestureDetail } from '@ionic/core';
// Only the screens that swipe import this file, and with it the kit's gesture code.
import { createAnimation, createGesture } from '@ionic/core/components';

/** How far from the start edge a swipe back may begin (the kit's own swipe back uses the same). */
export const EDGE_WIDTH = 50;

/**
 * Where a sideways swipe and a sheet's pull share a touch (the capture sheet), the kit lets only
 * the higher of the two take it, once each has seen the finger move: so the higher one, the
 * sideways swipe, also decides first, after a shorter move, and lets go at once when the finger
 * goes up or down. The swipe back is above both, and only starts at the edge.
 */
const PULL = { priority: 30, threshold: 10 };
const SIDEWAYS_SWIPE = { priority: 31, threshold: 6 };

/** A swipe counts once it has gone this far, or is still moving this fast when released. */
const FAR = 0.3;
const FAST_PX_PER_MS = 0.3;
const MIN_FLICK_PX = 24;

/** A sideways swipe must be this much more sideways than upright, or it was a scroll. */
const SIDEWAYS = 1.5;

export function rightToLeft(): boolean {
  return document.documentElement.dir === 'rtl';
}

/** Whether a release at `offset` (px along the swipe) and `velocity` (px/ms, the same sign) counts. */
export function swipeCounts(offset: number, velocity: number, size: number): boolean {
  return offset > size * FAR || (velocity > FAST_PX_PER_MS && offset > MIN_FLICK_PX);
}

/**
 * Whether the touch began on something that scrolls or swipes on its own along `axis`: a list
 * scrolled away from its top (a pull down there is a scroll), a sideways strip, the segment bar.
 */
function startsOnScroller(event: UIEvent | undefined, host: Element, axis: 'x' | 'y'): boolean {
  for (const node of event?.composedPath() ?? []) {
    if (node === host) {
      break;
    }
    // Shadow roots and slots are on the way too: the kit's scrolling boxes are inside them.
    if (!(node instanceof HTMLElement)) {
      continue;
    }
    if (node.tagName === 'ION-SEGMENT' || node.tagName === 'SWIPER-CONTAINER') {
      return true;
    }
    if (
      axis === 'y' ? node.scrollTop > 0 : node.scrollWidth > node.clientWidth + 1 && scrollsSideways(node)
    ) {
      return true;
    }
  }
  return false;
}

function scrollsSideways(node: HTMLElement): boolean {
  const overflow = getComputedStyle(node).overflowX;
  return overflow === 'auto' || overflow === 'scroll';
}

/** Which way a sheet is pulled to close it: down, or toward the start edge (a side panel). */
export type Pull = 'down' | 'start';

/**
 * A sheet that follows the finger and closes when let go far or fast enough, else springs back.
 * It moves the sheet's box with the CSS `translate` property, which adds to the `transform` the
 * sheet's leave animation plays: closing goes on from where the finger let go.
 */
export function pullToClose(host: HTMLElement, pull: Pull, close: () => void): Gesture {
  const axis = pull === 'down' ? 'y' : 'x';
  let box: HTMLElement | null = null;
  let sign = 1;
  let touchStart = 0;
  let following = false;
  let offset = 0;

  const place = (at: number) => {
    offset = at;
    box!.style.translate = axis === 'y' ? `0 ${at}px` : `${sign * at}px 0`;
  };

  const gesture = createGesture({
    el: host,
    gestureName: 'sheet-pull',
    gesturePriority: PULL.priority,
    threshold: PULL.threshold,
    direction: axis,
    canStart: (detail) => {
      touchStart = axis === 'y' ? detail.startY : detail.startX;
      return !startsOnScroller(detail.event, host, axis);
    },
    onStart: (detail) => {
      box = host.closest('ion-modal')?.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper') ?? null;
      sign = pull === 'down' || rightToLeft() ? 1 : -1;
      // The kit takes the touch whichever way it went; a push the other way is a scroll, not ours.
      following = !!box && sign * ((axis === 'y' ? detail.currentY : detail.currentX) - touchStart) > 0;
    },
    onMove: (detail) => {
      if (following) {
        place(Math.max(0, sign * (axis === 'y' ? detail.deltaY : detail.deltaX)));
      }
    },
    onEnd: (detail) => {
      if (!following) {
        return;
      }
      following = false;
      const size = axis === 'y' ? box!.offsetHeight : box!.offsetWidth;
      const velocity = sign * (axis === 'y' ? detail.velocityY : detail.velocityX);
      if (swipeCounts(offset, velocity, size)) {
        closeOrReturn(host, box!, close, () => springBack(box!, offset, axis, sign));
      } else {
        springBack(box!, offset, axis, sign);
      }
    },
  });
  gesture.enable();
  return gesture;
}

/**
 * How long a released sheet waits to start closing before it springs back: the app drops a
 * closing asked for while something else moves.
 */
const CLOSE_WAIT_MS = 600;

function closeOrReturn(host: HTMLElement, box: HTMLElement, close: () => void, back: () => void): void {
  const modal = host.closest('ion-modal')!;
  let closing = false;
  const started = () => (closing = true);
  modal.addEventListener('ionModalWillDismiss', started, { once: true });
  close();
  setTimeout(() => {
    modal.removeEventListener('ionModalWillDismiss', started);
    if (!closing && box.isConnected) {
      back();
    }
  }, CLOSE_WAIT_MS);
}

function springBack(box: HTMLElement, from: number, axis: 'x' | 'y', sign: number): void {
  const start = axis === 'y' ? `0 ${from}px` : `${sign * from}px 0`;
  const animation = createAnimation()
    .addElement(box)
    .duration(200)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)')
    .fromTo('translate', start, '0 0');
  box.style.translate = '';
  animation.onFinish(() => animation.destroy(), { oneTimeCallback: true });
  void animation.play();
}

/**
 * A sideways swipe over `host` (a screen's content) that steps to the next segment or back to
 * the one before; toward the start edge is forward in either direction of writing, so in Arabic
 * the finger moves to the right for the next segment. Lets vertical scrolls and the swipe back
 * from the edge have the touch.
 */
export function swipeSideways(host: HTMLElement, step: (by: 1 | -1) => void): Gesture {
  const gesture = createGesture({
    el: host,
    gestureName: 'segment-swipe',
    gesturePriority: SIDEWAYS_SWIPE.priority,
    threshold: SIDEWAYS_SWIPE.threshold,
    direction: 'x',
    maxAngle: 30,
    canStart: (detail) => !startsOnScroller(detail.event, host, 'x'),
    onEnd: (detail: GestureDetail) => {
      const across = rightToLeft() ? detail.deltaX : -detail.deltaX;
      const velocity = rightToLeft() ? detail.velocityX : -detail.velocityX;
      if (Math.abs(detail.deltaX) < Math.abs(detail.deltaY) * SIDEWAYS) {
        return;
      }
      const distance = Math.abs(across);
      if (swipeCounts(distance, Math.sign(across) * velocity, host.clientWidth / 1.5)) {
        step(across > 0 ? 1 : -1);
      }
    },
  });
  gesture.enable();
  return gesture;
}
