// The member's one cart (which the discovery screens' badges count), its checkout from the wallet
// or by card, and the ticket bookings a checkout makes. A test control sets the cart's lines; the
// cart's loading and changes are in tickets.ts.
import type { FeatureContext } from '../app';
import { fail, ok } from '../core';
import type { CartRecord, TicketBooking } from '../ledger';
import { cartAmount } from '../ledger';
import { PAY_PATH } from '../payments';
import { renderQrPng } from '../pictures';
import { priced } from '../tickets';
import { addressOfUser } from './addresses';
import { MEDIA_PATH } from './home';

/**
 * Has no leading slash because it is appended to `baseUrl()`, which must end in one; the picture
 * route adds its own.
 */
export const TICKET_MEDIA_PATH = 'media/tickets/';

/** A water-sports cart: its outlet says so, or its lines are rented by slot. */
const isWaterSports = (cart: CartRecord) =>
  cart.outletShortName === 'tidewell_zone' ||
  cart.items.some((line) => Array.isArray((line as { slots?: unknown }).slots));

type Rec = Record<string, unknown>;

/**
 * The short form for the list: lines are cut down to name and quantity, so wristband codes,
 * signature and address id aren't sent.
 */
const listItem = (b: TicketBooking) => ({
  _id: b._id,
  ticketNo: b.ticketNo,
  bookingDate: b.bookingDate,
  visitTime: b.visitTime,
  items: b.items.map(({ name, qty }) => ({ name, qty })),
  finalAmount: b.finalAmount,
  paymentStatus: b.paymentStatus,
});

export default function cart({
  router,
  session,
  ledger,
  paymentsUrl,
  baseUrl,
  control,
}: FeatureContext): void {
  // A member's cart, e.g. {userId, items: [{...}, {...}]} and any other cart fields; items null
  // removes the cart.
  control('cart', (b: { userId: string; items: Rec[] | null } & Rec) => {
    if (b.items === null) ledger.carts.delete(b.userId);
    else {
      const { userId, ...fields } = b;
      // `_id` is written after the spread, so one in the body can't replace it. The id follows
      // from the user, e.g. "cart-u-member-1", and a second call replaces the first cart.
      ledger.carts.set(userId, { ...fields, _id: `cart-${userId}`, items: b.items } as CartRecord);
    }
    // Turned into a plain object because a Map would serialise to {}.
    return Object.fromEntries(ledger.carts);
  });
  control('bookings', () => [...ledger.bookings.values()]);

  router.put('/api/v1/checkout/:id', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const id = req.params.id;
    const held = ledger.carts.get(who.userId);
    if (!held || held._id !== id) {
      // Tells a repeated checkout (409) from a cart that never was (404). A new cart under the
      // same id isn't blocked, since the held cart is looked at first.
      return ledger.checkedOut.has(`${who.userId}/${id}`)
        ? fail(409, 'This cart has already been checked out')
        : fail(404, 'Cart not found');
    }
    if (!Array.isArray(held.items) || held.items.length === 0) return fail(400, 'Your cart is empty');
    const body = (req.body ?? {}) as {
      type?: unknown;
      bandType?: unknown;
      addressId?: unknown;
      sign?: unknown;
    };
    if (body.type !== 'wallet' && body.type !== 'credit')
      return fail(400, 'type must be "wallet" or "credit"');
    // priced with the promo of the cart's last load: no code travels with the checkout
    priced(held);
    const delivery = held.deliveryEnabled === true;
    // Without delivery the body's `bandType` is ignored, and no address is asked for below.
    const bandType = delivery ? body.bandType : null;
    if (delivery && bandType !== 'address' && bandType !== 'office')
      return fail(400, 'bandType must be "address" or "office"');
    // Looked up among the user's own addresses only; another user's id gives undefined and is
    // refused on the next line.
    const address = bandType === 'address' ? addressOfUser(ledger, who.userId, body.addressId) : undefined;
    if (bandType === 'address' && !address) return fail(400, 'Choose one of your addresses for the delivery');
    const sign = typeof body.sign === 'string' && body.sign.trim() !== '' ? body.sign : undefined;
    if (isWaterSports(held) && !sign) return fail(400, 'A signature is required for water-sports rentals');
    // Must follow `priced(held)`, which is called for its effect on the cart: its result is
    // dropped, and the amount is then read from the same cart.
    const amount = cartAmount(held, bandType);
    if (body.type === 'wallet') {
      if (!who.member || who.member.userType === 'guest') return fail(400, 'Guests pay by card');
      // a complimentary order moves no money
      const refusal =
        amount === 0
          ? null
          : ledger.debit(who.member, amount, {
              trans_type:
                held.outletShortName === 'tidewell_zone' ? 'paid_to_tidewell_zone' : 'paid_to_snv_ticket',
              outletName: (held.outletName as string | undefined) ?? 'Brindor Snowvale',
            });
      // The debit comes before any booking is made, so a refused wallet payment leaves the cart as
      // it was, ready for another attempt or for a card.
      if (refusal) return fail(refusal.status, refusal.message);
    }
    // The refusals all lie above this line. From here the booking is made, the cart removed and
    // its id remembered, so a repeated request can't book or charge the same cart again.
    const booking = ledger.bookCart(who.userId, held, amount);
    // Keeps the address by id and not as a copy, so a later change to the address applies to this
    // booking too. The id is null for office pick-up or when nothing is delivered.
    Object.assign(booking, { bandType, addressId: address?._id ?? null, ...(sign ? { sign } : {}) });
    ledger.carts.delete(who.userId);
    ledger.checkedOut.add(`${who.userId}/${id}`);
    if (body.type === 'wallet') {
      booking.paymentStatus = 'Success';
      return ok({ insertId: booking._id }, 'Checked out');
    }
    // By card the cart is already gone while the payment is open; the booking isn't marked
    // "Success" here. The client gets the payment page's address to go on to.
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
    // Bad paging input is bent into range and not refused: a missing, zero or non-numeric limit
    // gives 30, 500 gives 50 and -5 gives 1. Page 2 with limit 30 takes entries 30 to 59.
    const limit = Math.max(1, Math.min(50, Number(req.query.get('limit')) || 30));
    // A Map keeps insertion order, so reversing puts the newest booking first. `filter` has made a
    // new array, so the ledger's order is unaffected.
    const mine = [...ledger.bookings.values()].filter((b) => b.userId === who.userId).reverse();
    return ok(mine.slice((page - 1) * limit, page * limit).map(listItem));
  });

  router.get('/api/v1/checkout/ticket', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const booking = ledger.bookings.get(req.query.get('id') ?? '');
    if (!booking || booking.userId !== who.userId) return fail(404, 'Ticket not found');
    return ok(ticketOf(booking));
  });

  // The booking as my tickets reads it: one QR picture per wristband, and one for the booking.
  const qrAddress = (code: string) => `${baseUrl()}${TICKET_MEDIA_PATH}${encodeURIComponent(code)}.png`;
  // Defined after the route that uses it, which works because handlers run only once this function
  // has finished. The owner, band type, address id and signature are left out of the answer.
  const ticketOf = (b: TicketBooking) => {
    const { userId: _owner, items, bandType: _band, addressId: _address, sign: _sign, ...ticket } = b;
    void [_owner, _band, _address, _sign];
    return {
      ...ticket,
      logo: `${baseUrl()}${MEDIA_PATH}${b.outletShortName === 'snowvale' ? 'snowvale' : 'skyreach'}-banner.png`,
      qr: qrAddress(b.ticketNo),
      items: items.map(({ codes, ...line }) => ({
        ...line,
        qr: codes.map((code) => ({ qr: qrAddress(code), productId: code })),
      })),
    };
  };

  // A booking's codes are drawn once it is paid; the codes of a cancelled booking stay readable.
  const drawn = new Map<string, Buffer>();
  router.get(`/${TICKET_MEDIA_PATH}:file`, (req) => {
    const code = decodeURIComponent(req.params.file.replace(/\.png$/, ''));
    // A code is either the booking's ticket number or that of one wristband, matching the two
    // kinds of address `ticketOf` hands out.
    const booking = [...ledger.bookings.values()].find(
      (b) => b.ticketNo === code || b.items.some((l) => l.codes.includes(code)),
    );
    // Tested on each request before the cache is read, so a booking switched back to "Pending"
    // gets 404 here even if its picture was already drawn.
    if (!booking || booking.paymentStatus !== 'Success') return fail(404, 'No such picture');
    let png = drawn.get(code);
    // The picture depends on the code alone, so a cached one never goes stale.
    if (!png) drawn.set(code, (png = renderQrPng(`ORVELLA-TICKET-${code}`)));
    return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=3600' } };
  });

  // As the park's staff would: cancel a booking, or switch its survey.
  control(
    'booking',
    (
      b: { id?: string; cancellationStatus?: unknown; qualitricks?: unknown; paymentStatus?: unknown } | null,
    ) => {
      // Hands back null for an unknown id. The fields below are applied independently, and a value
      // of the wrong type is skipped without an error; `paymentStatus` takes only "Success" or
      // "Pending".
      const booking = ledger.bookings.get(b?.id ?? '');
      if (!booking) return null;
      if (typeof b?.cancellationStatus === 'string') booking.cancellationStatus = b.cancellationStatus;
      if (b?.qualitricks && typeof b.qualitricks === 'object')
        booking.qualitricks = b.qualitricks as TicketBooking['qualitricks'];
      if (b?.paymentStatus === 'Success' || b?.paymentStatus === 'Pending')
        booking.paymentStatus = b.paymentStatus;
      return booking;
    },
  );
}
