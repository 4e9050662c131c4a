/*
 * Walks through renting rides at a venue and through the list of earlier bookings. A rental goes
 * from the home page by a timed landing to the venue page, then to the rent screen, where units
 * get a slot and a duration and the server quotes the total, and ends in the cart. Most tests
 * prepare the server through `control` first: a filled cart, a slot taken, or a refusal for the
 * next request. The page's date is fixed at sign-in, because weekdays, free slots and booking
 * labels depend on it. Request bodies are checked as well as the screens.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { currentRoute, fadedIn, MEMBER, navigateTo, shownOpacity, signInAsMember, stored } from './roads';

// Sunday 10 January 2027: the venue books Thursdays to Sundays ("thu", "FRI", "Sat", "sun").
const TODAY = new Date(2027, 0, 10, 10, 0, 0);
/**
 * The same day as `TODAY` in the form the requests use; the two must change together.
 */
const DAY = '2027-01-10';
/**
 * Two days after that Sunday, so a day the venue does not book. Months count from 0 in `Date`,
 * which makes 0 January.
 */
const TUESDAY = new Date(2027, 0, 12, 10, 0, 0);

/**
 * One entry of the server's request log. The query is kept apart from the path.
 */
interface Recorded {
  method: string;
  path: string;
  query: string;
  body: unknown;
}
/**
 * Compares the whole path, which keeps requests to longer paths out of the counts below.
 */
const requestsTo = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path === path);
/**
 * The items of each append in the order of the log, so `at(-1)` is the latest one. Refused appends
 * may be among them, which is why tests look at the last.
 */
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
  // The landing moves on by a timer. Running the page's clock 2.1 seconds ahead fires it without a
  // real wait.
  await page.clock.runFor(2100);
  await expect(page.getByTestId('venue-screen')).toBeVisible();
  await expect(page.getByTestId('venue-product-tw-jetski')).toBeVisible();
}

// screens beneath stay in the page: the one on top is the last drawn
async function book(page: Page, productId: string) {
  await page.getByTestId(`venue-product-${productId}-book`).last().click();
  await expect(page.getByTestId('rent-screen').last()).toBeVisible();
  // The rent screen is visible before its date is filled in, so this holds callers back until
  // there is a day to rent for.
  await expect(page.getByTestId('rent-date-text').last()).not.toHaveText('');
}

/**
 * `n` counts units from 0, and the unit must already have been added with "+". The duration is
 * picked last and completes the unit, which is what sets off a quote.
 */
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
  // Going home from here means the landing took itself out of the way back, so `toVenue` can be
  // run again from the start.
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
  // The viewer has to be gone before the product below it can be pressed.
  await expect(page.getByTestId('venue-map-viewer-close')).toHaveCount(0);
  await page.getByTestId('venue-product-tw-jetski-info').click();
  await fadedIn(page, 'venue-product-tw-jetski-about');
  await expectAccessible(page, 'product information');
  await page.getByTestId('venue-product-tw-jetski-about-close').click();
  await expect(page.getByTestId('venue-product-tw-jetski-about')).toHaveCount(0);

  await book(page, 'tw-jetski');
  // The screen opens on the current day, a Sunday, which the venue books.
  await expect(page.getByTestId('rent-date-text')).toHaveText('10 Jan 2027');
  await expect(page.getByTestId('rent-count')).toHaveText('0');
  await expectAccessible(page, 'rent-now');

  // the calendar offers only the venue's weekdays
  await page.getByTestId('rent-date').click();
  await expect(page.getByTestId('calendar-picker.header.title')).toHaveText('January, 2027');
  await expect(page.getByTestId('calendar-note')).toContainText('Thu');
  await expectAccessible(page, 'calendar (venue weekdays)');
  const go = page.getByTestId('calendar-continue');
  // 12 January 2027 is a Tuesday. The press must leave no day that could be continued with.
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
  // The attribute tells assistive tools that the slot is closed; the opacity checks that it also
  // looks closed.
  expect(await shownOpacity(page, 'rent-slot-0-entry-13:00')).toBeLessThan(0.3);
  // `force` skips Playwright's own checks before a click, so the press really lands on the closed
  // entry. The list staying open shows that nothing was picked.
  await closed.click({ force: true });
  await expect(page.getByTestId('rent-slot-0-list')).toBeVisible();
  await expectAccessible(page, 'time slots open');
  await page.getByTestId('rent-slot-0-entry-09:00').click();
  // Unit 0 has its slot but no duration yet, so it is incomplete and no second unit may open.
  await page.getByTestId('rent-plus').click();
  await expect(page.getByTestId('rent-unit-1')).toHaveCount(0);
  await page.getByTestId('rent-duration-0-field').click();
  await page.getByTestId('rent-duration-0-entry-30').click();
  await expect(page.getByTestId('rent-ride')).toHaveText('Ride 1 Jet Ski');
  await expect(page.getByTestId('rent-total')).toHaveText('Total QAR 250');
  // The price for the chosen duration is shown at the unit itself, beside the total for the whole
  // rental.
  await expect(page.getByTestId('rent-duration-0-label')).toHaveText('250 QAR');

  await page.getByTestId('rent-plus').click();
  await pick(page, 1, '11:00', 60);
  // 250 for 30 minutes and 400 for 60 minutes make 650.
  await expect(page.getByTestId('rent-total')).toHaveText('Total QAR 650');
  await expect(page.getByTestId('rent-ride')).toHaveText('Ride 2 Jet Ski');
  // at the product's maximum of two "+" does nothing
  await page.getByTestId('rent-plus').click();
  await expect(page.getByTestId('rent-unit-2')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rentals-rent-now.png', fullPage: true });
  await expectAccessible(page, 'rent-now with two units');
  const quotes = await requestsTo('/api/v1/checkout/gettidewell');
  // The last quote carries both units, each as a slot with its duration and a `qty` of 1, and no
  // prices: the amounts come from the server.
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
  // Units are numbered from 1 in the cart though the test ids count from 0.
  await expect(page.getByText('Unit 1 - 30 min(09:00 AM) - 250 QAR')).toBeVisible();
  await expect(page.getByText('Unit 2 - 60 min(11:00 AM) - 400 QAR')).toBeVisible();
  // The cart writes the same 650 with two decimals.
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 650.00');
  await page.screenshot({ path: 'test-results/rentals-cart.png', fullPage: true });
  await expectAccessible(page, 'cart with rides');
  // the signature, the waiver and the wallet checkout are the cart's checkout, built apart
});

test('a day the venue does not book: the first quote is refused, a day from the calendar quotes', async ({
  page,
}) => {
  // Signing in on a Tuesday makes the rent screen open on a day that is refused at once.
  await signInAsMember(page, TUESDAY);
  await toVenue(page);
  await page.getByTestId('venue-product-tw-kayak-book').click();
  await expect(page.getByTestId('rent-error')).toBeVisible();
  await expect(page.getByText('Tidewell Zone does not take bookings on this day')).toBeVisible();
  await fadedIn(page, 'rent-error');
  await expectAccessible(page, 'rent-now refused day');
  await page.getByTestId('rent-error-button').click();
  await expect(page.getByTestId('rent-error')).toHaveCount(0);
  await page.getByTestId('rent-date').click();
  // 14 January is a Thursday, the first day after that Tuesday which the venue books.
  await page.getByTestId('calendar-picker.day_2027-01-14').click();
  await page.getByTestId('calendar-continue').click();
  await expect(page.getByTestId('rent-date-text')).toHaveText('14 Jan 2027');
  await expect(page.getByTestId('rent-total')).toHaveText('Total QAR 0');
  const last = (await requestsTo('/api/v1/checkout/gettidewell')).at(-1);
  // With no unit added yet the quote asks for the day alone, without `unit` or `slots`, and the
  // total is 0.
  expect(last?.body).toEqual({ date: '2027-01-14' });
  await page.getByTestId('rent-plus').click();
  await expect(page.getByTestId('rent-unit-0')).toBeVisible();
});

test('a slot taken meanwhile: the notice, and "Okay" takes the last unit off and asks again', async ({
  page,
}) => {
  await signInAsMember(page, TODAY);
  await toVenue(page);
  await book(page, 'tw-kayak');
  // Bad input: "-" at 0 does nothing
  await page.getByTestId('rent-minus').click();
  await expect(page.getByTestId('rent-count')).toHaveText('0');
  await page.getByTestId('rent-plus').click();
  await page.getByTestId('rent-slot-0-field').click();
  // The order matters: the list is already open, so it still offers 10:00 as free while the server
  // has just given it away. Booked any earlier, the slot could be dimmed and the conflict would
  // not arise.
  await control('tidewell-book-slot', { productId: 'tw-kayak', date: DAY, slot: '10:00' });
  await page.getByTestId('rent-slot-0-entry-10:00').click();
  await page.getByTestId('rent-duration-0-field').click();
  await page.getByTestId('rent-duration-0-entry-60').click();
  // The conflict comes to light with the duration, since the slot by itself is not yet quoted.
  await expect(page.getByText('Oops! Slot Unavailable')).toBeVisible();
  await fadedIn(page, 'rent-blocked');
  await expectAccessible(page, 'slot unavailable');
  // Counted before "Okay" so that the check below can ask for exactly one further quote.
  const before = (await requestsTo('/api/v1/checkout/gettidewell')).length;
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByTestId('rent-count')).toHaveText('0');
  await expect(page.getByTestId('rent-unit-0')).toHaveCount(0);
  await expect.poll(async () => (await requestsTo('/api/v1/checkout/gettidewell')).length).toBe(before + 1);
  // After a unit is taken off, the quote says so with `unit: 0` and an empty list, unlike the
  // first quote of a visit, which has the date alone.
  expect((await requestsTo('/api/v1/checkout/gettidewell')).at(-1)?.body).toEqual({
    unit: 0,
    date: DAY,
    slots: [],
  });
  // The stored pick must go with the unit, or the next unit 0 could start with the slot that was
  // just refused.
  expect(await stored(page, 'slot_0')).toBeNull();
  // the taken slot is dimmed now
  await page.getByTestId('rent-plus').click();
  // A new unit shows the slots as the latest quote left them.
  await page.getByTestId('rent-slot-0-field').click();
  await expect(page.getByTestId('rent-slot-0-entry-10:00')).toHaveAttribute('aria-disabled', 'true');
});

/**
 * A cart line of another kind than the rentals, told apart by its category: "snv_tickets" here,
 * "tidewell_zone" on the ride lines below.
 */
const snowvaleLine = {
  _id: 'l-snv',
  productId: 'snv-unlimited',
  name: 'Unlimited Rides',
  qty: 2,
  unitPrice: 125,
  date: '2027-01-12',
  category: 'snv_tickets',
};

test('a Snowvale cart is replaced by the rental; a refused clear keeps it', async ({ page }) => {
  // The cart is filled before sign-in so that the app finds the line when it first loads.
  await control('cart', { userId: MEMBER.id, items: [snowvaleLine] });
  await signInAsMember(page, TODAY);
  await toVenue(page);
  // The badge counts lines and not pieces: one line with a `qty` of 2 reads 1.
  await expect(page.getByTestId('venue-cart-badge')).toHaveText('1');
  // `book` cannot be used here, as it expects the rent screen right away and this press first
  // brings up the question.
  await page.getByTestId('venue-product-tw-kayak-book').click();
  await expect(page.getByText('Adding new tickets to cart?')).toBeVisible();
  await fadedIn(page, 'venue-replace');
  await expectAccessible(page, 'replace the cart');
  // Bad input: "Cancel" leaves everything
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('venue-screen')).toBeVisible();
  // Cancelling must not have reached the server.
  expect((await requestsTo('/api/v1/checkout/cart/clearCart')).length).toBe(0);

  // Error road: the clear is refused
  await control('next-answer', {
    pathPrefix: '/api/v1/checkout/cart/clearCart',
    status: 503,
    body: { code: 503, message: 'The cart cannot be changed right now' },
  });
  await page.getByTestId('venue-product-tw-kayak-book').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The cart cannot be changed right now')).toBeVisible();
  await fadedIn(page, 'venue-error');
  await expectAccessible(page, 'venue error');
  await page.getByTestId('venue-error-button').click();
  await expect(page.getByTestId('venue-screen')).toBeVisible();
  // The rent screen opens after the cart has been cleared, so a refused clear leaves the user on
  // the venue page with the old line still counted.
  await expect(page.getByTestId('rent-screen')).toHaveCount(0);
  await expect(page.getByTestId('venue-cart-badge')).toHaveText('1');

  // The prepared refusal was for one answer. This second attempt meets the server's normal one,
  // and the clear goes through.
  await page.getByTestId('venue-product-tw-kayak-book').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('rent-screen')).toBeVisible();
  // This flag marks a visit that adds to rides already in the cart, as the test of "back for more"
  // shows. After a replaced cart there are none to carry along.
  expect((await currentRoute(page))?.params).not.toHaveProperty('fromTidewellDetailScreen');
  await page.getByTestId('rent-plus').click();
  await pick(page, 0, '09:00', 30);
  await expect(page.getByTestId('rent-total')).toHaveText('Total QAR 80');
  await page.getByTestId('rent-now').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByText('Unit 1 - 30 min(09:00 AM) - 80 QAR')).toBeVisible();
  await expect(page.getByText('Unlimited Rides')).toHaveCount(0);
  // The append holds the ride alone, with slot and duration but no price.
  expect((await appendsSent()).at(-1)).toEqual([
    { productId: 'tw-kayak', qty: 1, date: DAY, slots: [{ slot: '09:00', tidewellDuration: 30, qty: 1 }] },
  ]);
});

test('a rental for another day than the cart’s offers to replace it', async ({ page }) => {
  // A ride from the same venue on Thursday the 14th. Since the category matches, the venue page
  // asks nothing; the difference in days comes up on the rent screen.
  const line = {
    _id: 'l-jet',
    productId: 'tw-jetski',
    name: 'Jet Ski',
    qty: 1,
    unitPrice: 250,
    date: '2027-01-14',
    category: 'tidewell_zone',
    slots: [{ slot: '09:00', tidewellDuration: 30, label: '09:00 AM', unitPrice: 250, qty: 1 }],
  };
  // The cart's own booking date is set along with the line's date, so that the cart as a whole
  // belongs to the other day.
  await control('cart', { userId: MEMBER.id, items: [line], bookingDate: '2027-01-14' });
  await signInAsMember(page, TODAY);
  await toVenue(page);
  await book(page, 'tw-kayak');
  await page.getByTestId('rent-plus').click();
  await pick(page, 0, '14:00', 60);
  // A kayak costs 120 for 60 minutes, against 80 for 30.
  await expect(page.getByTestId('rent-total')).toHaveText('Total QAR 120');
  await page.getByTestId('rent-now').click();
  // The question comes on renting, once the chosen day is known, and not on "Book" as with the
  // Snowvale cart.
  await expect(page.getByText('Adding new tickets to cart?')).toBeVisible();
  await fadedIn(page, 'rent-replace');
  await expectAccessible(page, 'rent-now replace');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // Searched within the cart's lines, because the venue and rent screens beneath stay in the page
  // and show product names too.
  await expect(page.getByTestId('cart-lines').getByText('Kayak')).toBeVisible();
  await expect(page.getByTestId('cart-lines').getByText('Jet Ski')).toHaveCount(0);
});

test('back for more: the cart’s line goes with its earlier units and the new ones', async ({ page }) => {
  // The same product and day as the new rental, so the two can share a line.
  const line = {
    _id: 'l-kayak',
    productId: 'tw-kayak',
    name: 'Kayak',
    qty: 1,
    unitPrice: 80,
    date: DAY,
    category: 'tidewell_zone',
    slots: [{ slot: '09:00', tidewellDuration: 30, label: '09:00 AM', unitPrice: 80, qty: 1 }],
  };
  await control('cart', { userId: MEMBER.id, items: [line], bookingDate: DAY });
  // Bad input: a pick stored by an earlier visit
  await page.addInitScript(() => window.localStorage.setItem('duration_0', '60'));
  await signInAsMember(page, TODAY);
  await toVenue(page);
  // The way through the cart matters: its "add items" is what marks the next rent screen as a
  // visit that adds to the cart.
  await page.getByTestId('venue-cart-badge').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await page.getByTestId('cart-add-items').click();
  await expect(page.getByTestId('cart-screen')).toHaveCount(0);
  await expect(page.getByTestId('venue-product-tw-kayak').last()).toBeVisible();
  await book(page, 'tw-kayak');
  // Both flags have to reach the rent screen, on which the joining of old and new units is checked
  // below.
  expect((await currentRoute(page))?.params).toMatchObject({
    fromTidewellDetailScreen: true,
    fromCartScreen: true,
  });
  await page.getByTestId('rent-plus').click();
  // Counted once the unit is open and before its slot is picked, so a quote set off by the slot
  // would show.
  const quotes = (await requestsTo('/api/v1/checkout/gettidewell')).length;
  await page.getByTestId('rent-slot-0-field').click();
  await page.getByTestId('rent-slot-0-entry-15:00').click();
  // no unit choice from the stored duration: nothing quoted, nothing to rent
  await expect(page.getByTestId('rent-now')).toBeDisabled();
  // The stored "60" together with 15:00 would have made a complete unit, quoted without the user
  // choosing a duration.
  expect((await requestsTo('/api/v1/checkout/gettidewell')).length).toBe(quotes);
  await page.getByTestId('rent-duration-0-field').click();
  await page.getByTestId('rent-duration-0-entry-30').click();
  // 80 is the new unit alone; the 80 already in the cart is not added in.
  await expect(page.getByTestId('rent-total')).toHaveText('Total QAR 80');

  // Error road: a refused append keeps the picks
  await control('next-answer', {
    pathPrefix: '/api/v1/checkout/appendCart',
    status: 400,
    body: { code: 400, message: 'Rides cannot be added right now' },
  });
  await page.getByTestId('rent-now').click();
  await expect(page.getByText('Rides cannot be added right now')).toBeVisible();
  await fadedIn(page, 'rent-error');
  await expectAccessible(page, 'rent-now append refused');
  await page.getByTestId('rent-error-button').click();
  // The slot is kept as 15:00 and shown as 03:00 PM; both picks must outlast the refusal so that
  // the next press can send them again.
  await expect(page.getByTestId('rent-slot-0-field')).toHaveText('03:00 PM');
  await expect(page.getByTestId('rent-duration-0-field')).toHaveText('30 min');

  await page.getByTestId('rent-now').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // The cart's 09:00 goes first, then the new 15:00, under one product. The `qty` beside them is 1
  // although there are two slots, so it must not be read as the number of slots.
  expect((await appendsSent()).at(-1)).toEqual([
    {
      productId: 'tw-kayak',
      qty: 1,
      date: DAY,
      slots: [
        { slot: '09:00', tidewellDuration: 30, qty: 1 },
        { slot: '15:00', tidewellDuration: 30, qty: 1 },
      ],
    },
  ]);
  // The added ride is numbered after the one that was there before.
  await expect(page.getByText('Unit 2 - 30 min(03:00 PM) - 80 QAR')).toBeVisible();
});

test('Snowvale bookings list: 30 of 35, paying a pending one, the tickets of a paid one', async ({
  page,
}) => {
  // Gives one booking a date that cannot be parsed, before the list is loaded. The ids count from
  // l01 and the rows from 0, so l06 is row 5.
  await control('ticket-booking', { id: 'snv-booking-l06', bookingDate: 'some day' });
  await signInAsMember(page, TODAY);
  await navigateTo(page, 'SNVBookingsListScreen');
  await expect(page.getByTestId('bookings-screen')).toBeVisible();
  await expect(page.getByTestId('booking-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/rentals-bookings.png' });
  await expectAccessible(page, 'bookings list');
  // Scrolled to so that the last row can be seen.
  await page.getByTestId('booking-29').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('booking-29')).toBeVisible();
  // Rows run from 0 to 29, which makes 30; a row 30 would be the thirty-first.
  await expect(page.getByTestId('booking-30')).toHaveCount(0);
  // today's pending booking, tomorrow's paid one, yesterday's, one of a day that cannot be read
  await expect(page.getByTestId('booking-0-amount')).toHaveText('625 QAR');
  await expect(page.getByTestId('booking-0-chip')).toHaveText('PAYMENT PENDING');
  await expect(page.getByTestId('booking-1-chip')).toHaveText('UPCOMING');
  // The paid booking leaves its amount empty, while the pending one shows what is still to be
  // paid.
  await expect(page.getByTestId('booking-1-amount')).toHaveText('');
  // Yesterday's booking gets no label.
  await expect(page.getByTestId('booking-2-chip')).toHaveCount(0);
  // The row with the unreadable date is still listed, just without a label.
  await expect(page.getByTestId('booking-5-chip')).toHaveCount(0);
  await expect(page.getByTestId('booking-7-chip')).toHaveText('UPCOMING');
  await expect(page.getByTestId('booking-0-line-2')).toContainText('Seat');

  await page.getByTestId('booking-1').click();
  // A paid booking opens its tickets, with its own id as `insertId`.
  expect(await currentRoute(page)).toMatchObject({
    name: 'MyTicketsScreen',
    params: { fromTicketList: true, insertId: 'snv-booking-l02' },
  });
  await page.goBack();
  await navigateTo(page, 'SNVBookingsListScreen');
  await page.getByTestId('booking-0').click();
  // A pending booking goes straight to the card page, with no choice between wallet and card in
  // between.
  expect(await currentRoute(page)).toMatchObject({
    name: 'CreditDebitCard',
    params: { insertId: 'snv-booking-l01' },
  });
  await page
    .frameLocator('[data-testid="card-payment-webview-page-frame"]')
    .getByRole('button', { name: 'Decline' })
    .click();
  // Allowed 20 seconds, twice the default set in the config.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
});

test('Snowvale bookings list: a failed list shows the server’s message', async ({ page }) => {
  await signInAsMember(page, TODAY);
  // Prepared before the navigation, so that the first load of the list is the one that fails.
  await control('next-answer', {
    pathPrefix: '/api/v1/checkout/list',
    status: 500,
    body: { code: 500, message: 'Bookings are resting' },
  });
  await navigateTo(page, 'SNVBookingsListScreen');
  await expect(page.getByText('Error!').first()).toBeVisible();
  await expect(page.getByText('Bookings are resting')).toBeVisible();
  await fadedIn(page, 'bookings-error');
  await expectAccessible(page, 'bookings error');
  // Screens beneath stay in the page, so the last "Close" is the one drawn on top.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Bookings are resting')).toHaveCount(0);
});
