// The reservation-service stand-in: its own port, so the app meets it as a different origin.
// Every venue request needs that venue's token, sent bare in Authorization; otherwise 401.
import { listen, Req, Res, Router, StandIn } from './core';
import type { Session, VenueKind } from './session';

export const RESERVATIONS_BASE_PATH = '/api-ext/2_4/';
/** Verasol's venue id at the reservation service; the other venue ids are the main venue's. */
export const VERASOL_VENUE_ID = process.env.EXPO_PUBLIC_SEVEN_ROOMS_VERASOL_VENUE_ID || 'verasol-zerith';

export interface ReservationsStandIn extends StandIn {
  /** base address as the app's SEVEN_ROOMS_BASE_URL, e.g. http://127.0.0.1:8788/api-ext/2_4/ */
  baseUrl: string;
  reset(): void;
}

const refused = (status: number, msg: string): Res => ({ status, body: { status, msg } });

function venueOf(id: string): VenueKind {
  return id === VERASOL_VENUE_ID ? 'verasol' : 'main';
}

// Open tables of the day, half-hourly from 6 PM.
function slotsFor(date: string) {
  return ['6:00 PM', '6:30 PM', '7:00 PM', '7:30 PM', '8:00 PM'].map((time, i) => ({
    time,
    time_iso: `${date} ${18 + Math.floor(i / 2)}:${i % 2 ? '30' : '00'}:00`,
    type: i === 4 ? 'request' : 'book',
  }));
}

export async function startReservations(
  session: Session,
  opts: { port?: number; host?: string } = {},
): Promise<ReservationsStandIn> {
  const router = new Router();
  let serial = 0;
  const base = RESERVATIONS_BASE_PATH.replace(/\/$/, '');

  const guarded =
    (handler: (req: Req, userId: string) => Res) =>
    (req: Req): Res => {
      const userId = session.venueHolder(req, venueOf(req.params.venueId));
      if (!userId) return refused(401, 'Unauthorized');
      return handler(req, userId);
    };

  router.get(
    `${base}/venues/:venueId/availability`,
    guarded((req) => {
      const date = req.query.get('date') ?? '';
      const party = Number(req.query.get('party_size'));
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !Number.isInteger(party) || party < 1) {
        return refused(400, 'date and party_size are required');
      }
      return {
        status: 200,
        body: { status: 200, data: { availability: [{ name: 'Dinner', times: slotsFor(date) }] } },
      };
    }),
  );

  const booking = (kind: 'book' | 'request') =>
    guarded((req) => {
      const form = (req.body ?? {}) as Record<string, string>;
      for (const field of ['date', 'time', 'party_size']) {
        if (!form[field]) return refused(400, `${field} is required`);
      }
      serial += 1;
      return {
        status: 200,
        body: {
          status: 200,
          data: {
            id: `sr-${serial}`,
            reference_code: `ORV${String(serial).padStart(5, '0')}`,
            venue_id: req.params.venueId,
            status: kind === 'book' ? 'CONFIRMED' : 'REQUESTED',
            date: form.date,
            arrival_time: form.time,
            max_guests: Number(form.party_size),
            first_name: form.first_name ?? '',
            last_name: form.last_name ?? '',
            phone_number: form.phone ?? '',
            email: form.email ?? '',
          },
        },
      };
    });
  router.put(`${base}/venues/:venueId/book`, booking('book'));
  router.put(`${base}/venues/:venueId/request`, booking('request'));

  const standIn = await listen(router, opts.port ?? 0, opts.host ?? '127.0.0.1');
  return {
    ...standIn,
    baseUrl: `${standIn.url.replace(/\/$/, '')}${RESERVATIONS_BASE_PATH}`,
    reset: () => {
      serial = 0;
      standIn.requests.length = 0;
      standIn.nextAnswers.length = 0;
    },
  };
}
