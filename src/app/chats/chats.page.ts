import { Component, inject } from '@angular/core';

import { HomeMenuPage } from '../home-menu/home-menu.page';
import { ChatsSource } from '../content/chats-source';
import { ListPaging } from '../content/list-paging';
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

  protected readonly chats = inject(ChatsSource);
  protected readonly paging = new ListPaging();
  /** A screenful of entries while a segment's first page is on its way. */
  protected readonly placeholderRows = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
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
