import { Component, inject } from '@angular/core';

import { FullviewPage } from '../fullview/fullview.page';
import { Navigation } from '../navigation/navigation';
import { ProfileLists } from '../shared/elements/profile-lists.component';
import { USER_PROFILE_POSTS } from '../shared/sample/sample-posts';
import { PROFILE_STORIES } from '../shared/sample/sample-stories';
import { PROFILE_MEMBER } from '../shared/sample/sample-members';

export type UserProfileSegment = 'posts' | 'stories';

@Component({
  selector: 'app-user-profile',
  standalone: false,
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
})
export class UserProfilePage {
  private readonly nav = inject(Navigation);

  protected readonly member = PROFILE_MEMBER;

  protected profile_tab: UserProfileSegment = 'posts';

  protected readonly segments: readonly UserProfileSegment[] = ['posts', 'stories'];
  protected readonly lists: ProfileLists = { posts: USER_PROFILE_POSTS, stories: PROFILE_STORIES };

  protected chat_screen(): void {
    this.nav.push('./chat-screen');
  }

  protected comments(): void {
    this.nav.push('./comments');
  }

  protected story_view(): void {
    this.nav.openSheet(FullviewPage);
  }
}
