import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline, close } from 'ionicons/icons';

import { TextDirection } from './i18n/text-direction';
import { Navigation } from './navigation/navigation';
import { nextTask } from './startup/next-task';
import { UpdatePrompt } from './updates/update-prompt';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app>
    <ion-router-outlet
      (stackWillChange)="navigation.transitionStarted()"
      (stackDidChange)="navigation.transitionEnded()"
    />
  </ion-app>`,
})
export class AppComponent {
  // Created with the app so that it sees the first navigation too.
  protected readonly navigation = inject(Navigation);

  constructor() {
    // The kit's two icons the screens use: the back button's chevron and the promotion sheet's close.
    addIcons({ chevronBackOutline, close });
    inject(TextDirection);
    const router = inject(Router);
    const updates = inject(UpdatePrompt);
    // Building the shell and routing to the first screen are two tasks, not one long one.
    void nextTask().then(() => {
      router.initialNavigation();
      updates.start();
    });
  }
}
