import { Component, inject } from '@angular/core';

import { FullviewPage } from '../fullview/fullview.page';
import { Navigation } from '../navigation/navigation';
import { ProfileLists } from '../shared/elements/profile-lists.component';
import { MY_PROFILE_POSTS, MY_PROFILE_SAVED } from '../shared/sample/sample-posts';
import { PROFILE_STORIES } from '../shared/sample/sample-stories';
import { SIGNED_IN_MEMBER } from '../shared/sample/sample-members';

export type MyProfileSegment = 'posts' | 'stories' | 'saved';

@Component({
  selector: 'app-my-profile',
  standalone: false,
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
})
export class MyProfilePage {
  private readonly nav = inject(Navigation);

  protected readonly member = SIGNED_IN_MEMBER;

  protected profile_tab: MyProfileSegment = 'posts';

  protected readonly segments: readonly MyProfileSegment[] = ['posts', 'stories', 'saved'];
  protected readonly lists: ProfileLists = {
    posts: MY_PROFILE_POSTS,
    stories: PROFILE_STORIES,
    saved: MY_PROFILE_SAVED,
  };

  protected profile(): void {
    this.nav.push('./profile');
  }

  protected comments(): void {
    this.nav.push('./comments');
  }

  protected story_view(): void {
    this.nav.openSheet(FullviewPage);
  }
}
