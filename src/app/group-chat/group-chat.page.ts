import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
import { GROUP_CONVERSATION } from '../shared/sample/sample-messages';

@Component({
  selector: 'app-group-chat',
  standalone: false,
  templateUrl: './group-chat.page.html',
  styleUrl: './group-chat.page.scss',
})
export class GroupChatPage {
  private readonly nav = inject(Navigation);

  protected readonly conversation = GROUP_CONVERSATION;

  protected group_info(): void {
    this.nav.push('./group-info');
  }
}
