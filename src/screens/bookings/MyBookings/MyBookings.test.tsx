import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedMonth } from '../../../../server/myBookings';
import { fixTodayInEachTest } from '../../../../test/clock';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { ActionTypes } from '../../../store/actionTypes';
import { fetchUser, setGuestUser } from '../../../store/user/actions';
import MyBookings from '.';

/**
 * Shared by every test here: its request log is what the tests count, its ledger holds the seeded
 * bookings, and answers pushed to nextAnswers replace the usual ones.
 */
const standIn = setUpStandIn();
// Date counts months from 0, so 2 is March. This has to stay the same day as the one open() gives
// to seedMonth.
fixTodayInEachTest(() => new Date(2027, 2, 15, 10, 0, 0));

const LIST = '/api/v1/users/bookingList';
/**
 * Compares the path alone, whole and exact; the query is kept apart, so requests to one path are
 * found whatever they ask.
 */
const sent = (path: string) => standIn.requests.filter((r) => r.path === path);
/**
 * Query strings in the order sent, so one comparison checks what was asked, how often and in which
 * order.
 */
const listQueries = () => sent(LIST).map((r) => r.query);
/**
 * The comparison is on plain text, so the order of the parameters counts too. Q('mar', 'park', '')
 * gives "?month=mar&type=park&year=2027&filter=", with the empty filter still present.
 */
const Q = (month: string, type: string, filter: string, year = 2027) =>
  `?month=${month}&type=${type}&year=${year}&filter=${filter}`;
/**
 * Booking ids of the cards drawn, top to bottom. The parts of a card share its prefix, so
 * "mb-park-pending-tag" also passes the first pattern and is dropped by the second for its ending.
 * A seeded id ending in one of those part names would be lost here as well.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^booking-card-[a-z0-9-]+$/)
    .map((c) => String(c.props.testID).replace('booking-card-', ''))
    .filter(
      (id) =>
        /^mb-[a-z]+-[a-z]+(-[a-z]+)?$/.test(id) &&
        !/-(press|still|delete|offer|dim|tag|amount|note|cancel|spinner)$/.test(id),
    );
/**
 * Looks inside one card only, so the same text on a neighbour cannot satisfy a check; it throws
 * when the card is not drawn.
 */
const card = (id: string) => within(screen.getByTestId(`booking-card-${id}`));

/**
 * Opens the screen as a signed-in member and returns once it has settled. The order matters:
 * session, seed and moved berths must be in place before the render, because the screen asks for
 * its list as it opens.
 */
async function open(
  options: { params?: object; setUp?: (store: TestStore) => void; firstDay?: string[] } = {},
) {
  await signInMember(standIn);
  seedMonth(standIn.ledger, standIn.url, { userId: 'u-member-1', today: '2027-03-15' });
  // berths moved to today come first, within the cards the list draws at once
  for (const id of options.firstDay ?? []) {
    // An id the ledger lacks is passed over silently, so a misspelt one shows up only later, as a
    // missing card.
    const berth = standIn.ledger.berths.get(id);
    if (berth) berth.visitDate = '2027-03-15';
  }
  // MAIN lies underneath in the stack, which gives the back button somewhere to return to.
  const result = await renderScreen(RouteNames.MY_BOOKINGS, MyBookings, {
    params: options.params,
    below: [RouteNames.MAIN],
    withSettings: true,
    setUp: options.setUp,
  });
  await screen.findByTestId('my-bookings-screen');
  await listed(result.store);
  // the survey's questions are asked whether or not it shows
  await waitFor(() => expect(result.store.getState().fetchSurveyReducer.data).toBeTruthy());
  return result;
}

/**
 * Waits until neither the list nor a delete is loading and the list is on screen. It returns at
 * once when all three already hold, so call it after the press that starts the request, not
 * before.
 */
async function listed(store: TestStore) {
  await waitFor(() => {
    expect(store.getState().myBooking.isLoading).toBe(false);
    expect(store.getState().deleteBookingReducer.isLoading).toBe(false);
    expect(screen.queryByTestId('my-bookings-list')).not.toBeNull();
  });
}

/**
 * The first press opens the menu, the second picks by position, in the order of FILTER_ENTRIES.
 */
function pickEntry(index: number) {
  fireEvent.press(screen.getByTestId('my-bookings-filter'));
  fireEvent.press(screen.getByTestId(`my-bookings-filter-${index}`));
}
/**
 * `month` counts from 0 and the sign of `yearSteps` gives the direction. From March 2027,
 * pickMonth(10, -1) presses "previous" once, then entry 10, and lands on November 2026.
 */
function pickMonth(month: number, yearSteps = 0) {
  fireEvent.press(screen.getByTestId('my-bookings-month'));
  for (let i = 0; i < Math.abs(yearSteps); i++)
    fireEvent.press(
      screen.getByTestId(yearSteps < 0 ? 'my-bookings-picker-previous' : 'my-bookings-picker-next'),
    );
  fireEvent.press(screen.getByTestId(`my-bookings-picker-${month}`));
}
/**
 * Positions in the filter menu; "Upcoming" is 0 and is passed as a bare number below.
 */
const ENTERTAINMENT = 2;
const HISTORY = 3;
const RESTAURANTS = 1;

describe('MyBookings', () => {
  // The user is fetched here because the payment route checked further down carries the wallet
  // balance.
  it("opens on this month's upcoming bookings, each card with its tag, and leads each kind on", async () => {
    const { nav, store } = await open({ setUp: (s) => s.dispatch(fetchUser()) });
    // Opening sends exactly one list request, not one per render or per focus.
    expect(listQueries()).toEqual([Q('mar', 'all', 'upcoming')]);
    expect(screen.getByText('My Purchase')).toBeTruthy();
    expect(screen.getByTestId('my-bookings-filter')).toHaveTextContent('Upcoming');
    // Only the first four cards are compared, so seeded bookings further down can change without
    // touching this check.
    expect(screen.getByTestId('my-bookings-month')).toHaveTextContent('Mar 2027');
    // visit days from today on, in the order received
    expect(cardIds().slice(0, 4)).toEqual([
      'mb-park-partly',
      'mb-berth-upcoming',
      'mb-park-counted',
      'mb-park-pending',
    ]);

    const pending = card('mb-park-pending');
    // The amount and its chip are separate texts in one row, read as a single run with nothing
    // between them.
    expect(pending.getByTestId('booking-card-mb-park-pending-amount')).toHaveTextContent(
      '250 QAR' + 'PAYMENT PENDING',
    );
    // An unpaid booking can be deleted but has no ticket to cancel, so the two controls are
    // checked against each other.
    expect(pending.getByTestId('booking-card-mb-park-pending-delete')).toBeTruthy();
    expect(pending.queryByTestId('booking-card-mb-park-pending-offer')).toBeNull();
    // Day and time slot come from two fields of the item and are joined with a comma.
    expect(pending.getByText('17/03/2027, 10:00 AM - 10:00 PM')).toBeTruthy();
    expect(card('mb-park-partly').getByTestId('booking-card-mb-park-partly-tag')).toHaveTextContent(
      '2 of 3 used',
    );
    expect(card('mb-park-counted').getByTestId('booking-card-mb-park-counted-tag')).toHaveTextContent(
      'UPCOMING',
    );
    // A berth takes its title from a fixed text; the space and the package come from the booking.
    const berth = card('mb-berth-upcoming');
    expect(berth.getByText('RENTING BERTH')).toBeTruthy();
    expect(berth.getByText('B-21')).toBeTruthy();
    expect(berth.getByText('Package : Monthly')).toBeTruthy();

    // [card, route, parameters]
    await waitFor(() => expect(store.getState().profile.user).toBeTruthy());
    const presses: [string, string, object][] = [
      [
        'mb-park-pending',
        RouteNames.PAYMENT_MODE,
        {
          walletBalance: '1250.5',
          membership_id: 'mb-park-pending',
          enteredAmt: 250,
          myReservationSnv: true,
        },
      ],
      ['mb-park-partly', RouteNames.MY_TICKET_SCREEN, { fromTicketList: true, insertId: 'mb-park-partly' }],
      ['mb-berth-upcoming', RouteNames.TICKET_SCREEN, { insertId: 'mb-berth-upcoming' }],
    ];
    // Each turn goes back to the list and lets it settle before the next press, since a return
    // asks for the list again.
    for (const [id, route, params] of presses) {
      fireEvent.press(screen.getByTestId(`booking-card-${id}-press`));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
      // The id stands on both sides so that a failing comparison names the card it belongs to.
      expect([id, nav.getCurrentRoute()?.params]).toEqual([id, params]);
      act(() => nav.goBack());
      await listed(store);
    }
  });

  it('a cash berth toggles its note, an inactive berth is no control, a reservation opens its confirmation', async () => {
    const { nav, store } = await open({ firstDay: ['mb-berth-cash', 'mb-berth-inactive'] });
    // Looked up afresh for each press, since the card is drawn again when its note appears.
    const cash = () => screen.getByTestId('booking-card-mb-berth-cash-press');
    fireEvent.press(cash());
    // The note is the card's own state: one press shows it, the next hides it, and the route stays
    // the same throughout.
    expect(screen.getByTestId('booking-card-mb-berth-cash-note')).toHaveTextContent(Strings.complete_payment);
    fireEvent.press(cash());
    expect(screen.queryByTestId('booking-card-mb-berth-cash-note')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MY_BOOKINGS);
    // The same content is drawn in a plain view with the "still" id, so the absence of "press"
    // shows that the card takes no touch.
    expect(screen.queryByTestId('booking-card-mb-berth-inactive-press')).toBeNull();
    expect(screen.getByTestId('booking-card-mb-berth-inactive-still')).toBeTruthy();

    pickEntry(RESTAURANTS);
    await listed(store);
    // The full list this time: restaurant bookings alone, confirmed before pending.
    expect(cardIds()).toEqual(['mb-rsv-confirmed', 'mb-rsv-pending']);
    expect(card('mb-rsv-pending').getByTestId('booking-card-mb-rsv-pending-tag')).toHaveTextContent(
      'PAYMENT PENDING',
    );
    fireEvent.press(screen.getByTestId('booking-card-mb-rsv-pending-press'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_SUCCESS_SCREEN));
    // The booking is handed on under `data`; only these three of its fields are pinned, but no
    // other parameter may stand beside it.
    expect(nav.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({
        reservation_id: 'mb-rsv-pending',
        status: 'pending',
        reservationfee: 50,
      }),
    });
  });

  it('asks again for each new entry or month, never for the same entry; history ends with this month', async () => {
    const { store } = await open();
    pickEntry(ENTERTAINMENT);
    await listed(store);
    pickEntry(HISTORY);
    await listed(store);
    // The second pick of the same entry must add no request, so the comparison below follows at
    // once and lists three queries for three picks plus the opening.
    pickEntry(HISTORY);
    expect(listQueries()).toEqual([
      Q('mar', 'all', 'upcoming'),
      Q('mar', 'park', ''),
      Q('mar', 'park', 'history'),
    ]);
    expect(screen.getByTestId('my-bookings-filter')).toHaveTextContent('Reservation History');

    // history: nothing after this month, not even next year's
    fireEvent.press(screen.getByTestId('my-bookings-month'));
    // Entries count from 0: 3 is April, just past the bound, and 2 is March, the last month
    // history allows.
    expect(screen.getByTestId('my-bookings-picker-3')).toBeDisabled();
    expect(screen.getByTestId('my-bookings-picker-2')).not.toBeDisabled();
    expect(screen.getByTestId('my-bookings-picker-next')).toBeDisabled();
    // closed without a pick: nothing asked, the month kept
    fireEvent.press(screen.getByTestId('my-bookings-picker-cancel'));
    expect(screen.queryByTestId('my-bookings-picker')).toBeNull();
    // The picker opens again after the cancel, and February lies inside the history bounds.
    pickMonth(1);
    await listed(store);
    // The first three queries were checked above; a request caused by the cancelled picker would
    // show up here as an extra one.
    expect(listQueries().slice(3)).toEqual([Q('feb', 'park', 'history')]);
  });

  it('a new entry brings the month chosen into its bounds before it asks', async () => {
    const { store } = await open();
    pickEntry(HISTORY);
    await listed(store);
    // February is fine for history but too early for "Upcoming", which sets up the next step.
    pickMonth(1);
    await listed(store);

    // upcoming: nothing before this month, so the past month chosen moves to this one
    pickEntry(0);
    await listed(store);
    expect(screen.getByTestId('my-bookings-month')).toHaveTextContent('Mar 2027');
    fireEvent.press(screen.getByTestId('my-bookings-month'));
    // Entry 1 is February 2027. The step to the previous year is closed as well, since all of 2026
    // lies before the bound.
    expect(screen.getByTestId('my-bookings-picker-1')).toBeDisabled();
    expect(screen.getByTestId('my-bookings-picker-previous')).toBeDisabled();
    // The month button also closes the picker it opened.
    fireEvent.press(screen.getByTestId('my-bookings-month'));
    expect(screen.queryByTestId('my-bookings-picker')).toBeNull();

    // restaurants: any month, a year back too
    pickEntry(RESTAURANTS);
    await listed(store);
    // One year back, then entry 10, November: a month neither "Upcoming" nor a later bound would
    // have let through.
    pickMonth(10, -1);
    await listed(store);
    expect(screen.getByTestId('my-bookings-month')).toHaveTextContent('Nov 2026');
    // back to upcoming from a past month, then a month ahead into history
    pickEntry(0);
    await listed(store);
    // July is ahead of today, allowed under "Upcoming" but past the end of history, so the next
    // pick must pull it back to March.
    pickMonth(6);
    await listed(store);
    pickEntry(HISTORY);
    await listed(store);
    expect(screen.getByTestId('my-bookings-month')).toHaveTextContent('Mar 2027');
    // Nine steps, nine queries. Had the screen asked before moving the month, a query such as
    // February with "upcoming" would stand among them.
    expect(listQueries()).toEqual([
      Q('mar', 'all', 'upcoming'),
      Q('mar', 'park', 'history'),
      Q('feb', 'park', 'history'),
      Q('mar', 'all', 'upcoming'),
      Q('mar', 'reservation', ''),
      Q('nov', 'reservation', '', 2026),
      Q('mar', 'all', 'upcoming'),
      Q('jul', 'all', 'upcoming'),
      Q('mar', 'park', 'history'),
    ]);
  });

  it('a return asks for the choice in force and keeps showing it', async () => {
    const { nav, store } = await open();
    pickEntry(ENTERTAINMENT);
    await listed(store);
    pickMonth(1);
    await listed(store);
    // This booking belongs to February, so its card is there only once the month has changed.
    fireEvent.press(screen.getByTestId('booking-card-mb-prev-park-press'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MY_TICKET_SCREEN));
    act(() => nav.goBack());
    await listed(store);
    // The last query carries both choices, the entry and the month, rather than the pair the
    // screen opens with.
    expect(listQueries().at(-1)).toBe(Q('feb', 'park', ''));
    expect(screen.getByTestId('my-bookings-filter')).toHaveTextContent('Entertainment Tickets');
    expect(screen.getByTestId('my-bookings-month')).toHaveTextContent('Feb 2027');
  });

  it('a deleted booking is asked away with the query in force; a refused delete asks nothing again', async () => {
    const { store } = await open();
    pickEntry(ENTERTAINMENT);
    await listed(store);
    fireEvent.press(screen.getByTestId('booking-card-mb-park-unpaid-delete'));
    await waitFor(() => expect(sent('/api/v1/checkout/process')).toHaveLength(1));
    // Three list requests by now: the opening, the change of entry and the one that follows the
    // deletion.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    await listed(store);
    // The booking's id travels in the query of the request.
    expect(sent('/api/v1/checkout/process')[0].query).toBe('?id=mb-park-unpaid');
    expect(listQueries().at(-1)).toBe(Q('mar', 'park', ''));
    expect(screen.queryByTestId('booking-card-mb-park-unpaid')).toBeNull();

    // [answer, message shown]
    const refusals: [object, string][] = [
      [
        { status: 422, body: { code: 422, message: 'A paid booking cannot be deleted' } },
        'A paid booking cannot be deleted',
      ],
      [{ status: 500, body: {} }, Strings.something_wrong],
      // a body that is no deletion changes nothing
      [{ status: 200, body: { code: 200, message: 'Kept' } }, ''],
    ];
    for (const [answer, message] of refusals) {
      standIn.nextAnswers.push({ method: 'DELETE', pathPrefix: '/api/v1/checkout/process', ...answer });
      // Counted afresh in each turn; the number must be the same after the refusal.
      const before = listQueries().length;
      fireEvent.press(screen.getByTestId('booking-card-mb-park-pending-delete'));
      await waitFor(() => expect(store.getState().deleteBookingReducer.isLoading).toBe(false));
      await listed(store);
      if (message) {
        const modal = await screen.findByTestId('my-bookings-error');
        expect(within(modal).getByText('Error!')).toBeTruthy();
        expect(within(modal).getByText(message)).toBeTruthy();
        // The dialog has to be gone before the next turn, or its message could be mistaken for the
        // following one.
        fireEvent.press(within(modal).getByText('OK'));
        await waitFor(() => expect(screen.queryByTestId('my-bookings-error')).toBeNull());
      } else expect(screen.queryByTestId('my-bookings-error')).toBeNull();
      // The message is carried along only to tell which refusal failed.
      expect([message, listQueries().length]).toEqual([message, before]);
      expect(screen.getByTestId('booking-card-mb-park-pending')).toBeTruthy();
    }
  });

  it('a failing list keeps the cards shown under its message', async () => {
    const { store } = await open();
    const before = cardIds();
    expect(before.length).toBeGreaterThan(0);
    // Two ways to fail: an error status whose own message is shown, and a success status whose
    // `list` is no array, which gets the general text.
    for (const [answer, message] of [
      [{ status: 503, body: { code: 503, message: 'Bookings are resting' } }, 'Bookings are resting'],
      [{ status: 200, body: { code: 200, list: 'none' } }, Strings.something_wrong],
    ] as const) {
      standIn.nextAnswers.push({ method: 'GET', pathPrefix: LIST, ...answer });
      // Entry 3 is April in both turns, so the second turn counts on the same month being asked
      // for again after a failure.
      pickMonth(3);
      await listed(store);
      const modal = await screen.findByTestId('my-bookings-error');
      expect(within(modal).getByText(message)).toBeTruthy();
      // Same ids in the same order as before the failure: the answer must neither empty the list
      // nor shuffle it.
      expect(cardIds()).toEqual(before);
      // Back closes the message here and does not leave the screen. `void` keeps the callback from
      // returning a value to act.
      act(() => void backHandlerTestControl.pressBack());
      await waitFor(() => expect(screen.queryByTestId('my-bookings-error')).toBeNull());
    }
  });

  it('cancels a paid ride with a reason, keeping the reason through a refusal', async () => {
    const { nav, store } = await open();
    const ride = 'booking-card-mb-park-ride';
    expect(card('mb-park-ride').getByText(/Time Slot : 10:00 AM - 10:30 AM/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ride}-cancel`));
    const confirm = await screen.findByTestId('my-bookings-cancel-confirm');
    // The dialog opens without a reason, so its cancel button has to wait, and it shows this at
    // half opacity.
    expect(confirm).toBeDisabled();
    // The style arrives as nested arrays; flatten merges them so the opacity that finally applies
    // can be read.
    expect(StyleSheet.flatten(confirm.props.style).opacity).toBe(0.5);
    expect(
      screen.getByText('This action can’t be reverted and the\namount will be refunded to your wallet'),
    ).toBeTruthy();
    // blanks are a reason too
    fireEvent.changeText(screen.getByTestId('my-bookings-cancel-reason'), ' ');
    // A single space is enough to free the button, so the rule is "not empty", without trimming.
    expect(screen.getByTestId('my-bookings-cancel-confirm')).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId('my-bookings-cancel-reason'), 'Weather');

    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/checkout/cancelTicket',
      status: 422,
      body: { code: 422, message: 'The venue has closed bookings for today' },
    });
    fireEvent.press(screen.getByTestId('my-bookings-cancel-confirm'));
    const modal = await screen.findByTestId('my-bookings-error');
    expect(within(modal).getByText('The venue has closed bookings for today')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MY_BOOKINGS);
    fireEvent.press(within(modal).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('my-bookings-error')).toBeNull());

    fireEvent.press(screen.getByTestId(`${ride}-cancel`));
    // The text field is found by its value, which proves that the reason outlived both the refusal
    // and the closed dialog.
    expect(await screen.findByDisplayValue('Weather')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-bookings-cancel-confirm'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CANCEL_CONFIRMATION));
    // The confirmation route is given the amount and nothing else.
    expect(nav.getCurrentRoute()?.params).toEqual({ amount: 650 });
    // Two entries, one for each confirm, with the same body: the retry resends the kept reason.
    expect(sent('/api/v1/checkout/cancelTicket').map((r) => r.body)).toEqual([
      { ticketId: 'mb-park-ride', reason: 'Weather' },
      { ticketId: 'mb-park-ride', reason: 'Weather' },
    ]);
    // the keep button sends nothing
    act(() => nav.goBack());
    await listed(store);
    // Back on the list the ride is still drawn, but its state has changed: the offer to cancel is
    // gone and the tag says so.
    expect(card('mb-park-ride').queryByTestId(`${ride}-offer`)).toBeNull();
    expect(card('mb-park-ride').getByTestId(`${ride}-tag`)).toHaveTextContent('Cancelled');
  });

  it('the keep button and the back button close the cancel dialog without a request', async () => {
    await open();
    fireEvent.press(screen.getByTestId('booking-card-mb-park-ride-cancel'));
    fireEvent.press(await screen.findByTestId('my-bookings-cancel-keep'));
    await waitFor(() => expect(screen.queryByTestId('my-bookings-cancel')).toBeNull());
    fireEvent.press(screen.getByTestId('booking-card-mb-park-ride-cancel'));
    await screen.findByTestId('my-bookings-cancel');
    // With the dialog open, back must close the dialog rather than leave the screen.
    act(() => void backHandlerTestControl.pressBack());
    await waitFor(() => expect(screen.queryByTestId('my-bookings-cancel')).toBeNull());
    // Checked once at the end, so it covers both ways of closing.
    expect(sent('/api/v1/checkout/cancelTicket')).toHaveLength(0);
  });

  it('the header and the back button return home', async () => {
    const { nav } = await open();
    act(() => void backHandlerTestControl.pressBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  // open() does not fit here: it seeds a member's bookings and waits for the list, while a guest
  // must cause no list request.
  it('a guest sees the empty block behind the sign-up prompt and asks nothing', async () => {
    await signInMember(standIn);
    const { store } = await renderScreen(RouteNames.MY_BOOKINGS, MyBookings, {
      below: [RouteNames.MAIN],
      withSettings: true,
      // The store's user becomes a guest even though a member session was set up just before.
      setUp: (s) => s.dispatch(setGuestUser({ name: 'Guest', userType: 'guest', email: '' })),
    });
    expect(await screen.findByText('Please SignUp/Login to continue exploring Orvella')).toBeTruthy();
    expect(screen.getByTestId('my-bookings-empty')).toBeTruthy();
    expect(screen.getByText('No Reservations')).toBeTruthy();
    // An empty log, not merely an empty answer: the list is never requested for a guest.
    expect(listQueries()).toEqual([]);
    // the back button does nothing while the prompt is up
    act(() => void backHandlerTestControl.pressBack());
    expect(screen.getByText('Please SignUp/Login to continue exploring Orvella')).toBeTruthy();
    // Lets the survey's request finish before the test ends.
    await waitFor(() => expect(store.getState().fetchSurveyReducer.data).toBeTruthy());
  });

  // Columns: the route's showSurvey, the setting that disables the survey, and whether it is
  // offered. Only true with an explicit false offers it; a setting that is undefined counts
  // against it.
  it.each([
    [true, false, true],
    [true, true, false],
    [true, undefined, false],
    [undefined, false, false],
  ])('with showSurvey %p and the switch %p offers the yacht survey: %p', async (showSurvey, off, offered) => {
    await open({
      params: { showSurvey },
      setUp: (store) => {
        // The settings already in the store are copied and just this switch is replaced, so the
        // rest of the screen sees its usual settings.
        const data = { ...store.getState().settingsReducer.data, disableYachtQualtricksFeedback: off };
        store.dispatch({ type: ActionTypes.SETTINGS_SUCCESS, data });
      },
    });
    // The offered survey is waited for; its absence can be checked at once, because open() has
    // already waited for the survey's data.
    if (offered) expect(await screen.findByText('How easy was the berthing application?')).toBeTruthy();
    else expect(screen.queryByText('We would love your')).toBeNull();
  });
});
