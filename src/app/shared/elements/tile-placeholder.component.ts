import { Component } from '@angular/core';

/** A story tile's place in its grid while the grid loads. */
@Component({
  selector: 'app-tile-placeholder',
  standalone: false,
  template: '',
  styles: `
    :host {
      display: block;
      height: 295px;
      border-radius: 7px;
      background: var(--bg-color);
    }
  `,
  host: { 'aria-hidden': 'true' },
})
export class TilePlaceholderComponent {}
