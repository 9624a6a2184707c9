import { Component, inject } from '@angular/core';
import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-notification',
  standalone: false,
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage {
  private readonly nav = inject(Navigation);

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }
}
