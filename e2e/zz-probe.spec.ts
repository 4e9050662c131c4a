import { expect, test } from './harness';
import { toQuickTour, toLogin } from './roads';
test('probe', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  await toQuickTour(page);
  await page.screenshot({ path: 'test-results/probe-quicktour.png' });
  await toLogin(page);
  await page.screenshot({ path: 'test-results/probe-login.png' });
});
