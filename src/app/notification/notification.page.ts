import { Component, inject } from '@angular/core';

import { HomeMenuPage } from '../home-menu/home-menu.page';
import { NotificationsSource } from '../content/notifications-source';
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

  protected readonly notifications = inject(NotificationsSource);
  /** A screenful of entries while a filter's list is on its way. */
  protected readonly placeholderRows = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  /** An entry's height: its 53 px thumbnail inside 10 px of padding, and the 3 px gap. */
  protected readonly entryHeight = 76;

  protected readonly segments = Object.keys(NOTIFICATION_LISTS) as NotificationSegment[];
  protected notifications_tab: NotificationSegment = 'all';

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }
}
