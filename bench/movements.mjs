// How every kind of movement feels on a slow phone: one fixed journey through the app under a CPU
// throttle (bench/cpu.mjs), each tap sent as raw input, measuring the longest animation frame
// (Long Animation Frames) and the tap's latency to the next paint (Event Timing) of each movement.
// The same probe measures the floor (bench/floor/): an empty tabs app of the same kit, whose tab
// switch is the least any movement of this stack costs.
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';

import { calibrateThrottle } from './cpu.mjs';
import { mainThreadTime } from './main-thread.mjs';
import { median } from './stats.mjs';

// The functions handed to page.evaluate run in the page.
/* global performance, PerformanceObserver */

/** A user's pause between two taps; what the app does while idle happens here. */
const PAUSE_MS = 1000;
/** How often the page is asked whether a movement is over; each ask is a tiny task in the page. */
const POLL_MS = 100;
/** Long Animation Frames are reported a little after the frame; this lets the last ones arrive. */
const FLUSH_MS = 300;
// Generous: a shared machine under load can be ten times slower than the phone for a while.
const STEP_TIMEOUT_MS = 60_000;
/** BENCH_PROFILE=<movement name> writes that movement's CPU profile here, for DevTools. */
const PROFILE_FILE = 'bench/movement.cpuprofile';
/**
 * BENCH_TRACE=<movement name>[,<another>] prints where each one's main-thread time went and writes
 * the last one's Chrome trace here, for DevTools' Performance panel.
 */
const TRACE_FILE = 'bench/movement.trace.json';
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  // Where a script forced style or layout: the stack of each such recalculation.
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
];
/** The smallest durations the two APIs report: shorter frames and taps leave no entry. */
export const FRAME_FLOOR_MS = 50;
export const LATENCY_FLOOR_MS = 16;

/**
 * Runs before the app: collects every long frame and every event entry of the page, and answers
 * whether a movement is over (the expected screen alone on view, sheets as expected, nothing
 * moving), so that the bench never waits a fixed time for it.
 */
function pageProbe() {
  const frames = [];
  const events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // Where the frame's time went, for a look at what to work on.
      const scripts = entry.scripts.map((script) => ({
        invoker: script.invoker,
        source: `${script.sourceURL.split('/').pop()} ${script.sourceFunctionName}`,
        duration: Math.round(script.duration),
        layout: Math.round(script.forcedStyleAndLayoutDuration),
      }));
      frames.push({
        startTime: entry.startTime,
        duration: entry.duration,
        render: Math.round(
          entry.startTime + entry.duration - (entry.renderStart || entry.startTime + entry.duration),
        ),
        styleAndLayout: Math.round(
          entry.startTime + entry.duration - (entry.styleAndLayoutStart || entry.startTime + entry.duration),
        ),
        scripts,
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        events.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // A screen kept aside is hidden by `visibility`, with its layout kept (src/global.scss).
  const onView = (element) => !!element && element.checkVisibility({ visibilityProperty: true });
  // The cheap checks first: asked every 100 ms, the probe must not fill the frames it measures
  // (listing the document's animations takes milliseconds on a big page under the throttle).
  function over({ screen, sheet, noSheet, segment }) {
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
      (page) =>
        !page.closest('ion-modal') &&
        !page.classList.contains('ion-page-invisible') &&
        page.tagName !== 'APP-TABS' &&
        onView(page),
    );
    if (screen && (pages.length !== 1 || pages[0].localName !== screen)) {
      return false;
    }
    const top = [...document.querySelectorAll('ion-modal')].at(-1);
    if (noSheet && top) {
      return false;
    }
    if (sheet && !(top?.classList.contains('show-modal') && onView(top.querySelector(sheet)))) {
      return false;
    }
    if (segment) {
      const scope = segment.inSheet ? top : pages[0];
      const button = scope?.querySelector(`ion-segment-button[value="${segment.value}"]`);
      if (!button?.classList.contains('segment-button-checked')) {
        return false;
      }
    }
    return !document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
      );
  }
  Object.assign(window, { __bench: { frames, events, over } });
}

/** The instance of a screen that the user sees (covered ones stay in the page, hidden). */
const shown = (page, selector) =>
  page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).filter({ visible: true }).last();
const topSheet = (page) => page.locator('ion-modal').last();
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

const push = (name, from, tap, to) => ({
  name,
  kind: 'push',
  tap: (page) => tap(shown(page, from)),
  until: { screen: to, noSheet: true },
});
const back = (name, from, to) => ({
  name,
  kind: 'back',
  tap: (page) => shown(page, from).locator('ion-back-button'),
  until: { screen: to },
});
const root = (name, from, tap, to) => ({
  name,
  kind: 'root',
  tap: (page) => tap(shown(page, from)),
  until: { screen: to },
});
const tab = (name, value, visit) => ({
  name: `${visit} visit of the ${name} tab`,
  kind: 'tab',
  tap: (page) => page.locator(`ion-tab-button[tab="${value}"]`),
  until: { screen: `app-${value}` },
});
const segment = (name, screen, value) => ({
  name,
  kind: 'segment',
  tap: (page) => shown(page, screen).locator(`ion-segment-button[value="${value}"]`),
  until: { screen, segment: { value } },
});
const sheetSegment = (name, value) => ({
  name,
  kind: 'segment',
  tap: (page) => topSheet(page).locator(`ion-segment-button[value="${value}"]`),
  until: { segment: { value, inSheet: true } },
});
const openSheet = (name, from, tap, sheet) => ({
  name,
  kind: 'sheet',
  tap: (page) => tap(shown(page, from)),
  until: { screen: from, sheet },
});
const closeSheet = (name, under, tap) => ({
  name,
  kind: 'sheet',
  tap: (page) => tap(topSheet(page)),
  until: { screen: under, noSheet: true },
});
/** A menu item closes the side menu and then moves. */
const fromMenu = (name, kind, item, to) => ({
  name,
  kind,
  tap: (page) => button(topSheet(page), item),
  until: { screen: to, noSheet: true },
});

const avatar = (screen) => screen.locator('.header-avatar');
const MENU = 'app-home-menu';

/**
 * Every kind of movement: each root navigation, each tab's first and second visit, a push and a
 * back on each screen kind, each sheet's open and close, and the segment switches.
 */
export const JOURNEY = [
  // The account flow.
  push('sign-in → forgot password', 'app-sign-in', (s) => s.locator('.forgot-link'), 'app-forgot-password'),
  back('back from forgot password', 'app-forgot-password', 'app-sign-in'),
  push('sign-in → sign-up', 'app-sign-in', (s) => button(s, 'New User?'), 'app-sign-up'),
  push('sign-up → verification', 'app-sign-up', (s) => button(s, 'Register now'), 'app-verificaion'),
  back('back from verification', 'app-verificaion', 'app-sign-up'),
  back('back from sign-up', 'app-sign-up', 'app-sign-in'),
  root('sign-in → profile set-up (root)', 'app-sign-in', (s) => button(s, 'Sign in'), 'app-profile'),
  root('profile set-up → tab area (root)', 'app-profile', (s) => s.locator('.title-action'), 'app-home'),

  // The home feed: its segments, the menu, a chain of pushes, the composers and the capture sheet.
  segment('home segment "trending"', 'app-home', 'trending'),
  segment('home segment "style"', 'app-home', 'style'),
  segment('home segment "travel"', 'app-home', 'travel'),
  segment('home segment "foollowing" again', 'app-home', 'foollowing'),
  openSheet('side menu open (home)', 'app-home', avatar, MENU),
  closeSheet('side menu close', 'app-home', (s) => s.locator('.close-row')),
  push('post → comments', 'app-home', (s) => s.locator('.post-card').first(), 'app-comments'),
  push('comments → user profile', 'app-comments', (s) => s.locator('.author-row'), 'app-user-profile'),
  segment('user profile segment "stories"', 'app-user-profile', 'stories'),
  openSheet('story viewer open', 'app-user-profile', (s) => s.locator('.story-tile').first(), 'app-fullview'),
  closeSheet('story viewer close', 'app-user-profile', (s) => button(s, 'Close')),
  push('user profile → conversation', 'app-user-profile', (s) => button(s, 'Message'), 'app-chat-screen'),
  back('back from a conversation', 'app-chat-screen', 'app-user-profile'),
  back('back from user profile', 'app-user-profile', 'app-comments'),
  back('back from comments', 'app-comments', 'app-home'),
  {
    name: 'home options footer open',
    kind: 'footer',
    tap: (page) => shown(page, 'app-home').locator('ion-fab-button'),
    until: { screen: 'app-home' },
  },
  {
    name: 'options footer → text composer',
    kind: 'push',
    tap: (page) => button(shown(page, 'app-home').locator('.options-footer'), 'Write something to post'),
    until: { screen: 'app-text-post' },
  },
  openSheet('capture sheet open', 'app-text-post', (s) => button(s, 'Photo'), 'app-click-picture'),
  sheetSegment('capture sheet segment "video"', 'video'),
  sheetSegment('capture sheet segment "gallery"', 'gallery'),
  closeSheet('capture sheet close', 'app-text-post', (s) => button(s, 'Close')),
  openSheet('capture sheet open again', 'app-text-post', (s) => button(s, 'Gallery'), 'app-click-picture'),
  {
    name: 'capture sheet → photo composer',
    kind: 'push',
    tap: (page) => topSheet(page).locator('.shutter'),
    until: { screen: 'app-create-post', noSheet: true },
  },
  back('back from photo composer', 'app-create-post', 'app-text-post'),
  root('text composer → tab area (root)', 'app-text-post', (s) => button(s, 'Submit Post'), 'app-home'),

  // Stories: its segments, the story camera, the menu's way to my profile.
  tab('stories', 'stories', 'first'),
  segment('stories segment "trending"', 'app-stories', 'trending'),
  segment('stories segment "style"', 'app-stories', 'style'),
  segment('stories segment "travel"', 'app-stories', 'travel'),
  openSheet('story camera open', 'app-stories', (s) => s.locator('ion-fab-button'), 'app-add-story'),
  closeSheet('story camera close', 'app-stories', (s) => button(s, 'Close')),
  openSheet('side menu open (stories)', 'app-stories', avatar, MENU),
  fromMenu('side menu → my profile', 'push', 'View Profile', 'app-my-profile'),
  segment('my profile segment "stories"', 'app-my-profile', 'stories'),
  segment('my profile segment "saved"', 'app-my-profile', 'saved'),
  push('my profile → profile editor', 'app-my-profile', (s) => button(s, 'Edit Profile'), 'app-profile'),
  back('back from profile editor', 'app-profile', 'app-my-profile'),
  back('back from my profile', 'app-my-profile', 'app-stories'),

  // Notifications: its segments, the menu's way to the language screen.
  tab('notifications', 'notification', 'first'),
  segment('notifications segment "likes"', 'app-notification', 'likes'),
  segment('notifications segment "comments"', 'app-notification', 'comments'),
  segment('notifications segment "repost"', 'app-notification', 'repost'),
  openSheet('side menu open (notifications)', 'app-notification', avatar, MENU),
  fromMenu('side menu → language screen', 'push', 'Change Language', 'app-select-language'),
  back('back from language screen', 'app-select-language', 'app-notification'),

  // Chats: both conversations, the group screens, every tab's second visit.
  tab('chats', 'chats', 'first'),
  push(
    'chats → conversation',
    'app-chats',
    (s) => s.locator('.conversation-entry').first(),
    'app-chat-screen',
  ),
  back('back from conversation to chats', 'app-chat-screen', 'app-chats'),
  segment('chats segment "groups"', 'app-chats', 'groups'),
  tab('home', 'home', 'second'),
  tab('stories', 'stories', 'second'),
  tab('notifications', 'notification', 'second'),
  tab('chats', 'chats', 'second'),
  openSheet('side menu open (chats)', 'app-chats', avatar, MENU),
  {
    name: 'side menu → promotion sheet',
    kind: 'sheet',
    tap: (page) => topSheet(page).locator('.purchase-box'),
    until: { screen: 'app-chats', sheet: 'app-buyappalert' },
  },
  closeSheet('promotion sheet close', 'app-chats', (s) => button(s, 'Close')),
  push(
    'chats → group conversation',
    'app-chats',
    (s) => s.locator('.conversation-entry').first(),
    'app-group-chat',
  ),
  push(
    'group conversation → group info',
    'app-group-chat',
    (s) => s.locator('.author-row'),
    'app-group-info',
  ),
  push('group info → member picker', 'app-group-info', (s) => s.locator('.title-action'), 'app-create-group'),
  push('member picker → group name form', 'app-create-group', (s) => button(s, 'Next'), 'app-add-group-info'),
  back('back from group name form', 'app-add-group-info', 'app-create-group'),
  push(
    'member picker → group name form again',
    'app-create-group',
    (s) => button(s, 'Next'),
    'app-add-group-info',
  ),
  root(
    'group name form → tab area (root)',
    'app-add-group-info',
    (s) => button(s, 'Create Group'),
    'app-home',
  ),

  // Logout.
  openSheet('side menu open (new tab area)', 'app-home', avatar, MENU),
  fromMenu('side menu → sign-in (root)', 'root', 'Logout', 'app-sign-in'),
];

/** The app's journey and where it starts. */
export const APP = { journey: JOURNEY, path: '/', screen: 'app-sign-in' };

/** The floor's tab switches: each tab's first visit, then each one's second. */
export const FLOOR = {
  journey: ['two', 'three', 'one', 'two', 'three'].map((value, at) => ({
    ...tab(value, value, at < 2 ? 'first' : 'second'),
    until: { screen: 'app-tab' },
  })),
  path: '/tabs/one',
  screen: 'app-tab',
};

/** BENCH_UNTIL=<part of a movement's name>: the journey up to that movement, for a quick look. */
function steps(journey) {
  const until = journey === JOURNEY ? process.env.BENCH_UNTIL : undefined;
  const last = until ? journey.findIndex((step) => step.name.includes(until)) : -1;
  return last < 0 ? journey : journey.slice(0, last + 1);
}

/**
 * One run of the journey in a fresh page: for each movement, its longest frame and its tap's
 * latency (0 when under the APIs' floors), and the longest frame of the pause after it.
 */
export async function runJourney(browser, { origin, viewport, rate, onStep, app = APP }) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  const results = [];
  try {
    await page.goto(`${origin}${app.path}`, { waitUntil: 'networkidle' });
    await shown(page, app.screen).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await sleep(PAUSE_MS);
    let previous;
    for (const step of steps(app.journey)) {
      const box = await tapTarget(step.tap(page));
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
      const start = await page.evaluate(() => performance.now());
      if (previous) {
        ({ duration: previous.idleFrameMs } = await longestFrame(page, previous.end, start));
      }
      const profiling = process.env.BENCH_PROFILE === step.name;
      const tracing = process.env.BENCH_TRACE?.split(',').includes(step.name);
      if (tracing) {
        await cdp.send('Tracing.start', {
          traceConfig: { includedCategories: TRACE_CATEGORIES },
          transferMode: 'ReturnAsStream',
        });
      }
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
      const end = await movementOver(page, step);
      await sleep(FLUSH_MS);
      if (profiling) {
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(PROFILE_FILE, JSON.stringify(profile));
      }
      if (tracing) {
        const events = await endTrace(cdp);
        writeFileSync(TRACE_FILE, JSON.stringify({ traceEvents: events }));
        console.log(`  ${step.name}, main thread: ${JSON.stringify(mainThreadTime(events))}`);
      }
      const longest = await longestFrame(page, start, end);
      const result = {
        name: step.name,
        kind: step.kind,
        frameMs: longest.duration,
        longest,
        latencyMs: await page.evaluate(
          ([from, to]) =>
            Math.max(
              0,
              ...window.__bench.events
                .filter((entry) => entry.startTime >= from && entry.startTime <= to)
                .map((entry) => entry.duration),
            ),
          [start, end],
        ),
        end,
      };
      results.push(result);
      onStep?.(result);
      previous = result;
      await sleep(PAUSE_MS);
    }
    if (previous) {
      const now = await page.evaluate(() => performance.now());
      ({ duration: previous.idleFrameMs } = await longestFrame(page, previous.end, now));
    }
    if (errors.length) {
      throw new Error(`the journey raised page errors: ${errors.join('; ')}`);
    }
    return results.map(({ name, kind, frameMs, latencyMs, idleFrameMs }) => ({
      name,
      kind,
      frameMs,
      latencyMs,
      idleFrameMs,
    }));
  } finally {
    await context.close();
  }
}

/**
 * Where to tap: the control visible, still, enabled and on top, as a user's tap lands. A screen
 * may draw the control again between the check and the look at its box (a new language does):
 * then it is checked again.
 */
async function tapTarget(target) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    await target.click({ trial: true, timeout: Math.max(1, deadline - Date.now()) });
    const box = await target.boundingBox();
    if (box) {
      return box;
    }
    if (Date.now() > deadline) {
      throw new Error(`no box to tap: ${target}`);
    }
  }
}

async function endTrace(cdp) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  let text = '';
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
    text += base64Encoded ? Buffer.from(data, 'base64').toString() : data;
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  return JSON.parse(text).traceEvents ?? JSON.parse(text);
}

async function movementOver(page, step) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  let firstOver = null;
  while (Date.now() < deadline) {
    await sleep(POLL_MS);
    const now = await page.evaluate(
      (until) => (window.__bench.over(until) ? performance.now() : null),
      step.until,
    );
    // Over on two asks in a row: a screen can be attached a moment before its animation starts.
    if (now !== null && firstOver !== null) {
      return firstOver;
    }
    firstOver = now;
  }
  throw new Error(`"${step.name}" did not end within ${STEP_TIMEOUT_MS / 1000} s`);
}

/** The longest frame that started in the window, with where its time went; 0 when none. */
function longestFrame(page, from, to) {
  return page.evaluate(
    ([start, end]) =>
      window.__bench.frames
        .filter((frame) => frame.startTime >= start && frame.startTime <= end)
        .reduce((longest, frame) => (frame.duration > longest.duration ? frame : longest), {
          duration: 0,
        }),
    [from, to],
  );
}

/**
 * The journey `runs` times on the phone of benchmark index `phone`, each in a fresh page (so every
 * first visit is a first visit); each movement's figures are the medians over the runs, which a
 * busy machine shifts less than one run.
 */
export async function measureMovements(
  browser,
  { origin, viewport, runs, phone, app = APP, log = () => {}, onStep },
) {
  const journeys = [];
  const rates = [];
  for (let run = 1; run <= runs; run++) {
    log(`${app === APP ? 'movement journey' : 'floor'} ${run} of ${runs}`);
    // The machine's own speed drifts over minutes: the throttle is found again for each journey.
    const { rate } = await calibrateThrottle(browser, phone);
    rates.push(rate);
    log(`  CPU throttle ${rate}x (load average ${loadAverage()})`);
    journeys.push(await runJourney(browser, { origin, viewport, rate, onStep, app }));
  }
  const movements = steps(app.journey).map((step, index) => {
    const samples = journeys.map((journey) => journey[index]);
    return {
      name: step.name,
      kind: step.kind,
      frameMs: median(samples.map((sample) => sample.frameMs)),
      latencyMs: median(samples.map((sample) => sample.latencyMs)),
      idleFrameMs: median(samples.map((sample) => sample.idleFrameMs)),
      samples: samples.map(({ frameMs, latencyMs, idleFrameMs }) => ({ frameMs, latencyMs, idleFrameMs })),
    };
  });
  return { rates, movements };
}

/** The machine's load over the last minute: figures taken under load are longer. */
export function loadAverage() {
  return loadavg()[0].toFixed(1);
}

/** "< 50 ms" where the API reports nothing, the rounded figure otherwise. */
export function formatMs(value, floor) {
  return value < floor ? `< ${floor} ms` : `${Math.round(value)} ms`;
}
