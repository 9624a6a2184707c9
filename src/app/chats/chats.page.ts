import { Component, inject } from '@angular/core';

import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';
import { ProgressiveList } from '../pacing/progressive-list';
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
  /** The first segment's list comes in steps with the screen; the others are built ahead whole. */
  protected readonly drawn = new ProgressiveList(10, { step: 3, withScreen: 3, laterLists: 'whole' });

  protected readonly segments = Object.keys(CHAT_LISTS) as ChatSegment[];
  protected chat_tab: ChatSegment = 'friends';

  ionViewDidEnter(): void {
    this.drawn.entered();
  }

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
