// Time from a ride duration picked on rent-now to the new "Total" drawn, beside the stand-in's
// answer time of the quote the pick sends, in one signed-in browser page. `npm run bench` runs it
// on its own build; alone (`npx tsx scripts/bench-rentals.ts`) it builds one first. Ports:
// BENCH_RENTALS_API_PORT, BENCH_RENTALS_RESERVATION_PORT, BENCH_RENTALS_CARD_PORT,
// BENCH_RENTALS_WEB_PORT (29821 to 29824).
import type { Page } from 'playwright-core';

import { booksOn } from '../server/rentals';
import { median } from './bench-home';
import { portSettings, runAlone, withRig, type RigOptions, type RigSetup } from './benchRig';

const RUNS = 10;
// the jet ski's prices: each pick alternates the duration, so every pick changes the total
const TOTALS: Record<number, string> = { 30: 'Total QAR 250', 60: 'Total QAR 400' };

const RIG: RigSetup = {
  ports: portSettings('BENCH_RENTALS', 29821),
  build: { dir: 'bench-rentals-app', says: 'Building the app for the rentals figure…' },
};

export interface RentalsFigures {
  /** the pick to the new Total drawn, ms */
  toDrawn: number[];
  /** the quote's request, sent to answered, ms */
  quote: number[];
  /** from the quote's answer to the frame drawn, ms */
  afterAnswer: number[];
}

/** The next day from today that the venue books, as the calendar names it. */
function nextBookable(): string {
  const d = new Date();
  const text = () =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  while (!booksOn(text())) d.setDate(d.getDate() + 1);
  return text();
}

// Notes the press on the duration entry, then the frame after the Total shows the expected text.
const probe = (entry: string, expected: string) => `
  (() => {
    // one probe at a time: the last run's would still match its own total
    window.__probeStop?.();
    window.__pressAt = undefined;
    window.__drawnAt = undefined;
    const onDown = (e) => {
      const hit = e.target instanceof Element && e.target.closest('[data-testid="${entry}"]');
      if (hit && window.__pressAt === undefined) window.__pressAt = performance.now();
    };
    document.addEventListener('pointerdown', onDown, true);
    const check = () => {
      if (window.__pressAt === undefined || window.__drawnAt !== undefined) return;
      const total = document.querySelector('[data-testid="rent-total"]');
      if (total && total.textContent === '${expected}') {
        window.__drawnAt = -1;
        requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.__probeStop = () => {
      observer.disconnect();
      document.removeEventListener('pointerdown', onDown, true);
    };
  })();
`;

type Probed = Window & { __pressAt?: number; __drawnAt?: number };

/** Home → the venue (through its landing) → rent-now for the jet ski on a day it books, one unit with a slot. */
async function toRentNow(page: Page) {
  await page
    .getByRole('button', { name: /Tidewell$/ })
    .first()
    .click();
  await page.getByTestId('venue-product-tw-jetski-book').waitFor({ timeout: 30_000 });
  await page.getByTestId('venue-product-tw-jetski-book').click();
  await page.getByTestId('rent-total').waitFor();
  // today may be a day the venue does not book: its quote's refusal is dismissed
  const refused = page.getByTestId('rent-error-button');
  const shown = await refused.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await refused.click();
    await refused.waitFor({ state: 'detached' });
  }
  await page.getByTestId('rent-date').click();
  await page.getByTestId('calendar-picker.header.title').waitFor();
  const day = page.getByTestId(`calendar-picker.day_${nextBookable()}`);
  if ((await day.count()) === 0) await page.getByRole('button', { name: 'Next month' }).click();
  await day.click();
  await page.getByTestId('calendar-continue').click();
  await page.getByTestId('rent-total').waitFor();
  await page
    .getByTestId('native-loader')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.waitForTimeout(300);
  await page.getByTestId('rent-plus').click();
  await page.getByTestId('rent-slot-0-field').click();
  await page.getByTestId('rent-slot-0-entry-09:00').click();
}

async function oneRun(page: Page, minutes: 30 | 60): Promise<Record<keyof RentalsFigures, number>> {
  const entry = `rent-duration-0-entry-${minutes}`;
  await page.getByTestId('rent-duration-0-field').click();
  await page.getByTestId(entry).waitFor();
  await page.waitForTimeout(200);
  await page.evaluate(probe(entry, TOTALS[minutes]));
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId(entry).click();
  await page.waitForFunction(() => ((window as Probed).__drawnAt ?? -1) > 0, null, { timeout: 30_000 });
  const figures = (await page.evaluate(`(() => {
    const since = ${pressedAt};
    const quote = performance.getEntriesByType('resource')
      .filter((e) => e.startTime >= since && e.name.includes('/checkout/gettidewell')).pop();
    return {
      toDrawn: window.__drawnAt - window.__pressAt,
      quote: quote ? quote.responseEnd - quote.startTime : NaN,
      afterAnswer: quote ? window.__drawnAt - quote.responseEnd : NaN,
    };
  })()`)) as Record<keyof RentalsFigures, number>;
  // the loader of the quote has gone before the next pick
  await page.waitForTimeout(300);
  return figures;
}

export async function benchRentals(options: RigOptions = {}): Promise<RentalsFigures> {
  return withRig(options, RIG, async (rig) => {
    const figures: RentalsFigures = { toDrawn: [], quote: [], afterAnswer: [] };
    const page = await rig.newPage();
    await rig.signIn(page);
    await toRentNow(page);
    for (let i = 0; i < RUNS; i++) {
      const run = await oneRun(page, i % 2 === 0 ? 30 : 60);
      for (const key of Object.keys(figures) as (keyof RentalsFigures)[]) figures[key].push(run[key]);
    }
    return figures;
  });
}

export function printRentalsFigures(f: RentalsFigures): void {
  const drawn = median(f.toDrawn);
  console.log(
    `${`rent-now duration picked → new Total drawn, median of ${RUNS}`.padEnd(60)} ${drawn.toFixed(0).padStart(6)} ms  (quote answered in ${median(f.quote).toFixed(0)} ms; drawn ${median(f.afterAnswer).toFixed(0)} ms after the quote's answer)`,
  );
  console.log("Goal: drawn within 100 ms of the quote's answer.");
}

if (require.main === module) runAlone(benchRentals, printRentalsFigures);
