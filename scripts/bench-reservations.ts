// Time from the press of "Check Availability" to the fifth day of times drawn, against the
// stand-ins of the customer API and the reservation service, median of 10, beside one
// availability round trip from the same page, and how many venue tokens the runs cost (one,
// fetched once and reused). Figures only; nothing here passes or fails.
// Run alone with `npx tsx scripts/bench-reservations.ts` (ports from BENCH_API_PORT,
// BENCH_RESERVATION_PORT, BENCH_PAYMENT_PORT, BENCH_WEB_PORT), or call `benchReservations()`.
import type { Browser } from 'playwright-core';

import type { App } from '../server/app';
import { control, MEMBER, PHONE_VIEWPORT, runAlone, withRig, type RigSetup } from './benchRig';

const RUNS = 10;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Notes each press of the button, then the frame after the fifth section appears.
const SLOTS_PROBE = `
  (() => {
    window.__slots = [];
    window.addEventListener('pointerdown', (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="booking-check"]')) {
        window.__pressedAt = performance.now();
      }
    }, true);
    const start = () => {
      let drawn = false;
      new MutationObserver(() => {
        const shown = !!document.querySelector('[data-testid="time-slots-section-4"]');
        if (shown && !drawn && window.__pressedAt !== undefined) {
          const pressed = window.__pressedAt;
          window.__pressedAt = undefined;
          requestAnimationFrame(() => window.__slots.push(performance.now() - pressed));
        }
        drawn = shown;
      }).observe(document.body, { childList: true, subtree: true });
    };
    if (document.body) start(); else document.addEventListener('DOMContentLoaded', start);
  })();
`;

type Timed = Window & { __slots: number[] };

export interface ReservationFigures {
  slotsMs: number;
  roundTripMs: number;
  /** venue tokens handed out over the runs, and the availability requests they served */
  venueFetches: number;
  availabilityRequests: number;
}

/** Signs the member in, opens the main venue's form and times the five days `RUNS` times. */
export async function benchReservations(
  browser: Browser,
  appUrl: string,
  app: App,
): Promise<ReservationFigures> {
  await control(app, 'dob-count', { userId: MEMBER.id, count: 99 });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  // a fetch is a venue token handed out (a fetch refused for an expired customer token is resent)
  let venueFetches = 0;
  const issue = app.session.issueVenueToken;
  app.session.issueVenueToken = (userId, venue) => (venueFetches++, issue.call(app.session, userId, venue));
  const availabilityRequests = () =>
    app.reservations.requests.filter((r) => r.path.endsWith('/availability')).length;
  try {
    // launched before, so the splash screen leads to the quick tour
    await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
    await page.addInitScript(SLOTS_PROBE);
    await page.goto(appUrl);
    await page.getByTestId('quick-tour-login').click({ timeout: 30_000 });
    await page.getByTestId('login-email').fill(MEMBER.email);
    await page.getByTestId('login-pin').fill(MEMBER.pin);
    await page.getByTestId('login-submit').click();
    // the card's name starts with its cuisine
    await page
      .getByRole('button', { name: /Coral Kitchen$/ })
      .first()
      .click({ timeout: 30_000 });
    await page.getByTestId('book-action').click();
    const requestsBefore = availabilityRequests();
    for (let i = 0; i < RUNS; i++) {
      await page.getByTestId('booking-check').click();
      await page.waitForFunction((n) => (window as unknown as Timed).__slots.length > n, i, {
        timeout: 30_000,
      });
      await page.getByTestId('time-slots-header-back').click();
      await page.getByTestId('booking-check').waitFor();
    }
    const slots = await page.evaluate(() => (window as unknown as Timed).__slots);
    const tokens = { venueFetches, availabilityRequests: availabilityRequests() - requestsBefore };
    app.session.issueVenueToken = issue;

    // one availability request of the same kind, from the same page, with a valid venue token
    const token = app.session.issueVenueToken(MEMBER.id, 'main');
    const url = `${app.reservationsUrl}venues/coral-kitchen/availability?date=2027-01-12&start_time=12%3A30%20PM&end_time=11%3A59%20PM&party_size=2`;
    const trips = await page.evaluate(
      async ([address, venueToken, runs]) => {
        const out: number[] = [];
        for (let i = 0; i < runs; i++) {
          const start = performance.now();
          await (await fetch(address, { headers: { Authorization: venueToken } })).json();
          out.push(performance.now() - start);
        }
        return out;
      },
      [url, token, RUNS] as const,
    );
    return { slotsMs: median(slots), roundTripMs: median(trips), ...tokens };
  } finally {
    app.session.issueVenueToken = issue;
    await context.close();
  }
}

export function printReservationFigures(f: ReservationFigures): void {
  console.log(
    `${`"Check Availability" → fifth day drawn, median of ${RUNS}`.padEnd(34)} ${f.slotsMs.toFixed(0).padStart(10)} ms  (one availability round trip ${f.roundTripMs.toFixed(1)} ms)`,
  );
  console.log(
    `${'venue token over the runs'.padEnd(34)} ${f.venueFetches} fetch(es) for ${f.availabilityRequests} availability requests`,
  );
  console.log('Goal: the five days within 1.5 seconds of the press; one venue-token fetch, reused.');
}

const RIG: RigSetup = {
  ports: {
    apiPort: ['BENCH_API_PORT', 28787],
    reservationsPort: ['BENCH_RESERVATION_PORT', 28788],
    paymentsPort: ['BENCH_PAYMENT_PORT', 28789],
    webPort: ['BENCH_WEB_PORT', 28080],
  },
  build: { dir: 'bench-reservations', says: 'Building the app…' },
};

if (require.main === module) {
  runAlone(
    () => withRig({}, RIG, (rig) => benchReservations(rig.browser, rig.webUrl, rig.standIn)),
    printReservationFigures,
  );
}
