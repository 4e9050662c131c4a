// Time from "Yes" on the payment-mode screen (a pending Snowvale booking paid from the wallet) to
// the success modal drawn, beside the stand-in's answer time for that request, in one signed-in
// browser page. It builds a journey build of its own (the run reaches the screen through the test
// hooks), under `npm run bench` or alone (`npx tsx scripts/bench-payment.ts`). Ports:
// BENCH_PAYMENT_API_PORT, BENCH_PAYMENT_RESERVATION_PORT, BENCH_PAYMENT_CARD_PORT,
// BENCH_PAYMENT_WEB_PORT.
import type { Page } from 'playwright-core';

import { MEMBER, portSettings, runAlone, withRig, type RigOptions, type RigSetup } from './benchRig';

const RUNS = 10;
const BOOKING = 'snv-booking-1';

const RIG: RigSetup = {
  ports: portSettings('BENCH_PAYMENT', 28791),
  build: {
    dir: 'bench-payment-app',
    says: 'Building the app for the payment figure…',
    // the run reaches the payment screen through the journey build's navigation hook
    testHooks: true,
  },
};

export interface PaymentFigures {
  /** "Yes" to the success modal drawn, ms */
  toModal: number[];
  /** the wallet payment's request, sent to answered, ms */
  answer: number[];
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Notes the press of "Yes", then the frame after the success text is in the page.
const MODAL_PROBE = `
  (() => {
    window.__yesAt = undefined;
    window.__modalAt = undefined;
    document.addEventListener('pointerdown', (e) => {
      const yes = e.target instanceof Element && e.target.closest('[data-testid="payment-mode-confirm-first"]');
      if (yes && window.__yesAt === undefined) window.__yesAt = performance.now();
    }, true);
    const mo = new MutationObserver(() => {
      if (window.__yesAt !== undefined && window.__modalAt === undefined &&
          document.querySelector('[data-testid="payment-mode-success-text"]')) {
        requestAnimationFrame(() => { window.__modalAt = performance.now(); });
      }
    });
    mo.observe(document.body, { childList: true, subtree: true });
  })();
`;

type Probed = Window & { __yesAt?: number; __modalAt?: number };
type Hooks = { __orvellaNav?: { navigate(name: string, params?: object): void } };

async function oneRun(page: Page): Promise<{ toModal: number; answer: number }> {
  const nav = (name: string, params?: object) =>
    page.evaluate(([n, p]) => (window as unknown as Hooks).__orvellaNav?.navigate(n as string, p as object), [
      name,
      params,
    ] as const);
  await nav('MainPage');
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() => performance.clearResourceTimings());
  await nav('Payment mode', {
    myReservationSnv: true,
    membership_id: BOOKING,
    enteredAmt: 250,
    walletBalance: '1250',
  });
  await page.getByTestId('payment-mode-proceed').click();
  await page.evaluate(MODAL_PROBE);
  await page.getByTestId('payment-mode-confirm-first').click();
  await page.waitForFunction(() => (window as Probed).__modalAt !== undefined, null, { timeout: 30_000 });
  const toModal = await page.evaluate(() => (window as Probed).__modalAt! - (window as Probed).__yesAt!);
  const answer = await page.evaluate((id) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes(`/checkout/walletpayment/${id}`)) as PerformanceResourceTiming | undefined;
    return entry ? entry.responseEnd - entry.startTime : NaN;
  }, BOOKING);
  await page.getByTestId('payment-mode-success-button').click();
  return { toModal, answer };
}

export async function benchPayment(options: RigOptions = {}): Promise<PaymentFigures> {
  return withRig(options, RIG, async (rig) => {
    const figures: PaymentFigures = { toModal: [], answer: [] };
    const page = await rig.newPage();
    await rig.signIn(page);
    for (let i = 0; i < RUNS; i++) {
      // the same booking, pending again, and the balance that pays it
      const booking = rig.standIn.ledger.bookings.get(BOOKING);
      if (booking) booking.paymentStatus = 'Pending';
      const member = rig.standIn.session.member(MEMBER.id);
      if (member) member.walletBalance = 1250.5;
      const run = await oneRun(page);
      figures.toModal.push(run.toModal);
      figures.answer.push(run.answer);
    }
    return figures;
  });
}

export function printPaymentFigures(f: PaymentFigures): void {
  const toModal = median(f.toModal);
  const answer = median(f.answer);
  console.log(
    `${`"Yes" → success modal drawn, median of ${RUNS}`.padEnd(34)} ${toModal.toFixed(0).padStart(10)} ms  (stand-in answer ${answer.toFixed(0)} ms, ${(toModal - answer).toFixed(0)} ms beyond it)`,
  );
  console.log('Goal: the success modal within 300 ms of the answer.');
}

if (require.main === module) runAlone(benchPayment, printPaymentFigures);
