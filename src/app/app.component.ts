import { ChangeDetectorRef, Component, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { TextDirection } from './i18n/text-direction';
import { Navigation } from './navigation/navigation';
import { nextTask } from './pacing/next-task';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app>
    @if (outletBuilt()) {
      <ion-router-outlet
        (stackWillChange)="navigation.transitionStarted($event.enteringView.element)"
        (stackDidChange)="navigation.transitionEnded()"
      />
    }
  </ion-app>`,
})
export class AppComponent {
  // Created before the first navigation, so that it sees that one too.
  protected navigation!: Navigation;
  protected readonly outletBuilt = signal(false);

  constructor() {
    inject(TextDirection);
    const router = inject(Router);
    const injector = inject(Injector);
    const changes = inject(ChangeDetectorRef);
    // The shell, the navigation service, the outlet and the first navigation each take a task:
    // together they would be one long task on a phone.
    void nextTask()
      .then(() => (this.navigation = injector.get(Navigation)))
      .then(nextTask)
      .then(() => {
        this.outletBuilt.set(true);
        changes.detectChanges();
      })
      .then(nextTask)
      .then(() => router.initialNavigation());
  }
}
