import { Component, inject } from '@angular/core';

import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';
import { ProgressiveList } from '../pacing/progressive-list';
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
  /** The first segment's list comes in steps with the screen; the others are built ahead whole. */
  protected readonly drawn = new ProgressiveList(10, { step: 3, withScreen: 3, laterLists: 'whole' });

  protected readonly segments = Object.keys(NOTIFICATION_LISTS) as NotificationSegment[];
  protected notifications_tab: NotificationSegment = 'all';

  ionViewDidEnter(): void {
    this.drawn.entered();
  }

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }
}
