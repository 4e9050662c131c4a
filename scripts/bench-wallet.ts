// The statement and the contacts picker in the browser: a statement of 1,000 rows scrolled to its
// last row as its pages load (the longest frame, beside the longest frame of the same screen
// sitting still; the time from a page's answer to its rows drawn, beside the time from the
// empty last page's answer to the next frame), and a picker holding 1,000 contacts (a typed
// letter to the narrowed list drawn, beside the same letter typed into an empty picker).
// `npm run bench` runs it; alone: `npx tsx scripts/bench-wallet.ts`. It makes its own build with
// the journey hooks (they fill the address book), unless BENCH_WALLET_APP_DIR names one.
// Ports: BENCH_WALLET_API_PORT, BENCH_WALLET_RESERVATION_PORT, BENCH_WALLET_CARD_PORT,
// BENCH_WALLET_WEB_PORT.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { median } from './bench-payment';
import { MEMBER, portSettings, runAlone, withRig, type RigSetup } from './benchRig';

const ROWS = 1000;
const CONTACTS = 1000;
const LETTERS = ['q', 'z', 'x', 'j', 'k', 'v', 'w', 'y'];

export interface WalletFigures {
  /** longest frame while the statement scrolls to its end, and while it sits still, ms */
  scrollFrame: number;
  stillFrame: number;
  /** per page: its answer to its rows drawn, ms; and the empty page's answer to the next frame */
  rowsDrawn: number[];
  emptyAnswerFrame: number;
  pages: number;
  /** a typed letter to the picker drawn again: 1,000 contacts, and none */
  narrowed: number[];
  narrowedEmpty: number[];
}

function hasHooks(dir: string): boolean {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(js)) return false;
  return fs
    .readdirSync(js)
    .some((f) => fs.readFileSync(path.join(js, f), 'latin1').includes('__orvellaContacts'));
}

const RIG: RigSetup = {
  ports: portSettings('BENCH_WALLET', 28795),
  build: {
    dir: 'bench-wallet-app',
    says: 'Building the app (with its journey hooks) for the statement and picker figures…',
    testHooks: true,
    usable: hasHooks,
  },
};

type Hooks = {
  __orvellaNav?: { navigate(name: string, params?: object): void };
  __orvellaContacts?: { setContacts(list: object[]): void };
};

// Every frame's time and the statement list's scroll height then: frame lengths come from the
// times, and a page's rows are drawn in the first frame whose list grew after its answer.
const STATEMENT_PROBE = `
  (() => {
    const w = window;
    w.__ticks = [];
    const list = () => document.querySelector('[data-testid="transaction-list"]');
    const tick = (t) => {
      const el = list();
      w.__ticks.push([t, el ? el.scrollHeight : 0]);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

const longestFrame = (ticks: [number, number][]) =>
  ticks.slice(1).reduce((longest, [t], i) => Math.max(longest, t - ticks[i][0]), 0);

type Probed = Window & {
  __ticks: [number, number][];
  __typedAt?: number;
  __shownAt?: number;
};

const nav = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__orvellaNav?.navigate(n), name);

async function statement(page: Page) {
  await nav(page, 'MainPage');
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(STATEMENT_PROBE);
  await nav(page, 'Transaction History');
  const rows = page.getByTestId('transaction-row');
  await rows.first().waitFor({ timeout: 30_000 });
  // sitting still first, for the baseline frame
  const now = () => page.evaluate(() => performance.now());
  const stillFrom = await now();
  await page.waitForTimeout(1500);
  const scrollFrom = await now();
  const between = (ticks: [number, number][], from: number, to = Infinity) =>
    ticks.filter(([t]) => t >= from && t <= to);

  const list = page.getByTestId('transaction-list');
  await list.hover();
  const ended = () =>
    page.evaluate(
      (last) =>
        performance
          .getEntriesByType('resource')
          .some((e) => e.name.includes('/api/v1/transaction?') && e.name.includes(`page=${last}&`)),
      ROWS / 10 + 1,
    );
  for (let i = 0; i < 2000 && !(await ended()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const ticks = await page.evaluate(() => (window as unknown as Probed).__ticks);
  const stillFrame = longestFrame(between(ticks, stillFrom, scrollFrom));
  const scrollFrame = longestFrame(between(ticks, scrollFrom));

  const answers = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/v1/transaction?'))
      .map((e) => ({
        page: Number(new URL(e.name).searchParams.get('page')),
        end: (e as PerformanceResourceTiming).responseEnd,
      })),
  );
  const heightAt = (time: number) => [...ticks].reverse().find(([t]) => t <= time)?.[1] ?? 0;
  const rowsDrawn: number[] = [];
  let emptyAnswerFrame = NaN;
  for (const answer of answers) {
    if (answer.page <= ROWS / 10) {
      const before = heightAt(answer.end);
      const grown = ticks.find(([t, height]) => t >= answer.end && height > before);
      if (grown) rowsDrawn.push(grown[0] - answer.end);
    } else {
      const next = ticks.find(([t]) => t >= answer.end);
      if (next) emptyAnswerFrame = next[0] - answer.end;
    }
  }
  const pages = answers.length;
  await nav(page, 'MainPage');
  return { stillFrame, scrollFrame, rowsDrawn, emptyAnswerFrame, pages };
}

function book(size: number) {
  const given = ['Amal', 'Bashir', 'Carmen', 'Dana', 'Elias', 'Farah', 'Gustav', 'Hana', 'Imran', 'Jude'];
  const family = ['Quinn', 'Zahir', 'Xu', 'Jovan', 'Kaur', 'Vance', 'Wolfe', 'Yilmaz', 'Ortiz', 'Lund'];
  return Array.from({ length: size }, (_, i) => ({
    recordID: `c-${i}`,
    givenName: `${given[i % given.length]}${i}`,
    familyName: family[Math.floor(i / given.length) % family.length],
    hasThumbnail: false,
    thumbnailPath: '',
    phoneNumbers: [{ number: `+974 55${String(100000 + i).slice(-6)}` }],
  }));
}

// Notes the key press, then the frame after the field's clear cross showed and, with contacts,
// the list under the field changed.
const pickerProbe = (withContacts: boolean) => `
  (() => {
    const w = window;
    w.__typedAt = undefined;
    w.__shownAt = undefined;
    const field = document.querySelector('[data-testid="phone-contacts-search"]');
    field.addEventListener('keydown', () => { w.__typedAt = performance.now(); }, { capture: true, once: true });
    const list = () => document.querySelector('[data-testid="phone-contacts-list"]');
    const text = () => (list() ? list().textContent : '');
    const before = text();
    const done = () =>
      document.querySelector('[data-testid="phone-contacts-search-right"]') && (!${withContacts} || text() !== before);
    const mo = new MutationObserver(() => {
      if (w.__typedAt !== undefined && w.__shownAt === undefined && done()) {
        mo.disconnect();
        requestAnimationFrame(() => { w.__shownAt = performance.now(); });
      }
    });
    mo.observe(document.body, { childList: true, subtree: true, characterData: true });
  })();
`;

async function picker(page: Page, size: number): Promise<number[]> {
  await page.evaluate(
    (list) => (window as unknown as Hooks).__orvellaContacts?.setContacts(list),
    book(size),
  );
  await nav(page, 'PhoneContacts');
  await page.getByTestId('phone-contacts-screen').waitFor();
  if (size > 0) await page.getByTestId('phone-contact').first().waitFor();
  const field = page.getByTestId('phone-contacts-search');
  const times: number[] = [];
  for (const letter of LETTERS) {
    await field.fill('');
    await page.waitForTimeout(150);
    await page.evaluate(pickerProbe(size > 0));
    await field.press(letter);
    await page.waitForFunction(() => (window as unknown as Probed).__shownAt !== undefined, null, {
      timeout: 10_000,
    });
    times.push(
      await page.evaluate(
        () => (window as unknown as Probed).__shownAt! - (window as unknown as Probed).__typedAt!,
      ),
    );
  }
  await nav(page, 'MainPage');
  return times;
}

export async function benchWallet(): Promise<WalletFigures> {
  return withRig({ appDir: process.env.BENCH_WALLET_APP_DIR }, RIG, async (rig) => {
    await rig.control('statement', { userId: MEMBER.id, count: ROWS });
    const page = await rig.newPage();
    await rig.signIn(page);
    await page.waitForFunction(() => !!(window as unknown as Hooks).__orvellaContacts);
    const s = await statement(page);
    const narrowedEmpty = await picker(page, 0);
    const narrowed = await picker(page, CONTACTS);
    return { ...s, narrowed, narrowedEmpty };
  });
}

export function printWalletFigures(f: WalletFigures): void {
  const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;
  console.log(
    `${`statement of ${ROWS} rows scrolled to its end: longest frame`.padEnd(60)} ${ms(f.scrollFrame)}  (sitting still ${f.stillFrame.toFixed(0)} ms)`,
  );
  console.log(
    `${`statement: a page's answer → its rows drawn, median of ${f.rowsDrawn.length}`.padEnd(60)} ${ms(median(f.rowsDrawn))}  (slowest ${Math.max(...f.rowsDrawn).toFixed(0)} ms; the empty last page's answer → next frame ${f.emptyAnswerFrame.toFixed(0)} ms; ${f.pages} requests)`,
  );
  console.log(
    `${`picker with ${CONTACTS} contacts: a typed letter → the list narrowed, median of ${f.narrowed.length}`.padEnd(60)} ${ms(median(f.narrowed))}  (an empty picker ${median(f.narrowedEmpty).toFixed(0)} ms)`,
  );
  console.log(
    'Goals: no frame over 50 ms; rows within 150 ms of their answer; the narrowed list within 100 ms.',
  );
}

if (require.main === module) runAlone(benchWallet, printWalletFigures);
