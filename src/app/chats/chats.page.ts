import { Component, inject } from '@angular/core';
import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-chats',
  standalone: false,
  templateUrl: './chats.page.html',
  styleUrl: './chats.page.scss',
})
export class ChatsPage {
  private readonly nav = inject(Navigation);

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }
}
