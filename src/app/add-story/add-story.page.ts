import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
import { ImageName } from '../shared/sample/images';

/** Stands for the camera that adds a story: a still picture under controls that do nothing yet. */
@Component({
  selector: 'app-add-story',
  standalone: false,
  templateUrl: './add-story.page.html',
  styleUrl: './add-story.page.scss',
})
export class AddStoryPage {
  /** Catalog key of the name screen readers give this sheet. */
  static readonly sheetLabel = 'stories';

  private readonly nav = inject(Navigation);

  protected readonly picture: ImageName = 'stories4.png';

  protected dismiss(): void {
    this.nav.closeSheet();
  }
}
