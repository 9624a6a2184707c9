import { Component, input } from '@angular/core';

import { SamplePost } from '../sample/sample-posts';
import { TapTargetDirective } from './tap-target.directive';

/** A card's height before it is laid out; no card is shorter. */
export const POST_CARD_HEIGHT = 380;

/**
 * One post of a feed. The whole card is the tap target (the screen binds its click), header
 * marks included; they have no action of their own.
 */
@Component({
  selector: 'app-post-card',
  standalone: false,
  templateUrl: './post-card.component.html',
  styleUrl: './post-card.component.scss',
  host: {
    class: 'post-card',
    // A card out of view skips style and layout: showing a long feed again (a tab switch, a
    // back) costs the cards in view, not all of them. The size holds its place meanwhile.
    style: `content-visibility: auto; contain-intrinsic-size: auto ${POST_CARD_HEIGHT}px`,
  },
  hostDirectives: [TapTargetDirective],
})
export class PostCardComponent {
  readonly post = input.required<SamplePost>();
  /** Cards after the first few load their picture when they scroll near. */
  readonly lazy = input(true);
}
