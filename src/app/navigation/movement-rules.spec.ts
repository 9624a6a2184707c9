/*
 * Plays short scripts of user and browser actions against MovementRules and checks where the app
 * and the browser's history end up. FakeApp stands on both sides of the rules: they call it
 * through their ports, and it reports navigations, transitions, sheet steps and popstates back to
 * them from timers. The timers are fake, so a step that follows another without a wait meets the
 * app in mid-movement. The rules exist only once start has run, so it comes before the first step.
 * After the steps, the entry shown is compared with the screens and sheets that are left.
 */
import { MovementPorts, MovementRules, STUCK_MS } from './movement-rules';

/** Chromium keeps this many history entries; past the oldest, history.go fires no popstate. */
const BROWSER_KEEPS = 50;
/** How long the fake app takes: a script to arrive, then a screen's or a sheet's transition. */
const LOAD_MS = 100;
const TRANSITION_MS = 300;
/** A script that never arrives in time comes this late, if at all. */
const LATE_MS = 15_000;

/**
 * The app around the rules: a history of screens, sheets, and a browser that keeps at most
 * BROWSER_KEEPS entries and fires popstate a task after a traversal. Every movement it is asked
 * for lands after LOAD_MS + TRANSITION_MS, unless a stall is switched on.
 */
class FakeApp implements MovementPorts<string> {
  screens = 1;
  sheets: string[] = [];
  /** The depth mark of each entry the browser keeps, oldest first, and the one shown. */
  entries = [0];
  /**
   * An index into entries, not a depth: the two differ once the oldest entries have been dropped.
   * After 60 pushes the entries are marked 11 to 60, and index 49 shows depth 60.
   */
  at = 0;
  readonly taps: boolean[] = [];
  readonly log: string[] = [];
  /**
   * Traversals that never landed. After one, the position in the history can no longer be derived
   * from the depth, so expectBrowserMatches leaves that check out.
   */
  lostPopstates = 0;
  loadMs = LOAD_MS;
  transitionMs = TRANSITION_MS;
  stall: 'scripts' | 'transitions' | 'popstates' | null = null;
  /** How long a screen the router made takes to be built before it shows; none when 0. */
  buildMs = 0;
  rules!: MovementRules<string>;
  private sheetNames = 0;

  start(depth = 0): void {
    this.rules = new MovementRules(this, depth);
  }

  // The ports.
  backInApp(top: string | undefined, upTo?: string): boolean {
    if (top) {
      this.dismiss(top);
      return true;
    }
    if (this.screens > 1 || upTo) {
      // Neither appBack nor a queued Back goes through begin, so the navigation is reported here.
      // Without it the rules would see a still app while the screen is popped, and let taps
      // through.
      this.rules.navigationStarted();
      // The screen below is loaded already: no script to wait for.
      this.land(() => (this.screens = Math.max(1, this.screens - 1)), false);
      return true;
    }
    this.log.push('left the app');
    return false;
  }
  screensBehind(): number {
    return this.screens - 1;
  }
  addEntry(depth: number): void {
    // A new entry discards those ahead of the one shown, then the oldest beyond the limit. At
    // index 49 of 50 entries, the 51st pushes out the first, and the index stays 49.
    this.entries = [...this.entries.slice(0, this.at + 1), depth].slice(-BROWSER_KEEPS);
    this.at = this.entries.length - 1;
  }
  restamp(depth: number): void {
    this.entries[this.at] = depth;
  }
  traverse(steps: number): void {
    const target = this.at + steps;
    // A target outside the kept entries moves nothing and fires nothing, so the rules would wait
    // for it until their safety timer runs out.
    if (this.stall === 'popstates' || target < 0 || target >= this.entries.length) {
      this.lostPopstates++;
      return;
    }
    this.at = target;
    setTimeout(() => this.rules.arrived(this.entries[this.at]));
  }
  entriesBelow(): number {
    return this.at;
  }
  shield(): void {
    // Read through rules.state.
  }
  dropStalledNavigation(): void {
    this.log.push('navigation dropped');
    // The router reports the cancelled navigation.
    setTimeout(() => this.rules.navigationEnded());
  }

  // What the user and the browser do.
  tap(): void {
    this.taps.push(this.rules.tapAllowed());
  }
  push(): void {
    // A refusal means the app must do nothing at all. When begin agrees, it has already marked the
    // navigation as started, so land reports only what follows.
    if (this.rules.begin('push')) {
      this.land(() => this.screens++);
    }
  }
  root(): void {
    if (this.rules.begin('root')) {
      this.land(() => (this.screens = 1));
    }
  }
  openSheet(): void {
    if (!this.rules.begin('sheet')) {
      return;
    }
    // The ticket is taken before the script loads, which keeps the rules busy during the load.
    // With scripts stalled, the load takes 15000 ms, the timer withdraws the ticket after 4000 ms,
    // and sheetStep then answers false, so the sheet is never added.
    const ticket = this.rules.sheetCallStarted();
    const name = `sheet ${++this.sheetNames}`;
    this.later(this.stall === 'scripts' ? LATE_MS : this.loadMs, () => {
      if (this.rules.sheetStep(ticket)) {
        this.log.push(`${name} presented`);
        this.sheets.push(name);
        this.rules.overlayStep(name, 'willPresent');
        this.later(this.transitionMs, () => this.rules.overlayStep(name, 'didPresent'));
      }
      // Comes after willPresent: the overlay already counts as moving when the ticket goes, so the
      // rules stay busy until didPresent. For a withdrawn ticket there is nothing left to delete.
      this.rules.sheetCallEnded(ticket);
    });
  }
  closeSheet(): void {
    if (this.rules.begin('close')) {
      // Needs an open sheet: with none, the name passed on would be undefined.
      this.dismiss(this.sheets.at(-1)!);
    }
  }
  browserBack(): void {
    if (this.at > 0) {
      this.at--;
      setTimeout(() => this.rules.arrived(this.entries[this.at]));
    }
  }
  browserForward(): void {
    if (this.at < this.entries.length - 1) {
      this.at++;
      setTimeout(() => this.rules.arrived(this.entries[this.at]));
    }
  }

  /** A router navigation: its script arrives, then the outlet's transition runs. */
  private land(change: () => void, needsScript = true): void {
    // Nothing is scheduled, so neither the change nor the navigation's end ever comes. Only the
    // safety timer gets the rules out of this, by way of dropStalledNavigation.
    if (needsScript && this.stall === 'scripts') {
      return;
    }
    this.later(this.loadMs, () => {
      change();
      const transition = () => {
        this.rules.transitionStarted();
        // The start has been reported by now, so a stalled transition stays counted until the
        // timer resets the count.
        if (this.stall !== 'transitions') {
          this.later(this.transitionMs, () => this.rules.transitionEnded());
        }
      };
      if (!this.buildMs) {
        transition();
        // The transition's start is reported before the navigation's end, so the rules stay busy
        // across the hand-over.
        this.rules.navigationEnded();
        return;
      }
      // The router is done before the screen is whole; the outlet's transition waits for it.
      this.rules.buildStarted();
      this.rules.navigationEnded();
      this.later(this.buildMs, () => {
        // For a moment nothing counts as moving, but settling is queued as a microtask. The
        // transition starts in this same task, so by the time the rules look, they are busy again.
        this.rules.buildEnded();
        transition();
      });
    });
  }

  private dismiss(name: string): void {
    // Shared by closeSheet and by a Back that finds a sheet on top. The sheet stays in the list
    // until its transition is over, so a count taken meanwhile still includes it.
    const ticket = this.rules.sheetCallStarted();
    this.rules.overlayStep(name, 'willDismiss');
    this.later(this.transitionMs, () => {
      this.sheets = this.sheets.filter((sheet) => sheet !== name);
      this.rules.overlayStep(name, 'didDismiss');
      this.rules.sheetCallEnded(ticket);
    });
  }

  private later(ms: number, step: () => void): void {
    setTimeout(step, ms);
  }
}

type Step =
  | 'tap'
  | 'push'
  | 'root'
  | 'sheet'
  | 'close'
  | 'close, then push'
  | 'app back'
  | 'browser back'
  | 'browser forward'
  | 'key back'
  | `stall ${NonNullable<FakeApp['stall']>}`
  | 'stalls end'
  /** Every step takes most of the timer's time. */
  | 'slow machine'
  /** Screens are built over a while before they show. */
  | 'built in steps'
  | `wait ${number}`
  /** Until everything has landed. */
  | 'wait';

async function run(app: FakeApp, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (step.startsWith('wait')) {
      // A plain wait is 800 ms, two full movements of 400 ms, so a Back queued behind a push has
      // time to land as well. Otherwise the number after "wait " is used.
      await vi.advanceTimersByTimeAsync(
        step === 'wait' ? 2 * (LOAD_MS + TRANSITION_MS) : Number(step.slice(5)),
      );
      continue;
    }
    // The space in the prefix matters: 'stalls end' must not match, as it is looked up in the
    // table below.
    if (step.startsWith('stall ')) {
      app.stall = step.slice(6) as FakeApp['stall'];
      continue;
    }
    const act: Record<string, () => void> = {
      tap: () => app.tap(),
      push: () => app.push(),
      root: () => app.root(),
      sheet: () => app.openSheet(),
      close: () => app.closeSheet(),
      'close, then push': () => {
        // Both calls run in one task, before the microtask that ends the intent, so the push
        // passes although the sheet is already closing. The intent's growth is -1 + 1 = 0: no
        // entry is added, and the sheet's entry comes to stand for the new screen.
        app.closeSheet();
        app.push();
      },
      'app back': () => app.rules.appBack(),
      'browser back': () => app.browserBack(),
      'browser forward': () => app.browserForward(),
      'key back': () => app.rules.backKey(),
      'stalls end': () => (app.stall = null),
      'built in steps': () => (app.buildMs = LOAD_MS),
      'slow machine': () => {
        // Each step takes 3500 ms, just under the 4000 ms limit, while the whole push takes 7000
        // ms. It gets through only because the timer starts again at each step.
        app.loadMs = STUCK_MS - 500;
        app.transitionMs = STUCK_MS - 500;
      },
    };
    act[step]();
    // The task of the event ends: its microtasks run, as in a browser.
    await vi.advanceTimersByTimeAsync(0);
  }
}

function times(count: number, steps: readonly Step[]): Step[] {
  return Array.from({ length: count }, () => steps).flat();
}

/**
 * Fields left out are not checked, whereas an empty log asserts that nothing was logged.
 */
interface Outcome {
  screens: number;
  sheets?: number;
  shield?: boolean;
  taps?: boolean[];
  log?: string[];
}

const SETTLED = 2 * (LOAD_MS + TRANSITION_MS);

/**
 * In the last case, 60 pushes leave entries 11 to 60. The browser's Back works 49 times, down to
 * depth 11 with 12 screens, and the other 11 presses do nothing. The 11 app Backs then pop the
 * remaining screens, each restamping the one entry left below.
 */
const CASES: [name: string, steps: Step[], outcome: Outcome][] = [
  ['a tap on a still app reaches its control', ['tap'], { screens: 1, taps: [true] }],
  ['a push adds one screen and one entry', ['push', 'wait'], { screens: 2, shield: false }],
  [
    'a tap while a push moves is dropped',
    ['push', 'tap', 'wait', 'tap'],
    { screens: 2, taps: [false, true] },
  ],
  ['a second push of a double tap is dropped', ['push', 'push', 'wait'], { screens: 2 }],
  [
    'a tap while the screen pushed is built, before it shows, is dropped',
    ['built in steps', 'push', `wait ${LOAD_MS + LOAD_MS / 2}`, 'tap', 'wait', 'tap'],
    { screens: 2, taps: [false, true] },
  ],
  [
    '"close the sheet, then push" is one intent',
    ['sheet', 'wait', 'close, then push', 'wait'],
    { screens: 2, sheets: 0 },
  ],
  ["the app's back button pops the top screen", ['push', 'wait', 'app back', 'wait'], { screens: 1 }],
  ["the app's back button while a push moves is dropped", ['push', 'app back', 'wait'], { screens: 2 }],
  [
    "the browser's Back while a push moves is done once it has landed",
    ['push', 'browser back', 'wait'],
    { screens: 1 },
  ],
  [
    "Android's key while a push moves is done once it has landed",
    ['push', 'key back', 'wait'],
    { screens: 1 },
  ],
  [
    'two quick Backs of the browser pop two screens',
    ['push', 'wait', 'push', 'wait', 'browser back', 'browser back', 'wait', 'wait'],
    { screens: 1 },
  ],
  [
    "the browser's Back closes the sheet, not the screen under it",
    ['push', 'wait', 'sheet', 'wait', 'browser back', 'wait'],
    { screens: 2, sheets: 0 },
  ],
  [
    "the app's back button closes the sheet first",
    ['push', 'wait', 'sheet', 'wait', 'app back', 'wait'],
    { screens: 2, sheets: 0 },
  ],
  [
    "Android's key on the first screen leaves the app",
    ['key back', 'wait'],
    { screens: 1, log: ['left the app'] },
  ],
  [
    'a root navigation leaves one screen and one entry',
    ['push', 'wait', 'sheet', 'wait', 'close, then push', 'wait', 'root', 'wait'],
    { screens: 1 },
  ],
  [
    'a Forward onto a discarded entry is undone',
    ['push', 'wait', 'browser back', 'wait', 'browser forward', 'wait'],
    { screens: 1 },
  ],
  [
    'a transition whose end never comes holds taps back for a while, not for good',
    ['stall transitions', 'push', `wait ${STUCK_MS - 1000}`, 'tap', `wait ${1000 + SETTLED}`, 'tap'],
    { screens: 2, taps: [false, true], shield: false },
  ],
  [
    'a screen whose script never arrives is dropped',
    [
      'stall scripts',
      'push',
      `wait ${STUCK_MS - 1000}`,
      'tap',
      `wait ${1000 + SETTLED}`,
      'tap',
      'stalls end',
      'wait',
    ],
    { screens: 1, taps: [false, true], log: ['navigation dropped'], shield: false },
  ],
  [
    'a slow machine whose steps keep coming is not taken for a stalled one',
    ['slow machine', 'push', `wait ${STUCK_MS + 1000}`, 'tap', `wait ${STUCK_MS}`, 'tap'],
    { screens: 2, taps: [false, true], log: [], shield: false },
  ],
  [
    'a sheet whose script arrives too late never opens',
    ['stall scripts', 'sheet', 'app back', `wait ${STUCK_MS + SETTLED}`, 'tap', `wait ${LATE_MS}`],
    { screens: 1, sheets: 0, taps: [true], log: [], shield: false },
  ],
  [
    'a Back queued behind a stalled sheet is done once the app gives up',
    ['push', 'wait', 'stall scripts', 'sheet', 'key back', `wait ${STUCK_MS}`, 'wait', `wait ${LATE_MS}`],
    { screens: 1, sheets: 0, log: [] },
  ],
  [
    'a lost popstate holds taps back for a while, not for good',
    [
      'push',
      'wait',
      'stall popstates',
      'root',
      `wait ${SETTLED}`,
      'tap',
      `wait ${STUCK_MS}`,
      'tap',
      'stalls end',
      'push',
      'wait',
    ],
    { screens: 2, taps: [false, true] },
  ],
  [
    "sixty screens deep, the app's back button walks all the way back",
    [...times(60, ['push', 'wait']), ...times(60, ['app back', 'wait']), 'tap'],
    { screens: 1, taps: [true], shield: false },
  ],
  [
    "sixty screens deep, the browser's Back as far as the browser keeps, then the app's back button",
    [
      ...times(60, ['push', 'wait']),
      ...times(60, ['browser back', 'wait']),
      ...times(11, ['app back', 'wait']),
      'tap',
    ],
    { screens: 1, taps: [true] },
  ],
];

describe('MovementRules', () => {
  let app: FakeApp;

  beforeEach(() => {
    vi.useFakeTimers();
    app = new FakeApp();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Once settled, the browser shows an entry per screen behind the top and per sheet, marked so. */
  function expectBrowserMatches(): void {
    // Three screens and one sheet make depth 3: two screens behind the top, plus the sheet.
    const depth = app.screens - 1 + app.sheets.length;
    expect(app.rules.state).toMatchObject({ busy: false, depth, pendingBacks: 0 });
    expect(app.entries[app.at]).toBe(depth);
    // A lost traversal leaves the position behind: after a push and a root whose popstate is lost,
    // index 1 is restamped to depth 0, and the next push shows depth 1 at index 2.
    if (app.lostPopstates === 0) {
      expect(app.at).toBe(Math.min(depth, BROWSER_KEEPS - 1));
    }
  }

  it.each(CASES)('%s', async (_name, steps, outcome) => {
    app.start();
    await run(app, steps);
    expect({
      screens: app.screens,
      sheets: app.sheets.length,
      shield: app.rules.state.shield,
      taps: app.taps,
      log: app.log,
    }).toMatchObject(outcome);
    expect(app.rules.state.overlays).toBe(app.sheets.length);
    // Some cases end on a tap or a short wait, so movements still under way get time to land
    // before the browser is compared.
    await run(app, ['wait']);
    expectBrowserMatches();
  });

  it.each([
    ['within what the browser keeps', 20, 21],
    ['deeper than the browser keeps', 59, BROWSER_KEEPS],
  ])(
    'a reload at depth %s brings the browser back to one entry and takes taps',
    async (_name, depth, kept) => {
      // Depth 20 with 21 kept gives marks 0 to 20; depth 59 with 50 kept gives 10 to 59.
      app.entries = Array.from({ length: kept }, (_, i) => depth - kept + 1 + i);
      app.at = kept - 1;
      // The rules start deep while the app has a single screen. From depth 59 they go back 49
      // entries, land on the one marked 10, find none below it and restamp it to 0.
      app.start(depth);
      // The reloaded screen's first navigation.
      app.rules.navigationStarted();
      app.rules.transitionStarted();
      app.rules.navigationEnded();
      app.rules.transitionEnded();
      await run(app, ['wait', 'tap']);
      expect(app.taps).toEqual([true]);
      expectBrowserMatches();
      // A push and a Back afterwards show that the corrected depth also serves for further
      // movements.
      await run(app, ['push', 'wait', 'browser back', 'wait']);
      expectBrowserMatches();
    },
  );
});
