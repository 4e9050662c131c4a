// The member's purchases list of a month and filter, the deletion of an unpaid ticket booking, and
// the control that seeds a month with every kind and state of booking (the cancellation of a paid
// booking is answered with the water-sports venue's routes).
import type { FeatureContext } from '../app';
import { fail } from '../core';
import { isDateText } from '../tickets';
import { bookingList, deleteUnpaid, readListQuery, realToday, seedMonth } from '../myBookings';

export default function bookings({ router, session, ledger, baseUrl, control }: FeatureContext): void {
  // {userId?, today?, fill?}: a month of bookings around `today` (default: the first member, the
  // real day, no filling); the list counts from that day on
  control('bookings-month', (b: { userId?: string; today?: string; fill?: number } | null) => {
    const today = b?.today ?? realToday();
    if (!isDateText(today)) throw new Error('today must be a day written YYYY-MM-DD');
    const fill = Math.max(0, Math.min(5000, Math.floor(Number(b?.fill ?? 0)) || 0));
    return seedMonth(ledger, baseUrl(), { userId: b?.userId ?? 'u-member-1', today, fill });
  });

  router.get('/api/v1/users/bookingList', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const query = readListQuery(req.query);
    if ('refused' in query) return fail(400, query.refused);
    return {
      status: 200,
      body: { code: 200, message: 'Success', list: bookingList(ledger, who.userId, query, baseUrl()) },
    };
  });

  router.delete('/api/v1/checkout/process', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const { status, message } = deleteUnpaid(ledger, who.userId, req.query.get('id') ?? '');
    return status === 201 ? { status, body: { code: status, message } } : fail(status, message);
  });
}
