// The water-sports families end to end: the real store and workers against the stand-in.
import { waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '../../../test/standIn';
import { ActionTypes as T } from '../actionTypes';
import { configureStore } from '../configureStore';
import { logOutUser } from '../auth/actions';
import { cancelTicket, getTidewellData, resetCancelTicket, selectTimeSlot } from './actions';

const LINA = 'u-member-1';
const standIn = setUpStandIn({ signedIn: LINA });
// the second card of the member's list: paid, not yet cancelled
const PAID = 'snv-booking-l02';

/**
 * Gives the next date after today, in UTC, that falls on `weekday` (0 is Sunday). Today itself
 * never qualifies: on a Sunday, `next(0)` adds 1 + (0 - 0 + 6) % 7 = 7 days; on a Wednesday it
 * adds 1 + (0 - 3 + 6) % 7 = 4.
 */
function next(weekday: number): string {
  const d = new Date();
  // Adding 6 keeps the left side of `%` from going negative, since JavaScript's remainder keeps
  // the sign; `setUTCDate` carries past the end of a month.
  d.setUTCDate(d.getUTCDate() + 1 + ((weekday - d.getUTCDay() + 6) % 7));
  return d.toISOString().slice(0, 10);
}
const SUNDAY = next(0);

/**
 * Collects the saga task of each store made by `fresh`, so that the hook below can stop them.
 */
const stores: { cancel(): void }[] = [];
const fresh = () => {
  const made = configureStore();
  stores.push(made.task);
  return made.store;
};
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no task is cancelled again
  // after a later test.
  for (const task of stores.splice(0)) task.cancel();
});

describe('the cancellation', () => {
  it('stores the answer, refunds once, and resets to the start record', async () => {
    const store = fresh();
    const before = standIn.session.member(LINA)!.walletBalance;
    store.dispatch(cancelTicket({ ticketId: PAID, reason: 'Plans changed' }));
    // Checked without waiting: the reducer has already handled the request when `dispatch`
    // returns.
    expect(store.getState().cancelBookingReducer).toMatchObject({ isLoading: true, error: null });
    await waitFor(() => expect(store.getState().cancelBookingReducer.isLoading).toBe(false));
    expect(store.getState().cancelBookingReducer).toMatchObject({ data: { code: 200 }, error: null });
    // The balance must have grown by exactly 325 * 2 = 650 since it was read before the dispatch,
    // so a doubled refund would fail here.
    expect(standIn.session.member(LINA)!.walletBalance).toBe(before + 325 * 2);
    store.dispatch(resetCancelTicket());
    expect(store.getState().cancelBookingReducer).toEqual({ isLoading: false, data: null, error: null });
  });

  it.each([
    ['a pending booking', 'snv-booking-l01', 'This booking is not paid, so there is nothing to cancel'],
    ['another member’s booking', 'berth-1', 'Ticket not found'],
  ])('ends a refusal of %s as the failure with the server’s message', async (_, ticketId, message) => {
    const store = fresh();
    store.dispatch(cancelTicket({ ticketId, reason: 'r' }));
    await waitFor(() => expect(store.getState().cancelBookingReducer.isLoading).toBe(false));
    expect(store.getState().cancelBookingReducer).toEqual({ isLoading: false, data: null, error: message });
  });

  it('a second cancellation keeps the first answer beside its refusal', async () => {
    const store = fresh();
    store.dispatch(cancelTicket({ ticketId: PAID, reason: 'r' }));
    await waitFor(() => expect(store.getState().cancelBookingReducer.data).not.toBeNull());
    store.dispatch(cancelTicket({ ticketId: PAID, reason: 'r' }));
    // Waits on the error, not on the data: the first answer stays in the slice, so `data` cannot
    // tell when the second one has arrived.
    await waitFor(() => expect(store.getState().cancelBookingReducer.error).not.toBeNull());
    expect(store.getState().cancelBookingReducer).toMatchObject({
      data: { code: 200 },
      error: 'This booking is already cancelled',
    });
  });

  it('sign-out returns every water-sports slice to its start', async () => {
    const store = fresh();
    store.dispatch(cancelTicket({ ticketId: PAID, reason: 'r' }));
    store.dispatch(getTidewellData({ date: SUNDAY }));
    // Both answers are awaited before signing out, so there is stored data to clear and neither
    // can land after the reset.
    await waitFor(() => expect(store.getState().tidewellZoneReducer.data).not.toBeNull());
    await waitFor(() => expect(store.getState().cancelBookingReducer.data).not.toBeNull());
    store.dispatch(logOutUser());
    for (const key of ['tidewellZoneReducer', 'timeSlotReducer', 'cancelBookingReducer'] as const)
      expect(store.getState()[key]).toEqual({ isLoading: false, data: null, error: null });
  });
});

describe('the quotes', () => {
  it('only the answer to the last of two quick requests reaches the slice', async () => {
    const store = fresh();
    const seen: unknown[] = [];
    // Records the data after every state change, so an answer to the first request would be
    // noticed even if the second overwrote it.
    store.subscribe(() => seen.push(store.getState().timeSlotReducer.data));
    store.dispatch(selectTimeSlot({ id: 'tw-kayak', payload: { date: SUNDAY } }));
    store.dispatch(
      selectTimeSlot({
        id: 'tw-kayak',
        payload: { date: SUNDAY, unit: 1, slots: [{ slot: '09:00', tidewellDuration: 60, qty: 1 }] },
      }),
    );
    await waitFor(() => expect(store.getState().timeSlotReducer.isLoading).toBe(false));
    // The slice is already settled here; the extra 50 ms give a late answer to the first request
    // time to show itself.
    await new Promise((r) => setTimeout(r, 50));
    // `filter(Boolean)` drops the empty states and the Set merges repeated sightings of one answer
    // object. The single unit 1 left over belongs to the second request, as the first named no
    // unit.
    const answers = [...new Set(seen.filter(Boolean))] as { data: { unit: number } }[];
    expect(answers.map((a) => a.data.unit)).toEqual([1]);
  });

  it('a refused quote keeps the last one beside the message', async () => {
    const store = fresh();
    store.dispatch(selectTimeSlot({ id: 'tw-kayak', payload: { date: SUNDAY } }));
    await waitFor(() => expect(store.getState().timeSlotReducer.data?.code).toBe(201));
    store.dispatch(selectTimeSlot({ id: 'tw-nothing', payload: { date: SUNDAY } }));
    await waitFor(() => expect(store.getState().timeSlotReducer.error).toBe('Unknown product'));
    // The failure changed only the error, so the Kayak quote is still readable.
    expect(store.getState().timeSlotReducer.data?.data?.productInfo?.name).toBe('Kayak');
  });

  it('sends an id that needs encoding as one query value', async () => {
    const store = fresh();
    // Left unencoded, the `&` and `=` in this id would add a second `productId` parameter; encoded
    // as `%26` and `%3D` they stay part of one value, which the server then does not know.
    store.dispatch(selectTimeSlot({ id: 'tw-kayak&productId=tw-jetski', payload: { date: SUNDAY } }));
    await waitFor(() => expect(store.getState().timeSlotReducer.isLoading).toBe(false));
    const sent = standIn.requests.filter((r) => r.path === '/api/v1/checkout/gettidewell').at(-1);
    expect(sent?.query).toBe('?productId=tw-kayak%26productId%3Dtw-jetski');
    expect(store.getState().timeSlotReducer.error).toBe('Unknown product');
  });
});

it('the catalogue request empties the slice at once', async () => {
  const store = fresh();
  store.dispatch(getTidewellData({ date: SUNDAY }));
  await waitFor(() => expect(store.getState().tidewellZoneReducer.data?.code).toBe(200));
  // Dispatched while the slice is full and checked at once, so the null data comes from the
  // request itself and not from an answer.
  store.dispatch({ type: T.GET_TIDEWELL_REQUEST, payload: { date: SUNDAY } });
  expect(store.getState().tidewellZoneReducer).toEqual({ isLoading: true, data: null, error: null });
});
