import { Component } from '@angular/core';

import { STORY_TILE_HEIGHT } from './story-tile.component';

/** A story tile's place in its grid while the grid loads. */
@Component({
  selector: 'app-tile-placeholder',
  standalone: false,
  template: '',
  styles: `
    :host {
      display: block;
      height: ${STORY_TILE_HEIGHT}px;
      border-radius: 7px;
      background: var(--bg-color);
    }
  `,
  host: { 'aria-hidden': 'true' },
})
export class TilePlaceholderComponent {}
