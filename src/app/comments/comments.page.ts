import { Component, inject } from '@angular/core';

import { CommentsSource } from '../content/comments-source';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-comments',
  standalone: false,
  templateUrl: './comments.page.html',
  styleUrl: './comments.page.scss',
})
export class CommentsPage {
  private readonly nav = inject(Navigation);

  protected readonly thread = inject(CommentsSource).thread();
  /** The thread's first view of entries while it is on its way. */
  protected readonly placeholderRows = [0, 1, 2, 3];

  protected user_profile(): void {
    this.nav.push('./user-profile');
  }
}
