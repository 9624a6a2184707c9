import { Injectable, Type, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
// Per-piece entry points, as in app.module.ts: this service is part of the first load.
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { OutsideLink } from './outside-link';
import { RootHistory } from './root-history';
import { RouteLiteral } from './route-names';

/**
 * The four ways a handler moves the user: push, root, sheet and outside link. None waits for
 * its outcome or reports a failure.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly outsideLink = inject(OutsideLink);
  private readonly history = new RootHistory();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.history.settled(event.urlAfterRedirects);
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        this.history.abandoned();
      }
    });
  }

  /** A new instance of the target on top of the history; back returns here. */
  push(route: RouteLiteral): void {
    this.navCtrl.navigateForward(this.history.addressFor(routeName(route), 'forward')).catch(ignore);
  }

  /** A new instance of the target as the only screen in the history. */
  root(route: RouteLiteral): void {
    this.navCtrl.navigateRoot(this.history.addressFor(routeName(route), 'root')).catch(ignore);
  }

  /** Presents a new sheet of the screen once it is created. */
  openSheet(component: Type<unknown>, cssClass?: string): void {
    this.modalCtrl
      .create(cssClass ? { component, cssClass } : { component })
      .then((sheet) => sheet.present())
      .catch(ignore);
  }

  /** Closes the top-most sheet without a result. */
  closeSheet(): void {
    this.modalCtrl.dismiss().catch(ignore);
  }

  openOutside(url: unknown): void {
    this.outsideLink.open(url);
  }
}

function routeName(route: RouteLiteral): string {
  return route.slice(2);
}

function ignore(): void {
  // Movements are fire-and-forget by design: nothing is reported to the user.
}
