// npm run bench: figures of the last production build (dist/), never a pass or fail beyond the size budget.
// Prints the first screen's size, then, in Chromium at 4x CPU slowdown on a phone viewport against the
// simulated backend: first contentful paint and the home's appearance on the start-up road, the time from a
// tap to the next page's first paint, and the tasks over 50 ms. Each run is a fresh start with an empty
// cache, so its taps are first taps; the same navigation once more in that run gives a later tap.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { portOffsetFromEnv, REPO_ROOT } from '../sim/sim_config.ts';
import { startSim } from '../sim/sim_server.ts';
import { chromiumPath } from './chromium_path.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
// the splash hands over 3.75 s after its first frame; slowed down, the start-up takes longer
const HOME_TIMEOUT_MS = 60_000;
// how long a player looks at a page before tapping: the time idle work has
const SETTLE_MS = 3_000;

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

// the example operator: korrin, Indonesian
const NAVIGATIONS: Navigation[] = [
  {
    label: 'home → login (deposit button)',
    from: '/',
    to: '/login',
    prepare: async (page) => {
      // the menu stays open under a page opened from it
      if (await sideMenu(page).isVisible())
        await sideMenu(page).getByRole('button', { name: 'Tutup' }).click();
    },
    tap: (page) => onPage(page, '/').getByRole('button', { name: 'Deposit' }).click(),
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
    prepare: async (page) => {
      if (!(await sideMenu(page).isVisible()))
        await onPage(page, '/').getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    },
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

/**
 * Run in the page before its scripts (as text: the script runner's helpers do not exist in the page): a
 * long-task observer, and `arm(selector)`, which resolves with the time from the next pointer-down to the
 * frame after the one in which a visible element of the selector first shows; `shown(selector)` gives the
 * time from the navigation's start to that frame. A page's container exists before its code has loaded, so
 * the selector names its content.
 */
const IN_PAGE = `
(() => {
  const bench = { longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const visible = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
  // the frame that draws the page has been presented once a task after its animation frame runs
  const afterFrame = (start, resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
  bench.shown = (selector) =>
    new Promise((resolve) => {
      const poll = () => (visible(selector) ? afterFrame(0, resolve) : requestAnimationFrame(poll));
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
        afterFrame(tapAt, resolve);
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

const inPage = (page: Page, call: string): Promise<number> => page.evaluate<number>(`window.__bench.${call}`);

const CONTENT = (route: string) => `[data-route="${route}"] main`;

interface RunFigures {
  fcp: number;
  home: number;
  startupLongTasks: number;
  navigationLongTasks: number;
  first: Map<string, number>;
  later: Map<string, number>;
}

async function measureTap(page: Page, navigation: Navigation): Promise<number> {
  await navigation.prepare?.(page);
  const painted = inPage(page, `arm(${JSON.stringify(CONTENT(navigation.to))})`);
  // a failed tap closes the page under the waiting measurement: the tap's error is the one to report
  painted.catch(() => undefined);
  await navigation.tap(page);
  return painted;
}

async function longTaskCount(page: Page): Promise<number> {
  return inPage(page, 'longTasks.length');
}

/** Goes back until the route is on top; the browser's back is the phone's back button. */
async function backTo(page: Page, route: string): Promise<void> {
  for (let step = 0; step < 5 && !new URL(page.url()).hash.endsWith(`#${route}`); step++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await onPage(page, route).locator('main').waitFor({ state: 'visible' });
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: IN_PAGE });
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
    const startupLongTasks = await longTaskCount(page);
    await page.waitForTimeout(SETTLE_MS);
    const first = new Map<string, number>();
    const later = new Map<string, number>();
    for (const round of [first, later]) {
      for (const navigation of NAVIGATIONS) {
        await backTo(page, navigation.from);
        await page.waitForTimeout(round === first ? SETTLE_MS : 500);
        round.set(navigation.label, await measureTap(page, navigation));
      }
    }
    return {
      fcp,
      home,
      startupLongTasks,
      navigationLongTasks: (await longTaskCount(page)) - startupLongTasks,
      first,
      later,
    };
  } finally {
    await context.close();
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

function printTable(runs: RunFigures[]): void {
  const rows: [string, number[]][] = [
    ['first contentful paint', runs.map((r) => r.fcp)],
    ['home shown (after the splash)', runs.map((r) => r.home)],
    ...NAVIGATIONS.map(({ label }): [string, number[]] => [
      `tap → paint, first: ${label}`,
      runs.map((r) => r.first.get(label) ?? NaN),
    ]),
    ...NAVIGATIONS.map(({ label }): [string, number[]] => [
      `tap → paint, later: ${label}`,
      runs.map((r) => r.later.get(label) ?? NaN),
    ]),
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nIn Chromium, ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, ${runs.length} fresh starts:`);
  console.log(`  ${''.padEnd(width)}   median     worst`);
  for (const [label, values] of rows)
    console.log(`  ${label.padEnd(width)} ${ms(median(values))} ${ms(worst(values))}`);
  const counts = (pick: (r: RunFigures) => number) => runs.map(pick);
  console.log(`\n  tasks over 50 ms       median  worst`);
  for (const [label, values] of [
    ['start-up to the home', counts((r) => r.startupLongTasks)],
    ['the taps above', counts((r) => r.navigationLongTasks)],
  ] as const) {
    console.log(
      `  ${label.padEnd(22)} ${String(median(values)).padStart(6)} ${String(worst(values)).padStart(6)}`,
    );
  }
}

async function main(): Promise<void> {
  const size = spawnSync('node', [path.join(REPO_ROOT, 'scripts', 'size_report.mjs')], { stdio: 'inherit' });
  if (size.status !== 0) process.exit(size.status ?? 1);
  if (!existsSync(path.join(REPO_ROOT, 'dist', 'index.html'))) {
    console.error('No built app in dist/: run npm run build first.');
    process.exit(1);
  }
  const sim = await startSim({ portOffset: portOffsetFromEnv(), quiet: true });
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
      runs.push(await run(browser, sim.appUrl));
      process.stdout.write(`  run ${index + 1} of ${RUNS} done\n`);
    }
    printTable(runs);
  } finally {
    await browser.close();
    await sim.close();
  }
}

await main();
