import { expect, test } from './harness';
import { toQuickTour, toLogin } from './roads';
test('probe', async ({ page }) => {
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await toQuickTour(page);
  await toLogin(page);
  await page.evaluate(() => (window as any).__orvellaToast.show('error', 'Error', 'Body text'));
  for (const t of [100, 500, 1500]) {
    await page.waitForTimeout(t);
    const info = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="toast-error"]') as HTMLElement;
      const chain: string[] = [];
      let e: HTMLElement | null = el;
      for (let i = 0; e && i < 6; i++) { const cs = getComputedStyle(e); chain.push(`${e.getAttribute('data-testid')} ${cs.transform} op=${cs.opacity} z=${cs.zIndex} pos=${cs.position} top=${cs.top}`); e = e.parentElement; }
      return { rect: el.getBoundingClientRect().toJSON(), chain };
    });
    console.log(JSON.stringify(info));
  }
  await page.screenshot({ path: 'test-results/probe-toast.png' });
});
