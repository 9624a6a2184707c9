/** The movements a handler starts; the movements of one handler together are one intent. */
export type Move = 'push' | 'root' | 'sheet' | 'close';

/** The steps of an overlay (a sheet, a select's dropdown) as the kit reports them. */
export type OverlayStep = 'willPresent' | 'didPresent' | 'willDismiss' | 'didDismiss';

/** What a browser entry the user arrived on meant, so the caller knows which address it keeps. */
export type Arrival =
  /** The user went back: the entry keeps its own address, the one the app is about to show. */
  | 'back'
  /** A traversal the rules asked for landed, or a Forward was undone: it shows the app's top. */
  | 'landed'
  /** Forward onto an entry the app has discarded: on its way straight back. */
  | 'forward'
  /** The entry the app already stands for (a late event): nothing to do. */
  | 'same';

/** What the rules ask of the app and of the browser. */
export interface MovementPorts<O> {
  /**
   * One Back inside the app, once it has settled: closes `top` if there is one, else pops the top
   * screen, else goes `upTo` the address given. False when nothing is behind (the app is left, as
   * on its first screen).
   */
  backInApp(top: O | undefined, upTo?: string): boolean;
  /** Screens of the app's history behind the top one. */
  screensBehind(): number;
  /** A new browser entry on top, standing for this depth. */
  addEntry(depth: number): void;
  /** The browser entry shown now stands for this depth. */
  restamp(depth: number): void;
  /** history.go(steps), steps < 0. */
  traverse(steps: number): void;
  /** Entries the browser still keeps below the one it shows (Chromium keeps only 50 in all). */
  entriesBelow(): number;
  shield(up: boolean): void;
  /** Drops a router navigation that has not arrived: it must not show up later. */
  dropStalledNavigation(): void;
}

/** Longest a movement may take before the app stops waiting for it and takes taps again. */
export const STUCK_MS = 4000;

/**
 * The rules of movement, without a browser or a kit: which taps and movements go through, when the
 * tap shield is up, what Back does and when, and how the browser's entries follow the app's history.
 *
 * - One action per intent: from the first movement a tap starts until every screen and sheet has
 *   settled, further taps and movements are dropped. The movements one handler starts together
 *   ("close the sheet, then push") are one intent.
 * - A Back of the browser or of Android's key while something moves is queued and done once the
 *   app has settled: the browser has already moved, and a second press is a second wish. The
 *   app's own back button (and any Back the app starts) is a tap: dropped while something moves.
 * - Sheets first: Back closes the top overlay before it pops a screen.
 * - The browser keeps one entry per screen behind the top plus one per overlay. The app's history
 *   is the truth: where the browser has dropped its oldest entries, the oldest one it keeps stands
 *   for every depth below it, so a traversal never aims past it (it would never land).
 * - Safety timer: whatever stalls (a script, a transition, a traversal, a sheet), after STUCK_MS
 *   without a step done the app stops waiting, drops the stalled action for good and takes taps
 *   again. A slow machine's movement keeps making steps, so it is not taken for a stalled one.
 */
export class MovementRules<O> {
  /** A router navigation between its start and its end. */
  private navigating = false;
  /** Screen transitions of the root outlet under way (they outlast the navigation). */
  private transitions = 0;
  /** Sheet creations and closings asked for and not done yet, by ticket. */
  private readonly sheetCalls = new Set<number>();
  private lastTicket = 0;
  /** Presented overlays, bottom to top, from the moment they start to appear until gone. */
  private readonly overlays: O[] = [];
  /** Overlays appearing or going away. */
  private readonly moving = new Set<O>();
  /** Back presses of the browser or of Android's key not yet followed by the app. */
  private pendingBacks = 0;
  /** The movements of the handler running now: how many entries they add, or a new root. */
  private intent: { grow: number; root: boolean } | null = null;
  /** Depth of the browser entry shown. */
  private depth: number;
  /** Where a traversal the rules asked for will land, until it has. */
  private landing: number | null = null;
  /** A Forward being undone, so that the undo is not taken for a Back. */
  private undoing = false;
  private settleQueued = false;
  private building = false;
  private stuck?: ReturnType<typeof setTimeout>;
  private shieldUp = false;

  /** `depth`: what the entry the app starts on says (after a reload, it may be deep). */
  constructor(
    private readonly ports: MovementPorts<O>,
    depth = 0,
  ) {
    this.depth = depth;
  }

  /** What a test (or a reader) needs to see of the state. */
  get state() {
    return {
      busy: this.busy,
      shield: this.shieldUp,
      depth: this.depth,
      pendingBacks: this.pendingBacks,
      overlays: this.overlays.length,
    };
  }

  get topOverlay(): O | undefined {
    return this.overlays.at(-1);
  }

  /** Whether a tap may reach its control: not while something moves, except within the intent. */
  tapAllowed(): boolean {
    return !this.busy || this.intent !== null;
  }

  /** A handler's movement: whether it may start. Push and root start a router navigation. */
  begin(move: Move): boolean {
    if (!this.intent) {
      if (this.busy) {
        return false;
      }
      this.intent = { grow: 0, root: false };
      queueMicrotask(() => this.intentDone());
    }
    if (move === 'root') {
      this.intent.root = true;
    } else {
      this.intent.grow += move === 'close' ? -1 : 1;
    }
    if (move === 'push' || move === 'root') {
      this.navigationStarted();
    }
    return true;
  }

  /**
   * Back that the app starts (its back button, an edge swipe): a tap like any other, so dropped
   * while something moves. False when dropped.
   */
  appBack(upTo?: string): boolean {
    if (this.busy) {
      return false;
    }
    if (!this.ports.backInApp(this.topOverlay, upTo)) {
      this.queueSettle();
    }
    return true;
  }

  /** Android's back key: kept until the app has settled, then done. */
  backKey(): void {
    this.pendingBacks++;
    this.queueSettle();
  }

  navigationStarted(): void {
    this.navigating = true;
    this.watch();
  }

  /** The router navigation ended, was cancelled or skipped. */
  navigationEnded(): void {
    this.navigating = false;
    this.progressed();
  }

  transitionStarted(): void {
    this.transitions++;
    this.progressed();
  }

  /** A screen the router made is being built, and shows once it is whole (pacing/screen-build.ts). */
  buildStarted(): void {
    this.building = true;
    this.watch();
  }

  buildEnded(): void {
    this.building = false;
    this.progressed();
  }

  transitionEnded(): void {
    this.transitions = Math.max(0, this.transitions - 1);
    this.progressed();
  }

  /** A sheet creation or closing starts; its ticket says later whether it is still wanted. */
  sheetCallStarted(): number {
    const ticket = ++this.lastTicket;
    this.sheetCalls.add(ticket);
    this.watch();
    return ticket;
  }

  /**
   * A step of the call is done (its code arrived, the sheet is built): whether the sheet is still
   * wanted. False once the safety timer has given up on it: a sheet arriving then stays closed.
   */
  sheetStep(ticket: number): boolean {
    if (!this.sheetCalls.has(ticket)) {
      return false;
    }
    this.progressed();
    return true;
  }

  sheetCallEnded(ticket: number): void {
    this.sheetCalls.delete(ticket);
    this.progressed();
  }

  overlayStep(overlay: O, step: OverlayStep): void {
    if (step === 'willPresent') {
      this.overlays.push(overlay);
      this.moving.add(overlay);
      this.progressed();
      // A dropdown opens without a handler: its entry comes now, while the tap still counts.
      const wanted = this.ports.screensBehind() + this.overlays.length;
      if (!this.traversing && this.depth < wanted) {
        this.grow(wanted - this.depth);
      }
    } else if (step === 'willDismiss') {
      this.moving.add(overlay);
      this.watch();
    } else {
      this.moving.delete(overlay);
      if (step === 'didDismiss') {
        const at = this.overlays.indexOf(overlay);
        if (at >= 0) {
          this.overlays.splice(at, 1);
        }
      }
      this.progressed();
    }
  }

  /** The browser shows the entry of this depth (popstate). */
  arrived(depth: number): Arrival {
    const before = this.depth;
    this.depth = depth;
    let arrival: Arrival;
    if (this.undoing || this.landing !== null) {
      this.undoing = false;
      this.landing = null;
      arrival = 'landed';
    } else if (depth < before) {
      this.pendingBacks += before - depth;
      arrival = 'back';
    } else if (depth > before) {
      this.undoing = true;
      this.watch();
      this.ports.traverse(before - depth);
      return 'forward';
    } else {
      return 'same';
    }
    this.progressed();
    return arrival;
  }

  private get traversing(): boolean {
    return this.landing !== null || this.undoing;
  }

  private get busy(): boolean {
    return (
      this.navigating ||
      this.building ||
      this.transitions > 0 ||
      this.sheetCalls.size > 0 ||
      this.moving.size > 0 ||
      this.traversing
    );
  }

  private intentDone(): void {
    const { grow, root } = this.intent!;
    this.intent = null;
    // Entries are added while the tap still counts as the user's (the browser's Back skips
    // entries a page adds on its own), and before the movement ends, so an early Back is caught.
    if (!root && grow > 0) {
      this.grow(grow);
    }
    this.watch();
    this.queueSettle();
  }

  private grow(entries: number): void {
    for (let i = 0; i < entries; i++) {
      this.ports.addEntry(++this.depth);
    }
  }

  /** Where the browser should stand: one entry per screen behind the top, one per overlay. */
  private moveBrowser(): void {
    const target = this.ports.screensBehind() + this.overlays.length;
    if (target > this.depth) {
      this.grow(target - this.depth);
      return;
    }
    if (target === this.depth) {
      return;
    }
    const steps = Math.min(this.depth - target, this.ports.entriesBelow());
    if (steps === 0) {
      // The browser has no entry left down there: the one it shows stands for the target.
      this.depth = target;
      this.ports.restamp(target);
      return;
    }
    this.landing = this.depth - steps;
    this.watch();
    this.ports.traverse(-steps);
  }

  private queueSettle(): void {
    if (!this.settleQueued) {
      this.settleQueued = true;
      queueMicrotask(() => {
        this.settleQueued = false;
        this.settle();
      });
    }
  }

  /** Once nothing moves: follow the pending Backs, then match the browser's entries to the app. */
  private settle(): void {
    if (this.busy || this.intent) {
      return;
    }
    clearTimeout(this.stuck);
    this.stuck = undefined;
    this.setShield(false);
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      if (this.ports.backInApp(this.topOverlay)) {
        return;
      }
      this.pendingBacks = 0;
    }
    this.moveBrowser();
  }

  /** A step of a movement is done: the timer counts again from now, for whatever still moves. */
  private progressed(): void {
    clearTimeout(this.stuck);
    this.stuck = undefined;
    if (this.busy) {
      this.watch();
    }
    this.queueSettle();
  }

  /** Something moves: taps land on the shield until it has settled, or until the timer gives up. */
  private watch(): void {
    this.setShield(true);
    this.stuck ??= setTimeout(() => this.giveUp(), STUCK_MS);
  }

  /**
   * Stop waiting for whatever stalled, and drop it: a navigation whose script never came, a
   * transition whose end is never reported, a sheet whose code never arrives, a traversal that
   * never lands. Queued Backs stay: the browser has already moved.
   */
  private giveUp(): void {
    this.stuck = undefined;
    if (this.navigating) {
      this.ports.dropStalledNavigation();
    }
    this.navigating = false;
    this.building = false;
    this.transitions = 0;
    this.sheetCalls.clear();
    this.moving.clear();
    if (this.landing !== null) {
      // The browser never got there: the entry it shows stands for where it was going.
      this.depth = this.landing;
      this.ports.restamp(this.depth);
    }
    this.landing = null;
    this.undoing = false;
    this.queueSettle();
  }

  private setShield(up: boolean): void {
    if (up !== this.shieldUp) {
      this.shieldUp = up;
      this.ports.shield(up);
    }
  }
}
