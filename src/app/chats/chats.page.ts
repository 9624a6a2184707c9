import { Component, inject } from '@angular/core';

import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';
import { CHAT_LISTS, ChatSegment } from '../shared/sample/sample-chats';

@Component({
  selector: 'app-chats',
  standalone: false,
  templateUrl: './chats.page.html',
  styleUrl: './chats.page.scss',
})
export class ChatsPage {
  private readonly nav = inject(Navigation);

  protected readonly lists = CHAT_LISTS;
  /** An entry's height: a 40 px picture inside 12 px of padding, and the 2 px gap. */
  protected readonly entryHeight = 66;

  protected readonly segments = Object.keys(CHAT_LISTS) as ChatSegment[];
  protected chat_tab: ChatSegment = 'friends';

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }

  protected chat_screen(): void {
    this.nav.push('./chat-screen');
  }

  protected group_chat(): void {
    this.nav.push('./group-chat');
  }

  protected create_group(): void {
    this.nav.push('./create-group');
  }
}
