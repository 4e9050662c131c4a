// Reserving a table from a restaurant's page: the form with its five days of times, booking and
// requesting, the card pre-payment with its verification, the contact card and the booking page,
// and the surveys that follow a booking or a Snowvale checkout.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { fadedIn, navigateTo, signInAsMember } from './roads';

// A fixed "today" (a Monday), so the days asked for are known.
const TODAY = new Date(2027, 0, 4, 10, 0, 0);
/**
 * The id the reservation service and the recordings know this venue by. It forms the path of the
 * availability requests, names the venue whose time is taken, and is the `venue_id` expected in a
 * recording; the page itself shows "Coral Kitchen".
 */
const MAIN_VENUE = 'coral-kitchen';

/**
 * One request as the harness logged it. The lists are read in order of arrival, so tests may
 * compare them position by position.
 */
interface Recorded {
  method: string;
  path: string;
  /**
   * Keeps its leading "?" and is '' when there is none, so '?type=verasolzerith' is compared
   * whole; `URLSearchParams` accepts it with the "?".
   */
  query: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | null;
  /**
   * In milliseconds: the difference between two of these is measured against a `delayMs`.
   */
  at: number;
}

/**
 * A hook the app may put on `window`, hence optional. Without it `opened()` yields undefined, and
 * the comparison with the expected addresses fails instead of passing unnoticed.
 */
type LinkingHook = { __orvellaLinking?: { opened(): string[]; hold(on?: boolean): void } };

/**
 * Two separate logs: this one holds availability, book and request calls to the reservation
 * service, the next one holds calls to the customer API, such as the recording, the payment order
 * and its verification. A filter on the wrong log finds nothing.
 */
const reservationRequests = () => control<Recorded[]>('reservation-requests');
const apiRequests = () => control<Recorded[]>('requests');

/** From the home page to a restaurant's booking host. */
async function openBooking(page: Page, restaurant: string): Promise<void> {
  // a row is named by its texts as drawn (the cuisine above the name)
  const withName = new RegExp(`\\b${restaurant.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  // The name is escaped, must start at a word boundary and must end the row's label, so "Coral
  // Kitchen" matches a label with a cuisine before it but not one that goes on after it. `first()`
  // is needed because a click on several matching rows would throw.
  await page.getByRole('button', { name: withName }).first().click();
  await expect(page.getByTestId('book-name')).toHaveText(restaurant);
  await page.getByTestId('book-action').click();
  await expect(page.getByTestId('proceed-to-book')).toBeVisible();
}

/** Asks for the times and waits for the five days. */
async function checkAvailability(page: Page): Promise<void> {
  // Must start on the booking form. The days are numbered from 0, so section 4 is the fifth and
  // last; as they are fetched one after another it gets the longer wait, and the loader is checked
  // only after it.
  await page.getByTestId('booking-check').click();
  await expect(page.getByTestId('time-slots')).toBeVisible();
  await expect(page.getByTestId('time-slots-section-4')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expectAccessible(page, 'available time slots');
}

/**
 * Both numbers count from 0: (1, 0) is the first time of the second day. Needs the times on
 * screen, so `checkAvailability` comes first; it returns once the form shows the time chosen.
 */
async function chooseSlot(page: Page, day: number, slot: number): Promise<void> {
  await page.getByTestId(`time-slot-${day}-${slot}`).click();
  await page.getByTestId('time-slots-continue').click();
  await expect(page.getByTestId('booking-time')).toBeVisible();
}

test('a table at the main venue: party, day, five days of times, booked and recorded, then the survey', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsMember(page, TODAY);
  // a day without times, and every availability answer a little late
  await control('reservation-day', { date: '2027-01-14', mode: 'no-slots' });
  // (each day may be refused once for its venue token and sent again)
  for (let i = 0; i < 10; i++) {
    // Five days, each asked at most twice, make ten answers to delay. Only GET on the availability
    // path is slowed, so the booking's own PUT answers at its normal speed.
    await control('next-reservation-answer', {
      method: 'GET',
      pathPrefix: `/api-ext/2_4/venues/${MAIN_VENUE}/availability`,
      delayMs: 300,
    });
  }
  await openBooking(page, 'Coral Kitchen');
  await expect(page.getByTestId('booking-venue')).toHaveText('Coral Kitchen');
  await expect(page.getByTestId('booking-party-value')).toHaveText('2');
  await expect(page.getByTestId('booking-date-value')).toHaveText('04 Jan 2027');
  await expectAccessible(page, 'booking form');
  await page.screenshot({ path: 'test-results/reservations-form.png' });

  // party of four, out of 1 to 8
  await page.getByTestId('booking-party').click();
  const choice = page.getByRole('dialog', { name: 'Choose Number of People' });
  await expect(choice.getByRole('button')).toHaveCount(8);
  await fadedIn(page, 'booking-party-choice');
  await expectAccessible(page, 'party size choice');
  await page.screenshot({ path: 'test-results/reservations-party.png' });
  await choice.getByRole('button', { name: '4', exact: true }).click();
  await expect(page.getByTestId('booking-party-value')).toHaveText('4');

  // a day next week from the calendar
  await page.getByTestId('booking-date').click();
  // The day lies in the month the calendar opens on, so no month has to be turned first.
  await page.getByTestId('calendar-picker.day_2027-01-12').click();
  await page.getByTestId('calendar-continue').click();
  await expect(page.getByTestId('booking-date-value')).toHaveText('12 Jan 2027');

  await checkAvailability(page);
  const titles = await page.getByTestId('time-slots').getByRole('heading').allInnerTexts();
  // The list has other headings too; those ending in " 2027" are the days. `toEqual` also fixes
  // their order and that there are exactly five.
  expect(titles.filter((t) => / 2027$/.test(t))).toEqual([
    '12 Jan 2027',
    '13 Jan 2027',
    '14 Jan 2027',
    '15 Jan 2027',
    '16 Jan 2027',
  ]);
  // Section 2 is the third day, 14 January, which was set to have no times. The day keeps its
  // place in the list with a message, and nothing can be continued until a time is picked.
  await expect(page.getByTestId('time-slots-section-2')).toContainText('No slots available');
  await expect(page.getByTestId('time-slots-continue')).toBeDisabled();
  await page.screenshot({ path: 'test-results/reservations-slots.png', fullPage: true });

  // one day after another: each request only once the previous day has answered
  const days = (await reservationRequests()).filter((r) => r.path.endsWith('/availability'));
  // A day can appear twice in the log when it was refused and sent again. The first request tells
  // when the day began, the last one which request was finally answered.
  const perDay = ['2027-01-12', '2027-01-13', '2027-01-14', '2027-01-15', '2027-01-16'].map((date) => {
    const asked = days.filter((r) => new URLSearchParams(r.query).get('date') === date);
    expect(new URLSearchParams(asked[0].query).get('party_size')).toBe('4');
    return { first: asked[0].at, last: asked[asked.length - 1].at };
  });
  for (let i = 1; i < perDay.length; i++) {
    // The answer to a day's last request takes 300 ms, so the next day's first request must come
    // at least that much later; 10 ms are allowed for timer rounding. Days asked for side by side
    // would give gaps near 0.
    expect(perDay[i].first - perDay[i - 1].last).toBeGreaterThanOrEqual(290);
  }

  // a "book" time on the second day moves the form's date to that day
  await chooseSlot(page, 1, 0);
  // The form was left on 12 January; slot (1, 0) belongs to the day after it, so the date must
  // follow the time chosen. Keeping the old date would book the wrong day.
  await expect(page.getByTestId('booking-time')).toHaveText('6:00 PM');
  await expect(page.getByTestId('booking-date-value')).toHaveText('13 Jan 2027');
  await expect(page.getByText('Complete your booking within 15 minutes')).toBeVisible();
  await expectAccessible(page, 'booking form with a time');
  // Empties the log just before the press, so that the one PUT expected below comes from this
  // booking.
  await control('clear-requests');
  await page.getByTestId('booking-book').click();

  await expect(page.getByTestId('confirmation-headline')).toHaveText('Reservation Confirmed', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('confirmation-reference')).toHaveText('ORV00001');
  await expect(page.getByTestId('confirmation-venue')).toHaveText('CORAL KITCHEN');
  await expect(page.getByTestId('confirmation-date-line')).toHaveText('13 January 2027 at 6:00 PM');
  await expect(page.getByTestId('confirmation-row-guests')).toHaveText('Guests : 4');
  await expect(page.getByTestId('confirmation-button')).toHaveText('Explore More');

  // the form body in its order, with one "+"
  const booked = (await reservationRequests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/book'));
  expect(booked).toHaveLength(1);
  // `toEqual` on an object ignores the order of its keys, so the order is checked on its own, as a
  // list.
  expect(Object.keys(booked[0].body ?? {})).toEqual([
    'date',
    'time',
    'party_size',
    'first_name',
    'last_name',
    'phone',
    'email',
  ]);
  // Every value is text, the party size included: '4', not 4. A member without a last name still
  // sends the field, as ''.
  expect(booked[0].body).toEqual({
    date: '2027-01-13',
    time: '6:00 PM',
    party_size: '4',
    first_name: 'Lina Haddad',
    last_name: '',
    phone: '+97455512345',
    email: 'lina@example.com',
  });
  const updates = (await apiRequests()).filter((r) => r.path === '/api/v1/sevenrooms/update_reservation');
  // `every` is true for an empty list, so this line first makes sure that at least one recording
  // was sent. The main venue is recorded without a query, unlike the Verasol one.
  expect(updates.map((r) => r.query)).toContain('');
  expect(updates.every((r) => r.query === '')).toBe(true);

  // the reservation survey, offered after a booking without a fee
  const survey = page.getByTestId('confirmation-survey');
  await expect(survey).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'We would love your Feedback' })).toBeVisible();
  await expectAccessible(page, 'reservation survey');
  await page.screenshot({ path: 'test-results/reservations-survey.png' });
  // The ids number the questions by their place on the page and then by the answer's value, not by
  // question id: 0-1 is sent as QID1: 1, 1-2 as QID3: 2, and the text in place 2 as QID2.
  await page.getByTestId('confirmation-survey-question-0-1').click();
  await page.getByTestId('confirmation-survey-question-1-2').click();
  await page.getByTestId('confirmation-survey-text-2').fill('Lovely terrace');
  await page.getByTestId('confirmation-survey-submit').click();
  // every toast host draws a hidden toast, the form's own too while it shows: pick the one sent
  await expect(
    page.getByTestId('toast-success').filter({ hasText: 'Thank you for completing the survey!' }),
  ).toBeVisible();
  await expect(survey).toHaveCount(0);
  const responses = await control<{ surveyId: string; body: unknown }[]>('survey-responses');
  // The whole list is compared, so a survey sent twice would fail here. `at` is part of each entry
  // but varies from run to run, so any number is accepted.
  expect(responses).toEqual([
    {
      surveyId: 'SV_reservation0001',
      body: { values: { QID1: 1, QID3: 2, QID2: 'Lovely terrace' } },
      at: expect.any(Number),
    },
  ]);
  // the page as it stays, once the toast is closed (its green is the kit's, not this page's)
  await page.getByTestId('toast-success-close').click();
  // A closed toast stays in the page, hidden, so the check is that it has left the viewport, not
  // that it has gone from the document.
  await expect(page.getByTestId('toast-success')).not.toBeInViewport();
  await expectAccessible(page, 'reservation confirmed');
  await page.screenshot({ path: 'test-results/reservations-confirmed.png', fullPage: true });

  await page.getByTestId('confirmation-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

/** Books the first "book" time of the first day at the Verasol venue and waits for the card page. */
async function bookAtVerasol(page: Page): Promise<void> {
  // Starts from the home page. The card page sits in an iframe that loads after the pre-payment
  // screen appears; waiting for its text lets the callers press its buttons at once.
  await openBooking(page, 'Amber Terrace');
  await page.getByTestId('booking-party').click();
  // no limit of its own: parties of one and two
  await expect(page.getByRole('dialog', { name: 'Choose Number of People' }).getByRole('button')).toHaveCount(
    2,
  );
  await page.getByRole('dialog').getByRole('button', { name: '2', exact: true }).click();
  await checkAvailability(page);
  await chooseSlot(page, 0, 0);
  await page.getByTestId('booking-book').click();
  await expect(page.getByTestId('prepayment')).toBeVisible({ timeout: 20_000 });
  await expect(page.frameLocator('iframe').getByText('Card payment')).toBeVisible({ timeout: 20_000 });
}

/**
 * Counts from the start of the test, as the log is not emptied in between: a second booking adds
 * to the first one's number.
 */
const verifications = async () =>
  (await apiRequests()).filter((r) => r.path.startsWith('/api/v1/diza/verify/')).length;

test('a pre-paid table at Verasol: paid by card, verified while the answers are slow, the status page', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signInAsMember(page, TODAY);
  // Slower than the 3 s that pass before the first verification, so that a second one would
  // overlap it if the poll did not wait for an answer.
  await control('verify-behaviour', { delayMs: 4000 });
  await bookAtVerasol(page);
  await expect(page.getByTestId('prepayment-header-title')).toHaveText('Payment mode');
  // A frame locator is looked up anew at each use, so this one serves the card page, then the
  // status page that replaces it, then the card page of the second booking.
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#amount')).toHaveText('Pre-payment: 50.00 QAR');
  await expectAccessible(page, 'reservation pre-payment');
  await page.screenshot({ path: 'test-results/reservations-card-page.png' });

  // recorded with the Verasol query, then ordered for the fee
  const requests = await apiRequests();
  expect(
    requests.filter((r) => r.path === '/api/v1/sevenrooms/update_reservation').map((r) => r.query),
  ).toContain('?type=verasolzerith');
  // The order must carry the fee as a number and the id of the reservation just made, the first of
  // this test. It can go out only once the reservation exists.
  expect(requests.find((r) => r.path === '/api/v1/diza/payment')?.body).toEqual({
    amount: 50,
    reservation_id: 'rsv-1',
  });

  await frame.getByRole('button', { name: 'Pay 50.00 QAR' }).click();
  // the card page is gone; the first verification goes out 3 s later and answers after 4 s
  await expect(page.locator('iframe')).toHaveCount(0);
  // Nothing shows during the 3 s before the verification goes out, so the wait for the loader has
  // to be longer than that.
  await expect(page.getByTestId('loader')).toBeVisible({ timeout: 6000 });
  // 3 s of waiting and 4 s for the answer put the status page about 7 s after the payment, well
  // inside the 15 s.
  await expect(frame.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
  // A timer firing every 3 s regardless of answers would have sent a second verification at 6 s,
  // before the first answer at 7 s. Exactly one shows that the next waits for the answer before
  // it.
  expect(await verifications()).toBe(1);
  const reservations = await control<{ record: { status: string } }[]>('reservations');
  expect(reservations[0].record.status).toBe('confirmed');
  await page.screenshot({ path: 'test-results/reservations-status-page.png' });

  await frame.getByRole('button', { name: 'Back to the app' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // a second booking: leaving the page between two verifications ends the poll; answers without
  // `data` mean the payment is not settled yet, and the poll goes on quietly
  await control('verify-behaviour', { delayMs: 0, noDataNext: 20 });
  await bookAtVerasol(page);
  await frame.getByRole('button', { name: /^Pay/ }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  // One verification from the first booking and one from this one make 2. The page is then left
  // before the next is due, with neither an error nor a loader on it.
  await expect.poll(verifications, { timeout: 10_000 }).toBe(2);
  await expect(page.getByTestId('prepayment-error')).toHaveCount(0);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.getByTestId('prepayment-header-back').click();
  await expect(page.getByTestId('book-name')).toHaveText('Amber Terrace');
  // The count is 2 already on leaving, so checking at once would prove nothing. The wait gives a
  // poll that is still running the time to send more.
  await page.waitForTimeout(7000);
  expect(await verifications()).toBe(2);
});

test('refusals: a taken time, a request, a declined card and a refused order', async ({ page }) => {
  test.setTimeout(180_000);
  await signInAsMember(page, TODAY);

  // the time chosen is taken before the booking reaches the service
  await openBooking(page, 'Coral Kitchen');
  await page.getByTestId('booking-party').click();
  await page.getByRole('dialog').getByRole('button', { name: '3', exact: true }).click();
  await checkAvailability(page);
  await chooseSlot(page, 0, 1);
  // Has to come after the time is chosen and before it is booked: taken earlier, it would not be
  // offered at all. Slot (0, 1) is the 6:30 PM of today.
  await control('take-slot', { venueId: MAIN_VENUE, date: '2027-01-04', time: '6:30 PM' });
  await page.getByTestId('booking-book').click();
  const result = page.getByRole('dialog', { name: "We're sorry!" });
  await expect(result).toBeVisible();
  await expect(result).toContainText('This time is no longer available. Please choose another one.');
  await fadedIn(page, 'booking-result');
  await expectAccessible(page, 'booking refused');
  await page.screenshot({ path: 'test-results/reservations-refused.png' });
  await result.getByRole('button', { name: 'Continue' }).click();
  // After a refusal the form starts over: the party of 3 is back to 2, the time is gone and the
  // times must be asked for again.
  await expect(page.getByTestId('booking-party-value')).toHaveText('2');
  await expect(page.getByTestId('booking-date-value')).toHaveText('04 Jan 2027');
  await expect(page.getByTestId('booking-check')).toBeVisible();
  await expect(page.getByTestId('booking-time')).toHaveCount(0);

  // a time that takes only requests
  await checkAvailability(page);
  // the time taken is offered no more
  await expect(page.getByRole('radio', { name: '6:30 PM, 04 Jan 2027' })).toHaveCount(0);
  // Found by its label, because the position of a time shifts when another is offered no more. The
  // same book button follows; the time chosen decides that a request is sent.
  await page.getByRole('radio', { name: '9:00 PM, 04 Jan 2027' }).click();
  await page.getByTestId('time-slots-continue').click();
  await expect(page.getByTestId('booking-time')).toHaveText('9:00 PM');
  await page.getByTestId('booking-book').click();
  const almost = page.getByRole('dialog', { name: "You're almost there!" });
  await expect(almost).toContainText('We have received your reservation request.');
  await fadedIn(page, 'booking-result');
  await expectAccessible(page, 'booking requested');
  const requested = (await reservationRequests()).filter((r) => r.method === 'PUT');
  // Covers the whole test so far: the refused booking, then the request. A second 'book' here
  // would mean that the refused time was tried again or the request went out as a booking.
  expect(requested.map((r) => r.path.split('/').pop())).toEqual(['book', 'request']);
  await almost.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // the card declined: home, and the reservation still waits for its payment
  await bookAtVerasol(page);
  await page.frameLocator('iframe').getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  const afterDecline = await control<{ record: { status: string } }[]>('reservations');
  // Exactly one entry: the refused table and the requested one are not among the recorded
  // reservations, and declining the card does not remove the table it was for.
  expect(afterDecline.map((r) => r.record.status)).toEqual(['pending']);

  // an order the customer API refuses
  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/api/v1/diza/payment',
    status: 409,
    body: { code: 409, message: 'This reservation is already paid' },
  });
  await openBooking(page, 'Amber Terrace');
  await checkAvailability(page);
  await chooseSlot(page, 0, 1);
  await page.getByTestId('booking-book').click();
  const error = page.getByTestId('prepayment-error');
  await expect(error).toContainText('Error!', { timeout: 20_000 });
  await expect(error).toContainText('This reservation is already paid');
  await fadedIn(page, 'prepayment-error');
  await expectAccessible(page, 'reservation pre-payment refused');
  await page.screenshot({ path: 'test-results/reservations-order-refused.png' });
  // More than one button can answer to "Close" in this dialog, and a click on several would throw;
  // the last is pressed.
  await error.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

/** Books the first free "book" time of the first day at a restaurant, from the home page. */
async function bookFirstTime(page: Page, restaurant: string): Promise<void> {
  await openBooking(page, restaurant);
  await checkAvailability(page);
  await chooseSlot(page, 0, 0);
  // Stops at the press, because what follows differs by venue: a confirmation or the pre-payment.
  // The caller waits for its own.
  await page.getByTestId('booking-book').click();
}

/**
 * In the order sent, refused attempts included, so a recording that was tried again counts twice.
 */
const recordingsSent = async () =>
  (await apiRequests()).filter(
    (r) => r.method === 'PUT' && r.path === '/api/v1/sevenrooms/update_reservation',
  );

/** My purchases' restaurant bookings of this month. */
async function myReservations(page: Page): Promise<void> {
  await navigateTo(page, 'MyBookings');
  await expect(page.getByTestId('my-bookings-list')).toBeVisible();
  await expect(page.getByTestId('native-loader')).toHaveCount(0);
}

test('four tables in one session, the two venues in both orders: each recorded at its own venue and listed', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await signInAsMember(page, TODAY);
  // The order covers the change from the main venue to Verasol and the change back. A venue or
  // query kept from the booking before would show up in the recordings.
  const venues = ['Coral Kitchen', 'Amber Terrace', 'Coral Kitchen', 'Amber Terrace'];
  for (const [i, restaurant] of venues.entries()) {
    await bookFirstTime(page, restaurant);
    if (restaurant === 'Amber Terrace') {
      // the Verasol venue asks for its pre-payment; leaving it keeps the table, unpaid
      await expect(page.getByTestId('prepayment')).toBeVisible({ timeout: 20_000 });
      await expect(page.frameLocator('iframe').getByText('Card payment')).toBeVisible({ timeout: 20_000 });
      // Two steps back: from the pre-payment to the restaurant's page, then home, where the next
      // booking has to start.
      await page.getByTestId('prepayment-header-back').click();
      await expect(page.getByTestId('book-name')).toHaveText(restaurant);
      await page.getByTestId('book-back').click();
    } else {
      await expect(page.getByTestId('confirmation-headline')).toHaveText('Reservation Confirmed', {
        timeout: 20_000,
      });
      await navigateTo(page, 'MainPage');
    }
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // the stand-in refuses a recording at the other venue's path: each went through at its own
    const stored = await control<{ record: { reservation_id: string; venue: string } }[]>('reservations');
    // Checked after each booking, so a failure points at the one that caused it: after the third,
    // for instance, the list must be main, Verasol, main.
    expect(stored.map((r) => r.record.venue)).toEqual(venues.slice(0, i + 1));
  }
  const sent = await recordingsSent();
  // Venue id and query are compared in pairs, as the two must agree. Four entries also mean that
  // no recording needed a second attempt.
  expect(sent.map((r) => [r.body?.venue_id, r.query])).toEqual([
    [MAIN_VENUE, ''],
    ['verasol-zerith', '?type=verasolzerith'],
    [MAIN_VENUE, ''],
    ['verasol-zerith', '?type=verasolzerith'],
  ]);

  await myReservations(page);
  for (const id of ['rsv-1', 'rsv-2', 'rsv-3', 'rsv-4']) {
    await page.getByTestId(`booking-card-${id}`).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(`booking-card-${id}`)).toBeVisible();
  }
  // rsv-2 is the second booking, the first at Amber Terrace, whose pre-payment was left without
  // paying.
  await expect(page.getByTestId('booking-card-rsv-2')).toContainText('PAYMENT PENDING');
});

test('a recording refused once is tried again for the same table: one table booked, one in my bookings', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsMember(page, TODAY);
  // Only the recording at the customer API fails, and only once. The table itself has been booked
  // at the reservation service by then, which is why booking again would take a second one.
  await control('next-answer', {
    method: 'PUT',
    pathPrefix: '/api/v1/sevenrooms/update_reservation',
    status: 503,
    body: { code: 503, message: 'Service unavailable' },
  });
  await openBooking(page, 'Coral Kitchen');
  await page.getByTestId('booking-party').click();
  await page.getByRole('dialog').getByRole('button', { name: '4', exact: true }).click();
  await checkAvailability(page);
  await chooseSlot(page, 1, 0);
  await page.getByTestId('booking-book').click();

  const held = page.getByTestId('booking-held');
  await expect(held).toContainText('Your table is held at the restaurant but not yet confirmed.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // With the book button gone, the one way on is to send the recording again. Party, day and time
  // stay as chosen, so the member sees which table is held: slot (1, 0) is 6:00 PM on the day
  // after today.
  await expect(page.getByTestId('booking-book')).toHaveCount(0);
  await expect(page.getByTestId('booking-party-value')).toHaveText('4');
  await expect(page.getByTestId('booking-date-value')).toHaveText('05 Jan 2027');
  await expect(page.getByTestId('booking-time')).toHaveText('6:00 PM');
  await expectAccessible(page, 'booking held, not yet recorded');
  await page.screenshot({ path: 'test-results/reservations-held.png' });

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('confirmation-headline')).toHaveText('Reservation Confirmed', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('confirmation-row-guests')).toHaveText('Guests : 4');

  const booked = (await reservationRequests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/book'));
  // One booking against two recordings: trying again repeats only the step that failed.
  expect(booked).toHaveLength(1);
  const sent = await recordingsSent();
  expect(sent).toHaveLength(2);
  // The second recording must match the first field by field, so that it speaks of the same
  // reservation.
  expect(sent[1].body).toEqual(sent[0].body);
  expect(await control('reservations')).toHaveLength(1);

  await myReservations(page);
  await expect(page.getByTestId('booking-card-rsv-1')).toBeVisible();
  await expect(page.getByTestId('booking-card-rsv-2')).toHaveCount(0);
});

test('the contact card opens safe addresses only, and an outlet with its own booking page shows it', async ({
  page,
}) => {
  await signInAsMember(page, TODAY);
  // Turned on before any link is pressed; `opened()` then lists the addresses in the order of the
  // clicks.
  await page.evaluate(() => (window as unknown as LinkingHook).__orvellaLinking?.hold(true));
  await openBooking(page, 'Dune Grill');
  await expect(page.getByTestId('contact-card')).toBeVisible();
  await expect(page.getByText('Please contact us for')).toBeVisible();
  await expectAccessible(page, 'contact card');
  await page.screenshot({ path: 'test-results/reservations-contact.png' });
  // A name given as text is matched without regard to case. The label is in capitals, while the
  // address opened is in small letters.
  await page.getByRole('link', { name: 'RESERVE@DUNEGRILL.EXAMPLE' }).click();
  await page.getByRole('link', { name: '+974 4000-2222' }).click();
  await page.getByRole('link', { name: '+974 5555-3333' }).click();
  // Spaces and hyphens are dropped from the numbers and the "+" is kept: "+974 4000-2222" becomes
  // tel:+97440002222.
  expect(await page.evaluate(() => (window as unknown as LinkingHook).__orvellaLinking?.opened())).toEqual([
    'mailto:reserve@dunegrill.example',
    'tel:+97440002222',
    'whatsapp://send?phone=+97455553333',
  ]);

  // without a chat number: the two other rows only
  await control('outlet', { id: 'o-dune-grill', whatsAppNumber: null });
  await page.getByTestId('proceed-to-book-header-back').click();
  await page.getByTestId('book-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openBooking(page, 'Dune Grill');
  await expect(page.getByTestId('contact-email')).toBeVisible();
  await expect(page.getByTestId('contact-call')).toBeVisible();
  await expect(page.getByTestId('contact-whatsapp')).toHaveCount(0);
  // Counted, not checked for visibility: an element with nothing in it can have no size, and
  // Playwright then takes it as hidden.
  await expect(page.getByTestId('contact-whatsapp-empty')).toHaveCount(1);

  await page.getByTestId('proceed-to-book-header-back').click();
  await page.getByTestId('book-back').click();
  await openBooking(page, 'Lagoon Noodle Bar');
  await expect(page.frameLocator('iframe').getByText('Book a table')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "the outlet's booking page");
  await page.screenshot({ path: 'test-results/reservations-web-booking.png' });
});

test('the Snowvale survey after a checkout: a refused answer keeps what was given, the second is sent', async ({
  page,
}) => {
  await signInAsMember(page, TODAY);
  await control('survey-fail-next', { count: 1 });
  // The survey depends on this parameter; it is what tells the home page that the member comes
  // from a checkout.
  await navigateTo(page, 'MainPage', { fromSnvCheckout: true });
  const survey = page.getByTestId('home-survey');
  await expect(survey).toBeVisible();
  await expect(page.getByTestId('home-survey-submit')).toBeDisabled();
  await fadedIn(page, 'home-survey');
  await expectAccessible(page, 'Snowvale survey');
  await page.getByTestId('home-survey-question-0-3').click();
  // two free-text questions share one text
  await page.getByTestId('home-survey-text-1').fill('Colder  please');
  // The text typed into one field appears in the other with a space added at the end, while the
  // double space inside it is kept. The checks below expect exactly this text.
  await expect(page.getByTestId('home-survey-text-2')).toHaveValue('Colder  please ');
  await page.getByTestId('home-survey-submit').click();
  await expect(page.getByTestId('toast-error')).toContainText(
    "Oops! We didn't receive your survey response.",
  );
  await expect(survey).toBeVisible();
  // Nothing is filled in again before the second press, so the answers sent then are those that
  // outlived the refusal.
  await expect(page.getByTestId('home-survey-text-1')).toHaveValue('Colder  please ');
  await expect(page.getByTestId('home-survey-question-0-3')).toHaveAttribute('aria-checked', 'true');
  await fadedIn(page, 'toast-error');
  await expectAccessible(page, 'Snowvale survey with its error toast');
  await page.getByTestId('toast-error-close').click();

  await page.getByTestId('home-survey-submit').click();
  await expect(page.getByTestId('toast-success')).toBeVisible();
  await expect(survey).toHaveCount(0);
  const responses = await control<{ surveyId: string; body: unknown }[]>('survey-responses');
  // The refused attempt leaves no entry. The chosen answer 3 goes out as QID1, and the shared text
  // goes out twice, under QID2 and QID3.
  expect(responses.map((r) => [r.surveyId, r.body])).toEqual([
    ['SV_snowvale0000001', { values: { QID1: 3, QID2: 'Colder  please ', QID3: 'Colder  please ' } }],
  ]);
});
