/*
 * Backs the profile screen: the details are fetched once, as the page is created, and the handlers
 * leave every movement to Navigation, which either pushes a path or opens a sheet.
 */
import { Component, inject } from '@angular/core';

import { FullviewPage } from '../fullview/fullview.page';
import { ProfilesSource } from '../content/profiles-source';
import { Navigation } from '../navigation/navigation';
import { ProfileSegment } from '../shared/elements/profile-lists.component';

export type MyProfileSegment = ProfileSegment;

@Component({
  selector: 'app-my-profile',
  standalone: false,
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
})
export class MyProfilePage {
  private readonly nav = inject(Navigation);

  protected readonly details = inject(ProfilesSource).mine();

  protected profile_tab: MyProfileSegment = 'posts';

  protected readonly segments: readonly MyProfileSegment[] = ['posts', 'stories', 'saved'];

  protected profile(): void {
    this.nav.push('./profile');
  }

  protected comments(): void {
    this.nav.push('./comments');
  }

  /**
   * Passes the component class instead of a path, since this opens as a sheet.
   */
  protected story_view(): void {
    this.nav.openSheet(FullviewPage);
  }
}
