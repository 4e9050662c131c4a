// Time from the press of "skip" on the quick tour to the home page drawn with its sections
// filled from the stand-in, measured in a fresh browser context each time.
import type { Browser } from 'playwright-core';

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

type Timed = Window & { __skipAt?: number; __homeAt?: number };

export async function skipToHome(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // launched before, so the splash screen leads to the quick tour
  await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
  await page.addInitScript(HOME_PROBE(SECTIONS));
  await page.goto(url);
  await page.getByTestId('quick-tour-skip').click({ timeout: 30_000 });
  await page.waitForFunction(() => (window as Timed).__homeAt !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => (window as Timed).__homeAt! - (window as Timed).__skipAt!);
  await context.close();
  return ms;
}
