import { Component, input } from '@angular/core';

/**
 * A list entry while its list loads: a round picture and two lines of text, and a square
 * picture at the end where the entries have one. The screen gives it its entries' height.
 */
@Component({
  selector: 'app-entry-placeholder',
  standalone: false,
  template: `
    <app-placeholder shape="circle" [style.width.px]="avatar()" [style.height.px]="avatar()" />
    <span class="lines">
      <span class="first"><app-placeholder class="wide" /></span>
      <span class="second"><app-placeholder /></span>
    </span>
    @if (thumbnail()) {
      <app-placeholder shape="block" class="thumbnail" />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      box-sizing: border-box;
    }
    .lines {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .first {
      font-size: 0.95rem;
    }
    .second {
      font-size: 0.78rem;
    }
    .wide {
      width: 9em;
    }
    .thumbnail {
      flex: none;
      width: 50px;
      height: 53px;
    }
  `,
  host: { 'aria-hidden': 'true' },
})
export class EntryPlaceholderComponent {
  /** The entries' picture size in px. */
  readonly avatar = input(43);
  readonly thumbnail = input(false);
}
