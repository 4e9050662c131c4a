/*
 * Checks what a booking card shows at its foot and where a tap on it leads, calling the two
 * decision functions directly.
 */
import dayjs from 'dayjs';

import { Config } from '../../../config';
import { cardTarget, footOf } from './bookingsLogic';

/**
 * Counted from the current day, so that day(-1) is past and day(1) is ahead whenever the suite
 * runs.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

describe('the foot of a booking card', () => {
  // The day is judged before the status, so yesterday's pending row has no chip. 2099-02-30 rolled
  // over to 2 March would still lie ahead, which is why it proves such days are rejected.
  it.each([
    ['pending today: amount and PAYMENT PENDING', day(0), 'Pending', { amount: true, chip: 'pending' }],
    ['paid tomorrow: UPCOMING, no amount', day(1), 'Success', { amount: false, chip: 'upcoming' }],
    ['any other status counts as paid', day(3), 'Refunded', { amount: false, chip: 'upcoming' }],
    ['yesterday: nothing', day(-1), 'Pending', { amount: false, chip: null }],
    ['a day that cannot be read is past', 'soon', 'Pending', { amount: false, chip: null }],
    ['a day the calendar does not have is past', '2099-13-45', 'Pending', { amount: false, chip: null }],
    ['30 February is past, not 2 March', '2099-02-30', 'Success', { amount: false, chip: null }],
    ['no day is past', undefined, 'Success', { amount: false, chip: null }],
  ])('%s', (_, bookingDate, paymentStatus, foot) => {
    expect(footOf({ bookingDate, paymentStatus })).toEqual(foot);
  });
});

describe('a tap on a card', () => {
  it('pays a pending booking by card at the address built under the customer API, also for a past day', () => {
    // Only the address is encoded, b/1 to b%2F1; insertId keeps the raw id.
    expect(cardTarget({ _id: 'b/1', paymentStatus: 'Pending', bookingDate: day(-5) })).toEqual([
      'CreditDebitCard',
      { redirectUrl: `${Config.CUSTOMER_BASE_URL}api/v1/checkout/payment/b%2F1`, insertId: 'b/1' },
    ]);
  });

  it('opens the tickets of a paid one', () => {
    expect(cardTarget({ _id: 'b2', paymentStatus: 'Success' })).toEqual([
      'MyTicketsScreen',
      { fromTicketList: true, insertId: 'b2' },
    ]);
  });
});
