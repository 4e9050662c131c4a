/*
 * Checks that opening the app logs a page visit for the splash route, polling because the event
 * may come after the page has loaded.
 */
import { expectAccessible } from './a11y';
import { analyticsEvents, expect, test } from './harness';

test('the app opens on the splash route and logs the page visit', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(async () => (await analyticsEvents(page)).find((e) => e.name === 'page_visit')?.params)
    .toMatchObject({ screen_name: 'SplashScreen', os: 'web' });
  const visit = (await analyticsEvents(page)).find((e) => e.name === 'page_visit');
  // Any non-empty device passes.
  expect(visit?.params.device).toBeTruthy();
  await expectAccessible(page, 'splash');
  await page.screenshot({ path: 'test-results/startup.png' });
});
