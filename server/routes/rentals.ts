// The water-sports venue: its catalogue of a day, the slot quote, the cancellation of a paid
// booking, and a control that books a slot as another guest would.
import type { FeatureContext } from '../app';
import { fail, done, ok } from '../core';
import { catalogueAnswer, quote, rentalProduct, SLOT_KEYS, slotId } from '../rentals';
import { isDateText } from '../tickets';
import { MEDIA_PATH } from './home';

const today = () => new Date().toISOString().slice(0, 10);

export default function rentals({ router, session, ledger, baseUrl, control }: FeatureContext): void {
  const media = (name: string) => `${baseUrl()}${MEDIA_PATH}${name}.png`;

  // {productId, date, slot}: someone else holds that slot from now on
  control('tidewell-book-slot', (b: { productId?: string; date?: string; slot?: string }) => {
    if (!rentalProduct(b.productId) || !isDateText(b.date) || !SLOT_KEYS.includes(String(b.slot)))
      throw new Error('tidewell-book-slot needs a product, a day and one of the slots');
    ledger.bookedSlots.add(slotId(String(b.productId), b.date, String(b.slot)));
    return [...ledger.bookedSlots];
  });
  // {id, ...fields}: changes a ticket booking as the venue's staff would
  control('ticket-booking', (b: { id: string } & Record<string, unknown>) => {
    const booking = ledger.bookings.get(b.id);
    if (!booking) throw new Error(`no booking ${b.id}`);
    const { id: _id, ...fields } = b;
    void _id;
    Object.assign(booking, fields);
    return booking;
  });

  router.get('/api/v1/product/tidewell_customer', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const date = req.query.get('date');
    if (req.query.get('shortName') !== 'tidewell_zone') return fail(400, 'shortName must be tidewell_zone');
    if (!isDateText(date)) return fail(400, 'date must be a day written YYYY-MM-DD');
    return ok(catalogueAnswer(media));
  });

  router.post('/api/v1/checkout/gettidewell', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    return quote(ledger.bookedSlots, req.query.get('productId') ?? '', req.body, today());
  });

  router.post('/api/v1/checkout/cancelTicket', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const body = (req.body ?? {}) as { ticketId?: unknown; reason?: unknown };
    const refusal = ledger.cancelBooking(who.userId, body.ticketId, body.reason);
    return refusal ? fail(refusal.status, refusal.message) : done('Your ride is cancelled and refunded');
  });
}
