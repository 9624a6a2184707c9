import { Component, inject } from '@angular/core';

import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';
import { NOTIFICATION_LISTS, NotificationSegment } from '../shared/sample-notifications';

@Component({
  selector: 'app-notification',
  standalone: false,
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage {
  private readonly nav = inject(Navigation);

  protected readonly lists = NOTIFICATION_LISTS;
  protected readonly segments = Object.keys(NOTIFICATION_LISTS) as NotificationSegment[];
  protected notifications_tab: NotificationSegment = 'all';

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }
}
