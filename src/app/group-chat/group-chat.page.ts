/*
 * Backs the group chat screen: it asks ConversationsSource for the group conversation once, when
 * the page is created, and opens the group's details through Navigation.
 */
import { Component, inject } from '@angular/core';

import { ConversationsSource } from '../content/conversations-source';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-group-chat',
  standalone: false,
  templateUrl: './group-chat.page.html',
  styleUrl: './group-chat.page.scss',
})
export class GroupChatPage {
  private readonly nav = inject(Navigation);

  protected readonly conversation = inject(ConversationsSource).group();

  protected group_info(): void {
    this.nav.push('./group-info');
  }
}
