import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';

/** The group's picture, name and description; nothing reads them, and no group is made. */
@Component({
  selector: 'app-add-group-info',
  standalone: false,
  templateUrl: './add-group-info.page.html',
  styleUrl: './add-group-info.page.scss',
})
export class AddGroupInfoPage {
  private readonly nav = inject(Navigation);

  protected tabs(): void {
    this.nav.root('./tabs');
  }
}
