/*
 * Drives the date screen and the phone field's country list in a browser whose clock stands at a
 * fixed day. The two date tests put the reservation form on the stack, open the date screen over
 * it, and read the picked day back from the form's route parameters. The phone test starts from
 * sign-up and follows a pick through the field's accessible name, its flag and the calling code
 * kept in storage. The form has to be opened before the date screen, since the pick goes back to
 * the screen beneath.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './harness';
import { countryRow, currentRoute, navigateTo, stored, toQuickTour } from './roads';

// A fixed "today", so the allowed and the past days are known.
const TODAY = new Date(2026, 2, 10, 10, 0, 0);
/**
 * Route parameters for the form. The first test looks for apiUrl: false again after the return, so
 * the date must be added to them and not replace them.
 */
const BOOKING_FORM = {
  apiUrl: false,
  restaurantDetails: { name: 'Coral Kitchen', isWebBooking: false, isSevenRoomBooking: true },
};

test('a date picked on the date screen goes back to the screen that opened it', async ({ page }) => {
  await toQuickTour(page, TODAY);
  // Stand on the reservation form first, as its date field opens the calendar.
  await navigateTo(page, 'ProceedToBook', BOOKING_FORM);
  await expect(page.getByTestId('booking-form')).toBeVisible();
  await navigateTo(page, 'Calender');

  await expect(page.getByText('Select Date')).toBeVisible();
  await expect(page.getByTestId('calendar-picker.header.title')).toHaveText('March, 2026');
  const proceed = page.getByTestId('calendar-continue');
  await expect(proceed).toBeDisabled();
  await expectAccessible(page, 'calendar');

  // A day before today can be neither picked nor sent.
  const past = page.getByTestId('calendar-picker.day_2026-03-05');
  await expect(past).toHaveAttribute('aria-disabled', 'true');
  // Playwright would wait for a disabled element to become enabled; force sends the click anyway,
  // so the test sees that it has no effect.
  await past.click({ force: true });
  await expect(proceed).toBeDisabled();

  // Today and later are allowed; the later pick replaces the earlier one.
  await page.getByTestId('calendar-picker.day_2026-03-10').click();
  await expect(proceed).toBeEnabled();
  await page.getByTestId('calendar-picker.day_2026-03-20').click();
  await page.screenshot({ path: 'test-results/calendar-picked.png' });
  await expectAccessible(page, 'calendar with a day picked');

  await proceed.click();
  // The form shows the day in words, while its route parameter below keeps the form 2026-03-20.
  await expect(page.getByTestId('booking-date-value')).toHaveText('20 Mar 2026');
  await expect(page.getByTestId('calendar-continue')).toHaveCount(0);
  // toMatchObject leaves room for the form's other parameters, such as restaurantDetails.
  expect(await currentRoute(page)).toMatchObject({
    name: 'ProceedToBook',
    params: { selectedDate: '2026-03-20', apiUrl: false },
  });
});

test('the month before the current one cannot be opened, a later month can', async ({ page }) => {
  await toQuickTour(page, TODAY);
  await navigateTo(page, 'ProceedToBook', BOOKING_FORM);
  await navigateTo(page, 'Calender');
  const title = page.getByTestId('calendar-picker.header.title');
  await expect(title).toHaveText('March, 2026');

  const previous = page.getByRole('button', { name: 'Previous month' });
  await expect(previous).toBeDisabled();
  // Forced for the same reason as the click on the past day; the title must still say March.
  await previous.click({ force: true });
  await expect(title).toHaveText('March, 2026');
  await page.getByRole('button', { name: 'Next month' }).click();
  // From April there is an allowed month to go back to, so the button wakes up.
  await expect(previous).toBeEnabled();
  await expect(title).toHaveText('April, 2026');
  await page.getByTestId('calendar-picker.day_2026-04-02').click();
  await page.getByTestId('calendar-continue').click();
  expect(await currentRoute(page)).toMatchObject({
    name: 'ProceedToBook',
    params: { selectedDate: '2026-04-02' },
  });
});

// The calling code alone cannot name a country, since +1 belongs to several. Picking the United
// States first and Canada second shows that the field keeps the chosen country.
test('the phone field shows the country picked from the list, not another with the same code', async ({
  page,
}) => {
  await toQuickTour(page, TODAY);
  await page.getByTestId('quick-tour-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expectAccessible(page, 'sign-up');

  const codeBox = page.getByTestId('signup-phone-code');
  const list = page.getByTestId('signup-phone-country');
  const flag = page.locator('[data-testid="signup-phone-flag"] img');

  await codeBox.click();
  await expect(list).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar-country-list.png' });
  await expectAccessible(page, 'country list');
  await (await countryRow(page, 'signup-phone-country', 'US')).click();
  await expect(list).toBeHidden();
  await expect(codeBox).toHaveAccessibleName('+1 United States of America, calling code');
  await expect(codeBox).toContainText('+1');
  await expect(flag).toHaveAttribute('src', /flags\/us\./);
  // Storage is polled because it may be written after the field has been redrawn. The code is kept
  // without its plus sign.
  await expect.poll(() => stored(page, 'code')).toBe('1');
  await page.screenshot({ path: 'test-results/calendar-country-us.png' });

  // Canada shares the code and is listed first; picking it shows Canada.
  await codeBox.click();
  const canada = await countryRow(page, 'signup-phone-country', 'CA');
  await expect(canada).toHaveAccessibleName('+1 Canada');
  await canada.click();
  await expect(codeBox).toHaveAccessibleName('+1 Canada, calling code');
  await expect(flag).toHaveAttribute('src', /flags\/ca\./);

  // A pick with another code shows that code and is stored.
  await codeBox.click();
  await (await countryRow(page, 'signup-phone-country', 'GB')).click();
  await expect(codeBox).toContainText('+44');
  await expect.poll(() => stored(page, 'code')).toBe('44');
});
