// Time from "Yes" on the payment-mode screen (a pending Snowvale booking paid from the wallet) to
// the success modal drawn, beside the stand-in's answer time for that request, in one signed-in
// browser page. It builds a journey build of its own (the run reaches the screen through the test
// hooks), under `npm run bench` or alone (`npx tsx scripts/bench-payment.ts`). Ports:
// BENCH_PAYMENT_API_PORT, BENCH_PAYMENT_RESERVATION_PORT, BENCH_PAYMENT_CARD_PORT,
// BENCH_PAYMENT_WEB_PORT.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium, Page } from 'playwright-core';

import { startStandIn } from '../server/app';
const { serveDir } = require('./serve');

const root = path.resolve(__dirname, '..');
const RUNS = 10;
const BOOKING = 'snv-booking-1';
const MEMBER = { id: 'u-member-1', email: 'lina@example.com', pin: '1234' };

export interface PaymentBenchOptions {
  /** a web build made for `apiPort` (made here when absent) */
  appDir?: string;
  apiPort?: number;
  reservationsPort?: number;
  paymentsPort?: number;
  webPort?: number;
}

export interface PaymentFigures {
  /** "Yes" to the success modal drawn, ms */
  toModal: number[];
  /** the wallet payment's request, sent to answered, ms */
  answer: number[];
}

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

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

export async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('onboarding-skip').click({ timeout: 30_000 });
  await page.getByTestId('quick-tour-login').click();
  await page.getByTestId('login-email').fill(MEMBER.email);
  await page.getByTestId('login-pin').fill(MEMBER.pin);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
}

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

export async function benchPayment(options: PaymentBenchOptions = {}): Promise<PaymentFigures> {
  const apiPort = options.apiPort ?? port('BENCH_PAYMENT_API_PORT', 28791);
  const reservationsPort = options.reservationsPort ?? port('BENCH_PAYMENT_RESERVATION_PORT', 28792);
  const paymentsPort = options.paymentsPort ?? port('BENCH_PAYMENT_CARD_PORT', 28793);
  const webPort = options.webPort ?? port('BENCH_PAYMENT_WEB_PORT', 28794);
  let appDir = options.appDir;
  if (!appDir) {
    appDir = path.join(root, '.tmp', 'bench-payment-app');
    console.log('Building the app for the payment figure…');
    execSync(`npx expo export --platform web --clear --output-dir ${appDir}`, {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // the run reaches the payment screen through the journey build's navigation hook
        EXPO_PUBLIC_TEST_HOOKS: '1',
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
  const figures: PaymentFigures = { toModal: [], answer: [] };
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // the birthday prompt stays away
    await fetch(`${standIn.url}__control/dob-count`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: MEMBER.id, count: 99 }),
    });
    await signIn(page, `http://127.0.0.1:${webPort}/`);
    for (let i = 0; i < RUNS; i++) {
      // the same booking, pending again, and the balance that pays it
      const booking = standIn.ledger.bookings.get(BOOKING);
      if (booking) booking.paymentStatus = 'Pending';
      const member = standIn.session.member(MEMBER.id);
      if (member) member.walletBalance = 1250.5;
      const run = await oneRun(page);
      figures.toModal.push(run.toModal);
      figures.answer.push(run.answer);
    }
    await context.close();
  } finally {
    await browser.close();
    web.close();
    await standIn.close();
  }
  return figures;
}

export function printPaymentFigures(f: PaymentFigures): void {
  const toModal = median(f.toModal);
  const answer = median(f.answer);
  console.log(
    `${`"Yes" → success modal drawn, median of ${RUNS}`.padEnd(34)} ${toModal.toFixed(0).padStart(10)} ms  (stand-in answer ${answer.toFixed(0)} ms, ${(toModal - answer).toFixed(0)} ms beyond it)`,
  );
  console.log('Goal: the success modal within 300 ms of the answer.');
}

if (require.main === module) {
  benchPayment()
    .then(printPaymentFigures)
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
