/*
 * Runs the ticket screen in a navigator with a store and a test server, and checks what differs
 * between arriving after a purchase and arriving from a bookings list. Each case signs a member
 * in, usually puts a booking straight into the server's ledger, and then opens the screen. Cases
 * about the survey's delay run on a fake clock and advance it by hand; the others use real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { App } from '../../../../server/app';
import { RouteNames } from '../../../navigation/routeNames';
import { fetchUser } from '../../../store/user/actions';
import type { MyTicketsParams } from '../../../types';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { untilOnTestClock } from '../../../../test/clock';
import { setUpStandIn } from '../../../../test/standIn';
import MyTicketsScreen, { SURVEY_DELAY_MS } from '.';

const standIn = setUpStandIn();
const MEMBER = 'u-member-1';

/**
 * Two lines with quantities 2 and 1 and three codes in all, so a Snowvale booking yields three
 * cards. The amounts agree: 2 × 125 + 250 = 500. The given fields are spread last and override the
 * defaults, even with undefined.
 */
function book(app: App, fields: Record<string, unknown> = {}) {
  const booking = {
    _id: 'bk-1',
    userId: MEMBER,
    ticketNo: 'SNV-100009',
    bookingDate: '2027-01-12',
    visitTime: '10:00 AM',
    location: 'Orvella Island',
    outletShortName: 'snowvale',
    items: [
      { _id: 'a', name: 'Unlimited Rides', qty: 2, unitPrice: 125, codes: ['WB-9-1', 'WB-9-2'] },
      { _id: 'b', name: 'Unlimited Rides VIP', qty: 1, unitPrice: 250, codes: ['WB-9-3'] },
    ],
    finalAmount: 500,
    paymentStatus: 'Success' as const,
    qualitricks: { enabled: true, code: 'SV_snowvale0000001' },
    ...fields,
  };
  app.ledger.bookings.set(booking._id, booking as never);
}

/** The survey form asked for its definition (the survey service itself is not this stand-in). */
const surveyAsked = (store: TestStore) => {
  // Any of the three counts as asked. Looking at isLoading alone would miss a request that has
  // already been answered.
  const slice = store.getState().fetchSurveyReducer;
  return slice.isLoading || slice.data !== null || slice.error !== null;
};

// The survey's delay is stepped through on the test's clock, from the screen's first draw (the
// settings are in by then); the sockets keep running.
const startTestClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * The two routes placed beneath tell the ways out apart: going home ends on MAIN, while going back
 * ends on SNV_BOOKINGS.
 */
async function open(params: MyTicketsParams, { onTestClock = false } = {}) {
  const result = await renderScreen(RouteNames.MY_TICKET_SCREEN, MyTicketsScreen, {
    withSettings: true,
    params,
    below: [RouteNames.MAIN, RouteNames.SNV_BOOKINGS],
    setUp: (store) => {
      store.dispatch(fetchUser());
      if (onTestClock) startTestClock();
    },
  });
  await untilOnTestClock(() => screen.getByTestId('tickets-screen'));
  return result;
}
/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Puts real time back even after a failed case, so the fake clock cannot leak into the cases that
// wait in real time.
afterEach(() => jest.useRealTimers());

describe('MyTicketsScreen', () => {
  it('after a purchase: a card per wristband, the note by itself, the thanks, the survey 2500 ms later', async () => {
    await signInMember(standIn);
    book(standIn);
    const { nav, store } = await open({ insertId: 'bk-1', fromSnvCheckout: true }, { onTestClock: true });
    // the note covers the cards as soon as they are drawn
    const beneath = { includeHiddenElements: true };
    // The third card is present and a fourth is not, which together fix the count at three.
    // Indices start at 0, so card 2 is the VIP line with its unit price of 250, not the booking's
    // total of 500.
    await untilOnTestClock(() => screen.getByTestId('tickets-card-2', beneath));
    expect(screen.queryByTestId('tickets-card-3', beneath)).toBeNull();
    expect(screen.getByTestId('tickets-card-0-code', beneath).props.children).toBe('WB-9-1');
    expect(screen.getByTestId('tickets-card-2-amount', beneath).props.children).toBe('250 QAR');
    expect(screen.getByTestId('tickets-dots', beneath).props.children).toHaveLength(3);
    await untilOnTestClock(() => screen.getByText('Please note :'));
    // The note has to be closed first: the query below passes over hidden elements, and the open
    // note hides the page beneath it.
    fireEvent.press(screen.getByTestId('tickets-note-close'));
    expect(screen.getByText('My Reservations.')).toBeTruthy();
    expect(surveyAsked(store)).toBe(false);
    // the waits above left the test's clock where it was
    await advance(SURVEY_DELAY_MS - 1);
    // At 2499 ms nothing has been asked; one more millisecond reaches 2500 and the request goes
    // out. This catches a delay that is too short as well as one that is too long.
    expect(surveyAsked(store)).toBe(false);
    await advance(1);
    expect(surveyAsked(store)).toBe(true);

    // home, not back
    fireEvent.press(screen.getByTestId('tickets-header-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  it('from a bookings list: back, no thanks, no note by itself, no survey; the info icon opens the note', async () => {
    await signInMember(standIn);
    book(standIn);
    const { nav, store } = await open({ insertId: 'bk-1', fromTicketList: true }, { onTestClock: true });
    await untilOnTestClock(() => screen.getByTestId('tickets-card-0'));
    expect(screen.queryByText('My Reservations.')).toBeNull();
    // Goes 200 ms past the delay, so that a missing survey means it is suppressed and not merely
    // still to come.
    await advance(SURVEY_DELAY_MS + 200);
    expect(screen.queryByText('Please note :')).toBeNull();
    expect(surveyAsked(store)).toBe(false);
    fireEvent.press(screen.getByTestId('tickets-header-right'));
    expect(await screen.findByText('Please note :')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tickets-note-close'));
    fireEvent.press(screen.getByTestId('tickets-header-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.SNV_BOOKINGS));
  });

  // Both rows open a cancelled booking and differ in the outlet alone. The last two columns name
  // the element that must appear and the one that must not.
  it.each([
    [
      'another outlet, cancelled: the stamp instead of its code',
      'skyreach',
      'tickets-card-cancelled',
      'tickets-card-qr',
    ],
    [
      'a cancelled Snowvale booking: its cards keep their codes',
      'snowvale',
      'tickets-card-0-qr',
      'tickets-card-cancelled',
    ],
  ])('%s', async (_name, outlet, shown, absent) => {
    await signInMember(standIn);
    // The undefined amount replaces the default 500, which lets the single card show its empty
    // AMOUNT.
    book(standIn, { outletShortName: outlet, cancellationStatus: 'success', finalAmount: undefined });
    await open({ insertId: 'bk-1', fromTicketList: true });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    if (outlet !== 'snowvale') {
      // one card, no AMOUNT without an amount, no note to open
      expect(screen.getByTestId('tickets-card-amount').props.children).toBe('');
      expect(screen.queryByTestId('tickets-header-right')).toBeNull();
    }
  });

  it('a booking that is not hers opens the error modal', async () => {
    await signInMember(standIn);
    await open({ insertId: 'snv-booking-nobody' });
    expect(await screen.findByText('Ticket not found')).toBeTruthy();
  });
});
