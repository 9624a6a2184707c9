/*
 * Backs the create-post screen, whose one handler leaves it through the shared Navigation service.
 */
import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-create-post',
  standalone: false,
  templateUrl: './create-post.page.html',
  styleUrl: './create-post.page.scss',
})
export class CreatePostPage {
  private readonly nav = inject(Navigation);

  /**
   * Goes through root, not push.
   */
  protected tabs(): void {
    this.nav.root('./tabs');
  }
}
