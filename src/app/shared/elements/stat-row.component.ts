/*
 * Draws one span for each counter in the given order. A zero flex basis shares the row equally,
 * however long each text is, and `white-space: pre` keeps any spaces in the text.
 */
import { Component, input } from '@angular/core';

import { StatCounter } from '../sample/sample-posts';

/** Counters in equal columns, each a glyph followed by its text; nothing reacts to a tap. */
@Component({
  selector: 'app-stat-row',
  standalone: false,
  template: `
    @for (counter of counters(); track $index) {
      <span class="counter"
        ><i class="zmdi {{ counter.glyph }}" aria-hidden="true"></i>{{ counter.text }}</span
      >
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      color: var(--text-light);
      font-size: 0.8rem;
      font-weight: 300;
    }
    .counter {
      flex: 1 1 0;
      text-align: center;
      white-space: pre;
    }
    .zmdi {
      font-size: 1rem;
      vertical-align: -2px;
    }
  `,
  host: { class: 'stat-row' },
})
export class StatRowComponent {
  /**
   * Counters are tracked by index, so equal ones may repeat; an empty list draws nothing.
   */
  readonly counters = input.required<readonly StatCounter[]>();
}
