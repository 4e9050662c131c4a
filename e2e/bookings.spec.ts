// My purchases: a month of bookings of every kind and state with their tags, the filters and the
// month picker, the cancellation of a paid ride with its refund, the refusals, the yacht survey
// after a berth application, and the guest's sign-up prompt.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { currentRoute, fadedIn, navigateTo, shownOpacity, signInAsMember, toQuickTour } from './roads';

/**
 * The same day as NOW, as the string the seeding call takes; the two have to change together, and
 * Q spells out the year 2027 as well.
 */
const TODAY = '2027-03-15';
/**
 * Date counts months from zero, so 2 is March and this is ten in the morning of TODAY, local time.
 */
const NOW = new Date(2027, 2, 15, 10, 0, 0);
/**
 * Serves both as the exact path that listQueries compares and as the pathPrefix of the forced
 * failure in the refusals test.
 */
const LIST = '/api/v1/users/bookingList';

/**
 * One entry of the log that control('requests') returns. The query sits apart from the path, which
 * is why an exact comparison of the path works.
 */
interface Recorded {
  method: string;
  path: string;
  query: string;
  body: unknown;
}
/**
 * The path has to match in full, so a longer path under the same start is not counted.
 */
const requestsTo = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path === path);
/**
 * Keeps the order of the log: the tests read the last element as the latest question and the
 * length as a count of questions.
 */
const listQueries = async () => (await requestsTo(LIST)).map((r) => r.query);
/**
 * Compared as plain text, so the order of the parameters matters. Q('feb', 'park', '') gives
 * ?month=feb&type=park&year=2027&filter= with nothing after the last sign.
 */
const Q = (month: string, type: string, filter: string) =>
  `?month=${month}&type=${type}&year=2027&filter=${filter}`;

/**
 * A locator looks the card up anew at each use, so one held in a variable still works after the
 * list has been loaded again.
 */
const cardOf = (page: Page, id: string) => page.getByTestId(`booking-card-${id}`);

/** Signed in on the seeded month, from the home page's quick menu to the purchases list. */
async function toBookings(page: Page) {
  // Seeded before the sign-in, so the month is in place when the list is first asked for.
  await control('bookings-month', { today: TODAY });
  await signInAsMember(page, NOW);
  await page.getByTestId('home-quick-menu-toggle').click();
  await page.getByRole('button', { name: 'Reservations' }).click();
  await listShown(page);
}

/**
 * The loader is checked last because a count of zero also holds before a loader has been drawn.
 * Tests that depend on a fresh request count the queries as well.
 */
async function listShown(page: Page) {
  await expect(page.getByTestId('my-bookings-screen')).toBeVisible();
  await expect(page.getByTestId('my-bookings-list')).toBeVisible();
  await expect(page.getByTestId('native-loader')).toHaveCount(0);
}

/**
 * The entry is looked up inside the filters panel because the filter control itself shows the
 * chosen label, and a search of the whole page could match both.
 */
async function pickEntry(page: Page, label: string) {
  await page.getByTestId('my-bookings-filter').click();
  await page.getByTestId('my-bookings-filters').getByRole('button', { name: label }).click();
  await listShown(page);
}

/**
 * Takes a zero-based month, as Date does: 1 is February and 3 is April. The year stays as it is.
 */
async function pickMonth(page: Page, month: number) {
  await page.getByTestId('my-bookings-month').click();
  await page.getByTestId(`my-bookings-picker-${month}`).click();
  await listShown(page);
}

/** The card's status tag, or the amount row, as drawn. */
async function tagText(page: Page, id: string): Promise<string> {
  const card = cardOf(page, id);
  // Waits for the card as well as scrolling to it. The count() calls below answer at once, so a
  // card not yet drawn would otherwise read as one without a tag.
  await card.scrollIntoViewIfNeeded();
  const tag = page.getByTestId(`booking-card-${id}-tag`);
  const amount = page.getByTestId(`booking-card-${id}-amount`);
  // The tag wins when a card has both; the amount row is read only if there is no tag.
  if ((await tag.count()) > 0) return (await tag.innerText()).trim();
  // The amount and its label may be laid out on separate lines; runs of white space become one
  // space so that the row reads like '250 QAR PAYMENT PENDING'.
  if ((await amount.count()) > 0) return (await amount.innerText()).replace(/\s+/g, ' ').trim();
  // Neither is drawn. The tables below write this case as an empty string, so it is an expected
  // result and not an error.
  return '';
}

// Walks the seeded month once, first the upcoming cards and then the past ones, and presses one
// card of each kind that leads somewhere. After each detour it returns through listShown before
// touching the next card.
test('a month of purchases', async ({ page }) => {
  // One long walk through several screens with accessibility checks between them, hence the larger
  // limit of 150 seconds.
  test.setTimeout(150_000);
  await toBookings(page);
  await expect(page.getByRole('heading', { name: 'My Purchase' })).toBeVisible();
  await expect(page.getByTestId('my-bookings-filter')).toHaveText('Upcoming');
  await expect(page.getByTestId('my-bookings-month')).toHaveText('Mar 2027');
  // Compares the whole log, so it also fails if opening the screen asks for the list twice.
  expect(await listQueries()).toEqual([Q('mar', 'all', 'upcoming')]);
  await expectAccessible(page, 'my purchases');
  await page.screenshot({ path: 'test-results/my-bookings.png' });

  // [card, tag as drawn] of the month's upcoming bookings
  const upcoming: [string, string][] = [
    ['mb-park-pending', '250 QAR PAYMENT PENDING'],
    ['mb-park-partly', '2 of 3 used'],
    ['mb-park-counted', 'UPCOMING'],
    ['mb-park-ride', 'UPCOMING'],
    ['mb-park-cancelled', 'Cancelled'],
    ['mb-park-open', ''],
    ['mb-park-unpaid', '75 QAR PAYMENT PENDING'],
    ['mb-berth-review', 'APPROVAL PENDING'],
    ['mb-berth-review-cheque', 'APPROVAL PENDING'],
    ['mb-berth-due', '900 QAR PAYMENT PENDING'],
    ['mb-berth-cash', '1200 QAR PAYMENT PENDING'],
    ['mb-berth-upcoming', 'UPCOMING'],
    ['mb-berth-inactive', '700 QAR PAYMENT PENDING'],
    ['mb-rsv-pending', 'PAYMENT PENDING'],
  ];
  // The id stands on both sides so that a failed comparison names the card. The cards are read one
  // after another because each reading scrolls the same page.
  for (const [id, tag] of upcoming) expect([id, await tagText(page, id)]).toEqual([id, tag]);
  // the delete control only while unpaid, the cancel offer only while paid and enabled
  await expect(page.getByTestId('booking-card-mb-park-pending-delete')).toBeVisible();
  await expect(page.getByTestId('booking-card-mb-park-ride-delete')).toHaveCount(0);
  await expect(page.getByTestId('booking-card-mb-park-pending-offer')).toHaveCount(0);
  await expect(page.getByTestId('booking-card-mb-park-open-offer')).toBeVisible();
  await expect(page.getByTestId('booking-card-mb-park-cancelled-offer')).toHaveCount(0);
  await expect(cardOf(page, 'mb-park-ride')).toContainText('Time Slot : 10:00 AM - 10:30 AM');
  // JavaScript prints these words for a date it cannot parse, so none of the drawn cards may carry
  // an unreadable date.
  await expect(page.getByText('Invalid Date')).toHaveCount(0);

  // the pending ticket booking is paid through the payment-mode screen, with the member's balance
  await cardOf(page, 'mb-park-pending').scrollIntoViewIfNeeded();
  await page.getByTestId('booking-card-mb-park-pending-press').click();
  await expect(page.getByTestId('payment-mode-screen')).toBeVisible();
  // The types count here: the balance travels as a string and the amount as a number, and toEqual
  // tells '250' from 250. The amount is the one on the card's tag.
  expect((await currentRoute(page))?.params).toEqual({
    walletBalance: '1250.5',
    membership_id: 'mb-park-pending',
    enteredAmt: 250,
    myReservationSnv: true,
  });
  // The balance of 1250.5 gets a thousands separator on screen; the check stops at the whole part
  // and leaves the decimals open.
  await expect(page.getByTestId('payment-mode-balance')).toContainText('1,250');
  await expectAccessible(page, 'payment mode for a pending booking');
  await page.getByTestId('payment-mode-header-back').click();
  await listShown(page);

  // the cash berth's note shows and hides; it never leads to a payment
  const cash = page.getByTestId('booking-card-mb-berth-cash-press');
  await cash.scrollIntoViewIfNeeded();
  await cash.click();
  await expect(page.getByTestId('booking-card-mb-berth-cash-note')).toHaveText(
    'To complete your payment process, please pay the amount to your merchant.',
  );
  await expectAccessible(page, 'my purchases with the merchant note');
  // The second press on the same card takes the note away again.
  await cash.click();
  await expect(page.getByTestId('booking-card-mb-berth-cash-note')).toHaveCount(0);
  // The route is unchanged after both presses, which shows that no payment screen was opened on
  // the way.
  expect((await currentRoute(page))?.name).toBe('MyBookings');

  // the pending reservation opens its confirmation, which offers the payment
  await cardOf(page, 'mb-rsv-pending').scrollIntoViewIfNeeded();
  await page.getByTestId('booking-card-mb-rsv-pending-press').click();
  await expect(page.getByTestId('confirmation')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Make Payment' })).toBeVisible();
  await expectAccessible(page, 'reservation confirmation from my purchases');
  await page.getByTestId('confirmation-header-back').click();
  await listShown(page);

  // the past of the month: a used-up booking is dimmed
  await pickEntry(page, 'Reservation History');
  const past: [string, string][] = [
    ['mb-park-used', 'USED'],
    ['mb-park-past', ''],
    ['mb-berth-past', ''],
    ['mb-berth-rejected', ''],
    ['mb-rsv-confirmed', ''],
  ];
  // Same reading as for the upcoming cards; here most expected tags are empty, the rejected berth
  // included.
  for (const [id, tag] of past) expect([id, await tagText(page, id)]).toEqual([id, tag]);
  await expect(page.getByTestId('booking-card-mb-park-used-dim')).toBeVisible();
  // The computed style is a string, hence '0.5' in quotes. It is read once without retrying, after
  // the element is known to be visible.
  expect(
    await page.getByTestId('booking-card-mb-park-used-dim').evaluate((el) => getComputedStyle(el).opacity),
  ).toBe('0.5');
  await expectAccessible(page, 'purchase history');
  // the paid berth of the past opens its ticket
  await page.getByTestId('booking-card-mb-berth-past-press').click();
  // Polled because the press returns before the navigation is done; the parameters are read once
  // the name has settled.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('TicketScreen');
  expect((await currentRoute(page))?.params).toEqual({ insertId: 'mb-berth-past' });
});

// The filter decides which months may be picked: history closes the future, upcoming closes the
// past, and an entry by kind lets February be chosen. The last part checks that filter and month
// survive a visit to a ticket.
test('filters and months', async ({ page }) => {
  test.setTimeout(120_000);
  await toBookings(page);
  await pickEntry(page, 'Reservation History');
  await page.getByTestId('my-bookings-month').click();
  await expect(page.getByTestId('my-bookings-picker')).toBeVisible();
  // April, index 3, is the first month after the seeded day and is closed under history, while
  // March itself, index 2, stays open.
  await expect(page.getByTestId('my-bookings-picker-3')).toBeDisabled();
  await expect(page.getByTestId('my-bookings-picker-2')).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Next year' })).toBeDisabled();
  await expectAccessible(page, 'month picker');
  await page.screenshot({ path: 'test-results/my-bookings-picker.png' });
  // dismissed without a pick: nothing asked
  const before = (await listQueries()).length;
  await page.getByTestId('my-bookings-picker-cancel').click();
  await expect(page.getByTestId('my-bookings-picker')).toHaveCount(0);
  // The count was taken with the picker already open, so only the dismissal lies between the two
  // readings.
  expect((await listQueries()).length).toBe(before);

  await pickEntry(page, 'Upcoming');
  await page.getByTestId('my-bookings-month').click();
  // The mirror image of history: February is closed now, and December, index 11, is open.
  await expect(page.getByTestId('my-bookings-picker-1')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Previous year' })).toBeDisabled();
  await expect(page.getByTestId('my-bookings-picker-11')).toBeEnabled();
  await page.getByTestId('my-bookings-month').click();

  // The entry is changed before the month because February cannot be picked under Upcoming.
  await pickEntry(page, 'Restaurant Bookings');
  await pickMonth(page, 1);
  // Picking by kind fills type and leaves filter empty; month index 1 arrives as 'feb'.
  expect((await listQueries()).at(-1)).toBe(Q('feb', 'reservation', ''));
  await expect(cardOf(page, 'mb-prev-rsv')).toBeVisible();
  await expectAccessible(page, 'restaurant bookings of a past month');

  // coming back from a ticket keeps the choice
  await pickEntry(page, 'Entertainment Tickets');
  await page.getByTestId('booking-card-mb-prev-park-press').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MyTicketsScreen');
  expect((await currentRoute(page))?.params).toEqual({ fromTicketList: true, insertId: 'mb-prev-park' });
  // More than one button can match the name Back, and Playwright refuses to click an ambiguous
  // locator, so the first is taken.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await listShown(page);
  // Reads the latest query, so the check holds whether or not coming back asked again; a reset to
  // March or to Upcoming would fail it.
  expect((await listQueries()).at(-1)).toBe(Q('feb', 'park', ''));
  await expect(page.getByTestId('my-bookings-filter')).toHaveText('Entertainment Tickets');
  await expect(page.getByTestId('my-bookings-month')).toHaveText('Feb 2027');
  await expect(cardOf(page, 'mb-prev-park')).toBeVisible();
});

test('cancel a ticket', async ({ page }) => {
  test.setTimeout(120_000);
  await toBookings(page);
  // Used again after the return from the confirmation, where it resolves to the newly drawn card.
  const ride = cardOf(page, 'mb-park-ride');
  await ride.scrollIntoViewIfNeeded();
  await page.getByTestId('booking-card-mb-park-ride-cancel').click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to cancel the ticket?' });
  await expect(dialog).toBeVisible();
  // The opacity is measured next, and a dialog still fading in would lower the reading.
  await fadedIn(page, 'my-bookings-cancel');
  const confirm = page.getByTestId('my-bookings-cancel-confirm');
  await expect(confirm).toBeDisabled();
  // The button has to look disabled too. An upper bound is used, so the exact shade may change.
  expect(await shownOpacity(page, 'my-bookings-cancel-confirm')).toBeLessThan(0.6);
  await expectAccessible(page, 'cancel ticket dialog');
  await page.screenshot({ path: 'test-results/my-bookings-cancel.png' });
  await page.getByTestId('my-bookings-cancel-reason').fill('The weather turned');
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(page.getByTestId('cancel-confirmation')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tidewell Ride Cancelled' })).toBeVisible();
  await expect(page.getByTestId('cancel-confirmation-text')).toContainText('QAR 650');
  await expectAccessible(page, 'ride cancelled');
  await page.screenshot({ path: 'test-results/ride-cancelled.png' });
  // Taken before going back, so that the one extra query counted below belongs to the return.
  const asked = (await listQueries()).length;
  await page.goBack();
  await listShown(page);
  // The list can be visible before its new request is in the log, hence the poll.
  await expect.poll(async () => (await listQueries()).length).toBe(asked + 1);
  await ride.scrollIntoViewIfNeeded();
  // The same card carried UPCOMING in the seeded month, so the change comes from the cancellation.
  expect(await tagText(page, 'mb-park-ride')).toBe('Cancelled');
  await expect(page.getByTestId('booking-card-mb-park-ride-offer')).toHaveCount(0);

  // the refund is in the wallet
  await navigateTo(page, 'Transaction History');
  await expect(page.getByTestId('transaction-history-screen')).toBeVisible();
  // The words may stand on several rows of the history; one visible row is enough.
  await expect(page.getByText('Refund credited to your Wallet').first()).toBeVisible();
});

// Forces three failures in turn: the list, a delete and a cancellation. A forced answer is spent
// by one request, which is why the second press on delete goes through without any reset.
test('refusals', async ({ page }) => {
  test.setTimeout(120_000);
  await toBookings(page);
  await expect(cardOf(page, 'mb-park-pending')).toBeVisible();

  // a failing list keeps the earlier cards under its message
  await control('next-answer', {
    method: 'GET',
    pathPrefix: LIST,
    status: 503,
    body: { code: 503, message: 'Bookings are resting' },
  });
  // Asks for April. The helper waits for the list to be visible, so the list has to stay on screen
  // although its request failed.
  await pickMonth(page, 3);
  // One locator serves all three refusals, so each message must be closed and gone before the next
  // is provoked.
  const error = page.getByRole('dialog', { name: 'Error!' });
  await expect(error).toBeVisible();
  await expect(error).toContainText('Bookings are resting');
  await fadedIn(page, 'my-bookings-error');
  await expectAccessible(page, 'my purchases error');
  await page.getByTestId('my-bookings-error-button').click();
  await expect(error).toHaveCount(0);
  await expect(cardOf(page, 'mb-park-pending')).toBeVisible();

  // a refused delete shows its message and asks nothing again
  await control('next-answer', {
    method: 'DELETE',
    pathPrefix: '/api/v1/checkout/process',
    status: 422,
    body: { code: 422, message: 'This booking is being paid' },
  });
  const asked = (await listQueries()).length;
  await page.getByTestId('booking-card-mb-park-pending-delete').click();
  await expect(error).toContainText('This booking is being paid');
  await page.getByTestId('my-bookings-error-button').click();
  await expect(error).toHaveCount(0);
  // Equal to the count taken just before the press, so the refused delete did not load the list
  // again.
  expect((await listQueries()).length).toBe(asked);
  await expect(cardOf(page, 'mb-park-pending')).toBeVisible();

  // a delete that goes through asks the list again, without the booking
  await page.getByTestId('booking-card-mb-park-pending-delete').click();
  await expect(cardOf(page, 'mb-park-pending')).toHaveCount(0);
  // The refused delete added no query, so the total is one above the earlier count and not two.
  await expect.poll(async () => (await listQueries()).length).toBe(asked + 1);
  // that was April's list (the month picked last): back to this month
  await pickMonth(page, 2);

  // a refused cancellation keeps the reason for another try
  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/api/v1/checkout/cancelTicket',
    status: 422,
    body: { code: 422, message: 'Cancellations close two hours before the ride' },
  });
  await cardOf(page, 'mb-park-ride').scrollIntoViewIfNeeded();
  await page.getByTestId('booking-card-mb-park-ride-cancel').click();
  await page.getByTestId('my-bookings-cancel-reason').fill('Too windy');
  await page.getByTestId('my-bookings-cancel-confirm').click();
  await expect(error).toContainText('Cancellations close two hours before the ride');
  await page.getByTestId('my-bookings-error-button').click();
  // The message has to be gone before the card under it is pressed again.
  await expect(error).toHaveCount(0);
  await page.getByTestId('booking-card-mb-park-ride-cancel').click();
  await expect(page.getByTestId('my-bookings-cancel-reason')).toHaveValue('Too windy');
});

// Opens the screen directly, because the survey hangs on the showSurvey parameter, which the way
// through the home menu does not set here.
test('yacht survey', async ({ page }) => {
  await control('bookings-month', { today: TODAY });
  await signInAsMember(page, NOW);
  // the berth application lands here with the survey offered
  await navigateTo(page, 'MyBookings', { showSurvey: true });
  await expect(page.getByText('How easy was the berthing application?')).toBeVisible();
  await expectAccessible(page, 'yacht survey on my purchases');
});

test('yacht survey switched off', async ({ page }) => {
  // Set before the sign-in, so that the app starts with the survey already switched off.
  await control('settings', { disableYachtQualtricksFeedback: true });
  await signInAsMember(page, NOW);
  await navigateTo(page, 'MyBookings', { showSurvey: true });
  await listShown(page);
  // A check for absence passes at once, so the page's clock is first moved on three seconds to
  // give a delayed survey time to appear.
  await page.clock.runFor(3000);
  await expect(page.getByText('How easy was the berthing application?')).toHaveCount(0);
  await expect(page.getByText('We would love your')).toHaveCount(0);
});

// A guest gets the prompt over an empty list, and the app must not ask the server for bookings on
// the way.
test('guest', async ({ page }) => {
  await toQuickTour(page, NOW);
  await page.getByTestId('quick-tour-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // the home page offers a guest no way here; a link or another screen may still lead here
  await navigateTo(page, 'MyBookings');
  await expect(page.getByText('Please SignUp/Login to continue exploring Orvella')).toBeVisible();
  await expect(page.getByText('No Reservations')).toBeAttached();
  // The whole log for the list's path is empty: not even one question was sent and refused.
  expect(await listQueries()).toEqual([]);
  await expectAccessible(page, 'guest prompt on my purchases');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
});
