// The member's one cart (which the discovery screens' badges count), its checkout from the wallet
// or by card, and the ticket bookings a checkout makes. A test control sets the cart's lines; the
// cart's loading and changes are in tickets.ts.
import type { FeatureContext } from '../app';
import { fail, ok } from '../core';
import type { CartRecord, TicketBooking } from '../ledger';
import { cartAmount } from '../ledger';
import { PAY_PATH } from '../payments';

type Rec = Record<string, unknown>;

const listItem = (b: TicketBooking) => ({
  _id: b._id,
  ticketNo: b.ticketNo,
  bookingDate: b.bookingDate,
  visitTime: b.visitTime,
  items: b.items.map(({ name, qty }) => ({ name, qty })),
  finalAmount: b.finalAmount,
  paymentStatus: b.paymentStatus,
});

export default function cart({ router, session, ledger, paymentsUrl, control }: FeatureContext): void {
  // A member's cart, e.g. {userId, items: [{...}, {...}]} and any other cart fields; items null
  // removes the cart.
  control('cart', (b: { userId: string; items: Rec[] | null } & Rec) => {
    if (b.items === null) ledger.carts.delete(b.userId);
    else {
      const { userId, ...fields } = b;
      ledger.carts.set(userId, { ...fields, _id: `cart-${userId}`, items: b.items } as CartRecord);
    }
    return Object.fromEntries(ledger.carts);
  });
  control('bookings', () => [...ledger.bookings.values()]);

  router.put('/api/v1/checkout/:id', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const id = req.params.id;
    const held = ledger.carts.get(who.userId);
    if (!held || held._id !== id) {
      return ledger.checkedOut.has(`${who.userId}/${id}`)
        ? fail(409, 'This cart has already been checked out')
        : fail(404, 'Cart not found');
    }
    if (!Array.isArray(held.items) || held.items.length === 0) return fail(400, 'Your cart is empty');
    const body = (req.body ?? {}) as { type?: unknown; bandType?: unknown };
    if (body.type !== 'wallet' && body.type !== 'credit')
      return fail(400, 'type must be "wallet" or "credit"');
    const amount = cartAmount(held, body.bandType);
    if (body.type === 'wallet') {
      if (!who.member) return fail(400, 'Guests pay by card');
      const refusal = ledger.debit(who.member, amount, {
        trans_type: held.outletShortName === 'tidewell_zone' ? 'paid_to_tidewell_zone' : 'paid_to_snv_ticket',
        outletName: (held.outletName as string | undefined) ?? 'Brindor Snowvale',
      });
      if (refusal) return fail(refusal.status, refusal.message);
    }
    const booking = ledger.bookCart(who.userId, held, amount);
    ledger.carts.delete(who.userId);
    ledger.checkedOut.add(`${who.userId}/${id}`);
    if (body.type === 'wallet') {
      booking.paymentStatus = 'Success';
      return ok({ insertId: booking._id }, 'Checked out');
    }
    const payment = ledger.openPayment(
      who.userId,
      amount,
      { kind: 'booking', bookingId: booking._id },
      false,
    );
    return ok(
      { insertId: booking._id, redirectUrl: `${paymentsUrl()}${PAY_PATH}${encodeURIComponent(payment.ref)}` },
      'Checked out',
    );
  });

  router.get('/api/v1/checkout/list', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    const limit = Math.max(1, Math.min(50, Number(req.query.get('limit')) || 30));
    const mine = [...ledger.bookings.values()].filter((b) => b.userId === who.userId).reverse();
    return ok(mine.slice((page - 1) * limit, page * limit).map(listItem));
  });

  router.get('/api/v1/checkout/ticket', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const booking = ledger.bookings.get(req.query.get('id') ?? '');
    if (!booking || booking.userId !== who.userId) return fail(404, 'Ticket not found');
    const { userId: _owner, ...ticket } = booking;
    void _owner;
    return ok({ ...ticket, qualitricks: { enabled: false, code: '' } });
  });
}
