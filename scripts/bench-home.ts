// The home page in the browser: time from the press of "skip" on the quick tour to the home page
// filled from the stand-in; the components React renders while it fills and while it sits idle;
// and the flag pictures fetched when the sign-up form's country list opens.
import type { Browser, Page } from 'playwright-core';

const SECTIONS = [
  'home-luxury-card',
  'home-casual-card',
  'home-offer-card',
  'home-attraction-card',
  'home-event-card',
];

// Notes the first press, then the frame after every section shows at least one card.
const HOME_PROBE = (sections: string[]) => `
  (() => {
    const sel = ${JSON.stringify(sections)}.map((id) => '[data-testid="' + id + '"]');
    window.addEventListener('pointerdown', () => {
      if (window.__skipAt === undefined) window.__skipAt = performance.now();
    }, true);
    const filled = () => sel.every((s) => document.querySelector(s));
    const start = () => {
      const mo = new MutationObserver(() => {
        if (window.__skipAt !== undefined && filled()) {
          mo.disconnect();
          requestAnimationFrame(() => { window.__homeAt = performance.now(); });
        }
      });
      mo.observe(document.body, { childList: true, subtree: true });
    };
    if (document.body) start(); else document.addEventListener('DOMContentLoaded', start);
  })();
`;

// Stands in for the developer tools' hook, which React calls on every commit: counts the
// components (function, class, forwardRef and simple memo fibers) that rendered in it. A child
// list kept from the previous commit was not visited, so the walk does not go into it.
const RENDER_PROBE = `
  (() => {
    const RENDERED = 1; // React's PerformedWork flag
    const COMPONENT = new Set([0, 1, 11, 15]);
    const commits = [];
    window.__commits = commits;
    const count = (top) => {
      let n = 0;
      const stack = [top];
      while (stack.length) {
        const f = stack.pop();
        if (COMPONENT.has(f.tag) && (f.flags & RENDERED)) n++;
        if (f !== top && f.sibling) stack.push(f.sibling);
        if (f.child && !(f.alternate && f.alternate.child === f.child)) stack.push(f.child);
      }
      return n;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
      onScheduleFiberRoot() {},
      onCommitFiberRoot(_id, root) { commits.push([performance.now(), count(root.current)]); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();
`;

type Probed = Window & { __skipAt?: number; __homeAt?: number; __commits?: [number, number][] };

async function openQuickTour(browser: Browser, url: string, probes: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // launched before, so the splash screen leads to the quick tour
  await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
  for (const p of probes) await page.addInitScript(p);
  await page.goto(url);
  await page.getByTestId('quick-tour-skip').waitFor({ timeout: 30_000 });
  return page;
}

async function skipAndWaitFilled(page: Page): Promise<void> {
  await page.getByTestId('quick-tour-skip').click({ timeout: 30_000 });
  await page.waitForFunction(() => (window as Probed).__homeAt !== undefined, null, { timeout: 30_000 });
}

export async function skipToHome(browser: Browser, url: string): Promise<number> {
  const page = await openQuickTour(browser, url, [HOME_PROBE(SECTIONS)]);
  try {
    await skipAndWaitFilled(page);
    return await page.evaluate(() => (window as Probed).__homeAt! - (window as Probed).__skipAt!);
  } finally {
    await page.context().close();
  }
}

export interface HomeRenders {
  /** from the press of "skip" to the page filled */
  filling: number;
  idleSeconds: number;
  /** in the idle time after the page has filled and settled */
  idle: number;
  /** commits in the idle time (each carousel step is one) and the median renders of one */
  idleCommits: number;
  perCommit: number;
}

const SETTLE_MS = 3000;

export async function homeRenders(browser: Browser, url: string, idleSeconds: number): Promise<HomeRenders> {
  const page = await openQuickTour(browser, url, [RENDER_PROBE, HOME_PROBE(SECTIONS)]);
  try {
    await skipAndWaitFilled(page);
    const filledAt = await page.evaluate(() => (window as Probed).__homeAt!);
    await page.waitForTimeout(SETTLE_MS);
    const idleFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(idleSeconds * 1000);
    const { commits, skipAt } = await page.evaluate(() => ({
      commits: (window as Probed).__commits!,
      skipAt: (window as Probed).__skipAt!,
    }));
    const sum = (from: number, to: number) =>
      commits.filter(([t]) => t >= from && t <= to).reduce((s, [, n]) => s + n, 0);
    const idle = commits.filter(([t]) => t >= idleFrom).map(([, n]) => n);
    return {
      filling: sum(skipAt, filledAt),
      idleSeconds,
      idle: idle.reduce((s, n) => s + n, 0),
      idleCommits: idle.length,
      perCommit: median(idle),
    };
  } finally {
    await page.context().close();
  }
}

export interface CountryListFigures {
  /** rows in the page, and of them those inside the list's visible box */
  rowsDrawn: number;
  rowsOnScreen: number;
  flags: number;
  flagBytes: number;
}

/** Opens the sign-up form's calling-code list and counts the flags fetched until the network rests. */
export async function countryListFlags(browser: Browser, url: string): Promise<CountryListFigures> {
  const page = await openQuickTour(browser, url, []);
  try {
    await page.getByTestId('quick-tour-signup').click();
    await page.getByTestId('signup-screen').waitFor();
    await page.waitForTimeout(1000);
    const flags: Promise<number>[] = [];
    page.on('requestfinished', (request) => {
      if (!/\/flags\//.test(request.url())) return;
      flags.push(request.sizes().then((s) => s.responseBodySize + s.responseHeadersSize));
    });
    await page.getByTestId('signup-phone-code').click();
    await page.getByTestId('signup-phone-country').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const { rowsDrawn, rowsOnScreen } = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="signup-phone-country"]')!.getBoundingClientRect();
      const rows = [...document.querySelectorAll('[data-testid^="signup-phone-country-"]')].filter((r) =>
        /-[A-Z]{2}$/.test(r.getAttribute('data-testid') ?? ''),
      );
      const seen = rows.filter((r) => {
        const b = r.getBoundingClientRect();
        return b.bottom > box.top && b.top < box.bottom && b.height > 0;
      });
      return { rowsDrawn: rows.length, rowsOnScreen: seen.length };
    });
    const sizes = await Promise.all(flags);
    return { rowsDrawn, rowsOnScreen, flags: sizes.length, flagBytes: sizes.reduce((a, b) => a + b, 0) };
  } finally {
    await page.context().close();
  }
}

export const median = (xs: number[]) => {
  if (xs.length === 0) return 0;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
