import { Component, input } from '@angular/core';

import { ImageName } from '../sample/images';

/** A picture cropped to fill a circle. */
@Component({
  selector: 'app-avatar',
  standalone: false,
  // loading is bound before src: a lazy picture must know it is lazy before its fetch starts.
  template: `<img
    decoding="async"
    [attr.loading]="lazy() ? 'lazy' : null"
    [width]="size()"
    [height]="size()"
    [alt]="alt()"
    [src]="src() | imagePath"
  />`,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      border-radius: 50%;
      overflow: hidden;
      line-height: 0;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      object-position: center;
    }
  `,
  host: {
    class: 'avatar',
    '[style.width.px]': 'size()',
    '[style.height.px]': 'size()',
  },
})
export class AvatarComponent {
  readonly src = input.required<ImageName>();
  readonly size = input(43);
  readonly alt = input('');
  /** Avatars below the first screen wait until they scroll near. */
  readonly lazy = input(false);
}
