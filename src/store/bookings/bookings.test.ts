// The purchases list's data layer over loopback: the real store and sagas against the stand-in.
import { waitFor } from '@testing-library/react-native';

import { answered, setUpStandIn } from '../../../test/standIn';
import { untilState } from '../../../test/storeState';
import { Strings } from '../../constants/strings';
import type { MyBookingQuery } from '../../types';
import { configureStore } from '../configureStore';
import { sevenRoomsBook, updateReservationState } from '../reservations/actions';
import { deleteBooking, fetchMyBooking } from './actions';

/**
 * Signs a member in against the local server; `app` gives the tests its request log, its queue of
 * prepared answers and its booking ledger.
 */
const app = setUpStandIn({ signedIn: 'u-member-1' });

const tasks: { cancel(): void }[] = [];
// `splice(0)` empties the list while handing back its items, so each root task is cancelled once.
// Left running, the sagas of earlier stores would live on into later tests.
afterEach(() => tasks.splice(0).forEach((t) => t.cancel()));
function store() {
  const made = configureStore();
  tasks.push(made.task);
  return made.store;
}
type Store = ReturnType<typeof store>;

const LIST = '/api/v1/users/bookingList';
/**
 * Call this after the dispatch, since a store at rest already meets the condition.
 */
const listed = (s: Store) => untilState(s, (state) => !state.myBooking.isLoading);
/**
 * Given fields override the defaults because they are spread last: query({ month: 'jan' }) asks
 * for January 2027, all types, no filter.
 */
const query = (fields: Partial<MyBookingQuery> = {}): MyBookingQuery => ({
  month: 'mar',
  year: '2027',
  filterType: 'all',
  selectedParam: '',
  ...fields,
});

describe('the purchases list', () => {
  // `filterType` travels as type and `selectedParam` as filter. An empty filter is still sent, as
  // the first row shows, and the parameter order counts because the whole string is compared.
  it.each([
    [
      query({ month: 'dec', year: '2026', filterType: 'reservation' }),
      '?month=dec&type=reservation&year=2026&filter=',
    ],
    [
      query({ month: 'jan', filterType: 'park', selectedParam: 'history' }),
      '?month=jan&type=park&year=2027&filter=history',
    ],
    [query({ selectedParam: 'upcoming' }), '?month=mar&type=all&year=2027&filter=upcoming'],
  ])('asks with %j as %s', async (payload, sent) => {
    const s = store();
    s.dispatch(fetchMyBooking({ payload }));
    await listed(s);
    // Comparing with a list of one also proves that a single list request went out.
    expect(app.requests.filter((r) => r.path === LIST).map((r) => r.query)).toEqual([sent]);
    expect(s.getState().myBooking.data?.code).toBe(200);
  });

  it('takes an answer without a list, refuses one whose list is none, keeps the latest of two', async () => {
    const s = store();
    // A missing list is accepted, and the body is kept as it came.
    app.nextAnswers.push({ method: 'GET', pathPrefix: LIST, body: { code: 200, message: 'Nothing' } });
    s.dispatch(fetchMyBooking({ payload: query() }));
    await listed(s);
    expect(s.getState().myBooking).toEqual({
      isLoading: false,
      error: null,
      data: { code: 200, message: 'Nothing' },
    });

    // Here the list is present but is an object, not an array. The answer is refused despite its
    // code 200, and the data from the load before is dropped.
    app.nextAnswers.push({ method: 'GET', pathPrefix: LIST, body: { code: 200, list: { a: 1 } } });
    s.dispatch(fetchMyBooking({ payload: query() }));
    await listed(s);
    expect(s.getState().myBooking).toEqual({ isLoading: false, data: null, error: Strings.something_wrong });

    // Taken by the next request, the January one, and held back 400 ms so that the June answer
    // overtakes it.
    app.nextAnswers.push({
      method: 'GET',
      pathPrefix: LIST,
      delayMs: 400,
      body: { code: 200, list: [{ _id: 'old' }] },
    });
    s.dispatch(fetchMyBooking({ payload: query({ month: 'jan' }) }));
    s.dispatch(fetchMyBooking({ payload: query({ month: 'jun' }) }));
    await listed(s);
    // the earlier, slower answer too has been sent and taken in
    await answered(app);
    // June has no bookings, so the list is empty; had the late January answer been stored, it
    // would hold the entry 'old'.
    expect(s.getState().myBooking.data?.list).toEqual([]);
  });

  it('shows a table recorded through the reservation road as a reservation of its day', async () => {
    const s = store();
    s.dispatch(
      sevenRoomsBook({
        id: 'coral-kitchen',
        body: {
          date: '2027-01-10',
          time: '7:00 PM',
          party_size: '2',
          first_name: 'Lina Haddad',
          last_name: '',
          phone: '+97455512345',
          email: 'lina@example.com',
        },
      }),
    );
    // The booking must be in the store first, because the next action passes its record on. The
    // fallback to an empty object there only satisfies the type.
    await waitFor(() => expect(s.getState().sevenRoomsBookReducer.data?.status).toBe(200));
    s.dispatch(
      updateReservationState({
        record: s.getState().sevenRoomsBookReducer.data?.data ?? {},
        venueId: 'coral-kitchen',
      }),
    );
    await waitFor(() => expect(s.getState().updateReservationReducer.data?.code).toBe(200));
    // Three levels deep: the slice's `data` is the answer body, whose own `data` wraps the record.
    const recorded = s.getState().updateReservationReducer.data?.data?.data;

    // The table was booked for 2027-01-10, so the query asks for January and takes 2027 from the
    // defaults.
    s.dispatch(fetchMyBooking({ payload: query({ month: 'jan', filterType: 'reservation' }) }));
    await listed(s);
    // Exactly one entry is allowed, and it may have extra fields. Its `_id` must equal the
    // recorded reservation id, which ties the list entry to that record.
    expect(s.getState().myBooking.data?.list).toEqual([
      expect.objectContaining({
        ...recorded,
        _id: recorded?.reservation_id,
        typeOfBooking: 'reservation',
      }),
    ]);
  });
});

describe('deleting a booking', () => {
  const deleted = (s: Store) =>
    waitFor(() => expect(s.getState().deleteBookingReducer.isLoading).toBe(false));

  it('holds the answer body of a deletion, the message of a refusal', async () => {
    const s = store();
    s.dispatch(deleteBooking({ payload: 'snv-booking-1' }));
    await deleted(s);
    expect(s.getState().deleteBookingReducer.data).toMatchObject({ code: 201 });
    // Looks into the server's ledger too, since the answer alone would not prove that the booking
    // is gone.
    expect(app.ledger.bookings.has('snv-booking-1')).toBe(false);

    s.dispatch(deleteBooking({ payload: 'snv-booking-l02' }));
    await deleted(s);
    // The refusal also clears the answer of the deletion before it, so `data` is null and not the
    // earlier code 201.
    expect(s.getState().deleteBookingReducer).toEqual({
      isLoading: false,
      data: null,
      error: 'A paid booking cannot be deleted',
    });
  });
});
