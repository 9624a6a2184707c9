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

import { afterPaint } from '../shared/after-paint';
import { BrowserHistory, HistoryListener } from './browser-history';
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

/** Longest a movement may take before the app stops waiting for it and takes taps again. */
const STUCK_MS = 4000;

/**
 * The four ways a handler moves the user (push, root, sheet and outside link), and Back from
 * every source: the app's back button, the browser's, the installed app's gesture, Android's key.
 * None waits for its outcome or reports a failure.
 *
 * One action per intent: from the first movement a tap starts until every screen and sheet has
 * settled, further taps and movements are dropped (the movements one handler starts together,
 * such as "close the sheet, then push", are one intent). A Back of the browser or of Android's
 * key during that time is kept and done once the app has settled: the browser has already moved,
 * and a second press of a key is a second wish, not a stray tap.
 */
@Injectable({ providedIn: 'root' })
export class Navigation implements HistoryListener {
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

  /** A router navigation between its start and its end. */
  private navigating = false;
  /** Screen transitions of the root outlet under way (they outlast the navigation). */
  private transitions = 0;
  /** Sheet creations and closings asked for and not done yet. */
  private sheetCalls = 0;
  /** Presented overlays, bottom to top, from the moment they start to appear until gone. */
  private readonly overlays: Overlay[] = [];
  /** Overlays appearing or going away. */
  private readonly moving = new Set<Overlay>();
  /** Back presses of the browser or of Android's key not yet followed by the app. */
  private pendingBacks = 0;
  /** The movements of the handler running now: how many entries they add, or a new root. */
  private intent: { grow: number; root: boolean } | null = null;
  private settleQueued = false;
  private stuck?: ReturnType<typeof setTimeout>;
  /**
   * A see-through layer over everything while something moves: a tap then reaches no control
   * (and a test's tap waits, as for any covered control, until the app has settled).
   */
  private readonly shield = this.createShield();

  constructor() {
    this.browser.listen(this, () => this.history.visitCount);
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.closeDropdowns();
        this.navigating = true;
        this.watch();
      } else if (event instanceof NavigationEnd) {
        this.history.settled(event.urlAfterRedirects);
        this.navigationDone();
      } else if (
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        this.history.abandoned();
        this.navigationDone();
      }
    });
    for (const type of OVERLAY_EVENTS) {
      this.document.addEventListener(type, (event) => this.overlayStep(event));
    }
    const view = this.document.defaultView!;
    // Capture on the window: runs before any control's own handler, so a dropped tap reaches none.
    view.addEventListener('click', (event) => this.tapped(event), true);
    // Like the browser's Back, a key press is kept until the app has settled, then done.
    this.phone.onBackKey(() => this.userWentBack(1));
  }

  /** A new instance of the target on top of the history; back returns here. */
  push(route: RouteLiteral): void {
    if (!this.accept()) {
      return;
    }
    this.intent!.grow++;
    this.navigating = true;
    this.navCtrl.navigateForward(this.history.addressFor(routeName(route), 'forward')).catch(ignore);
  }

  /** A new instance of the target as the only screen in the history. */
  root(route: RouteLiteral): void {
    if (!this.accept()) {
      return;
    }
    this.intent!.root = true;
    this.navigating = true;
    this.navCtrl.navigateRoot(this.history.addressFor(routeName(route), 'root')).catch(ignore);
  }

  /** Presents a new sheet of the screen once it is created. */
  openSheet(component: Type<unknown>, cssClass?: string): void {
    if (!this.accept()) {
      return;
    }
    this.intent!.grow++;
    const look = cssClass === SIDE_PANEL_CLASS ? SIDE_PANEL_ANIMATIONS : {};
    const label = (component as SheetScreen).sheetLabel;
    const htmlAttributes = label ? { 'aria-label': this.translate.instant(label) } : undefined;
    this.sheetCall(
      this.sheets()
        // The tap's frame first: a sheet built in the tap's task holds back the tap's answer.
        .then((modals) => new Promise<ModalController>((ready) => afterPaint(() => ready(modals))))
        .then((modals) =>
          modals.create(
            cssClass ? { component, cssClass, htmlAttributes, ...look } : { component, htmlAttributes },
          ),
        )
        .then((sheet) => sheet.present()),
    );
  }

  /** Closes the top-most sheet without a result. */
  closeSheet(): void {
    if (!this.accept()) {
      return;
    }
    this.intent!.grow--;
    this.sheetCall(this.sheets().then((modals) => modals.dismiss()));
  }

  openOutside(url: unknown): void {
    this.outsideLink.open(url);
  }

  /**
   * Back from the app's back button: closes the top sheet if there is one, else pops the top
   * screen; dropped while something moves, as any tap then is. A screen opened
   * from its address has nothing behind it: its back button (`upTo`, the button's default
   * address) then leads to the step before it, which becomes the only screen.
   */
  back(upTo?: string): void {
    if (!this.busy) {
      this.stepBack(upTo);
    }
  }

  /** The root outlet starts drawing a new screen. */
  transitionStarted(): void {
    this.transitions++;
    this.watch();
  }

  transitionEnded(): void {
    this.transitions = Math.max(0, this.transitions - 1);
    this.whenSettled();
  }

  /** Back presses of the browser (entries already popped) or of Android's key. */
  userWentBack(steps: number): void {
    this.pendingBacks += steps;
    this.whenSettled();
  }

  historySettled(): void {
    this.whenSettled();
  }

  private get busy(): boolean {
    return (
      this.navigating ||
      this.transitions > 0 ||
      this.sheetCalls > 0 ||
      this.moving.size > 0 ||
      this.browser.traversing
    );
  }

  /** Whether a movement may start: always within the running intent, else only when settled. */
  private accept(): boolean {
    if (this.intent) {
      return true;
    }
    if (this.busy) {
      return false;
    }
    this.intent = { grow: 0, root: false };
    queueMicrotask(() => this.intentDone());
    return true;
  }

  private intentDone(): void {
    const { grow, root } = this.intent!;
    this.intent = null;
    // Entries are added while the tap still counts as the user's (the browser's Back skips
    // entries a page adds on its own), and before the movement ends, so an early Back is caught.
    if (!root && grow > 0) {
      this.browser.grow(grow);
    }
    this.watch();
    this.whenSettled();
  }

  private stepBack(upTo?: string): boolean {
    const top = this.overlays.at(-1);
    if (top) {
      this.sheetCall(top.dismiss());
      return true;
    }
    if (this.history.addresses.length > 1) {
      this.navigating = true;
      this.watch();
      this.navCtrl
        .pop()
        .catch(() => false)
        .then((popped) => {
          if (!popped) {
            this.navigationDone();
          }
        });
      return true;
    }
    if (upTo) {
      this.navigating = true;
      this.watch();
      this.navCtrl.navigateBack(this.history.addressFor(upTo.replace(/^\//, ''), 'root')).catch(ignore);
      return true;
    }
    this.phone.leave();
    return false;
  }

  private tapped(event: MouseEvent): void {
    if (this.busy && !this.intent) {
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
    if (event.type.endsWith('WillPresent')) {
      this.overlays.push(overlay);
      this.moving.add(overlay);
      this.watch();
      // A dropdown opens without Navigation: its entry comes now, while the tap still counts.
      const depth = this.screensBehind + this.overlays.length;
      if (!this.browser.traversing && this.browser.depth < depth) {
        this.browser.grow(depth - this.browser.depth);
      }
    } else if (event.type.endsWith('WillDismiss')) {
      this.moving.add(overlay);
      this.watch();
    } else {
      this.moving.delete(overlay);
      if (event.type.endsWith('DidDismiss')) {
        const at = this.overlays.indexOf(overlay);
        if (at >= 0) {
          this.overlays.splice(at, 1);
        }
      }
      this.whenSettled();
    }
    this.phone.styleBars(this.overlays.at(-1));
  }

  private sheetCall(done: Promise<unknown>): void {
    this.sheetCalls++;
    this.watch();
    done.catch(ignore).finally(() => {
      this.sheetCalls--;
      this.whenSettled();
    });
  }

  private navigationDone(): void {
    this.navigating = false;
    this.whenSettled();
  }

  private whenSettled(): void {
    if (!this.settleQueued) {
      this.settleQueued = true;
      queueMicrotask(() => {
        this.settleQueued = false;
        this.settle();
      });
    }
  }

  /** Once nothing moves: follow the browser's pending Backs, then match its entries to the app. */
  private settle(): void {
    if (this.busy || this.intent) {
      return;
    }
    clearTimeout(this.stuck);
    this.stuck = undefined;
    this.shield.hidden = true;
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      if (this.stepBack()) {
        return;
      }
      this.pendingBacks = 0;
    }
    this.browser.moveTo(this.screensBehind + this.overlays.length);
    if (this.browser.traversing) {
      this.watch();
    }
  }

  private get screensBehind(): number {
    return Math.max(0, this.history.addresses.length - 1);
  }

  /**
   * Something moves: taps land on the shield until it has settled. Should a transition's end
   * never be reported (a kit failure), the app would drop every tap from then on: after a while
   * it stops waiting and takes taps again.
   */
  private watch(): void {
    this.shield.hidden = false;
    this.stuck ??= setTimeout(() => {
      this.stuck = undefined;
      this.navigating = false;
      this.transitions = 0;
      this.moving.clear();
      this.whenSettled();
    }, STUCK_MS);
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
