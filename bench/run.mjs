// The app's speed and weight, measured as a user's phone would see them: builds the production
// app and the floor (bench/floor/), serves them on 127.0.0.1 the way a production host does (text
// gzip'd) and drives Chromium at a phone's size. Prints one table, writes bench/results.json and
// refreshes the README's table. `--tier=mid` or `--tier=low` measures the movements on one phone
// only (the files are then left as they are).
import { execSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from '@playwright/test';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { PHONE_INDEX, TIERS, calibrateThrottle } from './cpu.mjs';
import { measureFirstVisit } from './first-visit.mjs';
import {
  FLOOR,
  FRAME_FLOOR_MS,
  LATENCY_FLOOR_MS,
  formatMs,
  loadAverage,
  measureMovements,
} from './movements.mjs';
import { median } from './stats.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4390);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const VIEWPORT = { width: 390, height: 844 };
const LIGHTHOUSE_RUNS = 3;
const SWITCH_RUNS = 5;
const HEAP_ROUNDS = 50;
/** Runs of the movement journey; each movement's figures are medians over them. */
const JOURNEY_RUNS = Number(process.env.BENCH_JOURNEYS ?? 3);
/** Runs of the floor's tab switches: short, so more of them. */
const FLOOR_RUNS = 5;
const APP_DIST = 'dist/app';
const FLOOR_DIST = 'bench/floor/dist';
/** When the app starts preloading other screens without an input (START_AFTER_MS, idle-preload.ts). */
const PRELOAD_START_MS = 5000;
/** Long enough for the segments not shown to be built ahead once preloading is over. */
const AHEAD_BUILT_MS = 3000;
/** Long enough for a throttled switch and its transition to finish. */
const SWITCH_SETTLE_MS = 1500;
const CHROME_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root without it; the users of this script are not root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const BUDGETS = {
  firstScreenJsCssGzipKB: 178,
  firstScreenFontsKB: 80,
  firstScreenImagesKB: 40,
  lighthousePerformance: 85,
  lcpSeconds: 3.9,
  totalBlockingTimeMs: 50,
  defaultsTotalBlockingTimeMs: 100,
  /** A first visit's movement with the worker on, against the same one with it blocked. */
  firstVisitWorkerRatio: 1.5,
  listSwitchScriptMs: 50,
  heapGrowthPercent: 10,
  allPicturesMB: 2.5,
};

function chromiumPath() {
  if (process.env.CHROME_BIN) {
    return process.env.CHROME_BIN;
  }
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

const kb = (bytes) => bytes / 1024;
const signed = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;

/** Serves `dist` on the bench's port; the app and the floor take turns on it. */
async function startServer(dist = APP_DIST) {
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
    env: { ...process.env, PORT: String(PORT), DIST_DIR: dist },
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 50; attempt++) {
    try {
      await fetch(ORIGIN);
      return server;
    } catch {
      await sleep(100);
    }
  }
  server.kill();
  throw new Error('the local server did not start');
}

/** Bytes the first screen costs, by kind: decoded and as transferred (gzip for text). */
async function measureFirstScreen(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const responses = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(`${ORIGIN}/`, { waitUntil: 'networkidle' });
  await page.locator('app-sign-in').waitFor();
  const totals = { js: [0, 0], css: [0, 0], font: [0, 0], image: [0, 0], other: [0, 0] };
  for (const response of responses) {
    const kind = kindOf(response.request().resourceType(), response.url());
    const body = await response.body().catch(() => Buffer.alloc(0));
    const sizes = await response.request().sizes();
    totals[kind][0] += body.length;
    totals[kind][1] += sizes.responseBodySize;
  }
  await context.close();
  return totals;
}

function kindOf(type, url) {
  if (type === 'script') return 'js';
  if (type === 'stylesheet') return 'css';
  if (type === 'font' || /\.woff2?$/.test(url)) return 'font';
  if (type === 'image') return 'image';
  return 'other';
}

/**
 * Lighthouse's performance figures, median of 3. With `cpu`, on the bench's calibrated phone;
 * without, at Lighthouse's own defaults (mobile, 4x CPU whatever the host), as a person running
 * it or PageSpeed sees them.
 */
async function measureLighthouse(cpu) {
  const runs = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    const chrome = await launchChrome({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', ...CHROME_FLAGS],
    });
    try {
      const result = await lighthouse(`${ORIGIN}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // The same phone as the rest of the bench; the network stays Lighthouse's mobile one.
        ...(cpu ? { throttling: { cpuSlowdownMultiplier: cpu.rate } } : {}),
      });
      const { categories, audits } = result.lhr;
      runs.push({
        performance: Math.round(categories.performance.score * 100),
        fcp: audits['first-contentful-paint'].numericValue / 1000,
        lcp: audits['largest-contentful-paint'].numericValue / 1000,
        tbt: audits['total-blocking-time'].numericValue,
        longTasks: (audits['long-tasks']?.details?.items ?? []).map((task) => ({
          url: task.url,
          startTime: Math.round(task.startTime),
          duration: Math.round(task.duration),
        })),
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    performance: median(runs.map((run) => run.performance)),
    fcp: median(runs.map((run) => run.fcp)),
    lcp: median(runs.map((run) => run.lcp)),
    tbt: median(runs.map((run) => run.tbt)),
    runs,
  };
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration').value;
}

/** Resolves `quiet()` once no request has been open for a while. */
function quietNetwork(page, ms = 1000) {
  let open = 0;
  let last = Date.now();
  const started = () => {
    open++;
    last = Date.now();
  };
  const ended = () => {
    open--;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async quiet() {
      while (open > 0 || Date.now() - last < ms) {
        await sleep(100);
      }
    },
  };
}

async function settle(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Script time of one segment switch that builds a large list, on the phone's CPU. The tap is
 * sent as a raw input event and the list is checked only afterwards, so that none of the test
 * driver's own scripts in the page is counted.
 */
async function measureSwitch(browser, cpu, { prepare, segment, entry, count }) {
  const samples = [];
  for (let run = 0; run < SWITCH_RUNS; run++) {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const downloads = quietNetwork(page);
    const openedAt = Date.now();
    const scope = await prepare(page);
    const box = await scope.locator(`ion-segment-button[value="${segment}"]`).boundingBox();
    // The other screens' code, preloaded from the first input or a few seconds on, is not the
    // switch's script: measure once it is in.
    await sleep(Math.max(0, openedAt + PRELOAD_START_MS - Date.now()));
    await downloads.quiet();
    await settle(page);
    // Preloading shares the idle moments with the segments built ahead; let those finish too.
    await sleep(AHEAD_BUILT_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.rate });
    const before = await scriptSeconds(cdp);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
    await sleep(SWITCH_SETTLE_MS);
    const after = await scriptSeconds(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const built = await scope.locator(entry).count();
    if (built !== count) {
      throw new Error(`switching to "${segment}" built ${built} entries, not ${count}`);
    }
    samples.push((after - before) * 1000);
    await context.close();
  }
  return median(samples);
}

const visible = (page, selector) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).last();

const SWITCHES = [
  {
    name: 'stories "travel"',
    segment: 'travel',
    entry: '.story-tile',
    count: 84,
    prepare: async (page) => {
      await page.goto(`${ORIGIN}/tabs/stories`);
      await page.locator('.story-tile').first().waitFor();
      return visible(page, 'app-stories');
    },
  },
  {
    name: 'capture sheet gallery',
    segment: 'gallery',
    entry: '.gallery-tile',
    count: 138,
    prepare: async (page) => {
      await page.goto(`${ORIGIN}/tabs/home`);
      await page.locator('.post-card').first().waitFor();
      await visible(page, 'app-home').locator('ion-fab-button').click();
      await page.locator('.options-footer.open .zmdi-camera').click();
      const sheet = page.locator('ion-modal app-click-picture');
      await sheet.locator('ion-segment-button[value="gallery"]').waitFor();
      await sleep(600);
      return sheet;
    },
  },
  {
    name: 'notifications "all"',
    segment: 'all',
    entry: '.notification-entry',
    count: 48,
    prepare: async (page) => {
      await page.goto(`${ORIGIN}/tabs/notification`);
      const screen = visible(page, 'app-notification');
      await screen.locator('ion-segment-button[value="likes"]').click();
      await screen.locator('.notification-entry').nth(47).waitFor({ state: 'attached' });
      return screen;
    },
  },
  {
    name: 'chats "friends"',
    segment: 'friends',
    entry: '.conversation-entry',
    count: 48,
    prepare: async (page) => {
      await page.goto(`${ORIGIN}/tabs/chats`);
      const screen = visible(page, 'app-chats');
      await screen.locator('ion-segment-button[value="groups"]').click();
      await screen.locator('.conversation-entry').nth(35).waitFor({ state: 'attached' });
      return screen;
    },
  },
];

/**
 * Bytes of the page's JavaScript objects, from a heap snapshot after a garbage collection. V8's
 * compiled code is left out: it grows for a while as hot functions are optimised, which is no
 * leak, and would hide whether the app keeps what it no longer shows.
 */
async function objectHeapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let total = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (typeNames[nodes[at + type]] !== 'code') {
      total += nodes[at + size];
    }
  }
  return total;
}

/** JS heap after the first and after the last of many rounds of logout, sign-in and continue. */
async function measureHeap(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${ORIGIN}/tabs/home`);
  await page.locator('.post-card').first().waitFor();
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
  };
  const used = [];
  const objects = [];
  for (let round = 1; round <= HEAP_ROUNDS; round++) {
    await visible(page, 'app-home').locator('.header-avatar').click();
    await page.locator('ion-modal.my-custom-class').getByText('Logout').click();
    await visible(page, 'app-sign-in').getByRole('button', { name: 'Sign in' }).click();
    await visible(page, 'app-profile').locator('.title-action').click();
    await visible(page, 'app-home').locator('.post-card').first().waitFor();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await sleep(400);
    if (round === 1 || round === HEAP_ROUNDS) {
      used.push(await usedHeap());
      objects.push(await objectHeapBytes(cdp));
    }
  }
  await context.close();
  const growth = ([first, last]) => ((last - first) / first) * 100;
  return {
    objectsMB: objects.map((bytes) => bytes / 2 ** 20),
    objectsGrowthPercent: growth(objects),
    usedMB: used.map((bytes) => bytes / 2 ** 20),
    usedGrowthPercent: growth(used),
  };
}

function allPicturesMB() {
  const out = execSync('du -cb src/assets/imgs/*.png | tail -1', { encoding: 'utf8', shell: '/bin/sh' });
  return Number(out.split(/\s+/)[0]) / 1e6;
}

function row(name, value, budget, pass) {
  return { name, value, budget, status: pass ? 'ok' : 'OVER' };
}

/** A figure shown for information: nothing is checked against it. */
function info(name, value) {
  return { name, value, budget: '', status: 'info' };
}

function toMarkdown(rows) {
  const lines = ['| Measure | Value | Budget | |', '|---|---|---|---|'];
  for (const { name, value, budget, status } of rows) {
    lines.push(`| ${name} | ${value} | ${budget} | ${status} |`);
  }
  return lines.join('\n');
}

const within = (entry, budgetMs) => entry.frameMs <= budgetMs && entry.latencyMs <= budgetMs;

/** One row per movement of the journey, a pair of columns per phone; medians over the runs. */
function movementsMarkdown(tiers) {
  const heads = tiers.map(({ label, budgetMs }) => `${label}: frame | tap (≤ ${budgetMs} ms)`);
  const lines = [
    `| Movement (median of ${JOURNEY_RUNS}) | ${heads.join(' | ')} | |`,
    `|---|${tiers.map(() => '---|---|').join('')}---|`,
  ];
  tiers[0].app.movements.forEach((entry, at) => {
    const cells = tiers.flatMap(({ app }) => [
      formatMs(app.movements[at].frameMs, FRAME_FLOOR_MS),
      formatMs(app.movements[at].latencyMs, LATENCY_FLOOR_MS),
    ]);
    const pass = tiers.every(({ app, budgetMs }) => within(app.movements[at], budgetMs));
    lines.push(`| ${entry.name} | ${cells.join(' | ')} | ${pass ? 'ok' : 'OVER'} |`);
  });
  return lines.join('\n');
}

function worst(movements, key) {
  return movements.reduce((found, entry) => (entry[key] > found[key] ? entry : found));
}

function firstVisitOptions() {
  return { origin: ORIGIN, viewport: VIEWPORT, runs: JOURNEY_RUNS, log: console.log };
}

/** The phones named by `--tier=<name>`, or all of them. */
function chosenTiers() {
  const flag = process.argv.find((arg) => arg.startsWith('--tier='));
  if (!flag) {
    return Object.keys(TIERS);
  }
  const name = flag.slice('--tier='.length);
  if (!TIERS[name]) {
    throw new Error(`--tier takes ${Object.keys(TIERS).join(' or ')}, not "${name}"`);
  }
  return [name];
}

/** The floor is built by the same builder as the app, from its own workspace. */
function buildFloor() {
  execSync(`"${process.execPath}" "${resolve('node_modules/@angular/cli/bin/ng.js')}" build`, {
    cwd: 'bench/floor',
    stdio: 'inherit',
  });
}

async function stopServer(server) {
  if (server.exitCode === null) {
    const exited = once(server, 'exit');
    server.kill();
    await exited;
  }
}

/**
 * On one phone: the floor's tab switches, then the app's journey, each throttle found afresh.
 * `serve(dist)` puts that build on the bench's port.
 */
async function measureTier(browser, name, serve, onStep) {
  const tier = TIERS[name];
  const options = { origin: ORIGIN, viewport: VIEWPORT, phone: tier.index, log: console.log, onStep };
  const load = [loadAverage()];
  await serve(FLOOR_DIST);
  const floor = await measureMovements(browser, { ...options, runs: FLOOR_RUNS, app: FLOOR });
  await serve(APP_DIST);
  const app = await measureMovements(browser, { ...options, runs: JOURNEY_RUNS });
  load.push(loadAverage());
  return { name, ...tier, load, floor: floorSummary(floor), app };
}

/** The floor's longest tab-switch frames, first and second visits apart, over every run. */
function floorSummary({ rates, movements }) {
  const frames = (visit) =>
    movements
      .filter((entry) => entry.name.startsWith(visit))
      .flatMap((entry) => entry.samples.map((sample) => sample.frameMs));
  const summary = (values) => ({
    medianMs: median(values),
    minMs: Math.min(...values),
    maxMs: Math.max(...values),
  });
  return { rates, first: summary(frames('first')), second: summary(frames('second')), movements };
}

const floorText = ({ medianMs, minMs, maxMs }) =>
  `${formatMs(medianMs, FRAME_FLOOR_MS)} (${formatMs(minMs, FRAME_FLOOR_MS)} to ${formatMs(maxMs, FRAME_FLOOR_MS)})`;

function tierRows(tier) {
  const longestFrame = worst(tier.app.movements, 'frameMs');
  const slowestTap = worst(tier.app.movements, 'latencyMs');
  return [
    info(
      `${tier.label} phone (benchmark index ${tier.index}): CPU throttle per journey, load average`,
      `${tier.app.rates.map((rate) => `${rate}x`).join(', ')}; load ${tier.load.join(' → ')}`,
    ),
    info(
      `Floor on the ${tier.label} phone: tab switch's longest frame, first visits / second visits (median, range of ${FLOOR_RUNS} runs)`,
      `${floorText(tier.floor.first)} / ${floorText(tier.floor.second)}`,
    ),
    row(
      `Movement journey on the ${tier.label} phone, longest frame (${longestFrame.name})`,
      formatMs(longestFrame.frameMs, FRAME_FLOOR_MS),
      `≤ ${tier.budgetMs} ms`,
      longestFrame.frameMs <= tier.budgetMs,
    ),
    row(
      `Movement journey on the ${tier.label} phone, longest tap to next paint (${slowestTap.name})`,
      formatMs(slowestTap.latencyMs, LATENCY_FLOOR_MS),
      `≤ ${tier.budgetMs} ms`,
      slowestTap.latencyMs <= tier.budgetMs,
    ),
  ];
}

function printTier(tier) {
  console.log(`${tier.label} phone, load ${tier.load.join(' → ')}`);
  for (const [what, summary] of [
    ['first', tier.floor.first],
    ['second', tier.floor.second],
  ]) {
    console.log(`  floor, ${what} visits: ${floorText(summary)}`);
  }
  for (const entry of tier.app.movements) {
    const samples = entry.samples.map((sample) => Math.round(sample.frameMs)).join(' ');
    const taps = entry.samples.map((sample) => Math.round(sample.latencyMs)).join(' ');
    const mark = within(entry, tier.budgetMs) ? '' : '  OVER';
    console.log(
      `  ${entry.name}: frame ${formatMs(entry.frameMs, FRAME_FLOOR_MS)} [${samples}], ` +
        `tap ${formatMs(entry.latencyMs, LATENCY_FLOOR_MS)} [${taps}], idle after ${formatMs(entry.idleFrameMs, FRAME_FLOOR_MS)}${mark}`,
    );
  }
}

async function main() {
  const startedAt = Date.now();
  const tierNames = chosenTiers();
  if (!process.argv.includes('--no-build')) {
    execSync('npm run build', { stdio: 'inherit' });
    buildFloor();
  }
  let server = await startServer();
  const serve = async (dist) => {
    await stopServer(server);
    server = await startServer(dist);
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROME_FLAGS });
  try {
    if (process.argv.includes('--movements-only')) {
      // A quick look while working on a movement: no table, no files written.
      // BENCH_DETAIL=1: where each movement's longest frame spent its time, as it happens.
      const onStep = process.env.BENCH_DETAIL
        ? ({ name, longest }) => console.log(`  ${name}: ${JSON.stringify(longest)}`)
        : undefined;
      for (const name of tierNames) {
        printTier(await measureTier(browser, name, serve, onStep));
      }
      return;
    }
    const cpu = await calibrateThrottle(browser);
    console.log(
      `CPU throttle ${cpu.rate}x: benchmark index ${Math.round(cpu.hostIndex)} unthrottled, ${Math.round(cpu.index)} throttled, phone ${PHONE_INDEX}`,
    );
    if (process.argv.includes('--lighthouse-only')) {
      // A quick look while working on start-up: no table, no files written.
      for (const [name, lh] of [
        ['calibrated', await measureLighthouse(cpu)],
        ['defaults', await measureLighthouse(null)],
      ]) {
        console.log(
          `Lighthouse ${name}: performance ${lh.performance}, FCP ${lh.fcp.toFixed(2)} s, LCP ${lh.lcp.toFixed(2)} s, TBT ${Math.round(lh.tbt)} ms`,
        );
        for (const run of lh.runs) {
          console.log(`  TBT ${Math.round(run.tbt)} ms, long tasks ${JSON.stringify(run.longTasks)}`);
        }
      }
      return;
    }
    if (process.argv.includes('--first-visit-only')) {
      // A quick look while working on the worker: no table, no files written.
      for (const entry of await measureFirstVisit(browser, firstVisitOptions())) {
        console.log(`${entry.name}: ${JSON.stringify(entry.samples)}`);
      }
      return;
    }
    if (process.argv.includes('--switches-only')) {
      // A quick look while working on a list: no table, no files written.
      for (const spec of SWITCHES) {
        console.log(`${spec.name}: ${(await measureSwitch(browser, cpu, spec)).toFixed(1)} ms`);
      }
      return;
    }
    const first = await measureFirstScreen(browser);
    const lh = await measureLighthouse(cpu);
    const lhDefaults = await measureLighthouse(null);
    const firstVisit = await measureFirstVisit(browser, firstVisitOptions());
    const switches = [];
    for (const spec of SWITCHES) {
      switches.push({ name: spec.name, scriptMs: await measureSwitch(browser, cpu, spec) });
    }
    const heap = await measureHeap(browser);
    const pictures = allPicturesMB();
    const tiers = [];
    for (const name of tierNames) {
      tiers.push(await measureTier(browser, name, serve));
    }

    const jsCssRaw = kb(first.js[0] + first.css[0]);
    const jsCssGzip = kb(first.js[1] + first.css[1]);
    const rows = [
      info(
        'CPU throttle to a mid-tier phone for Lighthouse, the first visits and the switches',
        cpu.rate === 1
          ? `none: this machine (benchmark index ${Math.round(cpu.hostIndex)}) is no faster than the phone (${PHONE_INDEX})`
          : `${cpu.rate}x: benchmark index ${Math.round(cpu.hostIndex)} unthrottled, ${Math.round(cpu.index)} throttled (phone ${PHONE_INDEX})`,
      ),
      row(
        'First screen JS + CSS (raw / gzip)',
        `${jsCssRaw.toFixed(1)} KB / ${jsCssGzip.toFixed(1)} KB`,
        `≤ ${BUDGETS.firstScreenJsCssGzipKB} KB gzip`,
        jsCssGzip <= BUDGETS.firstScreenJsCssGzipKB,
      ),
      row(
        'First screen fonts',
        `${kb(first.font[1]).toFixed(1)} KB`,
        `≤ ${BUDGETS.firstScreenFontsKB} KB`,
        kb(first.font[1]) <= BUDGETS.firstScreenFontsKB,
      ),
      row(
        'First screen images',
        `${kb(first.image[1]).toFixed(1)} KB`,
        `≤ ${BUDGETS.firstScreenImagesKB} KB`,
        kb(first.image[1]) <= BUDGETS.firstScreenImagesKB,
      ),
      row(
        'Lighthouse mobile performance (median of 3)',
        String(lh.performance),
        `≥ ${BUDGETS.lighthousePerformance}`,
        lh.performance >= BUDGETS.lighthousePerformance,
      ),
      info('First contentful paint', `${lh.fcp.toFixed(2)} s`),
      row(
        'Largest contentful paint',
        `${lh.lcp.toFixed(2)} s`,
        `≤ ${BUDGETS.lcpSeconds} s`,
        lh.lcp <= BUDGETS.lcpSeconds,
      ),
      row(
        'Total blocking time (median of 3)',
        `${Math.round(lh.tbt)} ms`,
        `≤ ${BUDGETS.totalBlockingTimeMs} ms`,
        lh.tbt <= BUDGETS.totalBlockingTimeMs,
      ),
      info(
        'Lighthouse at its defaults (mobile, 4x CPU whatever the host), median of 3',
        `performance ${lhDefaults.performance}, FCP ${lhDefaults.fcp.toFixed(2)} s, LCP ${lhDefaults.lcp.toFixed(2)} s`,
      ),
      row(
        "Total blocking time at Lighthouse's defaults (median of 3)",
        `${Math.round(lhDefaults.tbt)} ms`,
        `≤ ${BUDGETS.defaultsTotalBlockingTimeMs} ms`,
        lhDefaults.tbt <= BUDGETS.defaultsTotalBlockingTimeMs,
      ),
      ...firstVisit.map((entry) => {
        const ratio = Math.max(entry.workerMs, entry.cachingMs) / entry.blockedMs;
        return row(
          `First visit with the worker on, tap to screen drawn: ${entry.name} (median of ${JOURNEY_RUNS})`,
          `${Math.round(entry.workerMs)} ms at once, ${Math.round(entry.cachingMs)} ms while it caches; ${Math.round(entry.blockedMs)} ms blocked (${ratio.toFixed(2)}x)`,
          `≤ ${BUDGETS.firstVisitWorkerRatio}x blocked`,
          ratio <= BUDGETS.firstVisitWorkerRatio,
        );
      }),
      ...switches.map((entry) =>
        row(
          `Switch to ${entry.name}, script on the phone's CPU`,
          `${entry.scriptMs.toFixed(1)} ms`,
          `< ${BUDGETS.listSwitchScriptMs} ms`,
          entry.scriptMs < BUDGETS.listSwitchScriptMs,
        ),
      ),
      row(
        `JS objects after round 1 → ${HEAP_ROUNDS} of logout, sign-in, continue`,
        `${heap.objectsMB[0].toFixed(2)} MB → ${heap.objectsMB[1].toFixed(2)} MB (${signed(heap.objectsGrowthPercent)} %)`,
        `≤ +${BUDGETS.heapGrowthPercent} %`,
        heap.objectsGrowthPercent <= BUDGETS.heapGrowthPercent,
      ),
      info(
        'JS heap with compiled code, same rounds',
        `${heap.usedMB[0].toFixed(2)} MB → ${heap.usedMB[1].toFixed(2)} MB (${signed(heap.usedGrowthPercent)} %)`,
      ),
      row(
        'All pictures',
        `${pictures.toFixed(2)} MB`,
        `≤ ${BUDGETS.allPicturesMB} MB`,
        pictures <= BUDGETS.allPicturesMB,
      ),
      ...tiers.flatMap(tierRows),
    ];

    const table = `${toMarkdown(rows)}\n\n${movementsMarkdown(tiers)}`;
    const minutes = (Date.now() - startedAt) / 60_000;
    console.log(`\n${table}\n\nThe bench took ${minutes.toFixed(1)} min.`);
    process.exitCode = rows.some((entry) => entry.status === 'OVER') ? 1 : 0;
    if (tiers.length < Object.keys(TIERS).length) {
      // One phone's figures would leave the other's out of the table: files stay as they are.
      return;
    }
    writeFileSync(
      'bench/results.json',
      JSON.stringify(
        {
          date: new Date().toISOString(),
          cpu,
          firstScreen: first,
          lighthouse: lh,
          lighthouseDefaults: lhDefaults,
          firstVisit,
          switches,
          heap,
          picturesMB: pictures,
          tiers,
          minutes,
          rows,
        },
        null,
        2,
      ) + '\n',
    );
    const readme = readFileSync('README.md', 'utf8');
    const marked = /(<!-- bench:start -->\n)[\s\S]*?(\n<!-- bench:end -->)/;
    if (marked.test(readme)) {
      writeFileSync('README.md', readme.replace(marked, `$1${table}$2`));
      execSync('npx prettier --write README.md bench/results.json', { stdio: 'ignore' });
    }
  } finally {
    await browser.close();
    await stopServer(server);
  }
}

await main();
