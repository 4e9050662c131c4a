import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { linkingTestControl } from '../../../platform/linking';
import type { AvailabilitySlot, Outlet } from '../../../types';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember, withProfile } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import { today } from '../dates';
import ProceedToBook from '.';

/**
 * Shared by the tests here: its request lists are read to check what was sent, and its queues of
 * next answers stage the failures.
 */
const standIn = setUpStandIn();

/**
 * The flags lead to the reservation form, and the limit of 8 leaves room for the party of 5 that
 * some tests choose. Tests spread this record and change just the field they are about.
 */
const coral: Outlet = {
  _id: 'o-coral-kitchen',
  name: 'Coral Kitchen',
  isWebBooking: false,
  isSevenRoomBooking: true,
  venueId: 'coral-kitchen',
  maxGuestLimit: 8,
};
/**
 * The day is fixed, so slot('6:00 PM', '18:00', 'book') carries 2030-05-10T18:00:00, a day that
 * differs from the form's starting day and shows whether the slot's own day was taken over. Each
 * call builds a new object, which matters because the form tells slots apart by identity.
 */
const slot = (time: string, clock: string, type: string): AvailabilitySlot => ({
  time,
  time_iso: `2030-05-10T${clock}:00`,
  type,
});

/**
 * The member signs in first because withProfile needs the profile for the name, phone and e-mail
 * in the booking. The two routes placed below give the stack something to go back to, so a test
 * can tell a replaced host from one left underneath.
 */
async function openForm(outlet: Outlet = coral) {
  const member = await signInMember(standIn);
  const utils = await renderScreen(RouteNames.PROCEED_TO_BOOK, ProceedToBook, {
    withSettings: true,
    params: { apiUrl: false, restaurantDetails: outlet },
    below: [RouteNames.MAIN, RouteNames.BOOK],
    setUp: withProfile(member),
  });
  // Waits for the form to be mounted; a slot sent earlier would not test a return to an open form.
  await screen.findByTestId('booking-form');
  // as the time-slot screen returns: the slot merged into the form's parameters
  const returnWith = (timeSlot: AvailabilitySlot) =>
    act(() => {
      // The merge keeps restaurantDetails, which is absent from these parameters; without it the
      // host would lose its outlet when the slot comes back.
      utils.nav.dispatch(
        CommonActions.navigate(RouteNames.PROCEED_TO_BOOK, { timeSlot, apiUrl: false }, { merge: true }),
      );
    });
  return { ...utils, returnWith };
}

/**
 * A function rather than a list, so that waitFor counts afresh on each try.
 */
const recordings = () => standIn.requests.filter((r) => r.path === '/api/v1/sevenrooms/update_reservation');
/**
 * Reads the text of a party or date field, whose value carries the field's own id plus "-value".
 * The time line has no such suffix and is read directly.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;

// The control is shared by the tests, and one of them puts it on hold and reads the addresses
// opened, so it starts afresh each time.
beforeEach(() => linkingTestControl.reset());

describe('the booking host', () => {
  // The two flags treat a missing value differently from false. Just an explicit false for
  // isWebBooking leaves the web page, as the undefined row shows, and then just an explicit false
  // for isSevenRoomBooking gives the contact card; undefined there still gets the form.
  it.each([
    [false, false, 'contact-card'],
    [false, true, 'booking-form'],
    [false, undefined, 'booking-form'],
    [true, false, 'proceed-to-book-web'],
    [undefined, true, 'proceed-to-book-web'],
  ])('with isWebBooking %p and isSevenRoomBooking %p shows %s', async (web, sevenRooms, shown) => {
    await renderScreen(RouteNames.PROCEED_TO_BOOK, ProceedToBook, {
      withSettings: true,
      params: {
        apiUrl: false,
        restaurantDetails: {
          name: 'X',
          isWebBooking: web,
          isSevenRoomBooking: sevenRooms,
          iframe_url: 'https://book.example/x',
        },
      },
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it("opens the contact card's addresses by the outlet page's rule, and leaves a row without a number empty", async () => {
    // Set before rendering, so the presses below are noted in a list that can be compared.
    linkingTestControl.hold();
    await renderScreen(RouteNames.PROCEED_TO_BOOK, ProceedToBook, {
      withSettings: true,
      params: {
        apiUrl: false,
        restaurantDetails: {
          name: 'Dune Grill',
          isWebBooking: false,
          isSevenRoomBooking: false,
          reservationEmail: ' RESERVE@DUNEGRILL.EXAMPLE ',
          reservationNumber: '+974 4000-2222',
        },
      },
    });
    // The record has blanks around the address; the label is found without them but still in
    // capitals, while the address opened is in lower case.
    fireEvent.press(await screen.findByLabelText('RESERVE@DUNEGRILL.EXAMPLE'));
    fireEvent.press(screen.getByLabelText('+974 4000-2222'));
    expect(screen.getByTestId('contact-whatsapp-empty')).toBeTruthy();
    expect(screen.queryByText('Whatsapp')).toBeNull();
    // The list is compared whole, so an extra opening or another order fails too. The number loses
    // its blank and hyphen: "+974 4000-2222" becomes +97440002222.
    expect(linkingTestControl.opened()).toEqual(['mailto:reserve@dunegrill.example', 'tel:+97440002222']);
  });
});

describe('the reservation form', () => {
  // 2.5 is not a whole number, and 0 is below 1, so both fall back to two sizes like a missing
  // limit, while 1e6 is usable but cut to 100.
  it.each([
    [{ maxGuestLimit: 8 }, 8],
    [{ maxGuestLimit: undefined }, 2],
    [{ maxGuestLimit: 0 }, 2],
    [{ maxGuestLimit: 2.5 }, 2],
    [{ maxGuestLimit: 1e6 }, 100],
  ])('offers the party sizes of %p and clears the time on a choice', async (limit, count) => {
    const { returnWith } = await openForm({ ...coral, ...limit });
    // A slot has to be in place before the party is chosen, otherwise there would be no time to
    // clear and the check below would prove nothing.
    await returnWith(slot('6:00 PM', '18:00', 'book'));
    expect(screen.getByTestId('booking-time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-party'));
    const choice = within(screen.getByTestId('booking-party-choice'));
    expect(choice.getAllByRole('button')).toHaveLength(count);
    fireEvent.press(choice.getByLabelText('1'));
    expect(value('booking-party')).toBe('1');
    // A slot was offered for a certain party size, so a new choice drops it and the availability
    // button takes the place of the book button.
    expect(screen.queryByTestId('booking-time')).toBeNull();
    expect(screen.getByTestId('booking-check')).toBeTruthy();
  });

  it('books a "book" slot on its own day, records it and goes on to the confirmation', async () => {
    const { nav, returnWith } = await openForm();
    await returnWith(slot('6:00 PM', '18:00', 'book'));
    // The form opened on today; the slot's time_iso moved it to this day.
    expect(value('booking-date')).toBe('10 May 2030');
    fireEvent.press(screen.getByTestId('booking-book'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_SUCCESS_SCREEN));
    // The confirmation receives the record returned by the recording, not the form's own values,
    // and asks for the survey.
    expect(nav.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({
        reference_code: 'ORV00001',
        status: 'confirmed',
        guests: 2,
        time: '6:00 PM',
      }),
      showSurvey: true,
    });
    // the host made way: back leads to the outlet page
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([
      RouteNames.MAIN,
      RouteNames.BOOK,
      RouteNames.PAYMENT_SUCCESS_SCREEN,
    ]);
    // The last book call is the one examined, since an earlier one may have been refused for lack
    // of a venue token. The shown date "10 May 2030" goes out as 2030-05-10, and the phone carries
    // the calling code.
    const booked = standIn.reservations.requests.filter((r) => r.path.endsWith('/book'));
    expect(booked[booked.length - 1].body).toMatchObject({ date: '2030-05-10', phone: '+97455512345' });
  });

  it('hands a booking with a fee to the pre-payment page', async () => {
    const { nav, returnWith } = await openForm({
      ...coral,
      venueId: 'verasol-zerith',
      maxGuestLimit: undefined,
    });
    await returnWith(slot('7:00 PM', '19:00', 'book'));
    fireEvent.press(screen.getByTestId('booking-book'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.SEVEN_ROOM_PAYMENT));
    // A fee above zero sends the recorded reservation to the payment page in place of the
    // confirmation.
    expect(nav.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ status: 'pending', reservationfee: 50, reservation_id: 'rsv-1' }),
    });
    const updates = standIn.requests.filter((r) => r.path === '/api/v1/sevenrooms/update_reservation');
    // The recording names the venue by its id without the hyphen.
    expect(updates.map((r) => r.query)).toContain('?type=verasolzerith');
  });

  it('sends a request for a "request" slot and goes home after it is taken', async () => {
    const { nav, returnWith } = await openForm();
    // Any type other than "book" takes this path: the request's success opens a message and
    // nothing is recorded on the customer API.
    await returnWith(slot('9:00 PM', '21:00', 'request'));
    fireEvent.press(screen.getByTestId('booking-book'));
    expect(await screen.findByText("You're almost there!")).toBeTruthy();
    expect(standIn.reservations.requests.some((r) => r.path.endsWith('/request'))).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  // The three rows cover a failed HTTP status with and without a message, and an HTTP 200 whose
  // body holds status 400, which the form must also treat as a refusal.
  it.each([
    [
      'the service refuses with its text',
      'reservation',
      { status: 409, body: { status: 409, msg: 'Table taken' } },
      'Table taken',
    ],
    [
      'the service refuses without a text',
      'reservation',
      { status: 500, body: {} },
      'Something went wrong. Please try again.',
    ],
    [
      'the service answers another status',
      'reservation',
      { status: 200, body: { status: 400, msg: 'Closed' } },
      'Closed',
    ],
  ])('shows the failure when %s, and Continue starts the form afresh', async (_case, where, answer, text) => {
    const { returnWith } = await openForm();
    if (where === 'reservation') {
      standIn.reservations.nextAnswers.push({
        method: 'PUT',
        pathPrefix: '/api-ext/2_4/venues/coral-kitchen/',
        ...answer,
      });
    } else {
      standIn.nextAnswers.push({
        method: 'PUT',
        pathPrefix: '/api/v1/sevenrooms/update_reservation',
        ...answer,
      });
    }
    // The party comes before the slot, because choosing a party clears the time and would take the
    // book button away.
    fireEvent.press(screen.getByTestId('booking-party'));
    fireEvent.press(within(screen.getByTestId('booking-party-choice')).getByLabelText('5'));
    await returnWith(slot('6:30 PM', '18:30', 'book'));
    fireEvent.press(screen.getByTestId('booking-book'));
    expect(await screen.findByText("We're sorry!")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The party of 5 and the slot's day are both gone: Continue after a failure puts back the
    // default party and today, and drops the time.
    expect(value('booking-party')).toBe('2');
    expect(value('booking-date')).toBe(today());
    expect(screen.getByTestId('booking-check')).toBeTruthy();
    expect(screen.queryByText("We're sorry!")).toBeNull();
  });

  // The table is booked at the service once the book call succeeds: a failed recording is sent
  // again for that table, never by booking another.
  const failedRecordings: [string, object][] = [
    ['an error status', { status: 500, body: { code: 500, message: 'Not recorded' } }],
    ['another code', { status: 200, body: { code: 422, message: 'Try later' } }],
    [
      'a refusal',
      { status: 400, body: { code: 400, message: 'The reservation does not belong to this venue' } },
    ],
    ['an HTML page', { status: 200, raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    [
      'cut-off JSON',
      { status: 200, raw: '{"code":200,"data":{"data":{"reservation_', contentType: 'application/json' },
    ],
  ];
  // The form leaves just on a body with code 200 and a saved record inside, so a good HTTP status
  // with another code, a web page or broken JSON has to end in the same held state as an error.
  it.each(failedRecordings)(
    'after a recording answered with %s, holds the form and sends the same record again',
    async (_case, answer) => {
      const { nav, returnWith } = await openForm();
      const failOnce = () =>
        standIn.nextAnswers.push({
          method: 'PUT',
          pathPrefix: '/api/v1/sevenrooms/update_reservation',
          ...answer,
        });
      // Queued twice: one answer for the recording that follows the booking, one for the first
      // retry. The third recording finds the queue empty and succeeds.
      failOnce();
      failOnce();
      fireEvent.press(screen.getByTestId('booking-party'));
      fireEvent.press(within(screen.getByTestId('booking-party-choice')).getByLabelText('5'));
      await returnWith(slot('6:30 PM', '18:30', 'book'));
      fireEvent.press(screen.getByTestId('booking-book'));

      expect(
        await screen.findByText('Your table is held at the restaurant but not yet confirmed.'),
      ).toBeTruthy();
      // A failed recording is not a failed booking, so the failure message, whose Continue would
      // reset the form, must not appear, and the book button must be gone.
      expect(screen.queryByText("We're sorry!")).toBeNull();
      expect(screen.queryByTestId('booking-book')).toBeNull();
      // the form stays as booked: the party and day cannot change while the table is held
      fireEvent.press(screen.getByTestId('booking-party'));
      fireEvent.press(screen.getByTestId('booking-date'));
      expect(screen.queryByTestId('booking-party-choice')).toBeNull();
      // An enabled date field would have opened the calendar, so staying on this route shows that
      // its press did nothing.
      expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PROCEED_TO_BOOK);
      expect([value('booking-party'), value('booking-date')]).toEqual(['5', '10 May 2030']);
      expect(screen.getByTestId('booking-time').props.children).toBe('6:30 PM');

      // failing again keeps the offer; the next try is recorded
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(recordings()).toHaveLength(2));
      expect(await screen.findByTestId('booking-held-retry')).toBeTruthy();
      // The button is disabled while a recording runs, so pressing before it is enabled again
      // would be lost and the third recording never sent.
      await waitFor(() =>
        expect(screen.getByTestId('booking-held-retry').props.accessibilityState).toMatchObject({
          disabled: false,
        }),
      );
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_SUCCESS_SCREEN));
      expect(nav.getCurrentRoute()?.params).toEqual({
        data: expect.objectContaining({ reference_code: 'ORV00001', guests: 5 }),
        showSurvey: true,
      });
      const sentRecords = recordings().map((r) => r.body);
      expect(sentRecords).toHaveLength(3);
      // Identical bodies collapse to one entry in the set, so a size of 1 proves that the three
      // recordings carried the same record.
      expect(new Set(sentRecords.map((b) => JSON.stringify(b))).size).toBe(1);
      // one book call (its first try refused for the venue token, which is then fetched)
      const books = standIn.reservations.requests.filter((r) => r.path.endsWith('/book'));
      // Counting just the calls that carried a token leaves out the refused first try; a second
      // one here would mean a second table.
      expect(books.filter((r) => r.headers.authorization)).toHaveLength(1);
    },
  );

  it('keeps Try again to one recording at a time', async () => {
    const { nav, returnWith } = await openForm();
    standIn.nextAnswers.push({
      method: 'PUT',
      pathPrefix: '/api/v1/sevenrooms/update_reservation',
      status: 503,
      body: { code: 503, message: 'Down' },
    });
    // No status is given, only a delay, which keeps the retry running while the button is pressed
    // twice.
    standIn.nextAnswers.push({
      method: 'PUT',
      pathPrefix: '/api/v1/sevenrooms/update_reservation',
      delayMs: 300,
    });
    await returnWith(slot('6:00 PM', '18:00', 'book'));
    fireEvent.press(screen.getByTestId('booking-book'));
    const retry = await screen.findByTestId('booking-held-retry');
    fireEvent.press(retry);
    // The form marks the recording as awaited during the first press, so the second one is dropped
    // even if the disabled state has not been drawn yet.
    fireEvent.press(retry);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_SUCCESS_SCREEN));
    // The failed recording and one retry; a third would mean that both presses went through.
    expect(recordings()).toHaveLength(2);
  });

  it("asks the time-slot screen for the form's day and party", async () => {
    const { nav } = await openForm();
    fireEvent.press(screen.getByTestId('booking-check'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.AVAILABLE_TIME_SLOTS));
    // An untouched form gives its starting values, today and a party of 2 as text, along with the
    // fixed time window.
    expect(nav.getCurrentRoute()?.params).toEqual({
      body: { date: today(), start_time: '12:30 PM', end_time: '11:59 PM', party_size: '2' },
      id: 'coral-kitchen',
    });
  });
});
