// The served build under its Content-Security-Policy: the app works without a single blocked
// script, style, picture, frame or request, and the page refuses to be framed elsewhere.
import { expect, test } from './harness';
import { signInAsMember } from './roads';

type ViolationWindow = { __violations?: string[] };

test('a member signs in and browses with nothing blocked by the page policy', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as ViolationWindow;
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations?.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const answer = await page.request.get('/');
  const csp = answer.headers()['content-security-policy'] ?? '';
  expect(csp).toContain("script-src 'self'");
  expect(csp).toContain("frame-ancestors 'self'");
  expect(answer.headers()['x-frame-options']).toBe('SAMEORIGIN');

  await signInAsMember(page);
  await expect(page.getByTestId('home-luxury-card').first()).toBeVisible();
  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByTestId('menu-qr').locator('svg')).toBeVisible();
  await page.screenshot({ path: 'test-results/security-menu.png' });
  expect(await page.evaluate(() => (window as unknown as ViolationWindow).__violations)).toEqual([]);

  // and the policy does hold: a request to an origin that is not configured never leaves
  await page.evaluate(() => fetch('http://127.0.0.2:9/').catch(() => undefined));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as ViolationWindow).__violations))
    .toEqual([expect.stringMatching(/^connect-src http:\/\/127\.0\.0\.2:9/)]);
});
