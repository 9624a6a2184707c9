import { DOCUMENT } from '@angular/common';
import { Injector } from '@angular/core';
import type { Animation, AnimationBuilder } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { createAnimation, createGesture, getIonPageElement } from '@ionic/core/components';

import { EDGE_WIDTH, rightToLeft } from '../shared/gestures/swipe';
import { Navigation } from './navigation';

/** Where the screen beneath starts, as a share of the width, while the top one slides away. */
const BENEATH_FROM = 0.3;
/** A release still moving this fast toward the end edge goes back, however short the swipe. */
const FLICK_PX_PER_MS = 0.2;
/** The longest the rest of a slide takes once the finger lets go. */
const FINISH_MS = 300;
/**
 * How long a released swipe waits for its Back to start. Back is dropped while something else
 * moves; the screen then slides back into place.
 */
const BACK_WAIT_MS = 1500;

/**
 * The swipe back from the start edge of a pushed screen (the right edge in Arabic): the screen
 * follows the finger over the one beneath; let go past half way or with a flick, Back goes on
 * from where the finger left it, else the screen slides back. The Back is the app's one Back
 * (`Navigation.back()`), so the history and the browser's entries move as for any other; the
 * rest of the slide is handed to it as the animation of that Back.
 *
 * The router outlet's own swipe back (on by default only in the kit's iOS look, which the app
 * does not use) must stay off: it would pop the stack past `Navigation`.
 */
export function startEdgeSwipe(injector: Injector): void {
  const document = injector.get(DOCUMENT);
  const outlet = document.querySelector<HTMLElement>('ion-router-outlet');
  if (!outlet || outlet.hasAttribute('data-edge-swipe')) {
    return;
  }
  const navigation = injector.get(Navigation);
  const navCtrl = injector.get(NavController);
  const width = () => outlet.clientWidth;

  let drag: { top: HTMLElement; beneath: HTMLElement; animation: Animation; sign: number } | undefined;
  let step = 0;

  const gesture = createGesture({
    el: outlet,
    gestureName: 'goback-swipe',
    // Above the sideways swipes, as the kit's own swipe back.
    gesturePriority: 101,
    direction: 'x',
    canStart: ({ startX }) => {
      const atEdge = rightToLeft() ? startX >= width() - EDGE_WIDTH : startX <= EDGE_WIDTH;
      return atEdge && !drag && screensOf(outlet) !== undefined;
    },
    onStart: () => {
      const screens = screensOf(outlet);
      if (!screens) {
        return;
      }
      const sign = rightToLeft() ? -1 : 1;
      drag = { ...screens, sign, animation: slide(screens.top, screens.beneath, sign, 0) };
      screens.beneath.classList.remove('ion-page-hidden');
      screens.beneath.removeAttribute('aria-hidden');
      drag.animation.progressStart(true, 0);
      step = 0;
    },
    onMove: ({ deltaX }) => {
      if (drag) {
        step = clamp((drag.sign * deltaX) / width());
        drag.animation.progressStep(step);
      }
    },
    onEnd: ({ deltaX, velocityX }) => {
      if (!drag) {
        return;
      }
      const current = drag;
      const distance = current.sign * deltaX;
      const velocity = current.sign * velocityX;
      // Half way or a flick, as the kit's swipe back decides.
      if (velocity >= 0 && (velocity > FLICK_PX_PER_MS || distance > width() / 2)) {
        goBack(current, finishTime(1 - step, velocity));
      } else {
        springBack(current, finishTime(step, Math.abs(velocity)));
      }
    },
  });

  function goBack(current: NonNullable<typeof drag>, duration: number): void {
    const from = step;
    let taken = false;
    const finish: AnimationBuilder = (_base, opts) => {
      taken = true;
      const leaving = getIonPageElement(opts.leavingEl) as HTMLElement;
      const entering = getIonPageElement(opts.enteringEl) as HTMLElement;
      const own = leaving === current.top;
      const animation = slide(leaving, entering, current.sign, own ? from : 0).duration(duration);
      animation.onFinish((at: number) => {
        if (at === 1) {
          // Until the kit removes it, the screen that went away must not show again.
          leaving.style.setProperty('display', 'none');
        }
      });
      if (own) {
        current.animation.destroy();
        drag = undefined;
      }
      return animation;
    };
    navCtrl.setDirection('back', true, 'back', finish);
    navigation.back();
    setTimeout(() => {
      if (!taken) {
        // Drops the unused animation, so that no later movement plays it.
        navCtrl.consumeTransition();
        springBack(current, FINISH_MS);
      }
    }, BACK_WAIT_MS);
  }

  function springBack(current: NonNullable<typeof drag>, duration: number): void {
    current.animation.onFinish(
      () => {
        current.animation.destroy();
        current.beneath.classList.add('ion-page-hidden');
        current.beneath.setAttribute('aria-hidden', 'true');
        drag = undefined;
      },
      { oneTimeCallback: true },
    );
    current.animation.progressEnd(0, step, duration);
  }

  gesture.enable();
  // Loaded while the app is idle: the mark says the swipe back is on (the browser tests wait for it).
  outlet.setAttribute('data-edge-swipe', '');
}

/** The screen on top and the one beneath it, when the top one was pushed and nothing moves. */
function screensOf(outlet: HTMLElement): { top: HTMLElement; beneath: HTMLElement } | undefined {
  const pages = [...outlet.children].filter((child): child is HTMLElement =>
    child.classList.contains('ion-page'),
  );
  const shown = pages.filter((page) => !page.classList.contains('ion-page-hidden'));
  if (shown.length !== 1 || !shown[0].classList.contains('can-go-back')) {
    return undefined;
  }
  const beneath = pages[pages.indexOf(shown[0]) - 1];
  return beneath ? { top: shown[0], beneath } : undefined;
}

/** The top screen slides off toward the end edge; the one beneath comes in from a little behind. */
function slide(top: HTMLElement, beneath: HTMLElement, sign: number, from: number): Animation {
  const at = (share: number) => `translateX(${sign * share * 100}%)`;
  return createAnimation()
    .easing(from > 0 ? 'cubic-bezier(0.32, 0.72, 0, 1)' : 'linear')
    .duration(FINISH_MS)
    .addAnimation([
      createAnimation()
        .addElement(top)
        .fromTo('transform', at(from), at(1))
        .fromTo('box-shadow', '0 0 24px rgba(var(--shadow-rgb), 0.2)', '0 0 24px rgba(var(--shadow-rgb), 0)'),
      createAnimation()
        .addElement(beneath)
        .beforeRemoveClass('ion-page-invisible')
        .fromTo('transform', at(-BENEATH_FROM * (1 - from)), at(0))
        .fromTo('opacity', 0.6 + 0.4 * from, 1),
    ]);
}

function finishTime(share: number, velocity: number): number {
  return Math.min(FINISH_MS, Math.max(120, (share * 600) / Math.max(velocity, 1)));
}

function clamp(step: number): number {
  return Math.min(0.9999, Math.max(0.0001, step));
}
