// The look at 390 × 844, measured as a user would see it.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { fillLogin, MEMBER, signInAsMember, toLogin, toQuickTour } from './roads';

// The toast's close control is the kit's own, checked with the kit.
const KIT_TOASTS = /^toast-/;

/** Every shown control with a picture in it whose touch area is under 44 × 44. */
async function smallIconControls(page: Page): Promise<string[]> {
  // The callback runs in the browser and sees nothing of this module, so it hands back plain
  // strings and the kit's toasts are filtered out afterwards, on the test's side.
  const found = await page.evaluate(() => {
    const small: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role="button"],[role="link"]'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !el.querySelector('img')) continue;
      // One short side is enough: 44 × 40 is reported, exactly 44 × 44 passes.
      if (box.width < 44 || box.height < 44) {
        // The test id comes first because the toast filter matches the start of this text.
        const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? '?';
        // Rounding is for the report alone. A control 43.6 wide and 44 high fails the test above
        // and still reads "44×44" here.
        small.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  });
  return found.filter((name) => !KIT_TOASTS.test(name));
}

/**
 * Playwright gives null for an element that is not visible. Throwing here stops the test with a
 * clear reason and lets callers use the numbers without a check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test('the home page: a header band from edge to edge, section icons in their own shape, icons easy to hit', async ({
  page,
}) => {
  await signInAsMember(page);
  const band = await box(page.getByTestId('home-header'));
  expect(band.x).toBe(0);
  // 390 is the viewport width set in the Playwright config, so the two must change together.
  expect(band.width).toBe(390);

  const icon = page.getByTestId('home-events-entry').locator('img').first();
  const shown = await box(icon);
  // Width over height of the picture file itself. With one digit of precision the shown ratio may
  // differ by less than 0.05: 1.30 passes for 1.33, 1.00 does not.
  const natural = await icon.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
  expect(shown.width / shown.height).toBeCloseTo(natural, 1);

  expect(await smallIconControls(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/look-home.png' });

  await page.getByTestId('home-luxury-card').first().click();
  // The measuring helper does not wait, so the new screen has to be visible before it runs.
  await expect(page.getByTestId('book-name')).toBeVisible();
  expect(await smallIconControls(page)).toEqual([]);
  await page.goBack();

  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('menu-close')).toBeVisible();
  expect(await smallIconControls(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/look-menu.png' });
  await page.getByTestId('menu-close').click();

  await page.getByTestId('home-search').click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  expect(await smallIconControls(page)).toEqual([]);
});

test('the code and set-PIN screens go back by the same chevron as the other forms', async ({ page }) => {
  await toQuickTour(page);
  await page.getByTestId('quick-tour-signup').click();
  // Kept as PNG bytes and compared byte for byte with the later screens' chevrons, so a different
  // size, colour or background also fails.
  const formChevron = await page.getByTestId('signup-header-back').screenshot();
  await page.getByTestId('signup-name').fill('Sara Noor');
  await page.getByTestId('signup-phone').fill('55598765');
  await page.getByTestId('signup-email').fill('sara@example.com');
  await page.getByTestId('signup-consent').click();
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('otp-screen')).toBeVisible();
  expect(await page.getByTestId('otp-header-back').screenshot()).toEqual(formChevron);
  await page.getByTestId('otp-code').fill('1234');
  await expect(page.getByTestId('set-pin-screen')).toBeVisible();
  expect(await page.getByTestId('set-pin-header-back').screenshot()).toEqual(formChevron);
});

test('an error card keeps its message close to its button', async ({ page }) => {
  await toQuickTour(page);
  await toLogin(page);
  await fillLogin(page, MEMBER.email, '9999');
  const message = await box(page.getByTestId('login-error-message'));
  const button = await box(page.getByTestId('login-error-modal-button'));
  // From the message's bottom edge to the button's top edge: a message at y 300, 40 high, with a
  // button at y 380 gives 40. Zero or less would mean they touch or overlap.
  const gap = button.y - (message.y + message.height);
  expect(gap).toBeGreaterThan(0);
  expect(gap).toBeLessThan(80);
  await page.screenshot({ path: 'test-results/look-error-card.png' });
});
