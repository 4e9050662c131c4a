// What the main thread does at start, on the phone-like profile: the longest task and the total
// blocking time (each task's time past 50 ms, from the long-task observer) from navigation to the
// home page filled, and the longest task while the splash shows, beside the blank app's from
// navigation to its first paint; and the time from a press on three of home's roads to their
// screen drawn, cold and once the idle prefetch has run. `npm run bench` runs it on its own builds;
// alone (`npx tsx scripts/bench-startup.ts`) it builds the app and the blank app first, unless
// BENCH_STARTUP_APP_DIR and BENCH_STARTUP_BLANK_DIR name builds made for its stand-in's ports.
// Ports: BENCH_STARTUP_API_PORT, _RESERVATION_PORT, _CARD_PORT, _WEB_PORT (29871 to 29874) and
// BENCH_STARTUP_BLANK_PORT (29875).
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { applyProfile, LOOPBACK, PHONE, type Profile } from './bench-load';
import { median } from './bench-home';
import {
  envNumber,
  exportWeb,
  portSettings,
  root,
  runAlone,
  withRig,
  type RigOptions,
  type RigSetup,
} from './benchRig';
const { serveDir } = require('./serve');

const RIG: RigSetup = {
  ports: portSettings('BENCH_STARTUP', 29871),
  build: {
    dir: 'bench-startup-app',
    says: 'Building the app for the start-up figures…',
    usable: (dir) => fs.existsSync(path.join(dir, 'index.html')),
  },
};

const LOADS = envNumber('BENCH_STARTUP_LOADS', 5);
const ROAD_LOADS = envNumber('BENCH_STARTUP_ROAD_LOADS', 3);
// long enough at CPU × 4 for the idle prefetch to have gone through every road home offers
const PREFETCH_WAIT_MS = 15_000;

// Long tasks from navigation; the frame after the shell's (or the splash screen's) splash, after
// the quick tour, and after every section of home shows a card (the first that comes after a press).
const PROBE = `
  (() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const marks = {
      __splashAt: '[data-testid="splash-shell"], [data-testid="splash-screen"]',
      __tourAt: '[data-testid="quick-tour-skip"]',
      __blankAt: '[data-testid="blank-root"]',
    };
    const home = ['home-luxury-card', 'home-casual-card', 'home-offer-card', 'home-attraction-card', 'home-event-card']
      .map((id) => '[data-testid="' + id + '"]');
    window.addEventListener('pointerdown', () => {
      if (window.__pressAt === undefined) window.__pressAt = performance.now();
    }, true);
    const check = () => {
      for (const [key, sel] of Object.entries(marks)) {
        if (window[key] === undefined && document.querySelector(sel)) {
          window[key] = -1;
          requestAnimationFrame(() => { window[key] = performance.now(); });
        }
      }
      if (window.__homeAt === undefined && window.__pressAt !== undefined && home.every((s) => document.querySelector(s))) {
        window.__homeAt = -1;
        requestAnimationFrame(() => { window.__homeAt = performance.now(); });
      }
      const awaited = window.__awaited;
      if (awaited && window.__drawnAt === undefined && document.querySelector(awaited)) {
        window.__drawnAt = -1;
        requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
      }
    };
    const start = () => {
      check();
      new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
    };
    if (document.body) start(); else document.addEventListener('DOMContentLoaded', start);
  })();
`;

type Probed = Window & {
  __tasks: [number, number][];
  __splashAt?: number;
  __tourAt?: number;
  __blankAt?: number;
  __pressAt?: number;
  __homeAt?: number;
  __awaited?: string;
  __drawnAt?: number;
};

type Mark = '__splashAt' | '__tourAt' | '__blankAt' | '__homeAt' | '__drawnAt';

/** The time of a mark, once its frame has come. */
async function waitMark(page: Page, key: Mark, timeout = 60_000): Promise<number> {
  const at = await page.waitForFunction(
    (k) => {
      const v = (window as unknown as Probed)[k];
      return v !== undefined && v >= 0 && v;
    },
    key,
    { timeout },
  );
  return (await at.jsonValue()) as number;
}

export interface Tasks {
  /** the longest task in the span, ms */
  longest: number;
  /** the sum of each task's time past 50 ms, ms */
  blocking: number;
}

/** The long tasks that start in [from, to]. */
function tasksIn(tasks: [number, number][], from: number, to: number): Tasks {
  const inSpan = tasks.filter(([t, d]) => t + d > from && t < to).map(([, d]) => d);
  return {
    longest: Math.max(0, ...inSpan),
    blocking: inSpan.reduce((s, d) => s + Math.max(0, d - 50), 0),
  };
}

async function newPage(browser: Browser, profile: Profile, initScripts: string[] = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await applyProfile(cdp, profile);
  for (const s of initScripts) await page.addInitScript(s);
  await page.addInitScript(PROBE);
  return { page, cdp };
}

interface AppStart {
  /** navigation to home filled */
  toHome: Tasks;
  /** the splash painted to the quick tour painted */
  splash: Tasks;
}

/** Launched before: the splash leads to the quick tour, whose "skip" leads to home. */
async function appStart(browser: Browser, url: string): Promise<AppStart> {
  const { page } = await newPage(browser, PHONE, ['window.localStorage.setItem("TRUE", "false")']);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    const splashAt = await waitMark(page, '__splashAt');
    const tourAt = await waitMark(page, '__tourAt');
    await page.getByTestId('quick-tour-skip').click({ timeout: 30_000 });
    const homeAt = await waitMark(page, '__homeAt');
    const tasks = await page.evaluate(() => (window as unknown as Probed).__tasks);
    return { toHome: tasksIn(tasks, 0, homeAt), splash: tasksIn(tasks, splashAt, tourAt) };
  } finally {
    await page.context().close();
  }
}

async function blankStart(browser: Browser, url: string): Promise<Tasks> {
  const { page } = await newPage(browser, PHONE);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    const at = await waitMark(page, '__blankAt');
    // a task under way at the paint is reported once it ends
    await page.waitForTimeout(500);
    return tasksIn(await page.evaluate(() => (window as unknown as Probed).__tasks), 0, at);
  } finally {
    await page.context().close();
  }
}

/** The home page's roads measured: the text pressed and the screen it opens. */
export const ROADS = [
  { name: 'tickets ("Buy Park Tickets")', press: /^Buy Park Tickets$/, screen: 'parks-screen' },
  { name: 'reservations ("Reserve your Table")', press: /^Reserve your Table$/, screen: 'viewall-screen' },
  { name: 'wallet top-up ("Topup Wallet")', press: /^Topup\s+Wallet$/, screen: 'add-money-screen' },
] as const;

// Cold: the browser's idle callbacks never come, so the idle prefetch never runs (nothing on these
// roads waits for one: the stack's transitions only take interaction handles).
const NO_IDLE_TIME = `
  window.requestIdleCallback = () => 0;
  window.cancelIdleCallback = () => undefined;
`;

/** Signed in on loopback, then on the phone-like profile: a road's press to its screen drawn, ms. */
async function road(
  signIn: (page: Page) => Promise<void>,
  browser: Browser,
  which: (typeof ROADS)[number],
  prefetched: boolean,
): Promise<number> {
  const { page, cdp } = await newPage(browser, LOOPBACK, prefetched ? [] : [NO_IDLE_TIME]);
  try {
    await signIn(page);
    await page.getByText(which.press).first().waitFor({ timeout: 30_000 });
    await applyProfile(cdp, PHONE);
    await page.waitForTimeout(prefetched ? PREFETCH_WAIT_MS : 2000);
    await page.evaluate((s) => {
      (window as unknown as Probed).__awaited = `[data-testid="${s}"]`;
      (window as unknown as Probed).__pressAt = undefined;
    }, which.screen);
    await page.getByText(which.press).first().click();
    const drawnAt = await waitMark(page, '__drawnAt', 30_000);
    const pressAt = await page.evaluate(() => (window as unknown as Probed).__pressAt!);
    return drawnAt - pressAt;
  } finally {
    await page.context().close();
  }
}

export interface StartupFigures {
  app: AppStart;
  blank: Tasks;
  roads: { name: string; cold: number; prefetched: number }[];
}

const medianTasks = (runs: Tasks[]): Tasks => ({
  longest: median(runs.map((r) => r.longest)),
  blocking: median(runs.map((r) => r.blocking)),
});

export async function benchStartup(
  options: RigOptions & { blankDir?: string; blankPort?: number } = {},
): Promise<StartupFigures> {
  const blankDir = options.blankDir ?? path.join(root, '.tmp', 'bench-startup-blank');
  if (!fs.existsSync(path.join(blankDir, 'index.html')))
    exportWeb(path.join(root, 'bench', 'blank'), blankDir);
  return withRig(options, RIG, async (rig) => {
    const blankPort = options.blankPort ?? envNumber('BENCH_STARTUP_BLANK_PORT', 29875);
    const blankServer = await serveDir(blankDir, blankPort, '127.0.0.1', {});
    try {
      const app: AppStart[] = [];
      const blank: Tasks[] = [];
      for (let i = 0; i < LOADS; i++) {
        app.push(await appStart(rig.browser, rig.webUrl));
        blank.push(await blankStart(rig.browser, `http://127.0.0.1:${blankPort}/`));
      }
      const roads = [];
      for (const which of ROADS) {
        const cold: number[] = [];
        const prefetched: number[] = [];
        for (let i = 0; i < ROAD_LOADS; i++) {
          cold.push(await road(rig.signIn, rig.browser, which, false));
          prefetched.push(await road(rig.signIn, rig.browser, which, true));
        }
        roads.push({ name: which.name, cold: median(cold), prefetched: median(prefetched) });
      }
      return {
        app: { toHome: medianTasks(app.map((a) => a.toHome)), splash: medianTasks(app.map((a) => a.splash)) },
        blank: medianTasks(blank),
        roads,
      };
    } finally {
      blankServer.close();
    }
  });
}

const ms = (n: number) => `${n.toFixed(0).padStart(10)} ms`;

export function printStartupFigures(f: StartupFigures): void {
  console.log(
    `Main thread at start, phone-like profile (CPU × ${PHONE.cpuSlowdown}), median of ${LOADS} cold loads; the blank app from navigation to its first paint.`,
  );
  console.log(`${''.padEnd(52)} ${'app'.padStart(13)} ${'blank app'.padStart(13)}`);
  console.log(
    `${'longest task, navigation → home filled'.padEnd(52)} ${ms(f.app.toHome.longest)} ${ms(f.blank.longest)}`,
  );
  console.log(
    `${'total blocking time, navigation → home filled'.padEnd(52)} ${ms(f.app.toHome.blocking)} ${ms(f.blank.blocking)}`,
  );
  console.log(`${'longest task while the splash shows'.padEnd(52)} ${ms(f.app.splash.longest)}`);
  console.log(`${'total blocking time while the splash shows'.padEnd(52)} ${ms(f.app.splash.blocking)}`);
  console.log(
    'Goals: longest task while the splash shows ≤ 200 ms; total blocking time to home filled ≤ 400 ms.',
  );
  console.log(
    `\nA press on a home road to its screen drawn, signed in, phone-like profile, median of ${ROAD_LOADS}:`,
  );
  console.log(`${''.padEnd(52)} ${'cold'.padStart(13)} ${'prefetched'.padStart(13)}`);
  for (const r of f.roads) console.log(`${r.name.padEnd(52)} ${ms(r.cold)} ${ms(r.prefetched)}`);
  console.log('Goal: ≤ 300 ms once prefetched.');
}

if (require.main === module) {
  runAlone(
    () =>
      benchStartup({
        appDir: process.env.BENCH_STARTUP_APP_DIR,
        blankDir: process.env.BENCH_STARTUP_BLANK_DIR,
      }),
    printStartupFigures,
  );
}
