import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
import { ProgressiveList } from '../pacing/progressive-list';
import { MEMBER_PICKER, SELECTED_MEMBERS_STRIP } from '../shared/sample/sample-groups';

@Component({
  selector: 'app-create-group',
  standalone: false,
  templateUrl: './create-group.page.html',
  styleUrl: './create-group.page.scss',
})
export class CreateGroupPage {
  private readonly nav = inject(Navigation);

  protected readonly members = MEMBER_PICKER;
  protected readonly strip = SELECTED_MEMBERS_STRIP;
  /** The entries of the first view come with the screen, the rest once it is in. */
  protected readonly drawn = new ProgressiveList(10, { step: 2, withScreen: 2 });

  ionViewDidEnter(): void {
    this.drawn.entered();
  }

  protected add_group_info(): void {
    this.nav.push('./add-group-info');
  }
}
