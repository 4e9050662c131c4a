// Time from "Pay" on the card page of a member's cart checkout to my tickets drawn with its first
// QR picture, beside the ticket request's answer time, in one signed-in browser page. Each run
// goes the user's way: the parks grid, the cart, Checkout, Online Payment, "Yes", the card page.
// `npm run bench` runs it on the build it measured; alone (`npx tsx scripts/bench-checkout.ts`) it
// builds one first. Ports: BENCH_CHECKOUT_API_PORT, BENCH_CHECKOUT_RESERVATION_PORT,
// BENCH_CHECKOUT_CARD_PORT, BENCH_CHECKOUT_WEB_PORT (29811 to 29814).
import type { Page } from 'playwright-core';

import type { App } from '../server/app';
import { median } from './bench-home';
import { portSettings, runAlone, withRig, type RigOptions, type RigSetup } from './benchRig';

const RUNS = 10;
const MEMBER = 'u-member-1';

const RIG: RigSetup = {
  ports: portSettings('BENCH_CHECKOUT', 29811),
  build: { dir: 'bench-checkout-app', says: 'Building the app for the checkout figure…' },
};

export interface CheckoutFigures {
  /** "Pay" pressed to my tickets drawn with its first QR picture, ms */
  toDrawn: number[];
  /** the ticket request, sent to answered, ms */
  ticket: number[];
}

/** A Snowvale cart of three wristbands: three QR pictures on my tickets. */
function fillCart(standIn: App) {
  standIn.ledger.carts.set(MEMBER, {
    _id: `cart-bench-${Date.now()}`,
    bookingDate: '2027-01-12',
    items: [
      {
        _id: 'bench-l1',
        productId: 'snv-unlimited',
        name: 'Unlimited Rides',
        qty: 2,
        unitPrice: 125,
        date: '2027-01-12',
        category: 'snv_tickets',
      },
      {
        _id: 'bench-l2',
        productId: 'snv-vip',
        name: 'Unlimited Rides VIP',
        qty: 1,
        unitPrice: 250,
        date: '2027-01-12',
        category: 'snv_tickets',
      },
    ],
  });
}

// Notes, in wall-clock time, the frame after the first card's QR picture has loaded.
const DRAWN_PROBE = `
  (() => {
    window.__benchDrawn = false;
    const check = () => {
      if (window.__benchDrawn) return;
      const qr = document.querySelector('[data-testid="tickets-card-0-qr"]');
      const loading = document.querySelector('[data-testid="tickets-card-0-qr-loading"]');
      if (qr && !loading) {
        window.__benchDrawn = true;
        requestAnimationFrame(() => window.__benchMark('drawn', Date.now()));
      }
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true, attributes: true });
  })();
`;

// In the card page's frame: the wall-clock time of the press on "Pay".
const PAY_PROBE = `
  document.addEventListener('pointerdown', (e) => {
    if (e.target instanceof Element && e.target.closest('#pay')) window.__benchMark('pay', Date.now());
  }, true);
`;

async function oneRun(page: Page, marks: Map<string, number>) {
  await page.getByTestId('parks-screen').waitFor();
  const badge = page.getByTestId('parks-cart-badge');
  await ((await badge.count()) > 0 ? badge : page.getByTestId('parks-cart')).click();
  await page.getByTestId('cart-summary').waitFor();
  await page.getByTestId('native-loader').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('payment-mode-online-select').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
  const frame = page.frameLocator('[data-testid="card-payment-webview-page-frame"]');
  await frame.getByRole('button', { name: 'Pay' }).waitFor();
  const payFrame = page.frames().find((f) => f.url().includes('/pay/'));
  if (!payFrame) throw new Error('no card page frame');
  await payFrame.evaluate(PAY_PROBE);
  await page.evaluate(DRAWN_PROBE);
  await page.evaluate(() => performance.clearResourceTimings());
  marks.clear();
  await frame.getByRole('button', { name: 'Pay' }).click();
  await page.waitForFunction(() => (window as { __benchDrawn?: boolean }).__benchDrawn === true, null, {
    timeout: 30_000,
  });
  for (let i = 0; i < 100 && !marks.has('drawn'); i++) await page.waitForTimeout(20);
  const ticket = (await page.evaluate(`(() => {
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes('/checkout/ticket')).pop();
    return entry ? entry.responseEnd - entry.startTime : NaN;
  })()`)) as number;
  const figures = { toDrawn: (marks.get('drawn') ?? NaN) - (marks.get('pay') ?? NaN), ticket };
  // the note opens by itself after a purchase; then home, and back to the parks grid
  const note = page.getByTestId('tickets-note-close');
  if ((await note.count()) > 0) await note.click();
  await page.getByTestId('tickets-note').waitFor({ state: 'detached' });
  await page.getByTestId('tickets-header-back').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByLabel('Buy Park Tickets').click();
  return figures;
}

export async function benchCheckout(options: RigOptions = {}): Promise<CheckoutFigures> {
  return withRig(options, RIG, async (rig) => {
    const figures: CheckoutFigures = { toDrawn: [], ticket: [] };
    const marks = new Map<string, number>();
    // reachable from the app's page and from the card page's frame
    const page = await rig.newPage((context) =>
      context.exposeBinding('__benchMark', (_source, name: string, at: number) => void marks.set(name, at)),
    );
    await rig.signIn(page);
    await page.getByLabel('Buy Park Tickets').click();
    for (let i = 0; i < RUNS; i++) {
      fillCart(rig.standIn);
      const run = await oneRun(page, marks);
      figures.toDrawn.push(run.toDrawn);
      figures.ticket.push(run.ticket);
    }
    return figures;
  });
}

export function printCheckoutFigures(f: CheckoutFigures): void {
  const drawn = median(f.toDrawn);
  console.log(
    `${`card checkout "Pay" → my tickets with its first QR picture, median of ${RUNS}`.padEnd(60)} ${drawn.toFixed(0).padStart(6)} ms  (the ticket answered in ${median(f.ticket).toFixed(0)} ms)`,
  );
  console.log('Goal: within 1500 ms.');
}

if (require.main === module) runAlone(benchCheckout, printCheckoutFigures);
