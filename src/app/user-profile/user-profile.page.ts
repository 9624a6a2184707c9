/*
 * Backs the profile screen of a member: it holds the details and the chosen segment for the
 * template, and passes taps on to the shared navigation.
 */
import { Component, inject } from '@angular/core';

import { FullviewPage } from '../fullview/fullview.page';
import { ProfilesSource } from '../content/profiles-source';
import { Navigation } from '../navigation/navigation';
import { ProfileSegment } from '../shared/elements/profile-lists.component';

/**
 * Derived from the shared type, so listing 'saved' on this page fails to compile.
 */
export type UserProfileSegment = Exclude<ProfileSegment, 'saved'>;

@Component({
  selector: 'app-user-profile',
  standalone: false,
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
})
export class UserProfilePage {
  private readonly nav = inject(Navigation);

  /**
   * Asked for once, as the page is constructed.
   */
  protected readonly details = inject(ProfilesSource).member();

  protected profile_tab: UserProfileSegment = 'posts';

  protected readonly segments: readonly UserProfileSegment[] = ['posts', 'stories'];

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
