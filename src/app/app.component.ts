import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { TextDirection } from './i18n/text-direction';
import { Navigation } from './navigation/navigation';
import { nextTask } from './startup/next-task';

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
    inject(TextDirection);
    const router = inject(Router);
    // Building the shell and routing to the first screen are two tasks, not one long one.
    void nextTask().then(() => router.initialNavigation());
  }
}
