import { inject } from '@angular/core';
import { CanActivateChildFn, CanActivateFn, Router } from '@angular/router';

import { afterPaint } from './after-paint';
import { nextTask } from './next-task';

/**
 * Lets the browser paint the tap before the next screen is built. Once a screen's code is loaded,
 * the router builds it in the very task of the tap, and the user sees nothing happen until it is
 * built; waiting for one frame answers the tap at once and builds the screen in the next task.
 * The first navigation has no tap to answer: it only builds the screen in a task after the one
 * that found the route, so that neither is long on a phone.
 */
export const paintFirst: CanActivateFn & CanActivateChildFn = () => {
  if (!inject(Router).navigated) {
    return nextTask().then(() => true);
  }
  return new Promise<boolean>((resolve) => afterPaint(() => resolve(true)));
};
