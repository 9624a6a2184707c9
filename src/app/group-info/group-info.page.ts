import { Component, computed, inject } from '@angular/core';

import { GroupsSource } from '../content/groups-source';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-group-info',
  standalone: false,
  templateUrl: './group-info.page.html',
  styleUrl: './group-info.page.scss',
})
export class GroupInfoPage {
  private readonly nav = inject(Navigation);

  protected readonly group = inject(GroupsSource).info();
  /** As many placeholders as the sample draws entries, so nothing moves when the group arrives. */
  protected readonly mediaPlaceholders = [0, 1, 2, 3, 4];
  protected readonly memberPlaceholders = [0, 1, 2, 3, 4, 5];

  /** The heading's count, two digits as the sample shows it: " (06)"; none while loading. */
  protected readonly memberCount = computed(() => {
    const members = this.group.value()?.members;
    return members ? ` (${String(members.length).padStart(2, '0')})` : '';
  });

  /** Opens the member picker as it always starts, not with this group's members. */
  protected create_group(): void {
    this.nav.push('./create-group');
  }
}
