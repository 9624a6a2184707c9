import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
import { ProgressiveList } from '../pacing/progressive-list';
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
  /** The post fills the first view: the thread below it follows once the screen is in. */
  protected readonly drawn = new ProgressiveList(2, { step: 1, withScreen: 1 });
  protected readonly picture = COMMENTED_POST.picture;

  ionViewDidEnter(): void {
    this.drawn.entered();
  }

  protected user_profile(): void {
    this.nav.push('./user-profile');
  }
}
