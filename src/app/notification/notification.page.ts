import { Component, inject } from '@angular/core';

import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';
import { NOTIFICATION_LISTS, NotificationSegment } from '../shared/sample/sample-notifications';

@Component({
  selector: 'app-notification',
  standalone: false,
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage {
  private readonly nav = inject(Navigation);

  protected readonly lists = NOTIFICATION_LISTS;
  /** An entry's height: its 53 px thumbnail inside 10 px of padding, and the 3 px gap. */
  protected readonly entryHeight = 76;

  protected readonly segments = Object.keys(NOTIFICATION_LISTS) as NotificationSegment[];
  protected notifications_tab: NotificationSegment = 'all';

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }
}
