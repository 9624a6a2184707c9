import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
import { GROUP_INFO } from '../shared/sample-groups';

@Component({
  selector: 'app-group-info',
  standalone: false,
  templateUrl: './group-info.page.html',
  styleUrl: './group-info.page.scss',
})
export class GroupInfoPage {
  private readonly nav = inject(Navigation);

  protected readonly group = GROUP_INFO;

  /** Opens the member picker as it always starts, not with this group's members. */
  protected create_group(): void {
    this.nav.push('./create-group');
  }
}
