import { Component, input } from '@angular/core';

/**
 * A grey shape where a text or picture will be. A `line` is exactly one line of the text it
 * stands for high, so nothing moves when the text replaces it; give it the text's class (and a
 * width) in the screen's template.
 */
@Component({
  selector: 'app-placeholder',
  standalone: false,
  template: '',
  styles: `
    :host {
      display: block;
      border-radius: 6px;
      background: var(--placeholder, var(--bg-color));
    }
    :host(.line) {
      display: inline-block;
      box-sizing: border-box;
      width: 6em;
      max-width: 100%;
      height: 1lh;
      padding-block: 0.22lh;
      vertical-align: top;
      background-clip: content-box;
    }
    :host(.circle) {
      flex: none;
      border-radius: 50%;
    }
    @media (prefers-reduced-motion: no-preference) {
      :host {
        animation: placeholder-breathe 1.6s ease-in-out infinite alternate;
      }
    }
    @keyframes placeholder-breathe {
      to {
        opacity: 0.55;
      }
    }
  `,
  host: { '[class]': 'shape()', 'aria-hidden': 'true' },
})
export class PlaceholderComponent {
  readonly shape = input<'line' | 'circle' | 'block'>('line');
}
