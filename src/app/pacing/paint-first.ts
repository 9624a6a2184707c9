import { inject } from '@angular/core';
import { CanActivateChildFn, CanActivateFn, Router } from '@angular/router';

import { painted } from './after-paint';
import { nextTask } from './next-task';

/** A character every Latin text face covers: loading with it leaves other alphabets' subsets be. */
const LATIN = 'a';

/**
 * Resolves once every font the screens may draw with is loaded, at once when they are: the text
 * font's weights the start screen did not use and the glyphs' font, but not another alphabet's
 * subset. A font that cannot load leaves its text to the fallback and holds nothing up.
 */
export function fontsLoaded(): Promise<unknown> {
  const fonts = globalThis.document?.fonts;
  if (!fonts) {
    return Promise.resolve();
  }
  const specs = new Set<string>();
  fonts.forEach((face) => {
    if (face.status === 'unloaded') {
      specs.add(`${face.style} ${face.weight} 1em "${face.family.replace(/["']/g, '')}"`);
    }
  });
  return Promise.all([...specs].map((spec) => fonts.load(spec, LATIN).catch(() => undefined)));
}

/**
 * Lets the browser paint the tap before the next screen is built. Once a screen's code is loaded,
 * the router builds it in the very task of the tap, and the user sees nothing happen until it is
 * built; waiting for one frame answers the tap at once and builds the screen in the next task.
 * The screen is built once its fonts are in too: text or a glyph whose font comes after the screen
 * would appear late and move the lines it sits in. The first navigation has no tap to answer: it
 * only builds the screen in a task after the one that found the route, so that neither is long on
 * a phone.
 */
export const paintFirst: CanActivateFn & CanActivateChildFn = () => {
  if (!inject(Router).navigated) {
    return nextTask().then(() => true);
  }
  return Promise.all([painted(), fontsLoaded()]).then(() => true);
};
