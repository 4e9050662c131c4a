// The reservation data layer over loopback: the real store and sagas against the stand-ins of the
// reservation service and the customer API.
import http from 'node:http';

import { waitFor } from '@testing-library/react-native';

import { get } from '../../api/client';
import { Config } from '../../config';
import { readAccessToken, saveVenueToken } from '../../storage/session';
import { setUpStandIn } from '../../../test/standIn';
import { configureStore } from '../configureStore';
import {
  fetchAvailability,
  resetSevenRoomsState,
  resetUpdateReservationState,
  sevenRoomPayment,
  sevenRoomsBook,
  sevenRoomVerifyPayment,
  updateReservationState,
} from './actions';
import type { SevenRoomsBookBody } from '../../types';

const app = setUpStandIn({ signedIn: 'u-member-1' });
/**
 * Keeps the configured address so that it can be put back after the tests; `Config` is one shared
 * object, and the change below reaches the code under test through it.
 */
const seven = Config.SEVEN_ROOMS_BASE_URL;
beforeAll(() => {
  Config.SEVEN_ROOMS_BASE_URL = app.reservationsUrl;
});
afterAll(() => {
  Config.SEVEN_ROOMS_BASE_URL = seven;
});

const tasks: { cancel(): void }[] = [];
// `splice(0)` takes the tasks out as it returns them, so each store's sagas are stopped once and
// do not run on into the next test.
afterEach(() => tasks.splice(0).forEach((t) => t.cancel()));
function store() {
  const made = configureStore();
  tasks.push(made.task);
  return made.store;
}

/**
 * Only the time varies, which lets one test make several bookings on the same day without asking
 * for the same slot twice.
 */
const body = (time = '7:00 PM'): SevenRoomsBookBody => ({
  date: '2027-01-10',
  time,
  party_size: '2',
  first_name: 'Lina Haddad',
  last_name: '',
  phone: '+97455512345',
  email: 'lina@example.com',
});

// A table booked and recorded as the form does it; each call a new booking in the same session.
async function bookAndRecord(venueId: string, s = store(), time = '7:00 PM') {
  // Both slices keep their data through a new request. Without these resets, a second booking in
  // the same store would find the first one's status 200 at once and record the old table again.
  s.dispatch(resetSevenRoomsState());
  s.dispatch(resetUpdateReservationState());
  s.dispatch(sevenRoomsBook({ body: body(time), id: venueId }));
  await waitFor(() => expect(s.getState().sevenRoomsBookReducer.data?.status).toBe(200));
  // The booking slice holds the service's whole body, so the record sits one level down, under its
  // own `data`.
  const record = s.getState().sevenRoomsBookReducer.data?.data ?? {};
  s.dispatch(updateReservationState({ record, venueId }));
  // The dispatch sets `isLoading` at once, so this cannot pass before the answer arrives. It also
  // passes after a failure, which is why callers check the recorded result themselves.
  await waitFor(() => expect(s.getState().updateReservationReducer.isLoading).toBe(false));
  return { s, record };
}

/**
 * Includes every attempt, so a recording sent again after a refused token appears more than once.
 */
const recordings = () => app.requests.filter((r) => r.path === '/api/v1/sevenrooms/update_reservation');

// One request as a browser frame would send it, its redirect not followed.
function plainRequest(method: string, address: string) {
  // Node's `http.request` leaves redirects to its caller, which keeps the 303 status and its
  // `location` header readable.
  return new Promise<{ status: number; location?: string; body: string }>((resolve, reject) => {
    const req = http.request(address, { method }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, body }));
    });
    // A connection error rejects the promise, so the test fails with the cause and does not wait
    // until its timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('the reservation data layer', () => {
  it.each([
    ['the main venue', 'coral-kitchen', '', 'confirmed', undefined],
    ['Verasol', 'verasol-zerith', '?type=verasolzerith', 'pending', 50],
  ])('records a booking at %s, the service record unchanged', async (_case, venueId, query, status, fee) => {
    const { s, record } = await bookAndRecord(venueId);
    const update = recordings();
    // Needed beside the next check: `every` is true for an empty list, so this line proves that a
    // recording was sent at all.
    expect(update.map((r) => r.query)).toEqual(expect.arrayContaining([query]));
    expect(update.every((r) => r.query === query)).toBe(true);
    // Compares the last attempt, as an earlier one may have been refused and sent again.
    expect(update[update.length - 1].body).toEqual(record);
    // Three levels: the slice's `data` is the whole body, its `data` holds the answer, and that
    // one's `data` is the reservation.
    const recorded = s.getState().updateReservationReducer.data?.data?.data;
    expect(recorded).toMatchObject({ reference_code: 'ORV00001', status });
    expect(recorded?.reservationfee).toBe(fee);
  });

  // The venue booked decides the query, whatever renewal ran last: a venue token is fetched once
  // a session, and the customer token's renewal writes its own kind.
  const MAIN = 'coral-kitchen';
  const VERASOL = 'verasol-zerith';
  const customerRenewal = async () => {
    // Marks the current access token as expired, so that the customer API call on the next line
    // has to renew it.
    app.session.expiredAccess.add((await readAccessToken()) ?? '');
    await get(Config.CUSTOMER_BASE_URL, 'api/v1/users/details');
  };
  const venueTokensKept = async () => {
    // Kind 1 is stored with the main venue's token and kind 2 with Verasol's, so both are at hand
    // before the first booking.
    await saveVenueToken(1, app.session.issueVenueToken('u-member-1', 'main'));
    await saveVenueToken(2, app.session.issueVenueToken('u-member-1', 'verasol'));
  };
  it.each([
    ['main, Verasol, main', [MAIN, VERASOL, MAIN]],
    ['Verasol, main, Verasol', [VERASOL, MAIN, VERASOL]],
    ['Verasol, a customer-token renewal, Verasol', [VERASOL, customerRenewal, VERASOL]],
    ['main, Verasol, both venue tokens kept before', [venueTokensKept, MAIN, VERASOL]],
  ] as const)('records %s in one session, each at its own venue', async (_case, steps) => {
    const s = store();
    const booked: string[] = [];
    for (const step of steps) {
      // A step is either a venue to book or a function that changes the tokens between bookings;
      // only venues are added to `booked`.
      if (typeof step === 'function') await step();
      else {
        // The number of bookings so far picks the time: the first gets 6:00 PM, the second 6:30
        // PM, the third 7:00 PM. A venue booked twice therefore never meets its own taken slot.
        await bookAndRecord(step, s, ['6:00 PM', '6:30 PM', '7:00 PM'][booked.length]);
        booked.push(step);
        expect(s.getState().updateReservationReducer.data?.code).toBe(200);
      }
    }
    // each recording (a resend after a refused token too) carries the query of its own venue
    const sent = recordings().map((r) => ({
      ...(r.body as { id: string; venue_id: string }),
      query: r.query,
    }));
    // Keying by record id folds a resend into its first attempt, and a Map keeps the order of
    // first insertion. For main, Verasol, main this leaves three ids whose venues must match
    // `booked` in order.
    expect([...new Map(sent.map((r) => [r.id, r.venue_id])).values()]).toEqual(booked);
    sent.forEach((r) => expect(r.query).toBe(r.venue_id === VERASOL ? '?type=verasolzerith' : ''));
  });

  it('orders and verifies the pre-payment of a Verasol booking', async () => {
    const { s } = await bookAndRecord('verasol-zerith');
    const reservation = s.getState().updateReservationReducer.data?.data?.data;
    // The amount equals the reservation fee of 50 that the recording returned for this venue; the
    // id comes from that same answer.
    s.dispatch(sevenRoomPayment({ amount: 50, reservation_id: reservation?.reservation_id ?? '' }));
    await waitFor(() => expect(s.getState().sevenRoomPaymentReducer.data?.transactionId).toMatch(/^txn-/));
    const order = s.getState().sevenRoomPaymentReducer.data;
    expect(order?.redirectUrl).toBe(`${app.paymentsUrl}prepayment/${order?.transactionId}`);
    s.dispatch(sevenRoomVerifyPayment({ id: order?.transactionId ?? '' }));
    // Nothing has been paid on the card page yet, so the verification succeeds and reports an
    // unpaid order.
    await waitFor(() => expect(s.getState().sevenRoomPaymentVerifyReducer.data).toEqual({ paid: false }));
  });

  // The web view takes address reports only from the origin it loaded: the return page must be
  // on the card page's own origin for the app to see the final status.
  it.each([
    ['pay', 'Paid', 'confirmed'],
    ['decline', 'Failure', 'pending'],
  ])("the card page's %s returns the frame to its own origin with status=%s", async (step, status, after) => {
    const { s } = await bookAndRecord('verasol-zerith');
    const reservation = s.getState().updateReservationReducer.data?.data?.data;
    s.dispatch(sevenRoomPayment({ amount: 50, reservation_id: reservation?.reservation_id ?? '' }));
    await waitFor(() => expect(s.getState().sevenRoomPaymentReducer.data?.redirectUrl).toBeTruthy());
    const page = s.getState().sevenRoomPaymentReducer.data?.redirectUrl ?? '';
    const moved = await plainRequest('POST', `${page}/${step}`);
    expect(moved.status).toBe(303);
    // Resolves the header against the card page, so a relative `location` works as well as an
    // absolute one.
    const target = new URL(moved.location ?? '', page);
    expect(target.origin).toBe(new URL(app.paymentsUrl).origin);
    expect(target.searchParams.get('status')).toBe(status);
    const returned = await plainRequest('GET', target.toString());
    expect(returned.status).toBe(200);
    expect(returned.body).toContain('orvella:page-address');
    const stored = JSON.parse((await plainRequest('POST', `${app.url}__control/reservations`)).body);
    // The list must have exactly one entry: paying turns the pending reservation into a confirmed
    // one, declining leaves it pending.
    expect(stored.data.map((r: { record: { status: string } }) => r.record.status)).toEqual([after]);
  });

  it("refuses another user's reservation and a wrong amount, with the message in the slice", async () => {
    const { s } = await bookAndRecord('verasol-zerith');
    const id = s.getState().updateReservationReducer.data?.data?.data?.reservation_id ?? '';
    // One below the fee of 50, so the amount alone is the reason for this refusal.
    s.dispatch(sevenRoomPayment({ amount: 49, reservation_id: id }));
    await waitFor(() => expect(s.getState().sevenRoomPaymentReducer.error).toMatch(/reservation fee of 50/));
    // The amount is now right and the id unknown; the differing message shows that the second
    // error replaced the first.
    s.dispatch(sevenRoomPayment({ amount: 50, reservation_id: 'rsv-999' }));
    await waitFor(() => expect(s.getState().sevenRoomPaymentReducer.error).toBe('Reservation not found'));
  });

  it('keeps the previous answer out of sight while the next day loads, and a failed day leaves no data', async () => {
    app.reservations.setDay('2027-01-11', 'fail');
    const s = store();
    const query = { date: '2027-01-10', start_time: '12:30 PM', end_time: '11:59 PM', party_size: '2' };
    s.dispatch(fetchAvailability({ body: query, id: 'coral-kitchen' }));
    await waitFor(() => expect(s.getState().fetchAvailabilityReducer.data?.availability).toHaveLength(2));
    s.dispatch(fetchAvailability({ body: { ...query, date: '2027-01-11' }, id: 'coral-kitchen' }));
    // Read straight after the dispatch, before an answer is possible: the two slots of the first
    // day must already be gone.
    expect(s.getState().fetchAvailabilityReducer).toEqual({ isLoading: true, data: null, error: null });
    await waitFor(() => expect(s.getState().fetchAvailabilityReducer.isLoading).toBe(false));
    expect(s.getState().fetchAvailabilityReducer).toEqual({
      isLoading: false,
      data: null,
      error: 'Availability could not be read',
    });
  });

  it("stores the service's refusal text; a new booking clears it and keeps what was there", async () => {
    // Taking the slot before the store books it makes the first request fail.
    app.reservations.takeSlot('coral-kitchen', '2027-01-10', '7:00 PM');
    const s = store();
    s.dispatch(sevenRoomsBook({ body: body(), id: 'coral-kitchen' }));
    await waitFor(() => expect(s.getState().sevenRoomsBookReducer.error).toMatch(/no longer available/));
    // Uses a free time with a malformed phone number, so the second refusal has a different text
    // and the first one's cannot satisfy the last wait.
    s.dispatch(sevenRoomsBook({ body: { ...body('6:00 PM'), phone: '++97455512345' }, id: 'coral-kitchen' }));
    // `data` is null because no booking has succeeded in this store; only the error had something
    // to clear.
    expect(s.getState().sevenRoomsBookReducer).toEqual({ isLoading: true, data: null, error: null });
    await waitFor(() => expect(s.getState().sevenRoomsBookReducer.error).toMatch(/"\+" followed by digits/));
  });
});
