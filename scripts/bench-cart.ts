// Time from a press on "+" in a cart of 8 lines to the new quantity and SubTotal drawn, beside the
// stand-in's answer times of the update and of the reload that follows it, in one signed-in
// browser page. `npm run bench` runs it on its own build; alone (`npx tsx scripts/bench-cart.ts`)
// it builds one first. Ports: BENCH_CART_API_PORT, BENCH_CART_RESERVATION_PORT,
// BENCH_CART_CARD_PORT, BENCH_CART_WEB_PORT (29801 to 29804).
import type { Page } from 'playwright-core';

import type { App } from '../server/app';
import { median } from './bench-home';
import { portSettings, runAlone, withRig, type RigOptions, type RigSetup } from './benchRig';

const RUNS = 10;
const LINES = 8;
const MEMBER = 'u-member-1';
const PRESSED = 'bench-line-1';

const RIG: RigSetup = {
  ports: portSettings('BENCH_CART', 29801),
  build: { dir: 'bench-cart-app', says: 'Building the app for the cart figure…' },
};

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

export async function benchCart(options: RigOptions = {}): Promise<CartFigures> {
  return withRig(options, RIG, async (rig) => {
    const figures: CartFigures = { toDrawn: [], update: [], reload: [], afterReload: [] };
    const page = await rig.newPage();
    await rig.signIn(page);
    await page.getByLabel('Buy Park Tickets').click();
    for (let i = 0; i < RUNS; i++) {
      fillCart(rig.standIn);
      const run = await oneRun(page);
      for (const key of Object.keys(figures) as (keyof CartFigures)[]) figures[key].push(run[key]);
    }
    return figures;
  });
}

export function printCartFigures(f: CartFigures): void {
  const drawn = median(f.toDrawn);
  console.log(
    `${`cart "+" (${LINES} lines) → quantity and SubTotal drawn, median of ${RUNS}`.padEnd(60)} ${drawn.toFixed(0).padStart(6)} ms  (update answered in ${median(f.update).toFixed(0)} ms, reload in ${median(f.reload).toFixed(0)} ms; drawn ${median(f.afterReload).toFixed(0)} ms after the reload's answer)`,
  );
  console.log("Goal: drawn within 100 ms of the reload's answer.");
}

if (require.main === module) runAlone(benchCart, printCartFigures);
