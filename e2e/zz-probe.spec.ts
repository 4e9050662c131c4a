/*
 * Signs a member in by way of the quick tour and logs what the browser reports. The listeners go
 * on before the first navigation, so start-up traffic is logged too; the route and screenshot come
 * four seconds after the login.
 */
import { expect, test } from './harness';
import { toQuickTour, toLogin, fillLogin, MEMBER, currentRoute } from './roads';
test('probe', async ({ page }) => {
  page.on('requestfailed', (r) => console.log('failed', r.url()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  page.on('console', (m) => { if (m.type() !== 'debug') console.log('console:', m.type(), m.text().slice(0, 300)); });
  page.on('response', (r) => { console.log('resp', r.status(), r.url()); });
  await toQuickTour(page);
  await toLogin(page);
  await fillLogin(page, MEMBER.email, MEMBER.pin);
  await page.waitForTimeout(4000);
  console.log(JSON.stringify(await currentRoute(page)));
  await page.screenshot({ path: 'test-results/probe-after-login.png' });
});
