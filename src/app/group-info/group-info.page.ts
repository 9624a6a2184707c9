import { Component, computed, inject } from '@angular/core';

import { ContentFailure } from '../content/content';
import { GroupsSource } from '../content/groups-source';
import { Navigation } from '../navigation/navigation';

/** Catalog key of what a failed read says, by its kind. */
const FAILURE_TEXT: Readonly<Record<ContentFailure['kind'], string>> = {
  offline: 'content_failed_offline',
  timeout: 'content_failed_timeout',
  server: 'content_failed_server',
  malformed: 'content_failed_malformed',
};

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
  protected readonly failureText = computed(() => FAILURE_TEXT[this.group.failure()?.kind ?? 'server']);

  /** The heading's count, two digits as the sample shows it: " (06)"; none while loading. */
  protected readonly memberCount = computed(() => {
    const members = this.group.value()?.members;
    return members ? ` (${String(members.length).padStart(2, '0')})` : '';
  });

  /** Opens the member picker as it always starts, not with this group's members. */
  protected create_group(): void {
    this.nav.push('./create-group');
  }

  protected retry(): void {
    this.group.reload();
  }
}
