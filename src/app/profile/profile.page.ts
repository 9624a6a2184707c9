/*
 * Gives the profile template the sample's signed-in member and a gender choice, held in a plain
 * field that starts as 'male', and hands the way to the tabs to Navigation.
 */
import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
import { SIGNED_IN_MEMBER } from '../shared/sample/sample-members';

@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly nav = inject(Navigation);

  protected readonly member = SIGNED_IN_MEMBER;

  protected select_gender: 'male' | 'female' = 'male';

  protected tabs(): void {
    this.nav.root('./tabs');
  }
}
