/*
 * Draws a story's picture with its author's avatar and view count laid over it, all from the one
 * `tile` input. The count appears twice: untrimmed in the overlay, which is hidden from screen
 * readers, and trimmed through `views` in a translated text that only they get. STORY_TILE_HEIGHT
 * sets both the real height and the size reserved while the tile is skipped, so scrolling does not
 * shift the grid. The profile lists also halve it for their steps: 295 / 2 = 147.5 per tile, which
 * makes 295 for a row of two.
 */
import { Component, computed, input } from '@angular/core';

import { StoryTile } from '../sample/sample-stories';
import { TapTargetDirective } from './tap-target.directive';

/** A tile's height; two tiles share a row. */
export const STORY_TILE_HEIGHT = 295;

/** One cell of a two-column story grid; the screen binds its click. */
@Component({
  selector: 'app-story-tile',
  standalone: false,
  template: `
    <img
      class="picture"
      width="370"
      height="590"
      alt=""
      decoding="async"
      [attr.loading]="lazy() ? 'lazy' : null"
      [src]="tile().picture | imagePath"
    />
    <span class="visually-hidden">{{ 'story_views' | translate: { views: views() } }}</span>
    <div class="overlay" aria-hidden="true">
      <img
        class="avatar"
        width="40"
        height="40"
        alt=""
        decoding="async"
        [attr.loading]="lazy() ? 'lazy' : null"
        [src]="tile().avatar | imagePath"
      />
      <span class="view-count"><i class="zmdi zmdi-eye" aria-hidden="true"></i> {{ tile().views }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      height: ${STORY_TILE_HEIGHT}px;
      /* Out of view, a tile skips style and layout: a grid shown again costs the tiles in view. */
      content-visibility: auto;
      contain-intrinsic-size: auto ${STORY_TILE_HEIGHT}px;
      border-radius: 7px;
      overflow: hidden;
      background: var(--bg-color);
      cursor: pointer;
      outline-offset: 2px;
      /* Tiles out of view skip layout and paint, so a grid of 84 switches in quickly. */
      content-visibility: auto;
      contain-intrinsic-size: auto ${STORY_TILE_HEIGHT}px;
    }
    /* A soft shade under the overlay keeps the white count readable on bright pictures. */
    :host::after {
      content: '';
      position: absolute;
      inset: auto 0 0;
      height: 45%;
      background: linear-gradient(to top, rgba(var(--scrim-rgb), 0.42), rgba(var(--scrim-rgb), 0));
      pointer-events: none;
    }
    .picture {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .overlay {
      position: absolute;
      z-index: 1;
      inset-inline-start: 8px;
      bottom: 10px;
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding-block: 3px;
      padding-inline: 3px 10px;
      border-radius: 24px;
      background: rgba(var(--scrim-rgb), 0.32);
      color: var(--on-picture);
      font-size: 0.8rem;
      font-weight: 500;
    }
    /* Drawn here rather than by the shared avatar: a grid holds up to 84 tiles, and one
       element less per tile keeps the switch to it quick. */
    .avatar {
      flex: none;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
      box-shadow: 0 0 0 2px var(--on-picture);
    }
    .view-count {
      white-space: pre;
    }
  `,
  host: { class: 'story-tile' },
  hostDirectives: [TapTargetDirective],
})
export class StoryTileComponent {
  /**
   * Required: reading it before the parent has bound it throws. `views` is computed lazily, so it
   * first reads the tile during rendering, when the binding is in place.
   */
  readonly tile = input.required<StoryTile>();
  /**
   * Applies to the picture and the avatar alike; false removes the `loading` attribute, so both
   * load at once. The profile grid passes `$index > 3`, so tiles 0 to 3, its first two rows, load
   * right away and the rest wait. In the template `loading` is bound before `src`, since setting
   * `src` can start the fetch.
   */
  readonly lazy = input(true);

  /** A tile shows no author name, so its control is named by what it opens and its count. */
  protected readonly views = computed(() => this.tile().views.trim());
}
