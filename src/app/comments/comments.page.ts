import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
import { COMMENT_THREAD, COMMENTED_POST } from '../shared/sample/sample-comments';

@Component({
  selector: 'app-comments',
  standalone: false,
  templateUrl: './comments.page.html',
  styleUrl: './comments.page.scss',
})
export class CommentsPage {
  private readonly nav = inject(Navigation);

  protected readonly post = COMMENTED_POST;
  protected readonly thread = COMMENT_THREAD;
  protected readonly picture = COMMENTED_POST.picture;

  protected user_profile(): void {
    this.nav.push('./user-profile');
  }
}
