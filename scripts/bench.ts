// npm run bench: figures of the last production build (dist/), never a pass or fail beyond the size budget.
// Prints the first screen's size, then, in Chromium at 4x CPU slowdown on a phone viewport against the
// simulated backend: first contentful paint and the home's appearance on the start-up road (from the start
// and from the splash's hand-over), the time from a tap to the next page's first paint with the longest task
// between, for a guest's taps and then, logged in, a player's, and the heap as the deposit is opened and
// closed again and again. Each run is a fresh start with an empty cache, so its taps are first taps; the
// same navigation once more in that run gives a later tap. BENCH_RUNS sets the number of runs (3). Pictures
// are answered with a PNG (BENCH_PICTURES=svg keeps the simulated server's drawings). The start-up is traced:
// the splash's longest task and its main-thread time come from the renderer's main thread. BENCH_TRACE_TAP
// (a part of a tap's label) writes the trace of that tap, in each round, into BENCH_TRACE_DIR (the temp dir).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import { PLAYER } from '../e2e/player_login.ts';
import { SimControlClient } from '../sim/control_client.ts';
import { portOffsetFromEnv, REPO_ROOT } from '../sim/sim_config.ts';
import { startSim } from '../sim/sim_server.ts';
import { chromiumPath } from './chromium_path.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// BENCH_PICTURES=svg keeps the simulated server's own drawings
const RASTER_PICTURES = process.env.BENCH_PICTURES !== 'svg';
const PICTURE_ADDRESS = /\.(png|webp|jpe?g)(\?|$)/;
// 64 x 64, one colour
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeklEQVR4nO3PUQkAIBTAwJfLaua0jyH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWPHYBUOOhaZZE4v0AAAAASUVORK5CYII=',
  'base64',
);
const CPU_SLOWDOWN = 4;
// the splash hands over 3.75 s after its first frame; slowed down, the start-up takes longer
const HOME_TIMEOUT_MS = 60_000;
// how long a player looks at a page before tapping: the time idle work has
const SETTLE_MS = 3_000;
// deposit opened and closed this many times; the heap is read after each count
const HEAP_CYCLES = [50, 150];
// the performance mark the splash sets as it hands over to the session's routing (splash_page.tsx)
const SPLASH_HAND_OVER_MARK = 'splash-hand-over';
// the example player has an open deposit, which the wallet sums up in a popup
const PENDING_SUMMARY_TEXT = /transaksi tertunda/;
// the splash hands over this long after its first frame (splash_page.tsx)
const SPLASH_MS = 3750;
const TRACE_CATEGORIES = [
  'toplevel',
  'disabled-by-default-devtools.timeline',
  'devtools.timeline',
  'blink.user_timing',
];
const TRACE_TAP = process.env.BENCH_TRACE_TAP;
// the traces written for reading carry the script's samples too
if (TRACE_TAP !== undefined) TRACE_CATEGORIES.push('disabled-by-default-v8.cpu_profiler');
const TRACE_DIR = process.env.BENCH_TRACE_DIR ?? path.join(os.tmpdir(), 'bench_traces');

interface Navigation {
  label: string;
  /** The page the tap is on. */
  from: string;
  to: string;
  /** Brings the tap's control on screen, untimed. */
  prepare?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
}

const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const sideMenu = (page: Page) => onPage(page, '/').getByRole('dialog', { name: 'Menu' });
const bottomBar = (page: Page, route: string) => onPage(page, route).getByRole('navigation');

async function closeSideMenu(page: Page): Promise<void> {
  // the menu stays open under a page opened from it
  if (await sideMenu(page).isVisible()) await sideMenu(page).getByRole('button', { name: 'Tutup' }).click();
}

async function openSideMenu(page: Page): Promise<void> {
  if (!(await sideMenu(page).isVisible()))
    await onPage(page, '/').getByRole('banner').getByRole('button', { name: 'Menu' }).click();
}

const depositButton = (page: Page) => onPage(page, '/').getByRole('button', { name: 'Deposit' });

// the example operator: korrin, Indonesian. A guest's taps, then a player's.
const GUEST_NAVIGATIONS: Navigation[] = [
  {
    label: 'home → login (deposit button)',
    from: '/',
    to: '/login',
    prepare: closeSideMenu,
    tap: (page) => depositButton(page).click(),
  },
  {
    label: 'login → registration',
    from: '/login',
    to: '/register',
    tap: (page) =>
      onPage(page, '/login')
        .getByRole('button', { name: /^daftar sekarang$/i })
        .click(),
  },
  {
    label: 'home → games (side menu)',
    from: '/',
    to: '/available-games',
    prepare: openSideMenu,
    tap: (page) => sideMenu(page).getByRole('button', { name: 'Permainan' }).click(),
  },
  {
    label: 'games → game list',
    from: '/available-games',
    to: '/game-list',
    prepare: async (page) => {
      const slots = onPage(page, '/available-games').getByRole('button', { name: /^SLOT \(/ });
      if ((await slots.getAttribute('aria-expanded')) === 'false') await slots.click();
    },
    tap: (page) => onPage(page, '/available-games').getByRole('button', { name: 'MIRANO PLAY' }).click(),
  },
];

const PLAYER_NAVIGATIONS: Navigation[] = [
  {
    label: 'home → deposit (deposit button)',
    from: '/',
    to: '/deposit',
    prepare: closeSideMenu,
    tap: (page) => depositButton(page).click(),
  },
  {
    label: 'home → history (side menu)',
    from: '/',
    to: '/history',
    prepare: openSideMenu,
    tap: (page) => sideMenu(page).getByRole('button', { name: 'Riwayat Taruhan & Perbankan' }).click(),
  },
  {
    label: 'account → settings',
    from: '/account-summary',
    to: '/settings',
    tap: (page) => onPage(page, '/account-summary').getByRole('button', { name: 'Pengaturan' }).click(),
  },
];

const NAVIGATIONS = [...GUEST_NAVIGATIONS, ...PLAYER_NAVIGATIONS];

/**
 * Run in the page before its scripts (as text: the script runner's helpers do not exist in the page): a
 * long-task observer, and `arm(selector)`, which resolves with the time from the next pointer-down to the
 * frame after the one in which a visible element of the selector first shows, and the longest task between;
 * `shown(selector)` gives the time from the navigation's start to that frame. A page's container exists
 * before its code has loaded, so the selector names its content.
 */
const IN_PAGE = `
(() => {
  const bench = { longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  bench.longestBetween = (from, to) =>
    bench.longTasks
      .filter((task) => task.start + task.duration > from && task.start < to)
      .reduce((longest, task) => Math.max(longest, task.duration), 0);
  const visible = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
  // the frame that draws the page has been presented once a task after its animation frame runs
  const afterFrame = (resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
  bench.shown = (selector) =>
    new Promise((resolve) => {
      const poll = () => (visible(selector) ? afterFrame(resolve) : requestAnimationFrame(poll));
      poll();
    });
  bench.arm = (selector) =>
    new Promise((resolve) => {
      let tapAt;
      const onTap = (event) => {
        if (tapAt === undefined) tapAt = event.timeStamp;
      };
      document.addEventListener('pointerdown', onTap, { capture: true });
      const check = () => {
        if (tapAt === undefined || !visible(selector)) return false;
        observer.disconnect();
        document.removeEventListener('pointerdown', onTap, { capture: true });
        afterFrame((paintAt) => resolve({ tapAt, paintAt }));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      const poll = () => {
        if (!check()) requestAnimationFrame(poll);
      };
      poll();
    });
})();
`;

const inPage = <T = number>(page: Page, call: string): Promise<T> =>
  page.evaluate<T>(`window.__bench.${call}`);

const CONTENT = (route: string) => `[data-route="${route}"] main`;

interface Tap {
  /** From the pointer-down to the page's first presented frame. */
  ms: number;
  /** The longest task between, 0 when none took over 50 ms. */
  longestTask: number;
}

interface RunFigures {
  fcp: number;
  /** From the navigation's start to the home's first frame. */
  home: number;
  /** From the splash's hand-over to the home's first frame. */
  homeAfterSplash: number;
  startupLongTasks: number;
  /** The renderer's main thread during the splash, from its first frame to its hand-over. */
  splash: MainThread;
  first: Map<string, Tap>;
  later: Map<string, Tap>;
  /** The heap after each count of deposit openings, bytes. */
  heap: Map<number, number>;
}

interface MainThread {
  longestTask: number;
  /** The time of its tasks, ms. */
  busy: number;
  /** Over 50 ms, each task's time past 50 ms. */
  blocking: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The top-level tasks of the main thread that set the mark, within `before` ms before it to `after` ms after it. */
function mainThreadAround(trace: Buffer, mark: string, before: number, after: number): MainThread {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const marked = events.find((event) => event.name === mark);
  if (marked === undefined) return { longestTask: NaN, busy: NaN, blocking: NaN };
  const [from, to] = [marked.ts - before * 1000, marked.ts + after * 1000];
  const tasks = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.name === 'RunTask' &&
        event.pid === marked.pid &&
        event.tid === marked.tid &&
        event.ts + (event.dur ?? 0) > from &&
        event.ts < to,
    )
    .sort((a, b) => a.ts - b.ts);
  let end = -Infinity;
  const durations: number[] = [];
  for (const task of tasks) {
    // a task run inside another is counted with it
    if (task.ts < end) continue;
    end = task.ts + (task.dur ?? 0);
    durations.push((Math.min(end, to) - Math.max(task.ts, from)) / 1000);
  }
  return {
    longestTask: Math.max(0, ...durations),
    busy: durations.reduce((sum, value) => sum + value, 0),
    blocking: durations.reduce((sum, value) => sum + Math.max(0, value - 50), 0),
  };
}

let traceCount = 0;

async function measureTap(page: Page, navigation: Navigation): Promise<Tap> {
  await navigation.prepare?.(page);
  const traced = TRACE_TAP !== undefined && navigation.label.includes(TRACE_TAP);
  if (traced) await page.context().browser()?.startTracing(page, { categories: TRACE_CATEGORIES });
  const painted = inPage<{ tapAt: number; paintAt: number }>(
    page,
    `arm(${JSON.stringify(CONTENT(navigation.to))})`,
  );
  // a failed tap closes the page under the waiting measurement: the tap's error is the one to report
  painted.catch(() => undefined);
  await navigation.tap(page);
  const { tapAt, paintAt } = await painted;
  // the observer reports a task once it has ended
  await page.waitForTimeout(300);
  const trace = traced ? await page.context().browser()?.stopTracing() : undefined;
  if (trace !== undefined) {
    mkdirSync(TRACE_DIR, { recursive: true });
    const file = path.join(TRACE_DIR, `tap-${++traceCount}.json`);
    writeFileSync(file, trace);
    process.stdout.write(`  trace of ${navigation.label}: ${file}\n`);
  }
  const longestTask = await inPage(page, `longestBetween(${tapAt}, ${paintAt})`);
  return { ms: paintAt - tapAt, longestTask };
}

/** Goes back until the route is on top; the browser's back is the phone's back button. */
async function backTo(page: Page, route: string): Promise<void> {
  for (let step = 0; step < 5 && !new URL(page.url()).hash.endsWith(`#${route}`); step++) {
    const shown = new URL(page.url()).hash;
    await page.goBack();
    // a slowed-down page takes its time to leave: a second back too soon would ask to close the app
    await page
      .waitForFunction((before) => window.location.hash !== before, shown, { timeout: 5_000 })
      .catch(() => undefined);
  }
  await onPage(page, route).locator('main').waitFor({ state: 'visible' });
}

/** The page a navigation starts on: back to it, or from the home through the bottom bar. */
async function reach(page: Page, route: string): Promise<void> {
  if (route === '/' || route === '/login' || route === '/available-games') return backTo(page, route);
  await backTo(page, '/');
  await closeSideMenu(page);
  await bottomBar(page, '/').getByRole('button', { name: 'Akun' }).click();
  await onPage(page, route).locator('main').waitFor({ state: 'visible' });
}

async function tapAll(page: Page, navigations: Navigation[], figures: RunFigures): Promise<void> {
  for (const round of [figures.first, figures.later]) {
    for (const navigation of navigations) {
      await reach(page, navigation.from);
      await page.waitForTimeout(round === figures.first ? SETTLE_MS : 500);
      round.set(navigation.label, await measureTap(page, navigation));
    }
  }
}

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Logs the example player in from the home through the bottom bar, at full speed. */
async function logIn(page: Page): Promise<void> {
  await closeSideMenu(page);
  await bottomBar(page, '/').getByRole('button', { name: 'Akun' }).click();
  const login = onPage(page, '/login');
  await login.getByRole('textbox', { name: /^Nama Pengguna/ }).fill(PLAYER.username);
  await login.getByLabel(/^Kata Sandi/).fill(PLAYER.password);
  await login.getByRole('button', { name: /^masuk$/i }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await onHome(page);
  await onPage(page, '/').locator('main').waitFor({ state: 'visible' });
}

/** Waits until the home is the route on top. */
const onHome = (page: Page) => page.waitForFunction(() => location.hash === '#/');

async function usedHeap(cdp: CDPSession): Promise<number> {
  // an attached inspector keeps every console line (the logged answers among them); a phone keeps none
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens the deposit from the home and goes back, counting; reads the heap at each count of the list. */
async function depositCycles(page: Page, cdp: CDPSession, heap: Map<number, number>): Promise<void> {
  await backTo(page, '/');
  await closeSideMenu(page);
  let done = 0;
  for (const count of HEAP_CYCLES) {
    for (; done < count; done++) {
      await depositButton(page).click();
      await onPage(page, '/deposit').locator('main').waitFor({ state: 'visible' });
      // the page's own back arrow: the browser's back is not taken while the page is still loading
      await onPage(page, '/deposit').getByRole('banner').getByRole('button', { name: 'Kembali' }).click();
      await onHome(page);
      await onPage(page, '/').locator('main').waitFor({ state: 'visible' });
    }
    heap.set(count, await usedHeap(cdp));
  }
}

async function run(browser: Browser, appUrl: string): Promise<RunFigures> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, CPU_SLOWDOWN);
    await page.addInitScript({ content: IN_PAGE });
    // the simulated content server draws every picture as SVG, which Chromium rasterises on the main thread;
    // an operator's server sends PNG or WebP, decoded off it: the bench answers pictures with a PNG
    if (RASTER_PICTURES)
      await page.route(PICTURE_ADDRESS, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE_PNG }),
      );
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(appUrl);
    const home = await Promise.race([
      inPage(page, `shown(${JSON.stringify(CONTENT('/'))})`),
      page.waitForTimeout(HOME_TIMEOUT_MS).then(() => {
        throw new Error(`The home did not show within ${HOME_TIMEOUT_MS} ms.`);
      }),
    ]);
    const fcp = await page.evaluate<number>(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN",
    );
    const handOver = await page.evaluate<number>(
      `performance.getEntriesByName('${SPLASH_HAND_OVER_MARK}')[0]?.startTime ?? NaN`,
    );
    const startupTrace = await browser.stopTracing();
    if (TRACE_TAP !== undefined) {
      mkdirSync(TRACE_DIR, { recursive: true });
      writeFileSync(path.join(TRACE_DIR, `startup-${++traceCount}.json`), startupTrace);
    }
    const figures: RunFigures = {
      fcp,
      home,
      homeAfterSplash: home - handOver,
      startupLongTasks: await inPage(page, `longTasks.filter((task) => task.start < ${home}).length`),
      splash: mainThreadAround(startupTrace, SPLASH_HAND_OVER_MARK, SPLASH_MS, 0),
      first: new Map(),
      later: new Map(),
      heap: new Map(),
    };
    await page.waitForTimeout(SETTLE_MS);
    await tapAll(page, GUEST_NAVIGATIONS, figures);
    await backTo(page, '/');
    // the wallet opens over the player's open transactions a summary popup, which is closed as a player would
    await page.addLocatorHandler(
      page.getByRole('dialog').filter({ hasText: PENDING_SUMMARY_TEXT }),
      (dialog) => dialog.getByRole('button', { name: 'Tutup' }).click(),
    );
    await throttle(cdp, 1);
    await logIn(page);
    await throttle(cdp, CPU_SLOWDOWN);
    await page.waitForTimeout(SETTLE_MS);
    await tapAll(page, PLAYER_NAVIGATIONS, figures);
    // the heap does not depend on the CPU's speed: the cycles run at full speed
    await throttle(cdp, 1);
    await depositCycles(page, cdp, figures.heap);
    return figures;
  } finally {
    // a run that failed while tracing leaves the browser free for the next
    await browser.stopTracing().catch(() => undefined);
    await context.close();
  }
}

// on a loaded machine a step may miss its time limit; the run is then made again from a fresh start
const ATTEMPTS = 3;

async function runWithRetries(browser: Browser, appUrl: string): Promise<RunFigures> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await run(browser, appUrl);
    } catch (error) {
      if (attempt === ATTEMPTS) throw error;
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      process.stdout.write(`  a run failed (${message}), started again\n`);
    }
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};
const worst = (values: number[]): number => Math.max(...values);
const ms = (value: number) => `${Math.round(value)} ms`.padStart(9);
const all = (values: number[]) => values.map((value) => String(Math.round(value)).padStart(6)).join('');
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`.padStart(9);

function printTable(runs: RunFigures[]): void {
  const tapRows = (round: 'first' | 'later', pick: (tap: Tap) => number) =>
    NAVIGATIONS.map(({ label }): [string, number[]] => [
      `${round}: ${label}`,
      runs.map((r) => (r[round].get(label) ? pick(r[round].get(label) as Tap) : NaN)),
    ]);
  const sections: [string, [string, number[]][]][] = [
    [
      'start-up',
      [
        ['first contentful paint', runs.map((r) => r.fcp)],
        ['home shown, from the start', runs.map((r) => r.home)],
        ['home shown after the splash hands over', runs.map((r) => r.homeAfterSplash)],
        ['splash: longest task', runs.map((r) => r.splash.longestTask)],
        ['splash: main-thread time', runs.map((r) => r.splash.busy)],
        ['splash: blocking time (past 50 ms)', runs.map((r) => r.splash.blocking)],
      ],
    ],
    ['tap → paint', [...tapRows('first', (tap) => tap.ms), ...tapRows('later', (tap) => tap.ms)]],
    [
      'longest task of the tap (0: none over 50 ms)',
      [...tapRows('first', (tap) => tap.longestTask), ...tapRows('later', (tap) => tap.longestTask)],
    ],
  ];
  const width = Math.max(...sections.flatMap(([, rows]) => rows.map(([label]) => label.length)));
  console.log(`\nIn Chromium, ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, ${runs.length} fresh starts:`);
  for (const [title, rows] of sections) {
    console.log(`\n  ${title.padEnd(width)}   median     worst   each run`);
    for (const [label, values] of rows)
      console.log(`  ${label.padEnd(width)} ${ms(median(values))} ${ms(worst(values))} ${all(values)}`);
  }
  const startupTasks = runs.map((r) => r.startupLongTasks);
  console.log(
    `\n  tasks over 50 ms before the home: median ${median(startupTasks)}, worst ${worst(startupTasks)}`,
  );
  console.log(`\n  JS heap after deposit opened and closed (after garbage collection), each run:`);
  for (const count of HEAP_CYCLES)
    console.log(`  ${`${count} times`.padEnd(10)} ${runs.map((r) => mb(r.heap.get(count) ?? NaN)).join('')}`);
  const [low, high] = [HEAP_CYCLES[0] ?? 0, HEAP_CYCLES[HEAP_CYCLES.length - 1] ?? 0];
  const growth = runs.map((r) => ((r.heap.get(high) ?? NaN) / (r.heap.get(low) ?? NaN) - 1) * 100);
  console.log(
    `  growth ${low} → ${high}: ${growth.map((value) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`).join('  ')}`,
  );
}

async function main(): Promise<void> {
  const size = spawnSync('node', [path.join(REPO_ROOT, 'scripts', 'size_report.mjs')], { stdio: 'inherit' });
  if (size.status !== 0) process.exit(size.status ?? 1);
  if (!existsSync(path.join(REPO_ROOT, 'dist', 'index.html'))) {
    console.error('No built app in dist/: run npm run build first.');
    process.exit(1);
  }
  const sim = await startSim({ portOffset: portOffsetFromEnv(), quiet: true });
  // the scheduled update's popups would cover the player's home
  await new SimControlClient(sim.appUrl).script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const runs: RunFigures[] = [];
    for (let index = 0; index < RUNS; index++) {
      runs.push(await runWithRetries(browser, sim.appUrl));
      process.stdout.write(`  run ${index + 1} of ${RUNS} done\n`);
    }
    printTable(runs);
  } finally {
    await browser.close();
    await sim.close();
  }
}

await main();
