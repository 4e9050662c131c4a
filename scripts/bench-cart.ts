// Time from a press on "+" in a cart of 8 lines to the new quantity and SubTotal drawn, beside the
// stand-in's answer times of the update and of the reload that follows it, in one signed-in
// browser page. `npm run bench` runs it on its own build; alone (`npx tsx scripts/bench-cart.ts`)
// it builds one first. Ports: BENCH_CART_API_PORT, BENCH_CART_RESERVATION_PORT,
// BENCH_CART_CARD_PORT, BENCH_CART_WEB_PORT (29801 to 29804).
import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium, Page } from 'playwright-core';

import { startStandIn, type App } from '../server/app';
import { median } from './bench-home';
import { chromiumPath, signIn } from './bench-payment';
const { serveDir } = require('./serve');

const root = path.resolve(__dirname, '..');
const RUNS = 10;
const LINES = 8;
const MEMBER = 'u-member-1';
const PRESSED = 'bench-line-1';

export interface CartBenchOptions {
  /** a web build made for `apiPort` (made here when absent) */
  appDir?: string;
  apiPort?: number;
  reservationsPort?: number;
  paymentsPort?: number;
  webPort?: number;
}

export interface CartFigures {
  /** the press to the quantity and SubTotal drawn, ms */
  toDrawn: number[];
  /** the update's request, sent to answered, ms */
  update: number[];
  /** the reload's request, sent to answered, ms */
  reload: number[];
  /** from the reload's answer to the frame drawn, ms */
  afterReload: number[];
}

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

/** Eight lines of one day, the first at 1 so that "+" raises it to 2. */
function fillCart(standIn: App) {
  const items = Array.from({ length: LINES }, (_, i) => ({
    _id: `bench-l${i + 1}`,
    productId: `bench-line-${i + 1}`,
    name: `Bench ticket ${i + 1}`,
    qty: 1,
    unitPrice: 10 * (i + 1),
    date: '2027-01-12',
    category: 'snv_tickets',
  }));
  standIn.ledger.carts.set(MEMBER, {
    _id: 'cart-bench',
    items,
    outletName: 'Brindor Snowvale',
    outletShortName: 'snowvale',
    location: 'Orvella Island',
    visitingHour: '10:00 AM',
  });
}

// the subtotal once the first line holds 2: 10 more than the eight lines at 1
const EXPECTED_SUBTOTAL = `QAR ${(10 * ((LINES * (LINES + 1)) / 2) + 10).toFixed(2)}`;

// Notes the press of "+", then the frame after both the quantity and the SubTotal show the change.
const PROBE = `
  (() => {
    window.__pressAt = undefined;
    window.__drawnAt = undefined;
    document.addEventListener('pointerdown', (e) => {
      const plus = e.target instanceof Element && e.target.closest('[data-testid="cart-line-${PRESSED}-counter-plus"]');
      if (plus && window.__pressAt === undefined) window.__pressAt = performance.now();
    }, true);
    const check = () => {
      if (window.__pressAt === undefined || window.__drawnAt !== undefined) return;
      const qty = document.querySelector('[data-testid="cart-line-${PRESSED}-counter-qty"]');
      const sub = document.querySelector('[data-testid="cart-subtotal-value"]');
      if (qty && qty.textContent === '2' && sub && sub.textContent === '${EXPECTED_SUBTOTAL}') {
        window.__drawnAt = -1;
        requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
      }
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true, characterData: true });
  })();
`;

type Probed = Window & { __pressAt?: number; __drawnAt?: number };

// From the parks grid to the cart by its icon (the bench's build has no navigation hook).
async function oneRun(page: Page) {
  await page.getByTestId('parks-screen').waitFor();
  // the badge lies over the icon once the cart has lines; both open the cart
  const badge = page.getByTestId('parks-cart-badge');
  await ((await badge.count()) > 0 ? badge : page.getByTestId('parks-cart')).click();
  await page.getByTestId(`cart-line-${PRESSED}`).waitFor();
  // the loads of the focus (and the offers they bring) are over
  await page.getByTestId('native-loader').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await page.evaluate(PROBE);
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId(`cart-line-${PRESSED}-counter-plus`).click();
  await page.waitForFunction(() => ((window as Probed).__drawnAt ?? -1) > 0, null, { timeout: 30_000 });
  // a text, so that the bundler adds no helper of its own to what runs in the page
  const figures = (await page.evaluate(`(() => {
    const since = ${pressedAt};
    const last = (part) => performance.getEntriesByType('resource')
      .filter((e) => e.startTime >= since && e.name.includes(part)).pop();
    const update = last('/checkout/updateCart');
    const reload = last('/checkout/cart/getcart');
    return {
      toDrawn: window.__drawnAt - window.__pressAt,
      update: update ? update.responseEnd - update.startTime : NaN,
      reload: reload ? reload.responseEnd - reload.startTime : NaN,
      afterReload: reload ? window.__drawnAt - reload.responseEnd : NaN,
    };
  })()`)) as Record<keyof CartFigures, number>;
  await page.getByTestId('cart-header-back').click();
  return figures;
}

export async function benchCart(options: CartBenchOptions = {}): Promise<CartFigures> {
  const apiPort = options.apiPort ?? port('BENCH_CART_API_PORT', 29801);
  const reservationsPort = options.reservationsPort ?? port('BENCH_CART_RESERVATION_PORT', 29802);
  const paymentsPort = options.paymentsPort ?? port('BENCH_CART_CARD_PORT', 29803);
  const webPort = options.webPort ?? port('BENCH_CART_WEB_PORT', 29804);
  let appDir = options.appDir;
  if (!appDir) {
    appDir = path.join(root, '.tmp', 'bench-cart-app');
    console.log('Building the app for the cart figure…');
    execSync(`npx expo export --platform web --clear --output-dir ${appDir}`, {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_CUSTOMER_BASE_URL: `http://127.0.0.1:${apiPort}/`,
        EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL: `http://127.0.0.1:${reservationsPort}/api-ext/2_4/`,
      },
    });
  }

  const standIn = await startStandIn({ port: apiPort, reservationsPort, paymentsPort });
  const apiOrigins = [`http://127.0.0.1:${apiPort}/`, `http://127.0.0.1:${reservationsPort}/`];
  const web = await serveDir(appDir, webPort, '127.0.0.1', { apiOrigins });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const figures: CartFigures = { toDrawn: [], update: [], reload: [], afterReload: [] };
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // the birthday prompt stays away
    await fetch(`${standIn.url}__control/dob-count`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: MEMBER, count: 99 }),
    });
    await signIn(page, `http://127.0.0.1:${webPort}/`);
    await page.getByLabel('Buy Park Tickets').click();
    for (let i = 0; i < RUNS; i++) {
      fillCart(standIn);
      const run = await oneRun(page);
      for (const key of Object.keys(figures) as (keyof CartFigures)[]) figures[key].push(run[key]);
    }
    await context.close();
  } finally {
    await browser.close();
    web.close();
    await standIn.close();
  }
  return figures;
}

export function printCartFigures(f: CartFigures): void {
  const drawn = median(f.toDrawn);
  console.log(
    `${`cart "+" (${LINES} lines) → quantity and SubTotal drawn, median of ${RUNS}`.padEnd(60)} ${drawn.toFixed(0).padStart(6)} ms  (update answered in ${median(f.update).toFixed(0)} ms, reload in ${median(f.reload).toFixed(0)} ms; drawn ${median(f.afterReload).toFixed(0)} ms after the reload's answer)`,
  );
  console.log("Goal: drawn within 100 ms of the reload's answer.");
}

if (require.main === module) {
  benchCart()
    .then(printCartFigures)
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
