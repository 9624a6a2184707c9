/*
 * Takes the one-to-one conversation from its source once, as the page is created, and holds it for
 * the template; the profile handler pushes another screen.
 */
import { Component, inject } from '@angular/core';

import { ConversationsSource } from '../content/conversations-source';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-chat-screen',
  standalone: false,
  templateUrl: './chat-screen.page.html',
  styleUrl: './chat-screen.page.scss',
})
export class ChatScreenPage {
  private readonly nav = inject(Navigation);

  protected readonly conversation = inject(ConversationsSource).oneToOne();

  protected user_profile(): void {
    this.nav.push('./user-profile');
  }
}
