import { Component, inject } from '@angular/core';

import { GroupsSource } from '../content/groups-source';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-create-group',
  standalone: false,
  templateUrl: './create-group.page.html',
  styleUrl: './create-group.page.scss',
})
export class CreateGroupPage {
  private readonly nav = inject(Navigation);

  protected readonly picker = inject(GroupsSource).picker();
  /** A screenful of entries, and the strip's pictures, while the picker is on its way. */
  protected readonly placeholderRows = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  protected readonly placeholderStrip = [0, 1, 2, 3, 4];
  /** An entry's least height (the item's). */
  protected readonly entryHeight = 64;

  protected add_group_info(): void {
    this.nav.push('./add-group-info');
  }
}
