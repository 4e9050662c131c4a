import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { currentRoute, fadedIn, MEMBER, navigateTo, shownOpacity, signInAsMember, stored } from './roads';

// Sunday 10 January 2027: the venue books Thursdays to Sundays ("thu", "FRI", "Sat", "sun").
const TODAY = new Date(2027, 0, 10, 10, 0, 0);
const DAY = '2027-01-10';
const TUESDAY = new Date(2027, 0, 12, 10, 0, 0);

interface Recorded {
  method: string;
  path: string;
  query: string;
  body: unknown;
}
const requestsTo = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path === path);
const appendsSent = async () =>
  (await requestsTo('/api/v1/checkout/appendCart')).map((r) => (r.body as { items: unknown[] }).items);

/** From the home page's top attractions through the landing to the venue page. */
async function toVenue(page: Page) {
  await page
    .getByRole('button', { name: /Tidewell$/ })
    .first()
    .click();
  await expect(page.getByTestId('tidewell-landing')).toBeVisible();
  await expectAccessible(page, 'tidewell landing');
  await page.clock.runFor(2100);
  await expect(page.getByTestId('venue-screen')).toBeVisible();
  await expect(page.getByTestId('venue-product-tw-jetski')).toBeVisible();
}

async function book(page: Page, productId: string) {
  await page.getByTestId(`venue-product-${productId}-book`).click();
  await expect(page.getByTestId('rent-screen')).toBeVisible();
  await expect(page.getByTestId('rent-date-text')).not.toHaveText('');
}

async function pick(page: Page, n: number, slot: string, minutes: number) {
  await page.getByTestId(`rent-slot-${n}-field`).click();
  await page.getByTestId(`rent-slot-${n}-entry-${slot}`).click();
  await page.getByTestId(`rent-duration-${n}-field`).click();
  await page.getByTestId(`rent-duration-${n}-entry-${minutes}`).click();
}

test('rent two units: landing, venue, a day on its weekdays, slots and durations, the server’s total, the cart', async ({
  page,
}) => {
  await signInAsMember(page, TODAY);
  await toVenue(page);
  await page.screenshot({ path: 'test-results/rentals-venue.png', fullPage: true });
  await expectAccessible(page, 'venue page');
  // the venue page's back leads home, not to the landing
  await page.getByTestId('venue-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await toVenue(page);

  // the ride map's notice and viewer, a product's information
  await page.getByTestId('venue-attention').click();
  await fadedIn(page, 'venue-attention-notice');
  await expect(page.getByText('Attention Riders! 🚤🌊')).toBeVisible();
  await expectAccessible(page, 'attention notice');
  await page.getByTestId('venue-attention-notice-close').click();
  await page.getByTestId('venue-map').click();
  await expect(page.getByTestId('venue-map-viewer-close')).toBeVisible();
  await page.screenshot({ path: 'test-results/rentals-map.png' });
  await expectAccessible(page, 'ride map');
  await page.getByTestId('venue-map-viewer-close').click();
  await expect(page.getByTestId('venue-map-viewer-close')).toHaveCount(0);
  await page.getByTestId('venue-product-tw-jetski-info').click();
  await fadedIn(page, 'venue-product-tw-jetski-about');
  await expectAccessible(page, 'product information');
  await page.getByTestId('venue-product-tw-jetski-about-close').click();
  await expect(page.getByTestId('venue-product-tw-jetski-about')).toHaveCount(0);

  await book(page, 'tw-jetski');
  await expect(page.getByTestId('rent-date-text')).toHaveText('10 Jan 2027');
  await expect(page.getByTestId('rent-count')).toHaveText('0');
  await expectAccessible(page, 'rent-now');

  // the calendar offers only the venue's weekdays
  await page.getByTestId('rent-date').click();
  await expect(page.getByTestId('calendar-picker.header.title')).toHaveText('January, 2027');
  await expect(page.getByTestId('calendar-note')).toContainText('Thu');
  await expectAccessible(page, 'calendar (venue weekdays)');
  const go = page.getByTestId('calendar-continue');
  await page.getByTestId('calendar-picker.day_2027-01-12').click();
  await expect(go).toBeDisabled();
  await page.getByTestId(`calendar-picker.day_${DAY}`).click();
  await expect(go).toBeEnabled();
  await go.click();
  await expect(page.getByTestId('rent-screen')).toBeVisible();
  await expect(page.getByTestId('rent-date-text')).toHaveText('10 Jan 2027');

  await page.getByTestId('rent-plus').click();
  await expect(page.getByTestId('rent-unit-0')).toBeVisible();
  // Bad input: "+" while unit 1 lacks its duration does nothing; a closed slot cannot be picked
  await page.getByTestId('rent-slot-0-field').click();
  const closed = page.getByTestId('rent-slot-0-entry-13:00');
  await expect(closed).toHaveAttribute('aria-disabled', 'true');
  expect(await shownOpacity(page, 'rent-slot-0-entry-13:00')).toBeLessThan(0.3);
  await closed.click({ force: true });
  await expect(page.getByTestId('rent-slot-0-list')).toBeVisible();
  await expectAccessible(page, 'time slots open');
  await page.getByTestId('rent-slot-0-entry-09:00').click();
  await page.getByTestId('rent-plus').click();
  await expect(page.getByTestId('rent-unit-1')).toHaveCount(0);
  await page.getByTestId('rent-duration-0-field').click();
  await page.getByTestId('rent-duration-0-entry-30').click();
  await expect(page.getByTestId('rent-ride')).toHaveText('Ride 1 Jet Ski');
  await expect(page.getByTestId('rent-total')).toHaveText('Total QAR 250');
  await expect(page.getByTestId('rent-duration-0-label')).toHaveText('250 QAR');

  await page.getByTestId('rent-plus').click();
  await pick(page, 1, '11:00', 60);
  await expect(page.getByTestId('rent-total')).toHaveText('Total QAR 650');
  await expect(page.getByTestId('rent-ride')).toHaveText('Ride 2 Jet Ski');
  // at the product's maximum of two "+" does nothing
  await page.getByTestId('rent-plus').click();
  await expect(page.getByTestId('rent-unit-2')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rentals-rent-now.png', fullPage: true });
  await expectAccessible(page, 'rent-now with two units');
  const quotes = await requestsTo('/api/v1/checkout/gettidewell');
  expect(quotes.at(-1)?.body).toEqual({
    unit: 2,
    date: DAY,
    slots: [
      { slot: '09:00', tidewellDuration: 30, qty: 1 },
      { slot: '11:00', tidewellDuration: 60, qty: 1 },
    ],
  });

  await page.getByTestId('rent-now').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByText('Unit 1 - 30 min(09:00 AM) - 250 QAR')).toBeVisible();
  await expect(page.getByText('Unit 2 - 60 min(11:00 AM) - 400 QAR')).toBeVisible();
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 650.00');
  await page.screenshot({ path: 'test-results/rentals-cart.png', fullPage: true });
  await expectAccessible(page, 'cart with rides');
  // the signature, the waiver and the wallet checkout are the cart's checkout, built apart
});
