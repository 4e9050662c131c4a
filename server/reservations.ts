// The reservation-service stand-in: its own port, so the app meets it as a different origin.
// Every venue request needs that venue's token, sent bare in Authorization; otherwise 401.
// It checks a booking as the real service would: a party the venue seats, a time it offers that
// day and nobody holds, a phone number of "+" and digits; refusals carry their text in `msg`.
import { listen, Req, Res, Router, StandIn } from './core';
import { venueById, venueKindOf, VERASOL_VENUE_ID } from './fixtures/venues';
import type { Session } from './session';

export { VERASOL_VENUE_ID };
export const RESERVATIONS_BASE_PATH = '/api-ext/2_4/';

/** What one day answers, set by a test: every day offers its times unless told otherwise. */
export type DayMode =
  | 'slots' // the day's times (the default)
  | 'no-slots' // entries whose `times` are empty
  | 'empty' // an empty `availability` list
  | 'no-times' // an entry without `times`
  | 'no-availability' // no `availability` field at all
  | 'fail'; // an error answer

export const DAY_MODES: DayMode[] = ['slots', 'no-slots', 'empty', 'no-times', 'no-availability', 'fail'];

/** A booking or request the service has taken, with the user whose venue token made it. */
export interface TakenReservation {
  id: string;
  venueId: string;
  userId: string;
  kind: 'book' | 'request';
  record: Record<string, unknown>;
}

export interface ReservationsStandIn extends StandIn {
  /** base address as the app's SEVEN_ROOMS_BASE_URL, e.g. http://127.0.0.1:8788/api-ext/2_4/ */
  baseUrl: string;
  reset(): void;
  /** Sets what a day answers, for one venue or (no venue) for all of them. */
  setDay(date: string, mode: DayMode, venueId?: string): void;
  /** Someone else holds this time now. */
  takeSlot(venueId: string, date: string, time: string): void;
  /** A reservation the service made, by its id. */
  reservation(id: string): TakenReservation | undefined;
}

const refused = (status: number, msg: string): Res => ({ status, body: { status, msg } });

interface SlotSpec {
  time: string;
  clock: string;
  type: 'book' | 'request';
}

// Dinner tables are booked at once; the late seating only takes requests.
const DINNER: SlotSpec[] = [
  { time: '6:00 PM', clock: '18:00', type: 'book' },
  { time: '6:30 PM', clock: '18:30', type: 'book' },
  { time: '7:00 PM', clock: '19:00', type: 'book' },
  { time: '7:30 PM', clock: '19:30', type: 'book' },
  { time: '8:00 PM', clock: '20:00', type: 'book' },
];
const LATE: SlotSpec[] = [
  { time: '9:00 PM', clock: '21:00', type: 'request' },
  { time: '9:30 PM', clock: '21:30', type: 'request' },
];

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PHONE = /^\+\d{7,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isCalendarDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

export async function startReservations(
  session: Session,
  opts: { port?: number; host?: string } = {},
): Promise<ReservationsStandIn> {
  const router = new Router();
  let serial = 0;
  const days = new Map<string, DayMode>(); // "venue|date" or "*|date"
  const taken = new Set<string>(); // "venue|date|time"
  const made = new Map<string, TakenReservation>();
  const base = RESERVATIONS_BASE_PATH.replace(/\/$/, '');

  const dayMode = (venueId: string, date: string): DayMode =>
    days.get(`${venueId}|${date}`) ?? days.get(`*|${date}`) ?? 'slots';
  const isTaken = (venueId: string, date: string, time: string) => taken.has(`${venueId}|${date}|${time}`);
  const freeSlots = (venueId: string, date: string, specs: SlotSpec[]) =>
    specs
      .filter((s) => !isTaken(venueId, date, s.time))
      .map((s) => ({ time: s.time, time_iso: `${date}T${s.clock}:00`, type: s.type }));
  // The slot a booking names, when the day offers it and nobody holds it.
  const offered = (venueId: string, date: string, time: string): SlotSpec | undefined =>
    dayMode(venueId, date) === 'slots'
      ? [...DINNER, ...LATE].find((s) => s.time === time && !isTaken(venueId, date, time))
      : undefined;

  const guarded =
    (handler: (req: Req, userId: string) => Res) =>
    (req: Req): Res => {
      const userId = session.venueHolder(req, venueKindOf(req.params.venueId));
      if (!userId) return refused(401, 'Unauthorized');
      return handler(req, userId);
    };

  router.get(
    `${base}/venues/:venueId/availability`,
    guarded((req) => {
      const venueId = req.params.venueId;
      const date = req.query.get('date') ?? '';
      const party = Number(req.query.get('party_size'));
      if (!isCalendarDate(date) || !Number.isInteger(party) || party < 1) {
        return refused(400, 'date and party_size are required');
      }
      const answer = (data: unknown): Res => ({ status: 200, body: { status: 200, data } });
      switch (dayMode(venueId, date)) {
        case 'fail':
          return {
            status: 503,
            body: {
              status: 503,
              msg: 'Availability could not be read',
              message: 'Availability could not be read',
            },
          };
        case 'no-availability':
          return answer({});
        case 'empty':
          return answer({ availability: [] });
        case 'no-times':
          return answer({ availability: [{ name: 'Dinner' }] });
        case 'no-slots':
          return answer({ availability: [{ name: 'Dinner', times: [] }] });
        default:
          return answer({
            availability: [
              { name: 'Dinner', times: freeSlots(venueId, date, DINNER) },
              { name: 'Late seating', times: freeSlots(venueId, date, LATE) },
            ],
          });
      }
    }),
  );

  const booking = (kind: 'book' | 'request') =>
    guarded((req, userId) => {
      const venueId = req.params.venueId;
      const form = (req.body ?? {}) as Record<string, string>;
      for (const field of ['date', 'time', 'party_size', 'first_name', 'phone', 'email']) {
        if (!form[field]) return refused(400, `${field} is required`);
      }
      if (!isCalendarDate(form.date)) return refused(400, 'date must be YYYY-MM-DD');
      const party = Number(form.party_size);
      const limit = venueById(venueId)?.maxParty ?? 8;
      if (!/^\d+$/.test(form.party_size) || party < 1 || party > limit) {
        return refused(400, `We can seat parties of 1 to ${limit} guests.`);
      }
      if (!PHONE.test(form.phone)) return refused(400, 'The phone number must be "+" followed by digits.');
      if (!EMAIL.test(form.email)) return refused(400, 'The e-mail address is not valid.');
      const slot = offered(venueId, form.date, form.time);
      if (!slot) return refused(409, 'This time is no longer available. Please choose another one.');
      if (kind === 'book' && slot.type !== 'book') {
        return refused(409, 'This time can only be requested.');
      }
      serial += 1;
      const id = `sr-${serial}`;
      const record = {
        id,
        reference_code: `ORV${String(serial).padStart(5, '0')}`,
        venue_id: venueId,
        status: kind === 'book' ? 'CONFIRMED' : 'REQUESTED',
        date: form.date,
        arrival_time: form.time,
        max_guests: party,
        first_name: form.first_name,
        last_name: form.last_name ?? '',
        phone_number: form.phone,
        email: form.email,
      };
      if (kind === 'book') taken.add(`${venueId}|${form.date}|${form.time}`);
      made.set(id, { id, venueId, userId, kind, record });
      return { status: 200, body: { status: 200, data: record } };
    });
  router.put(`${base}/venues/:venueId/book`, booking('book'));
  router.put(`${base}/venues/:venueId/request`, booking('request'));

  const standIn = await listen(router, opts.port ?? 0, opts.host ?? '127.0.0.1');
  return {
    ...standIn,
    baseUrl: `${standIn.url.replace(/\/$/, '')}${RESERVATIONS_BASE_PATH}`,
    reset: () => {
      serial = 0;
      days.clear();
      taken.clear();
      made.clear();
      standIn.requests.length = 0;
      standIn.nextAnswers.length = 0;
    },
    setDay: (date, mode, venueId) => {
      const key = `${venueId ?? '*'}|${date}`;
      if (mode === 'slots') days.delete(key);
      else days.set(key, mode);
    },
    takeSlot: (venueId, date, time) => taken.add(`${venueId}|${date}|${time}`),
    reservation: (id) => made.get(id),
  };
}
