// A month of 1,000 bookings of mixed kinds in the purchases list: the time from the list's answer
// to the first cards drawn, beside the answer's own time, and a scroll from the first card to the
// last with the longest task and the tasks over 50 ms (Chromium's long-task observer), in one
// signed-in browser page. `npm run bench` runs it on its own build; alone
// (`npx tsx scripts/bench-bookings.ts`) it builds one first. Ports: BENCH_BOOKINGS_API_PORT,
// BENCH_BOOKINGS_RESERVATION_PORT, BENCH_BOOKINGS_CARD_PORT, BENCH_BOOKINGS_WEB_PORT (29861 to 29864).
import type { Page } from 'playwright-core';

import { seedMonth } from '../server/myBookings';
import { median } from './bench-home';
import { portSettings, runAlone, withRig, type RigOptions, type RigSetup } from './benchRig';

const RUNS = 5;
const BOOKINGS = 1000;
const MEMBER = 'u-member-1';

const RIG: RigSetup = {
  ports: portSettings('BENCH_BOOKINGS', 29861),
  build: { dir: 'bench-bookings-app', says: 'Building the app for the bookings figure…' },
};

export interface BookingsFigures {
  /** cards in the list answered */
  cards: number;
  /** the list's request, sent to answered, ms */
  answer: number[];
  /** from the answer to the first cards drawn, ms */
  toFirstCards: number[];
  /** the longest task while scrolling to the last card, ms */
  longestTask: number[];
  /** tasks over 50 ms while scrolling */
  longTasks: number[];
  /** the scroll from the first card to the last, ms */
  scroll: number[];
}

// Notes the frame after the first card appears, and every long task from then on.
const PROBE = `
  (() => {
    window.__firstCardAt = undefined;
    window.__tasks = [];
    const seen = () => document.querySelector('[data-testid^="booking-card-"]');
    const check = () => {
      if (window.__firstCardAt !== undefined || !seen()) return;
      window.__firstCardAt = -1;
      requestAnimationFrame(() => { window.__firstCardAt = performance.now(); });
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
    if (!window.__taskObserver) {
      window.__taskObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__tasks.push({ at: e.startTime, duration: e.duration });
      });
      window.__taskObserver.observe({ type: 'longtask', buffered: false });
    }
  })();
`;

type Probed = Window & { __firstCardAt?: number; __tasks?: { at: number; duration: number }[] };

// From the home page to the list by the quick menu, then down to its last card.
async function oneRun(page: Page, lastId: string) {
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(PROBE);
  await page.getByTestId('home-quick-menu-toggle').click();
  await page.getByRole('button', { name: 'Reservations' }).click();
  await page.waitForFunction(() => ((window as Probed).__firstCardAt ?? -1) > 0, null, { timeout: 30_000 });
  const first = (await page.evaluate(`(() => {
    const list = performance.getEntriesByType('resource').filter((e) => e.name.includes('/users/bookingList')).pop();
    return {
      answer: list ? list.responseEnd - list.startTime : NaN,
      toFirstCards: list ? window.__firstCardAt - list.responseEnd : NaN,
    };
  })()`)) as { answer: number; toFirstCards: number };
  await page.waitForTimeout(300);

  const scrolled = (await page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="my-bookings-list"]');
    const last = () => document.querySelector('[data-testid="booking-card-${lastId}"]');
    const start = performance.now();
    window.__tasks = [];
    for (let i = 0; i < 5000 && !last(); i++) {
      list.scrollBy(0, list.clientHeight);
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 16)));
    }
    const end = performance.now();
    await new Promise((r) => setTimeout(r, 200));
    const tasks = window.__tasks.filter((t) => t.at >= start);
    // a task of 70 ms of our own, to see that the observer reports at all
    const probeAt = performance.now();
    await new Promise((r) => setTimeout(() => { const t = performance.now(); while (performance.now() - t < 70) {} r(); }, 0));
    await new Promise((r) => setTimeout(r, 200));
    return {
      observed: window.__tasks.some((t) => t.at >= probeAt && t.duration >= 70),
      reached: !!last(),
      scroll: end - start,
      longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      longTasks: tasks.length,
    };
  })()`)) as { observed: boolean; reached: boolean; scroll: number; longestTask: number; longTasks: number };
  if (!scrolled.reached) throw new Error('the last card was never drawn');
  if (!scrolled.observed) throw new Error('the long-task observer reported nothing of a 70 ms task');
  await page.getByTestId('my-bookings-header-back').click();
  return { ...first, ...scrolled };
}

export async function benchBookings(options: RigOptions = {}): Promise<BookingsFigures> {
  return withRig(options, RIG, async (rig) => {
    const { standIn } = rig;
    const figures: BookingsFigures = {
      cards: 0,
      answer: [],
      toFirstCards: [],
      longestTask: [],
      longTasks: [],
      scroll: [],
    };
    // the month counted from its first day, so that every booking of it is upcoming
    const now = new Date();
    const first = new Date(Date.UTC(now.getFullYear(), now.getMonth(), 1)).toISOString().slice(0, 10);
    seedMonth(standIn.ledger, standIn.url, { userId: MEMBER, today: first, fill: BOOKINGS });
    // the list asks for the upcoming bookings of the month: the seeded ones of this month
    const listed = (await (
      await fetch(
        `${standIn.url}api/v1/users/bookingList?month=${['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'][now.getMonth()]}&type=all&year=${now.getFullYear()}&filter=upcoming`,
        { headers: { Authorization: `Bearer ${standIn.session.issue(MEMBER).token}` } },
      )
    ).json()) as { list: { _id: string }[] };
    figures.cards = listed.list.length;
    const lastId = listed.list[listed.list.length - 1]._id;

    const page = await rig.newPage();
    await rig.signIn(page);
    for (let i = 0; i < RUNS; i++) {
      const run = await oneRun(page, lastId);
      figures.answer.push(run.answer);
      figures.toFirstCards.push(run.toFirstCards);
      figures.longestTask.push(run.longestTask);
      figures.longTasks.push(run.longTasks);
      figures.scroll.push(run.scroll);
    }
    return figures;
  });
}

export function printBookingsFigures(f: BookingsFigures): void {
  console.log(
    `${`my purchases (${f.cards} bookings) → first cards drawn, median of ${RUNS}`.padEnd(60)} ${median(f.toFirstCards).toFixed(0).padStart(6)} ms  (after the list's answer, which took ${median(f.answer).toFixed(0)} ms)`,
  );
  console.log(
    `${'my purchases: scroll to the last card, longest task'.padEnd(60)} ${median(f.longestTask).toFixed(0).padStart(6)} ms  (max ${Math.max(...f.longestTask).toFixed(0)} ms; ${median(f.longTasks)} tasks over 50 ms, median; the scroll took ${median(f.scroll).toFixed(0)} ms)`,
  );
  console.log('Goals: first cards within 500 ms of the answer; no task over 100 ms while scrolling.');
}

if (require.main === module) runAlone(benchBookings, printBookingsFigures);
