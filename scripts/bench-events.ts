// A scroll through ten pages of the events list (100 cards with pictures): the longest task and
// the count of tasks over 50 ms while it scrolls (the long-task observer), and for each next
// page the time from reaching the end of the list to its first card drawn, beside the stand-in's
// answer time of that page's request. `npm run bench` runs it on its own build; alone
// (`npx tsx scripts/bench-events.ts`) it builds one first. Ports: BENCH_EVENTS_API_PORT,
// BENCH_EVENTS_RESERVATION_PORT, BENCH_EVENTS_CARD_PORT, BENCH_EVENTS_WEB_PORT (29831 to 29834).
import type { Page } from 'playwright-core';

import { median } from './bench-home';
import { portSettings, runAlone, withRig, type RigOptions, type RigSetup } from './benchRig';

const EVENTS = 100;
const PAGE = 10;

const RIG: RigSetup = {
  ports: portSettings('BENCH_EVENTS', 29831),
  build: { dir: 'bench-events-app', says: 'Building the app for the events figure…' },
};

export interface EventsFigures {
  /** the longest task while scrolling, ms */
  longestTask: number;
  /** tasks over 50 ms while scrolling */
  longTasks: number;
  /** for pages 2 to 10: the end reached to the page's first card drawn, ms */
  toDrawn: number[];
  /** for the same pages: the page's request, sent to answered, ms */
  answer: number[];
}

// Long tasks from now on, and a watch for one card's title: the moment the list's end comes
// within 0.2 of its height, then the frame after the awaited title is in the page.
const OBSERVE = `
  (() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
    document.addEventListener('scroll', (e) => {
      const el = e.target;
      if (!(el instanceof Element) || window.__awaited === undefined || window.__endAt !== undefined) return;
      if (el.scrollHeight - el.scrollTop - el.clientHeight < 0.2 * el.clientHeight) window.__endAt = performance.now();
    }, true);
    new MutationObserver(() => {
      if (window.__awaited === undefined || window.__drawnAt !== undefined) return;
      const titles = document.querySelectorAll('[data-testid="events-card-title"]');
      for (const t of titles) {
        if (t.textContent === window.__awaited) {
          window.__drawnAt = -1;
          requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
          return;
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  })();
`;

type Probed = Window & { __awaited?: string; __endAt?: number; __drawnAt?: number; __longTasks?: number[] };

async function nextPage(page: Page, title: string, pageNo: number) {
  await page.evaluate((t) => {
    const w = window as Probed;
    w.__awaited = t;
    w.__endAt = undefined;
    w.__drawnAt = undefined;
  }, title);
  const list = page.getByTestId('events-list');
  await list.hover();
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
    if (await page.evaluate(() => ((window as Probed).__drawnAt ?? -1) > 0)) break;
  }
  await page.waitForFunction(() => ((window as Probed).__drawnAt ?? -1) > 0, null, { timeout: 30_000 });
  return (await page.evaluate(`(() => {
    const asked = performance.getEntriesByType('resource')
      .filter((e) => e.name.includes('/events/upcoming?page=${pageNo}&')).pop();
    return {
      toDrawn: window.__drawnAt - window.__endAt,
      answer: asked ? asked.responseEnd - asked.startTime : NaN,
    };
  })()`)) as { toDrawn: number; answer: number };
}

export async function benchEvents(options: RigOptions = {}): Promise<EventsFigures> {
  return withRig(options, RIG, async (rig) => {
    const figures: EventsFigures = { longestTask: 0, longTasks: 0, toDrawn: [], answer: [] };
    await rig.control('events', { count: EVENTS });
    // the title of each page's first event, as the list will draw it
    const firsts: string[] = [];
    for (let p = 1; p <= EVENTS / PAGE; p++) {
      const answer = (await (
        await fetch(`${rig.standIn.url}api/v1/events/upcoming?page=${p}&limit=${PAGE}`)
      ).json()) as {
        data: { title: string }[];
      };
      firsts.push(answer.data[0].title);
    }
    const page = await rig.newPage();
    await rig.signIn(page);
    await page.getByRole('button', { name: /^Events Calendar/ }).click();
    await page.getByTestId('events-card-title').first().waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(OBSERVE);
    for (let p = 2; p <= EVENTS / PAGE; p++) {
      const run = await nextPage(page, firsts[p - 1], p);
      figures.toDrawn.push(run.toDrawn);
      figures.answer.push(run.answer);
    }
    const tasks = await page.evaluate(() => (window as Probed).__longTasks ?? []);
    figures.longestTask = tasks.length ? Math.max(...tasks) : 0;
    figures.longTasks = tasks.filter((d) => d > 50).length;
    return figures;
  });
}

export function printEventsFigures(f: EventsFigures): void {
  console.log(
    `${`events list, ${EVENTS} cards: next page drawn after the end, median of ${f.toDrawn.length}`.padEnd(60)} ${median(f.toDrawn).toFixed(0).padStart(6)} ms  (slowest ${Math.max(...f.toDrawn).toFixed(0)} ms; each page answered in ${median(f.answer).toFixed(0)} ms)`,
  );
  // the observer reports only tasks over 50 ms
  const longest = f.longTasks === 0 ? 'none over 50 ms' : `${f.longestTask.toFixed(0)} ms`;
  console.log(
    `${'events list: longest task while scrolling'.padEnd(60)} ${longest.padStart(6)}  (${f.longTasks} tasks over 50 ms)`,
  );
  console.log('Goals: no task over 100 ms; each next page drawn within 500 ms of reaching the end.');
}

if (require.main === module) runAlone(benchEvents, printEventsFigures);
