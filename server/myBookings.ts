// The member's purchases list: ticket bookings, berthing applications and table reservations of
// one month, under one filter, read live from the ledger (so a payment, a cancellation or a
// deletion shows at once), and a month seeded with a booking in every state the cards tell apart.
import { seedBerths, type BerthRecord, presentBerth, QR_PREFIX, BERTH_MEDIA_PATH } from './fixtures/berths';
import type { BookedLine, Ledger, TicketBooking } from './ledger';
import { MEDIA_PATH } from './routes/home';
import type { ReservationRecord } from './routes/sevenrooms';

/**
 * The three kinds of booking carry different fields, so a list row is an open string-keyed object
 * and the compiler checks none of its keys.
 */
type Rec = Record<string, unknown>;

/**
 * Position gives the month number (index + 1), so the order must stay. The match is exact: "Mar"
 * is not found.
 */
export const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
export const LIST_TYPES = ['all', 'reservation', 'park'] as const;
/**
 * The empty string is a real choice here: it sets no bound on the day and keeps the whole month.
 */
export const LIST_FILTERS = ['upcoming', 'history', ''] as const;

export interface ListQuery {
  /** "YYYY-MM" */
  month: string;
  type: (typeof LIST_TYPES)[number];
  filter: (typeof LIST_FILTERS)[number];
}

/** The query of the list, or the reason it is refused. */
export function readListQuery(q: URLSearchParams): ListQuery | { refused: string } {
  const month = MONTHS.indexOf(q.get('month') ?? '');
  if (month < 0) return { refused: 'month must be one of jan … dec' };
  const year = q.get('year') ?? '';
  if (!/^\d{4}$/.test(year)) return { refused: 'year must be four digits' };
  const type = q.get('type') ?? '';
  // A missing type turns into '' and is refused, while a missing filter also turns into '' but is
  // accepted, because LIST_FILTERS contains it.
  if (!(LIST_TYPES as readonly string[]).includes(type))
    return { refused: 'type must be all, reservation or park' };
  const filter = q.get('filter') ?? '';
  if (!(LIST_FILTERS as readonly string[]).includes(filter))
    return { refused: 'filter must be upcoming, history or empty' };
  // mar with 2025 becomes "2025-03". The zero padding matters because bookingList compares this
  // text with the first seven characters of each visit day.
  return {
    month: `${year}-${String(month + 1).padStart(2, '0')}`,
    type: type as ListQuery['type'],
    filter: filter as ListQuery['filter'],
  };
}

/**
 * The day is taken in UTC, so around midnight it can differ from the local date.
 */
export const realToday = () => new Date().toISOString().slice(0, 10);

/**
 * Exact match: any status other than 'Success' counts as unpaid.
 */
const isPaid = (status: string) => status === 'Success';

/** A ticket booking as the list answers it. */
function parkEntry(b: TicketBooking, today: string, base: string): Rec {
  const cancelled = b.cancellationStatus === 'success';
  // Days are YYYY-MM-DD text, so comparing strings compares dates. A visit today still counts as
  // upcoming.
  const upcoming = isPaid(b.paymentStatus) && !cancelled && b.bookingDate >= today;
  // Stored values win through ??, which replaces only null or undefined: a stored tag of '' or a
  // stored flag of false survives, where || would swap in the derived value. Ticket codes and unit
  // prices are left out of the items.
  return {
    _id: b._id,
    typeOfBooking: 'park',
    img: `${base}${b.img ?? `${MEDIA_PATH}${b.outletShortName === 'tidewell_zone' ? 'tidewell' : 'snowvale'}-banner.png`}`,
    paymentStatus: b.paymentStatus,
    tag: b.tag ?? (upcoming ? 'upcoming' : ''),
    isCancellationEnabled: b.isCancellationEnabled ?? upcoming,
    ...(b.cancellationStatus ? { cancellationStatus: b.cancellationStatus } : {}),
    ticketNo: b.ticketNo,
    bookingDate: b.bookingDate,
    visitTime: b.visitTime,
    finalAmount: b.finalAmount,
    utilizeLabel: b.utilizeLabel ?? 'Not used yet',
    items: b.items.map(({ name, qty, slots }) => ({ name, qty, slots: slots ?? [] })),
    outletShortName: b.outletShortName,
  };
}

/**
 * The presented record is spread first, so the fields after it override its own. Cancellation is
 * always off for a berth, and the tag is empty unless the berth is paid and its day has not
 * passed.
 */
function yachtEntry(b: BerthRecord, today: string, base: string): Rec {
  const record = presentBerth(b, base);
  return {
    ...record,
    typeOfBooking: 'yacht',
    img: record.imageUrl,
    tag: isPaid(b.paymentStatus) && b.visitDate >= today ? 'upcoming' : '',
    isActive: b.isActive ?? true,
    isCancellationEnabled: false,
  };
}

/**
 * A reservation has no payment status of its own here: 'pending' reads as Pending and every other
 * status as Success. Its reservation_id is repeated as _id so that rows of all kinds are
 * identified by the same key.
 */
function reservationEntry(r: ReservationRecord): Rec {
  return {
    ...r,
    _id: r.reservation_id,
    typeOfBooking: 'reservation',
    paymentStatus: r.status === 'pending' ? 'Pending' : 'Success',
    isCancellationEnabled: false,
  };
}

/**
 * Tickets, berths and tables keep their visit day under different names, so the day is carried
 * beside the entry and one filter and sort serves all three.
 */
interface Listed {
  day: string;
  entry: Rec;
}

/** The member's bookings of the query's month and filter, by visit day. */
export function bookingList(ledger: Ledger, userId: string, query: ListQuery, base: string): Rec[] {
  // Read once per call, so every row is measured against the same day. A seeded ledger supplies
  // its own day; otherwise the real one applies.
  const today = ledger.bookingsToday ?? realToday();
  const listed: Listed[] = [];
  // the history holds every kind that is past; otherwise "park" is the tickets and "reservation"
  // the tables
  const wants = (kind: 'park' | 'yacht' | 'reservation') =>
    query.type === 'all' ||
    query.filter === 'history' ||
    (query.type === 'park' ? kind === 'park' : kind === 'reservation');
  if (wants('park'))
    for (const b of ledger.bookings.values())
      if (b.userId === userId) listed.push({ day: b.bookingDate, entry: parkEntry(b, today, base) });
  // Berths match neither "park" nor "reservation", so they appear only for type "all" or in the
  // history.
  if (wants('yacht'))
    for (const b of ledger.berths.values())
      if (b.userId === userId) listed.push({ day: b.visitDate, entry: yachtEntry(b, today, base) });
  if (wants('reservation'))
    for (const r of ledger.reservations.values())
      if (r.userId === userId) listed.push({ day: r.record.date, entry: reservationEntry(r.record) });
  // Month and day filters combine: with today 2025-03-10, "upcoming" for 2025-02 is empty, and a
  // visit on the 10th is upcoming, not history. Only the day decides, so unpaid and cancelled
  // bookings pass too. Sorting is stable, so on equal days tickets come before berths and berths
  // before tables.
  return listed
    .filter(({ day }) => typeof day === 'string' && day.slice(0, 7) === query.month)
    .filter(({ day }) =>
      query.filter === 'upcoming' ? day >= today : query.filter === 'history' ? day < today : true,
    )
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
    .map(({ entry }) => entry);
}

// ---- the seeded month ----

const dayText = (d: Date) => d.toISOString().slice(0, 10);
/**
 * The Z pins the value to UTC midnight, so dayText gives the same day back in any time zone.
 */
const fromDay = (day: string) => new Date(`${day}T00:00:00Z`);

/** `today` moved by `days`, held inside today's month. */
function inMonth(today: string, days: number): string {
  const t = fromDay(today);
  const first = new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), 1));
  // Day 0 of the next month is the last day of this one, whatever its length.
  const last = new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth() + 1, 0));
  // A copy, because setUTCDate changes its object in place and may roll into a neighbouring month.
  const d = new Date(t);
  d.setUTCDate(d.getUTCDate() + days);
  // For 2025-03-30 moved by 5 days, d is 4 April and the result is 2025-03-31.
  return dayText(d < first ? first : d > last ? last : d);
}

/** The same day of another month (the last day when that month is shorter). */
function monthAway(today: string, months: number): string {
  const t = fromDay(today);
  // 2025-01-31 moved by one month gives min(31, 28), so 2025-02-28; without the cap the date would
  // roll into March. Date.UTC also carries month numbers outside 0 to 11 into the year, so
  // December plus one is January of the next year.
  const last = new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth() + months + 1, 0)).getUTCDate();
  return dayText(
    new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth() + months, Math.min(t.getUTCDate(), last))),
  );
}

const SNOWVALE = {
  location: 'Brindor Snowvale',
  outletShortName: 'snowvale',
  visitTime: '10:00 AM - 10:00 PM',
};
const TIDEWELL = {
  location: 'Orvella Island Marina',
  outletShortName: 'tidewell_zone',
  visitTime: '10:00 AM',
};

/**
 * The id and codes are omitted because park() derives them from the booking id, the ticket number
 * and the quantity.
 */
type SpecLine = Omit<BookedLine, '_id' | 'codes'>;
type ParkSpec = Omit<Partial<TicketBooking>, 'items'> &
  Pick<TicketBooking, '_id' | 'bookingDate' | 'paymentStatus'> & { items?: SpecLine[] };

/**
 * Builds a full ticket from a spec: defaults first, then the spec over them, then the completed
 * items, which must come last or the spec's bare lines would replace them. The amount is summed
 * from the lines: 2 × 125 + 1 × 75 gives 325.
 */
function park(userId: string, serial: number, spec: ParkSpec): TicketBooking {
  const lines = spec.items ?? [{ name: 'Unlimited Rides', qty: 2, unitPrice: 125 }];
  const place = spec.outletShortName === 'tidewell_zone' ? TIDEWELL : SNOWVALE;
  // Serial 1 gives SNV-300001, and its first line of two units gets the codes SNV-300001-1-1 and
  // SNV-300001-1-2.
  const ticketNo = `${place === TIDEWELL ? 'TWZ' : 'SNV'}-${300000 + serial}`;
  // one code per wristband, as my tickets draws them
  const items = lines.map((line, l) => ({
    ...line,
    _id: `${spec._id}-${l + 1}`,
    codes: Array.from({ length: line.qty }, (_, q) => `${ticketNo}-${l + 1}-${q + 1}`),
  }));
  return {
    userId,
    ticketNo,
    ...place,
    finalAmount: items.reduce((sum, i) => sum + i.qty * i.unitPrice, 0),
    qualitricks: { enabled: false, code: '' },
    ...spec,
    items,
  };
}

type BerthSpec = Partial<BerthRecord> & Pick<BerthRecord, '_id' | 'visitDate' | 'status' | 'paymentStatus'>;

// Lina's records are the template: owner and vessel as she applied with them.
function berth(template: BerthRecord, userId: string, spec: BerthSpec): BerthRecord {
  const paid = isPaid(spec.paymentStatus);
  // Later spreads win: template, then shared defaults, then the fields only a paid berth gets,
  // then the spec. A spec price of 0 therefore replaces 900, and a spec without a price keeps 900.
  return {
    ...template,
    userId,
    createdAt: `${spec.visitDate}T06:00:00.000Z`,
    price: 900,
    parkingSpace: 'b-21',
    ...(paid
      ? {
          packageStart: `${spec.visitDate}T09:00:00.000Z`,
          packageEnd: `${spec.visitDate}T09:00:00.000Z`,
          qr: `${BERTH_MEDIA_PATH}${QR_PREFIX}${spec._id}.png`,
          location: 'Quenmoor Marina, car park P2',
        }
      : {}),
    ...spec,
  };
}

function reservation(
  base: string,
  spec: Pick<ReservationRecord, 'reservation_id' | 'date' | 'status'> & Partial<ReservationRecord>,
): ReservationRecord {
  // Pending status alone selects the venue, its picture and the fee of 50.
  const fee = spec.status === 'pending';
  // The code keeps the last six letters or digits of the id: mb-rsv-pending becomes MBRSVPENDING
  // and then R-ENDING.
  return {
    reference_code: `R-${spec.reservation_id
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(-6)}`,
    venue: fee ? 'Amber Terrace' : 'Coral Kitchen',
    img: `${base}${MEDIA_PATH}${fee ? 'amber-terrace' : 'coral-kitchen'}.png`,
    time: '19:30',
    guests: 2,
    first_name: 'Lina',
    last_name: 'Haddad',
    phoneNumber: '55512345',
    countryCode: '+974',
    reservation_type: 'outlet',
    ...(fee ? { reservationfee: 50 } : {}),
    ...spec,
  };
}

const SLOTS = [{ label: '10:00 AM - 10:30 AM' }, { label: '11:00 AM - 11:30 AM' }];

export interface SeededMonth {
  /** ids of the month's bookings, by what they show */
  ids: string[];
  today: string;
}

/**
 * Gives `userId` a month of bookings around `today`: every pair of states the cards tell apart in
 * today's month, a few in the month before and after, and `fill` more of mixed kinds in today's
 * month. From then on the list counts from `today`.
 */
export function seedMonth(
  ledger: Ledger,
  base: string,
  { userId, today, fill = 0 }: { userId: string; today: string; fill?: number },
): SeededMonth {
  // This is set on the ledger itself, so the lists of all its members count from this day, not
  // just those of userId.
  ledger.bookingsToday = today;
  // Offsets are clamped to the month, so near its end several bookings share a day: from
  // 2025-03-30, both at(2) and at(5) give 2025-03-31.
  const at = (days: number) => inMonth(today, days);
  let serial = 0;
  const parks: ParkSpec[] = [
    // unpaid: the delete control and the amount row (a cancellation flag does not count until paid)
    { _id: 'mb-park-pending', bookingDate: at(2), paymentStatus: 'Pending', isCancellationEnabled: true },
    {
      _id: 'mb-park-unpaid',
      bookingDate: at(5),
      paymentStatus: 'Pending',
      items: [{ name: 'Entry Only Tickets', qty: 1, unitPrice: 75 }],
    },
    { _id: 'mb-park-used', bookingDate: at(-3), paymentStatus: 'Success', utilizeLabel: 'utilized', tag: '' },
    {
      _id: 'mb-park-partly',
      bookingDate: at(0),
      paymentStatus: 'Success',
      items: [
        { name: 'Unlimited Rides', qty: 2, unitPrice: 125 },
        { name: 'Entry Only Tickets', qty: 1, unitPrice: 75 },
      ],
      utilizeLabel: '2 of 3 used',
      isCancellationEnabled: false,
    },
    // every unit counted: no partly-used chip, so the upcoming one
    {
      _id: 'mb-park-counted',
      bookingDate: at(1),
      paymentStatus: 'Success',
      items: [{ name: 'Unlimited Rides VIP', qty: 3, unitPrice: 250 }],
      utilizeLabel: '3 of 3 used',
      isCancellationEnabled: false,
    },
    {
      _id: 'mb-park-ride',
      bookingDate: at(4),
      paymentStatus: 'Success',
      outletShortName: 'tidewell_zone',
      items: [{ name: 'Jet Ski', qty: 2, unitPrice: 325, slots: SLOTS }],
      isCancellationEnabled: true,
    },
    {
      _id: 'mb-park-cancelled',
      bookingDate: at(6),
      paymentStatus: 'Success',
      cancellationStatus: 'success',
      cancelReason: 'Plans changed',
      isCancellationEnabled: false,
      tag: '',
    },
    // paid, not tagged upcoming by the venue, still cancellable
    {
      _id: 'mb-park-open',
      bookingDate: at(3),
      paymentStatus: 'Success',
      tag: '',
      isCancellationEnabled: true,
    },
    { _id: 'mb-park-past', bookingDate: at(-5), paymentStatus: 'Success', isCancellationEnabled: false },
    {
      _id: 'mb-prev-park',
      bookingDate: monthAway(today, -1),
      paymentStatus: 'Success',
      utilizeLabel: 'utilized',
    },
    {
      _id: 'mb-next-park',
      bookingDate: monthAway(today, 1),
      paymentStatus: 'Success',
      isCancellationEnabled: true,
    },
  ];
  // These stay specs until the fill loop has added its own; berth() completes them afterwards.
  const berths: BerthSpec[] = [
    { _id: 'mb-berth-review', visitDate: at(7), status: 'processing', paymentStatus: 'Pending', price: 0 },
    {
      _id: 'mb-berth-review-cheque',
      visitDate: at(8),
      status: 'processing',
      paymentStatus: 'Pending',
      paymentMode: 'cheque',
      price: 0,
    },
    { _id: 'mb-berth-due', visitDate: at(9), status: 'approved', paymentStatus: 'Pending', price: 900 },
    {
      _id: 'mb-berth-cash',
      visitDate: at(10),
      status: 'approved',
      paymentStatus: 'Pending',
      paymentMode: 'cash',
      price: 1200,
    },
    { _id: 'mb-berth-upcoming', visitDate: at(0), status: 'approved', paymentStatus: 'Success', price: 2400 },
    { _id: 'mb-berth-past', visitDate: at(-4), status: 'approved', paymentStatus: 'Success', price: 2400 },
    {
      _id: 'mb-berth-rejected',
      visitDate: at(-2),
      status: 'rejected',
      paymentStatus: 'Pending',
      paymentMode: 'cheque',
      price: 0,
    },
    {
      _id: 'mb-berth-inactive',
      visitDate: at(11),
      status: 'approved',
      paymentStatus: 'Pending',
      price: 700,
      isActive: false,
    },
    { _id: 'mb-prev-berth', visitDate: monthAway(today, -1), status: 'approved', paymentStatus: 'Success' },
    { _id: 'mb-next-berth', visitDate: monthAway(today, 1), status: 'approved', paymentStatus: 'Pending' },
  ];
  const tables = [
    reservation(base, { reservation_id: 'mb-rsv-pending', date: at(2), status: 'pending' }),
    reservation(base, { reservation_id: 'mb-rsv-confirmed', date: at(-1), status: 'confirmed' }),
    reservation(base, { reservation_id: 'mb-prev-rsv', date: monthAway(today, -1), status: 'confirmed' }),
    reservation(base, { reservation_id: 'mb-next-rsv', date: monthAway(today, 1), status: 'confirmed' }),
  ];

  // mixed kinds across the month, for a long list
  const t = fromDay(today);
  const days = new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth() + 1, 0)).getUTCDate();
  for (let i = 0; i < fill; i++) {
    const n = String(i + 1).padStart(4, '0');
    // Steps of seven days wrap round the month: with 31 days, i = 5 gives 1 + 35 % 31, the 5th. In
    // a 28-day month only the 1st, 8th, 15th and 22nd are reached.
    const day = dayText(new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), 1 + ((i * 7) % days))));
    const kind = i % 3;
    // Here i is a multiple of three, so the remainders below combine with that: i = 3 is paid and
    // utilized, i = 6 is an unpaid Jet Ski booking. A remainder of 3 by four means i is odd, so
    // "utilized" falls only on paid tickets.
    if (kind === 0)
      parks.push({
        _id: `mb-fill-${n}`,
        bookingDate: day,
        paymentStatus: i % 2 ? 'Success' : 'Pending',
        ...(i % 4 === 3 ? { utilizeLabel: 'utilized' } : {}),
        ...(i % 5 === 1
          ? {
              outletShortName: 'tidewell_zone',
              items: [{ name: 'Jet Ski', qty: 1, unitPrice: 325, slots: SLOTS.slice(0, 1) }],
            }
          : {}),
      });
    else if (kind === 1)
      berths.push({
        _id: `mb-fill-${n}`,
        visitDate: day,
        status: i % 2 ? 'approved' : 'processing',
        paymentStatus: i % 4 === 1 ? 'Success' : 'Pending',
        paymentMode: i % 5 === 0 ? 'cash' : 'online',
      });
    else
      tables.push(
        reservation(base, {
          reservation_id: `mb-fill-${n}`,
          date: day,
          status: i % 2 ? 'pending' : 'confirmed',
        }),
      );
  }

  // Ids are fixed, so seeding the same ledger again replaces these records, even for another
  // userId. Ticket numbers start again from 300001.
  for (const spec of parks) ledger.bookings.set(spec._id, park(userId, ++serial, spec));
  // The cast relies on seedBerths() containing 'berth-due'. Spreading undefined raises no error,
  // so without that record the berths would silently lack the template's fields.
  const template = seedBerths().find((b) => b._id === 'berth-due') as BerthRecord;
  for (const spec of berths) ledger.berths.set(spec._id, berth(template, userId, spec));
  for (const record of tables)
    ledger.reservations.set(record.reservation_id, { userId, serviceId: '', record });
  // Ids come grouped by kind, not by date, and include the bookings of the months before and
  // after.
  return {
    ids: [...parks.map((p) => p._id), ...berths.map((b) => b._id), ...tables.map((r) => r.reservation_id)],
    today,
  };
}

/** Deletes the member's unpaid ticket booking; refuses a paid one and anything not hers. */
export function deleteUnpaid(
  ledger: Ledger,
  userId: string,
  id: string,
): { status: number; message: string } {
  const booking = ledger.bookings.get(id);
  // An unknown id and another member's booking get the same answer, so the reply does not reveal
  // that the id exists. Only ticket bookings are looked up, so a berth or table id also ends here.
  if (!booking || booking.userId !== userId) return { status: 404, message: 'Booking not found' };
  // Anything but 'Pending' is refused, before the ledger is touched.
  if (booking.paymentStatus !== 'Pending')
    return { status: 422, message: 'A paid booking cannot be deleted' };
  ledger.bookings.delete(id);
  return { status: 201, message: 'Booking deleted' };
}
