// `npm run bench`: start-up and size figures of the app beside a blank app built with the same
// SDK and bundler, measured in one run. Figures only; nothing here passes or fails.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, Browser } from 'playwright-core';

import { startStandIn } from '../server/app';
import { skipToHome } from './bench-home';
import { benchReservations, printReservationFigures } from './bench-reservations';
const { serveDir } = require('./serve');

const root = path.resolve(__dirname, '..');
const API_PORT = 28787;
const RES_PORT = 28788;
const APP_PORT = 28080;
const BLANK_PORT = 28081;
const LOADS = 10;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function build(cwd: string, out: string, env: Record<string, string> = {}) {
  execSync(`npx expo export --platform web --clear --output-dir ${out}`, {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

/** JS sizes: `start` is what index.html loads before the first screen, `all` every chunk. */
function bundleSize(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sizes = { start: { raw: 0, gz: 0 }, all: { raw: 0, gz: 0 } };
  for (const f of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(jsDir, f));
    const gz = zlib.gzipSync(buf, { level: 9 }).length;
    sizes.all.raw += buf.length;
    sizes.all.gz += gz;
    if (html.includes(f)) {
      sizes.start.raw += buf.length;
      sizes.start.gz += gz;
    }
  }
  return sizes;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

// Records when the first element matching the selector is painted (the frame after it appears).
const PAINT_PROBE = (selector: string) => `
  (() => {
    const sel = ${JSON.stringify(selector)};
    const done = (t) => { window.__paintedAt = t; };
    const check = () => {
      if (document.querySelector(sel)) {
        requestAnimationFrame(() => done(performance.now()));
        return true;
      }
      return false;
    };
    const mo = new MutationObserver(() => { if (check()) mo.disconnect(); });
    document.addEventListener('DOMContentLoaded', () => { if (!check()) mo.observe(document.body, { childList: true, subtree: true }); });
  })();
`;

async function coldLoad(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(PAINT_PROBE(selector));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __paintedAt?: number }).__paintedAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  const paintedAt = await page.evaluate(() => (window as unknown as { __paintedAt: number }).__paintedAt);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { paintedAt, heap: heap.usedSize };
}

export const row = (label: string, app: number, base: number, unit: string) =>
  `${label.padEnd(34)} ${app.toFixed(unit === 'ms' ? 0 : 1).padStart(10)} ${unit.padEnd(3)} ${base
    .toFixed(unit === 'ms' ? 0 : 1)
    .padStart(10)} ${unit.padEnd(3)}  ×${(app / base).toFixed(2)}`;

async function main() {
  const appDir = path.join(root, '.tmp', 'bench-app');
  const blankDir = path.join(root, '.tmp', 'bench-blank');
  console.log('Building the app and the blank baseline…');
  build(root, appDir, {
    EXPO_PUBLIC_CUSTOMER_BASE_URL: `http://127.0.0.1:${API_PORT}/`,
    EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL: `http://127.0.0.1:${RES_PORT}/api-ext/2_4/`,
  });
  build(path.join(root, 'bench', 'blank'), blankDir);

  const standIn = await startStandIn({ port: API_PORT, reservationsPort: RES_PORT });
  const servers = [await serveDir(appDir, APP_PORT), await serveDir(blankDir, BLANK_PORT)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const appLoads = [];
    const blankLoads = [];
    for (let i = 0; i < LOADS; i++) {
      appLoads.push(
        await coldLoad(browser, `http://127.0.0.1:${APP_PORT}/`, '[data-testid="splash-screen"]'),
      );
      blankLoads.push(
        await coldLoad(browser, `http://127.0.0.1:${BLANK_PORT}/`, '[data-testid="blank-root"]'),
      );
    }
    const homeTimes: number[] = [];
    for (let i = 0; i < LOADS; i++)
      homeTimes.push(await skipToHome(browser, `http://127.0.0.1:${APP_PORT}/`));
    const reservationFigures = await benchReservations(browser, `http://127.0.0.1:${APP_PORT}/`, standIn);
    const a = bundleSize(appDir);
    const b = bundleSize(blankDir);
    const KB = 1024;
    console.log(`\n${''.padEnd(34)} ${'app'.padStart(14)} ${'blank app'.padStart(14)}  ratio`);
    console.log(row('start-up JS, raw', a.start.raw / KB, b.start.raw / KB, 'KiB'));
    console.log(row('start-up JS, gzip', a.start.gz / KB, b.start.gz / KB, 'KiB'));
    console.log(row('all JS chunks, raw', a.all.raw / KB, b.all.raw / KB, 'KiB'));
    console.log(row('all JS chunks, gzip', a.all.gz / KB, b.all.gz / KB, 'KiB'));
    console.log(
      row(
        `first paint, median of ${LOADS} cold loads`,
        median(appLoads.map((l) => l.paintedAt)),
        median(blankLoads.map((l) => l.paintedAt)),
        'ms',
      ),
    );
    console.log(
      row(
        'JS heap in use once painted',
        median(appLoads.map((l) => l.heap)) / KB / KB,
        median(blankLoads.map((l) => l.heap)) / KB / KB,
        'MiB',
      ),
    );
    console.log('Goal: start-up within 1.5 times the blank app.');
    console.log(
      `${`skip on the quick tour → home filled, median of ${LOADS}`.padEnd(34)} ${median(homeTimes).toFixed(0).padStart(10)} ms  (splash first paint ${median(appLoads.map((l) => l.paintedAt)).toFixed(0)} ms)`,
    );
    console.log('Goal: the home page filled within 1 second of the press.');
    printReservationFigures(reservationFigures);
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    await standIn.close();
  }

  const { benchClient, printClientFigures } = await import('./bench-client');
  console.log('');
  printClientFigures(await benchClient());
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
