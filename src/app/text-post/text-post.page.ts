/*
 * Backs the text post screen: its template reads the capture glyphs and calls two handlers, which
 * hand over to the shared navigation.
 */
import { Component, inject } from '@angular/core';

import { ClickPicturePage } from '../click-picture/click-picture.page';
import { Navigation } from '../navigation/navigation';
import { CAPTURE_GLYPHS } from '../shared/sample/sample-gallery';

@Component({
  selector: 'app-text-post',
  standalone: false,
  templateUrl: './text-post.page.html',
  styleUrl: './text-post.page.scss',
})
export class TextPostPage {
  private readonly nav = inject(Navigation);

  /**
   * Templates reach only class members, so the imported constant is exposed here.
   */
  protected readonly captureGlyphs = CAPTURE_GLYPHS;

  protected click_picture(): void {
    this.nav.openSheet(ClickPicturePage);
  }

  protected tabs(): void {
    this.nav.root('./tabs');
  }
}
