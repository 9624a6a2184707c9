import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, Type, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
// Per-piece entry points, as in app.module.ts: this service is part of the first load.
import type { Animation, AnimationBuilder } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { createAnimation } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { painted } from '../pacing/after-paint';
import { takeOutLeftPages } from '../pacing/left-pages';
import { presentWhole, watchBuilds } from '../pacing/screen-build';
import { BrowserHistory } from './browser-history';
import { MovementRules, OverlayStep } from './movement-rules';
import { OutsideLink } from './outside-link';
import { PhoneShell } from './phone-shell';
import { RootHistory, visitsIn } from './root-history';
import { RouteLiteral } from './route-names';

/** A screen shown as a sheet may name itself for screen readers with a catalog key. */
interface SheetScreen {
  readonly sheetLabel?: string;
}

/** The kit's overlays that Back closes before anything else: sheets and select dropdowns. */
type Overlay = HTMLIonModalElement | HTMLIonPopoverElement;
const OVERLAY_EVENTS = ['Modal', 'Popover'].flatMap((kind) =>
  ['WillPresent', 'DidPresent', 'WillDismiss', 'DidDismiss'].map((step) => `ion${kind}${step}`),
);

/**
 * The four ways a handler moves the user (push, root, sheet and outside link), and Back from
 * every source: the app's back button, the browser's, the installed app's gesture, Android's key.
 * None waits for its outcome or reports a failure. When a movement may start, what Back does and
 * how the browser's entries follow are the rules of MovementRules; this class feeds them what the
 * router, the kit and the browser report, and does what they ask.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private modalCtrl?: Promise<ModalController>;
  private readonly outsideLink = inject(OutsideLink);
  private readonly browser = inject(BrowserHistory);
  private readonly phone = inject(PhoneShell);
  private readonly document = inject(DOCUMENT);
  private readonly history = new RootHistory(
    Math.max(this.browser.startVisits, visitsIn(this.document.location.pathname)),
  );
  /**
   * A see-through layer over everything while something moves: a tap then reaches no control
   * (and a test's tap waits, as for any covered control, until the app has settled).
   */
  private readonly shield = this.createShield();
  private readonly rules = new MovementRules<Overlay>(
    {
      backInApp: (top, upTo) => this.stepBack(top, upTo),
      screensBehind: () => Math.max(0, this.history.addresses.length - 1),
      addEntry: (depth) => this.browser.addEntry(depth),
      restamp: (depth) => this.browser.restamp(depth),
      traverse: (steps) => this.browser.traverse(steps),
      entriesBelow: () => this.browser.entriesBelow(),
      shield: (up) => (this.shield.hidden = !up),
      dropStalledNavigation: () => this.router.currentNavigation()?.abort(),
    },
    this.browser.startDepth,
  );

  constructor() {
    this.browser.listen(
      (depth) => this.rules.arrived(depth),
      () => this.history.visitCount,
    );
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.closeDropdowns();
        this.rules.navigationStarted();
      } else if (event instanceof NavigationEnd) {
        this.history.settled(event.urlAfterRedirects);
        this.rules.navigationEnded();
      } else if (
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        this.history.abandoned();
        this.rules.navigationEnded();
      }
    });
    for (const type of OVERLAY_EVENTS) {
      this.document.addEventListener(type, (event) => this.overlayStep(event));
    }
    const view = this.document.defaultView!;
    // Capture on the window: runs before any control's own handler, so a dropped tap reaches none.
    view.addEventListener('click', (event) => this.tapped(event), true);
    this.phone.onBackKey(() => this.rules.backKey());
    // A screen built before it shows is part of its movement: no tap reaches the one it replaces.
    watchBuilds((building) => (building ? this.rules.buildStarted() : this.rules.buildEnded()));
  }

  /** A new instance of the target on top of the history; back returns here. */
  push(route: RouteLiteral): void {
    if (this.rules.begin('push')) {
      this.navCtrl.navigateForward(this.history.addressFor(routeName(route), 'forward')).catch(ignore);
    }
  }

  /** A new instance of the target as the only screen in the history. */
  root(route: RouteLiteral): void {
    if (this.rules.begin('root')) {
      this.navCtrl.navigateRoot(this.history.addressFor(routeName(route), 'root')).catch(ignore);
    }
  }

  /** Presents a new sheet of the screen once it is created; never once the app gave up on it. */
  openSheet(component: Type<unknown>, cssClass?: string): void {
    if (!this.rules.begin('sheet')) {
      return;
    }
    const ticket = this.rules.sheetCallStarted();
    const look = cssClass === SIDE_PANEL_CLASS ? SIDE_PANEL_ANIMATIONS : {};
    const label = (component as SheetScreen).sheetLabel;
    const htmlAttributes = label ? { 'aria-label': this.translate.instant(label) } : undefined;
    this.sheets()
      // The tap's frame first: a sheet built in the tap's task holds back the tap's answer.
      .then((modals) => painted().then(() => modals))
      .then((modals) =>
        this.rules.sheetStep(ticket)
          ? modals.create(
              cssClass ? { component, cssClass, htmlAttributes, ...look } : { component, htmlAttributes },
            )
          : null,
      )
      // And a frame between the sheet's own drawing and its screen's: together they made one.
      .then((sheet) => painted().then(() => sheet))
      .then((sheet) => (this.rules.sheetStep(ticket) && sheet ? presentWhole(sheet) : sheet?.remove()))
      .catch(ignore)
      .finally(() => this.rules.sheetCallEnded(ticket));
  }

  /** Closes the top-most sheet without a result. */
  closeSheet(): void {
    if (this.rules.begin('close')) {
      this.sheetCall(this.sheets().then((modals) => modals.dismiss()));
    }
  }

  openOutside(url: unknown): void {
    this.outsideLink.open(url);
  }

  /**
   * The one Back the app itself starts: its back button, and any gesture of the app's own (an
   * edge swipe) must call this, so that every Back feeds the same history. It closes the top
   * sheet if there is one, else pops the top screen; dropped while something moves, as any tap
   * then is. A screen opened from its address has nothing behind it: its back button (`upTo`,
   * the button's default address) then leads to the step before it, which becomes the only
   * screen. The browser's Back and Android's key reach the rules directly and are queued instead.
   */
  back(upTo?: string): void {
    this.rules.appBack(upTo);
  }

  /** The root outlet starts drawing a new screen. */
  transitionStarted(entering: Element): void {
    if (this.history.rootUnderWay) {
      takeOutLeftPages(entering);
    }
    this.rules.transitionStarted();
  }

  transitionEnded(): void {
    this.rules.transitionEnded();
  }

  private stepBack(top: Overlay | undefined, upTo?: string): boolean {
    if (top) {
      this.sheetCall(top.dismiss());
      return true;
    }
    if (this.history.addresses.length > 1) {
      this.rules.navigationStarted();
      this.navCtrl
        .pop()
        .catch(() => false)
        .then((popped) => {
          if (!popped) {
            this.rules.navigationEnded();
          }
        });
      return true;
    }
    if (upTo) {
      this.rules.navigationStarted();
      this.navCtrl.navigateBack(this.history.addressFor(upTo.replace(/^\//, ''), 'root')).catch(ignore);
      return true;
    }
    this.phone.leave();
    return false;
  }

  private tapped(event: MouseEvent): void {
    if (!this.rules.tapAllowed()) {
      event.stopImmediatePropagation();
      event.preventDefault();
      return;
    }
    // The kit's back button would go back on its own; every Back goes the one way instead.
    const backButton = (event.target as Element | null)?.closest?.('ion-back-button');
    if (backButton) {
      event.stopImmediatePropagation();
      event.preventDefault();
      this.back(backButton.defaultHref || undefined);
    }
  }

  private overlayStep(event: Event): void {
    const overlay = event.target as Overlay;
    if (overlay.tagName !== 'ION-MODAL' && overlay.tagName !== 'ION-POPOVER') {
      return;
    }
    const step = event.type.replace(/^ion(Modal|Popover)/, '');
    this.rules.overlayStep(overlay, (step[0].toLowerCase() + step.slice(1)) as OverlayStep);
    this.phone.styleBars(this.rules.topOverlay);
  }

  private sheetCall(done: Promise<unknown>): void {
    const ticket = this.rules.sheetCallStarted();
    done.catch(ignore).finally(() => this.rules.sheetCallEnded(ticket));
  }

  private createShield(): HTMLElement {
    const shield = this.document.createElement('div');
    shield.className = 'tap-shield';
    shield.hidden = true;
    shield.setAttribute('aria-hidden', 'true');
    // Above the kit's sheets (their z-index counts up from 20000).
    shield.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent';
    this.document.body.append(shield);
    return shield;
  }

  /** The sheet presenter, loaded with the first sheet: the first screen shows none. */
  private sheets(): Promise<ModalController> {
    this.modalCtrl ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      Injector.create({ providers: [ModalController], parent: this.injector }).get(ModalController),
    );
    return this.modalCtrl;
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
  // The direction from the markup, as the kit reads it: a computed style would make the browser
  // style the whole new sheet in the tap's task.
  const rtl = modal.closest('[dir]')?.getAttribute('dir') === 'rtl';
  const offEdge = rtl ? 'translateX(100%)' : 'translateX(-100%)';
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
