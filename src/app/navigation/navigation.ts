import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, Type, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
// Per-piece entry points, as in app.module.ts: this service is part of the first load.
import type { Animation, AnimationBuilder } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { createAnimation } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { OutsideLink } from './outside-link';
import { RootHistory } from './root-history';
import { RouteLiteral } from './route-names';

/** A screen shown as a sheet may name itself for screen readers with a catalog key. */
interface SheetScreen {
  readonly sheetLabel?: string;
}

/**
 * The four ways a handler moves the user: push, root, sheet and outside link. None waits for
 * its outcome or reports a failure.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private modalCtrl?: Promise<ModalController>;
  private readonly outsideLink = inject(OutsideLink);
  private readonly history = new RootHistory();
  private readonly document = inject(DOCUMENT);

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.closeDropdowns();
      } else if (event instanceof NavigationEnd) {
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
    const look = cssClass === SIDE_PANEL_CLASS ? SIDE_PANEL_ANIMATIONS : {};
    const label = (component as SheetScreen).sheetLabel;
    const htmlAttributes = label ? { 'aria-label': this.translate.instant(label) } : undefined;
    this.sheets()
      .then((modals) =>
        modals.create(
          cssClass ? { component, cssClass, htmlAttributes, ...look } : { component, htmlAttributes },
        ),
      )
      .then((sheet) => sheet.present())
      .catch(ignore);
  }

  /** Closes the top-most sheet without a result. */
  closeSheet(): void {
    this.sheets()
      .then((modals) => modals.dismiss())
      .catch(ignore);
  }

  /** The sheet presenter, loaded with the first sheet: the first screen shows none. */
  private sheets(): Promise<ModalController> {
    this.modalCtrl ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      Injector.create({ providers: [ModalController], parent: this.injector }).get(ModalController),
    );
    return this.modalCtrl;
  }

  openOutside(url: unknown): void {
    this.outsideLink.open(url);
  }

  /**
   * A select's dropdown belongs to its screen, but the kit leaves it open when the user goes
   * elsewhere (browser back, say). Left open, it also keeps the keyboard focus trapped: a screen
   * below that moves focus itself (the verification code boxes) then fights it without end.
   */
  private closeDropdowns(): void {
    for (const dropdown of this.document.querySelectorAll<HTMLIonPopoverElement>(
      'ion-popover.select-popover',
    )) {
      dropdown.dismiss().catch(ignore);
    }
  }
}

/** The side menu's sheets are drawn as a panel from the start edge (see theme/sheets.scss). */
const SIDE_PANEL_CLASS = 'my-custom-class';

function slidePanel(modal: HTMLElement, entering: boolean): Animation {
  const root = modal.shadowRoot ?? modal;
  const offEdge = getComputedStyle(modal).direction === 'rtl' ? 'translateX(100%)' : 'translateX(-100%)';
  // The kit starts a modal's wrapper faded out; the panel slides in fully opaque.
  const [from, to] = entering ? [offEdge, 'translateX(0)'] : ['translateX(0)', offEdge];
  const panel = createAnimation()
    .addElement(root.querySelectorAll('.modal-wrapper'))
    .keyframes([
      { offset: 0, opacity: 1, transform: from },
      { offset: 1, opacity: 1, transform: to },
    ]);
  const backdrop = createAnimation()
    .addElement(root.querySelectorAll('ion-backdrop'))
    .fromTo('opacity', entering ? 0.01 : 'var(--backdrop-opacity)', entering ? 'var(--backdrop-opacity)' : 0);
  return createAnimation()
    .addElement(modal)
    .easing(entering ? 'cubic-bezier(0.36, 0.66, 0.04, 1)' : 'cubic-bezier(0.47, 0, 0.745, 0.715)')
    .duration(entering ? 280 : 200)
    .addAnimation([backdrop, panel]);
}

const SIDE_PANEL_ANIMATIONS: { enterAnimation: AnimationBuilder; leaveAnimation: AnimationBuilder } = {
  enterAnimation: (modal: HTMLElement) => slidePanel(modal, true),
  leaveAnimation: (modal: HTMLElement) => slidePanel(modal, false),
};

function routeName(route: RouteLiteral): string {
  return route.slice(2);
}

function ignore(): void {
  // Movements are fire-and-forget by design: nothing is reported to the user.
}
