// Table reservations on the customer API: recording a table booked at the reservation service,
// the card pre-payment of a reservation (order, verification, status page) and the outlets' own
// booking pages; with the test controls of the reservation stand-in's days and slots.
import type { FeatureContext } from '../app';
import { fail, ok, Req, Res } from '../core';
import type { MemberRecord } from '../fixtures/members';
import type { TableReservation } from '../ledger';
import { venueById, venueKindOf } from '../fixtures/venues';
import { DAY_MODES, DayMode } from '../reservations';
import { VERASOL_TYPE } from './authCore';
import { MEDIA_PATH } from './home';
import { servePage } from './pages';

type Rec = Record<string, unknown>;

/** The destination's record of a reservation, as the app reads it. */
export interface ReservationRecord extends Rec {
  reservation_id: string;
  reference_code: string;
  venue: string;
  img: string;
  date: string;
  time: string;
  guests: number;
  first_name: string;
  last_name: string;
  phoneNumber: string;
  countryCode: string;
  reservation_type: string;
  status: string;
  reservationfee?: number;
}

type Stored = TableReservation;

/** How verifications answer, set by a test. */
interface VerifyBehaviour {
  /** every verification waits this long before it answers */
  delayMs: number;
  /** so many next verifications fail */
  failNext: number;
  /** so many next verifications answer without `data` */
  noDataNext: number;
}

const calmVerify = (): VerifyBehaviour => ({ delayMs: 0, failNext: 0, noDataNext: 0 });

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export default function sevenrooms(ctx: FeatureContext): void {
  const { router, session, baseUrl, onReset, control, prepayment } = ctx;
  const media = (name: string) => `${baseUrl()}${MEDIA_PATH}${name}.png`;
  // reservation_id -> stored record; on the ledger, where the bookings list reads them too
  const reservations: Map<string, Stored> = ctx.ledger.reservations;
  const byServiceId = new Map<string, string>(); // the service's id -> reservation_id
  const payments = new Map<string, { userId: string; reservationId: string }>(); // transaction id
  let verify = calmVerify();
  let serial = 0;

  onReset(() => {
    reservations.clear();
    byServiceId.clear();
    payments.clear();
    verify = calmVerify();
    serial = 0;
  });

  control('reservation-day', (b: { date?: string; mode?: DayMode; venueId?: string } | null) => {
    if (!b?.date || !b.mode || !DAY_MODES.includes(b.mode))
      throw new Error('date and a known mode are needed');
    ctx.reservationService().setDay(b.date, b.mode, b.venueId);
    return {};
  });
  control('take-slot', (b: { venueId?: string; date?: string; time?: string } | null) => {
    if (!b?.venueId || !b.date || !b.time) throw new Error('venueId, date and time are needed');
    ctx.reservationService().takeSlot(b.venueId, b.date, b.time);
    return {};
  });
  control('verify-behaviour', (b: Partial<VerifyBehaviour> | null) => {
    verify = { ...verify, ...(b ?? {}) };
    return verify;
  });
  control('reservations', () => [...reservations.values()]);

  const memberOf = (req: Req): { userId: string; member?: MemberRecord } | Res => {
    const who = session.require(req);
    return 'denied' in who ? who.denied : who;
  };
  const isAnswer = (x: object): x is Res => !('userId' in x);

  // Recording a table booked at the reservation service, for the user's bookings.
  router.put('/api/v1/sevenrooms/update_reservation', (req) => {
    const who = memberOf(req);
    if (isAnswer(who)) return who;
    const body = (req.body ?? {}) as Rec;
    const serviceId = typeof body.id === 'string' ? body.id : '';
    const made = serviceId ? ctx.reservationService().reservation(serviceId) : undefined;
    // Only what the reservation service made for this user is recorded.
    if (!made || made.userId !== who.userId) return fail(404, 'Reservation not found');
    if (made.kind !== 'book') return fail(400, 'Only a booked table can be recorded');
    const forVerasol = req.query.get('type') === VERASOL_TYPE;
    if (forVerasol !== (venueKindOf(made.venueId) === 'verasol')) {
      return fail(400, 'The reservation does not belong to this venue');
    }
    const known = byServiceId.get(serviceId);
    if (known) return ok({ data: reservations.get(known)?.record }, 'Reservation recorded');

    const venue = venueById(made.venueId);
    const fee = venue?.fee ?? 0;
    const service = made.record;
    serial += 1;
    const record: ReservationRecord = {
      reservation_id: `rsv-${serial}`,
      reference_code: String(service.reference_code ?? ''),
      venue: venue?.name ?? made.venueId,
      img: media(venue?.picture ?? 'coral-kitchen'),
      date: String(service.date ?? ''),
      time: String(service.arrival_time ?? ''),
      guests: Number(service.max_guests ?? 0),
      first_name: String(service.first_name ?? ''),
      last_name: String(service.last_name ?? ''),
      phoneNumber: who.member?.phone ?? '',
      countryCode: who.member?.countryCode ?? '',
      reservation_type: 'outlet',
      status: fee > 0 ? 'pending' : 'confirmed',
      ...(fee > 0 ? { reservationfee: fee } : {}),
    };
    reservations.set(record.reservation_id, { userId: who.userId, serviceId, record });
    byServiceId.set(serviceId, record.reservation_id);
    return ok({ data: record }, 'Reservation recorded');
  });

  // The card pre-payment order: the card page's address and the payment's id.
  router.post('/api/v1/diza/payment', (req) => {
    const who = memberOf(req);
    if (isAnswer(who)) return who;
    const body = (req.body ?? {}) as Rec;
    const stored = reservations.get(String(body.reservation_id ?? ''));
    if (!stored || stored.userId !== who.userId) return fail(404, 'Reservation not found');
    const fee = stored.record.reservationfee ?? 0;
    if (stored.record.status !== 'pending' || fee <= 0) return fail(409, 'This reservation is already paid');
    if (typeof body.amount !== 'number' || body.amount !== fee) {
      return fail(400, `The amount must be the reservation fee of ${fee} QAR`);
    }
    const reservationId = stored.record.reservation_id;
    const order = prepayment.open({
      amount: fee,
      reference: stored.record.reference_code,
      venue: stored.record.venue,
      onPaid: () => {
        stored.record.status = 'confirmed';
      },
    });
    payments.set(order.transactionId, { userId: who.userId, reservationId });
    return ok({ redirectUrl: order.pageUrl, transactionId: order.transactionId }, 'Payment created');
  });

  router.get('/api/v1/diza/verify/:txn', async (req) => {
    const who = memberOf(req);
    if (isAnswer(who)) return who;
    const payment = payments.get(req.params.txn);
    const order = prepayment.order(req.params.txn);
    if (!payment || !order || payment.userId !== who.userId) return fail(404, 'Payment not found');
    if (verify.delayMs > 0) await new Promise((r) => setTimeout(r, verify.delayMs));
    if (verify.failNext > 0) {
      verify.failNext -= 1;
      return fail(502, 'The payment could not be verified right now');
    }
    if (verify.noDataNext > 0) {
      verify.noDataNext -= 1;
      return { status: 200, body: { code: 200, message: 'Verification pending' } };
    }
    return ok({ paid: order.state === 'paid' }, 'Payment verified');
  });

  // The payment's status page, shown in the app's web view after a verified payment. Its button
  // tells the app the outcome; the transaction id is the page's only key, as a web view sends none.
  router.get('/api/v1/diza/paymentStatus/:txn', (req) => {
    const order = prepayment.order(req.params.txn);
    if (!order) {
      return {
        ...servePage({ title: 'Payment', bodyHtml: '<h1 id="title">Payment not found</h1>' }),
        status: 404,
      };
    }
    const paid = order.state === 'paid';
    const message = JSON.stringify(paid ? { status: 'paid', amount: order.amount } : { status: 'failure' });
    return servePage({
      title: 'Payment status',
      bodyHtml: `<h1 id="title">${paid ? 'Payment received' : 'Payment not received'}</h1>
<p>${escapeHtml(order.venue)}, reservation ${escapeHtml(order.reference)}</p>
<p id="amount">${escapeHtml(order.amount.toFixed(2))} QAR</p>
<p><button id="done" onclick='window.parent.postMessage(${escapeHtml(JSON.stringify(message))}, "*")'>Back to the app</button></p>`,
    });
  });

  // An outlet's own booking page (outlets that take bookings on the web).
  router.get('/pages/booking/:outletId', (req) => {
    const sent = req.query.get('sent') === '1';
    return servePage({
      title: 'Book a table',
      bodyHtml: sent
        ? '<h1 id="title">Thank you</h1><p>We will confirm your table by e-mail.</p>'
        : `<h1 id="title">Book a table</h1>
<form method="get" action="/pages/booking/${encodeURIComponent(req.params.outletId)}">
<input type="hidden" name="sent" value="1">
<p><label>Date<br><input name="date" type="date"></label></p>
<p><label>Guests<br><input name="guests" inputmode="numeric" value="2"></label></p>
<p><button id="send" type="submit">Request a table</button></p>
</form>`,
    });
  });
}
