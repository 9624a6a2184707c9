import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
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
  /** An entry's least height (the item's). */
  protected readonly entryHeight = 64;

  protected add_group_info(): void {
    this.nav.push('./add-group-info');
  }
}
