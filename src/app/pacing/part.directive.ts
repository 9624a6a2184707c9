import { DestroyRef, Directive, TemplateRef, ViewContainerRef, inject } from '@angular/core';

import { beforeShown, buildingScreen } from './screen-build';

/**
 * A block of a screen's first view built in a frame of its own, before the screen shows: the
 * screen appears whole, but no task that builds it is long on a phone. Mark the blocks of a screen
 * that cost the most (a form, a row of the kit's buttons, a card); each is one step, in the
 * template's order; a sheet's screen is built the same way. Outside a movement (a block shown
 * later) it is built at once, like any template.
 * A kit radio group gives the keyboard's stop only among the radios it has when its value
 * changes: one whose radios are parts gets its value once the screen is whole (the language
 * screen does).
 *
 *     <div class="fields" *appPart>…</div>
 */
@Directive({ selector: '[appPart]' })
export class PartDirective {
  constructor() {
    const template = inject(TemplateRef);
    const container = inject(ViewContainerRef);
    if (!buildingScreen()) {
      container.createEmbeddedView(template);
      return;
    }
    const cancel = beforeShown(() => {
      container.createEmbeddedView(template).detectChanges();
      return false;
    });
    inject(DestroyRef).onDestroy(cancel);
  }
}
