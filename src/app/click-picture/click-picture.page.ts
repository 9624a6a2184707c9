import { Component, inject } from '@angular/core';

import { GallerySource } from '../content/gallery-source';
import { Navigation } from '../navigation/navigation';
import { CAMERA_VIEWS } from '../shared/sample/sample-gallery';

type CaptureSegment = 'photo' | 'video' | 'gallery';

@Component({
  selector: 'app-click-picture',
  standalone: false,
  templateUrl: './click-picture.page.html',
  styleUrl: './click-picture.page.scss',
})
export class ClickPicturePage {
  /** Catalog key of the name screen readers give this sheet: the first step of a new post. */
  static readonly sheetLabel = 'create_post';

  private readonly nav = inject(Navigation);

  protected tab: CaptureSegment = 'photo';
  protected readonly segments: readonly CaptureSegment[] = ['photo', 'video', 'gallery'];

  protected readonly cameraViews = CAMERA_VIEWS;
  protected readonly gallery = inject(GallerySource).pictures();
  /** A screenful of grey tiles in the gallery's grid while its pictures are on their way. */
  protected readonly placeholderTiles = Array.from({ length: 18 }, (_, index) => index);

  protected dismiss(): void {
    this.nav.closeSheet();
  }

  /** Navigates first and closes second, so the composer lands on the screen under the sheet. */
  protected create_post(): void {
    this.nav.push('./create-post');
    this.nav.closeSheet();
  }
}
