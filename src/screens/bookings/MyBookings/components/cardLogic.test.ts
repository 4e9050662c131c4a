/*
 * Checks the card rules as plain functions, without rendering a card: which tag a booking wears,
 * where a press leads, and whether deletion or cancellation is offered. Two builders supply a park
 * booking and a berth with defaults, and each table row overrides just the fields its case is
 * about. The day rules run against a fixed clock, so the results do not depend on the date of the
 * run.
 */
import { RouteNames } from '../../../../navigation/routeNames';
import type { MyBookingItem } from '../../../../types';
import {
  dayText,
  leadingNumber,
  pressOf,
  showsCancelOffer,
  showsDelete,
  tagOf,
  todayOrLater,
  walletBalanceText,
} from './cardLogic';

/**
 * Months count from 0 here, so this is 15 March 2027, 10:00 local time. A mid-morning hour makes a
 * bare date of the same day earlier by the clock, yet still today.
 */
const NOW = new Date(2027, 2, 15, 10, 0, 0);
const YESTERDAY = '2027-03-14';
const TODAY = '2027-03-15';
/**
 * Adds up to 3 units. The second quantity is text, so the partly used rows also depend on its
 * conversion to a number.
 */
const threeUnits = [
  { name: 'a', qty: 2 },
  { name: 'b', qty: '1' },
];

/**
 * Carries no payment status of its own, so a row that leaves it out tests a record without one.
 * The amount sits in `finalAmount`, whereas the berth below has it in `price`; the differing
 * numbers show which field was read.
 */
const park = (fields: Partial<MyBookingItem>): MyBookingItem => ({
  _id: 'p1',
  typeOfBooking: 'park',
  finalAmount: 250,
  items: threeUnits,
  ...fields,
});
/**
 * Pays online and is visited today unless a row says otherwise, so cash, cheque and past visits
 * have to be set explicitly.
 */
const yacht = (fields: Partial<MyBookingItem>): MyBookingItem => ({
  _id: 'y1',
  typeOfBooking: 'yacht',
  price: 900,
  paymentMode: 'online',
  visitDate: TODAY,
  ...fields,
});

// Several rows satisfy more than one rule on purpose, to pin the order of the checks. With three
// units, " 2 of 3 used" gives 2 < 3 and shows the label, while "3 of 3" gives 3 < 3, which is
// false, and falls through to the upcoming tag.
describe('the status tag', () => {
  // [case, booking, tag]; the first row that holds gives the tag
  const cases: [string, MyBookingItem, ReturnType<typeof tagOf>][] = [
    [
      'berth in review',
      yacht({ status: 'processing', paymentStatus: 'Pending' }),
      { kind: 'chip', colour: 'orange', text: 'APPROVAL PENDING' },
    ],
    [
      'berth approved, unpaid',
      yacht({ status: 'approved', paymentStatus: 'Pending' }),
      { kind: 'amount', amount: 900 },
    ],
    [
      'berth paid, upcoming today',
      yacht({ status: 'approved', paymentStatus: 'Success', tag: 'upcoming' }),
      { kind: 'chip', colour: 'orange', text: 'UPCOMING' },
    ],
    [
      'berth paid, tagged upcoming but yesterday',
      yacht({ status: 'approved', paymentStatus: 'Success', tag: 'upcoming', visitDate: YESTERDAY }),
      null,
    ],
    ['berth paid, not tagged', yacht({ status: 'approved', paymentStatus: 'Success', tag: '' }), null],
    ['berth rejected', yacht({ status: 'rejected', paymentStatus: 'Pending' }), null],
    ['berth "Approved" in another case', yacht({ status: 'Approved', paymentStatus: 'Pending' }), null],
    [
      'park used up',
      park({ paymentStatus: 'Success', utilizeLabel: 'utilized', tag: 'upcoming' }),
      { kind: 'chip', colour: 'red', text: 'USED' },
    ],
    [
      'park partly used',
      park({ paymentStatus: 'Success', utilizeLabel: ' 2 of 3 used', tag: 'upcoming' }),
      { kind: 'chip', colour: 'red', text: ' 2 of 3 used' },
    ],
    [
      'park every unit counted falls to upcoming',
      park({ paymentStatus: 'Success', utilizeLabel: '3 of 3', tag: 'upcoming' }),
      { kind: 'chip', colour: 'orange', text: 'UPCOMING' },
    ],
    [
      'park label not starting with a number',
      park({ paymentStatus: 'Success', utilizeLabel: 'used 1', tag: 'upcoming' }),
      { kind: 'chip', colour: 'orange', text: 'UPCOMING' },
    ],
    [
      'park without lines sums to 0',
      park({ paymentStatus: 'Success', utilizeLabel: '0 used', items: undefined }),
      null,
    ],
    [
      'park pending',
      park({ paymentStatus: 'Pending', utilizeLabel: '0 used' }),
      { kind: 'amount', amount: 250 },
    ],
    [
      'park cancelled',
      park({ paymentStatus: 'Success', cancellationStatus: 'success', utilizeLabel: 'x' }),
      { kind: 'chip', colour: 'red', text: 'Cancelled' },
    ],
    // first match wins: upcoming before cancelled when the server left the tag
    [
      'park cancelled yet tagged upcoming',
      park({ paymentStatus: 'Success', cancellationStatus: 'success', tag: 'upcoming' }),
      { kind: 'chip', colour: 'orange', text: 'UPCOMING' },
    ],
    ['park paid, nothing else', park({ paymentStatus: 'Success' }), null],
    ['park "pending" in lower case', park({ paymentStatus: 'pending' }), null],
    [
      'reservation with its fee open',
      { typeOfBooking: 'reservation', status: 'pending' },
      { kind: 'chip', colour: 'red', text: 'PAYMENT PENDING' },
    ],
    ['reservation confirmed', { typeOfBooking: 'reservation', status: 'confirmed' }, null],
    ['another kind', { typeOfBooking: 'event', status: 'pending', paymentStatus: 'Pending' }, null],
  ];
  // The first column is used just for the test's title.
  it.each(cases)('%s', (_case, booking, tag) => {
    // The label in the partly used row is expected with its leading blank, so the text must reach
    // the chip untrimmed.
    expect(tagOf(booking, NOW)).toEqual(tag);
  });
});

// Covers the three outcomes of a press: a route with its parameters, the note, or nothing. The
// berth rows also fix the order of the checks: inactive comes before paid, and cash or cheque
// comes before approved.
describe('a press on the card', () => {
  // Kept in a constant because the expected parameters hold this same record under `data`.
  const reservation: MyBookingItem = {
    typeOfBooking: 'reservation',
    _id: 'r1',
    reservation_id: 'r1',
    venue: 'x',
  };
  // [case, booking, route or 'note' or null, parameters]
  const cases: [string, MyBookingItem, string | null, object?][] = [
    [
      'reservation: its confirmation with the whole record',
      reservation,
      RouteNames.PAYMENT_SUCCESS_SCREEN,
      { data: reservation },
    ],
    [
      'paid park booking: its tickets',
      park({ paymentStatus: 'Success' }),
      RouteNames.MY_TICKET_SCREEN,
      { fromTicketList: true, insertId: 'p1' },
    ],
    [
      'park booking of another state: its tickets',
      park({ paymentStatus: 'Refunded' }),
      RouteNames.MY_TICKET_SCREEN,
      { fromTicketList: true, insertId: 'p1' },
    ],
    [
      'pending park booking: its payment',
      park({ paymentStatus: 'Pending' }),
      RouteNames.PAYMENT_MODE,
      { walletBalance: '12.5', membership_id: 'p1', enteredAmt: 250, myReservationSnv: true },
    ],
    [
      'inactive berth: nothing',
      yacht({ isActive: false, status: 'approved', paymentStatus: 'Success' }),
      null,
    ],
    [
      'cash berth awaiting approval: the note',
      yacht({ status: 'processing', paymentStatus: 'Pending', paymentMode: 'cash' }),
      'note',
    ],
    [
      'approved cheque berth: the note, never the payment',
      yacht({ status: 'approved', paymentStatus: 'Pending', paymentMode: 'cheque' }),
      'note',
    ],
    [
      'paid berth: its ticket',
      yacht({ status: 'approved', paymentStatus: 'Success' }),
      RouteNames.TICKET_SCREEN,
      { insertId: 'y1' },
    ],
    [
      'approved online berth: its payment',
      yacht({ status: 'approved', paymentStatus: 'Pending' }),
      RouteNames.PAYMENT_MODE,
      { walletBalance: '12.5', membership_id: 'y1', enteredAmt: 900, rentingBerth: true },
    ],
    ['online berth in review: nothing', yacht({ status: 'processing', paymentStatus: 'Pending' }), null],
    ['rejected online berth: nothing', yacht({ status: 'rejected', paymentStatus: 'Pending' }), null],
    ['another kind: nothing', { typeOfBooking: 'event' }, null],
  ];
  // a rest parameter: rows without parameters must not read as a `done` callback
  it.each(cases)('%s', (...[, booking, target, params]) => {
    // The balance is handed in as ready text and should turn up unchanged in the payment
    // parameters.
    const press = pressOf(booking, '12.5');
    // The target column mixes two markers with route names: null stands for no reaction and 'note'
    // for the note. Any other value is compared as the first half of a step.
    if (target === null) expect(press).toEqual({ kind: 'none' });
    else if (target === 'note') expect(press).toEqual({ kind: 'note' });
    else expect(press).toEqual({ kind: 'open', step: [target, params] });
  });

  // Zero is recognised by its numeric value, so the number 0 and the text "0.00" both end as "0".
  // Any other balance keeps its own digits, without rounding or added decimals.
  it.each([
    [null, '0'],
    [{}, '0'],
    [{ walletBalance: 0 }, '0'],
    [{ walletBalance: '0.00' }, '0'],
    [{ walletBalance: 1250.5 }, '1250.5'],
  ])('hands the balance of %j to the payment as %s', (user, text) => {
    expect(walletBalanceText(user)).toBe(text);
  });
});

describe('what else a card offers', () => {
  // The last two columns are the expected answers for deletion and for the cancel offer. The
  // pending rows have cancellation enabled, which shows that the flag alone is not enough without
  // a successful payment.
  it.each([
    ['pending park booking', park({ paymentStatus: 'Pending', isCancellationEnabled: true }), true, false],
    [
      'paid park booking, cancellable',
      park({ paymentStatus: 'Success', isCancellationEnabled: true }),
      false,
      true,
    ],
    [
      'paid park booking, not cancellable',
      park({ paymentStatus: 'Success', isCancellationEnabled: false }),
      false,
      false,
    ],
    ['pending berth', yacht({ paymentStatus: 'Pending', isCancellationEnabled: true }), false, false],
    [
      'paid berth the server lets cancel',
      yacht({ paymentStatus: 'Success', isCancellationEnabled: true }),
      false,
      true,
    ],
  ])('%s: delete %s, cancel offer %s', (_case, booking, del, offer) => {
    // Compared as a pair, so a failing row reports both answers together.
    expect([showsDelete(booking), showsCancelOffer(booking)]).toEqual([del, offer]);
  });

  it('reads days without ever showing an unreadable one', () => {
    // The times carry no zone and are read as local, so the expected day holds in any time zone.
    // The empty object is turned away before parsing, whereas "soon" is parsed and found invalid.
    expect(['2027-03-05', '2027-12-31T18:00:00', undefined, null, '', 'soon', {}].map(dayText)).toEqual([
      '05/03/2027',
      '31/12/2027',
      '',
      '',
      '',
      '',
      '',
    ]);
    // The wrapper is needed because `map` would otherwise pass the index as `now`. The bare date
    // of today is midnight, ten hours before the fixed clock, and must still count as today.
    expect(
      [TODAY, '2027-03-15T23:59:00', YESTERDAY, '2027-03-14T23:59:00', undefined].map((d) =>
        todayOrLater(d, NOW),
      ),
    ).toEqual([true, true, false, false, false]);
    // Digits have to come first, apart from blanks: "3rd" gives 3, while the minus sign in "-1"
    // already rules the label out.
    expect(['2', ' 12 of 20', '3rd', 'utilized', '-1', undefined].map(leadingNumber)).toEqual([
      2,
      12,
      3,
      null,
      null,
      null,
    ]);
  });
});
