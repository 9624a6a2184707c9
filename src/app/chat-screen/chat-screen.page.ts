import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';
import { ONE_TO_ONE } from '../shared/sample/sample-messages';

@Component({
  selector: 'app-chat-screen',
  standalone: false,
  templateUrl: './chat-screen.page.html',
  styleUrl: './chat-screen.page.scss',
})
export class ChatScreenPage {
  private readonly nav = inject(Navigation);

  protected readonly conversation = ONE_TO_ONE;

  protected user_profile(): void {
    this.nav.push('./user-profile');
  }
}
