/*
 * Pins down, without rendering anything, how the payment page reads a posted text and what follows
 * from it. One table lists the openers with their parameters and the expected purpose, paid route
 * and back step, so a new opener needs one row. Route names are written out as literal texts, so a
 * changed value in RouteNames shows up here as a failure. The remaining tests cover message
 * parsing and the logged parameters.
 */
import type { CardPaymentParams } from '../../../types';
import { backStep, outcomeEvent, outcomeRoute, paymentFor, readPaymentMessage } from './cardPayment';

// [opener, its parameters, payment_for, where "paid" leads, what back does]
const openers: [string, CardPaymentParams, string, unknown, unknown][] = [
  [
    'top-up',
    { fromAddCreditScreen: true },
    'Add Credit',
    ['MainPage', undefined],
    { to: 'previous', clears: 'addMoney' },
  ],
  [
    'drive membership',
    { fromOrvellaDriveMembership: true },
    'Orvella Drive Membership',
    ['MainPage', undefined],
    { to: 'previous', clears: 'addMoney' },
  ],
  [
    'berth',
    { myReservationYacht: true, insertId: 'b1' },
    'Yacht Club',
    ['TicketScreen', { insertId: 'b1', fromSkipCash: true }],
    { to: 'previous', clears: 'addMoney' },
  ],
  [
    'Snowvale booking',
    { myReservationSnv: true, insertId: 's1' },
    'Park',
    ['MyTicketsScreen', { insertId: 's1', fromSnvCheckout: true }],
    { to: 'previous', clears: 'addMoney' },
  ],
  [
    "member's checkout",
    { fromSnvCheckout: true, insertId: 'k1', promo_used: 'SUMMER' },
    'Park',
    ['MyTicketsScreen', { insertId: 'k1', fromSnvCheckout: true }],
    { to: 'cart', clears: 'checkout' },
  ],
  [
    "guest's checkout",
    { fromSnvCheckout: true, guestCheckout: true, insertId: 'k2' },
    'Park',
    ['BookSuccessful', undefined],
    { to: 'cart', clears: 'checkout' },
  ],
  [
    'the bookings list (no flag)',
    { insertId: 's1' },
    'Gift A Friend',
    ['MainPage', undefined],
    { to: 'previous', clears: 'addMoney' },
  ],
  [
    'a ticket-list payment',
    { fromTicketList: false },
    'Park',
    ['MainPage', undefined],
    { to: 'previous', clears: 'addMoney' },
  ],
];

describe('the card payment page by opener', () => {
  // Several rows depend on the order of the checks. The guest's checkout also has fromSnvCheckout:
  // that sends back to the cart, yet guestCheckout turns the paid route to BookSuccessful.
  it.each(openers)('%s', (_opener, params, paymentForValue, paidRoute, back) => {
    // The ticket-list row passes `false` and still gives "Park", because the flag is compared with
    // undefined and not tested for truth.
    expect(paymentFor(params)).toBe(paymentForValue);
    // Routes do test the flags for truth, so the same `false` row leads to MainPage, as does the
    // row with no flag.
    expect(outcomeRoute({ status: 'paid', amount: 10 }, params)).toEqual(paidRoute);
    // a failure ends on the home page whatever the purpose
    expect(outcomeRoute({ status: 'failure' }, params)).toEqual(['MainPage', undefined]);
    expect(backStep(params)).toEqual(back);
  });
});

describe('readPaymentMessage', () => {
  // The amount keeps its type, 500 or "500". Status is case-sensitive, and valid JSON alone is not
  // enough: a bare string, null and an array are each turned down before any status is read.
  it.each([
    ['{"status":"paid","amount":500}', { status: 'paid', amount: 500 }],
    ['{"status":"paid","amount":"500"}', { status: 'paid', amount: '500' }],
    ['{"status":"failure"}', { status: 'failure' }],
    ['{"status":"pending"}', null],
    ['{"status":"PAID"}', null],
    ['not json', null],
    ['', null],
    ['"paid"', null],
    ['null', null],
    ['["paid"]', null],
    ['{"amount":5}', null],
  ])('%p', (text, expected) => {
    expect(readPaymentMessage(text)).toEqual(expected);
  });
});

describe('outcomeEvent', () => {
  it('logs a paid top-up with the amount as the page gave it', () => {
    expect(outcomeEvent({ status: 'paid', amount: 500 }, { fromAddCreditScreen: true })).toEqual([
      'payment_success',
      { payment_mode: 'credit', payment_for: 'Add Credit', amount: 500 },
    ]);
  });

  // A falsy code leaves the key out altogether. The promo code is logged for failures too, while
  // an amount is added for paid outcomes alone.
  it.each([
    ['SUMMER', { promo_used: 'SUMMER' }],
    ['', {}],
  ])('names the promo code %p only when there is one', (promo, extra) => {
    expect(outcomeEvent({ status: 'failure' }, { fromSnvCheckout: true, promo_used: promo })).toEqual([
      'payment_failure',
      { payment_mode: 'credit', payment_for: 'Park', ...extra },
    ]);
  });
});
