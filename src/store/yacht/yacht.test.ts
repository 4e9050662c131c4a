import { waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '../../../test/standIn';
import { ActionTypes as T } from '../actionTypes';
import type { ActionType } from '../actionTypes';
import { configureStore } from '../configureStore';
import type { AppAction, RequestState } from '../types';
import { fetchMyYachtData, yachtTicketDetails, yachtWalletPayment } from './actions';
import {
  berthingApplicationReducer,
  berthTariffReducer,
  yachtAdditionalServices,
  yachtListReducer,
  yachtTicketDetailsReducer,
  yachtWalletPaymentReducer,
} from './reducers';

type Slice = RequestState;
// each slice is typed by its own records; the table feeds them plain ones
type Reducer = (state: never, action: AppAction) => unknown;
/**
 * The record a reducer must return for an undefined state, and again after its reset.
 */
const empty: Slice = { isLoading: false, data: null, error: null };
/**
 * Has both data and an error, so a transition that wrongly keeps or clears either one shows up.
 * The rows spread it into new objects because all of them share it.
 */
const held: Slice = { isLoading: false, data: ['old'], error: 'old error' };

// [slice, its reducer, its family, whether a request restarts it, whether it has a reset]
const slices: [
  string,
  Reducer,
  Record<'request' | 'success' | 'failure', ActionType>,
  boolean,
  ActionType | null,
][] = [
  [
    'berthTariffReducer',
    berthTariffReducer as Reducer,
    {
      request: T.YACHT_BERTH_TARIFFS_REQUEST,
      success: T.YACHT_BERTH_TARIFFS_SUCCESS,
      failure: T.YACHT_BERTH_TARIFFS_FAILURE,
    },
    false,
    null,
  ],
  [
    'yachtAdditionalServices',
    yachtAdditionalServices as Reducer,
    {
      request: T.YACHT_ADDITIONAL_FACILITIES_REQUEST,
      success: T.YACHT_ADDITIONAL_FACILITIES_SUCCESS,
      failure: T.YACHT_ADDITIONAL_FACILITIES_FAILURE,
    },
    false,
    null,
  ],
  [
    'berthingApplicationReducer',
    berthingApplicationReducer as Reducer,
    {
      request: T.BERTHING_APPLICATION_REQUEST,
      success: T.BERTHING_APPLICATION_SUCCESS,
      failure: T.BERTHING_APPLICATION_FAILURE,
    },
    false,
    T.BERTHING_APPLICATION_RESET,
  ],
  [
    'yachtWalletPaymentReducer',
    yachtWalletPaymentReducer as Reducer,
    {
      request: T.YACHT_WALLET_PAYMENT_REQUEST,
      success: T.YACHT_WALLET_PAYMENT_SUCCESS,
      failure: T.YACHT_WALLET_PAYMENT_FAILURE,
    },
    false,
    T.YACHT_WALLET_PAYMENT_RESET,
  ],
  [
    'yachtTicketDetailsReducer',
    yachtTicketDetailsReducer as Reducer,
    {
      request: T.YACHT_TICKET_DETAILS_REQUEST,
      success: T.YACHT_TICKET_DETAILS_SUCCESS,
      // spelt so by the server's families, and answered only so
      failure: T.YCHT_TICKET_DETAILS_FAILURE,
    },
    false,
    T.YACHT_TICKET_DETAILS_RESET,
  ],
  [
    'yachtListReducer',
    yachtListReducer as Reducer,
    { request: T.YACHT_LIST_REQUEST, success: T.YACHT_LIST_SUCCESS, failure: T.YACHT_LIST_FAILURE },
    true,
    T.YACHT_LIST_RESET_STATE,
  ],
];

// Each table row becomes one group of five tests, thirty in all. For a slice without a reset the
// last transition sends the yacht list's reset instead and expects the held record unchanged.
describe.each(slices)('%s', (_name, reducer, family, restarts, reset) => {
  // [transition, action, state before, state after]
  const transitions: [string, AppAction, Slice | undefined, Slice][] = [
    ['starts from the initial record', { type: T.LOGOUT_REQUEST }, undefined, empty],
    [
      restarts ? 'a request drops the old list and error at once' : 'a request keeps the last answer',
      { type: family.request },
      held,
      restarts ? { ...empty, isLoading: true } : { ...held, isLoading: true, error: null },
    ],
    [
      'a success stores `response` and clears the error',
      { type: family.success, response: [] },
      { ...held, isLoading: true },
      { isLoading: false, data: [], error: null },
    ],
    [
      'a failure stores the message and keeps the data',
      { type: family.failure, error: 'm' },
      { ...held, isLoading: true, error: null },
      { ...held, error: 'm' },
    ],
    [
      reset ? 'the reset restores the initial record' : 'has no reset: another family leaves it alone',
      { type: reset ?? T.YACHT_LIST_RESET_STATE },
      held,
      reset ? empty : held,
    ],
  ];

  it.each(transitions)('%s', (_what, action, before, after) => {
    // The cast is needed because `Reducer` declares its state as `never`, which lets slices with
    // different record types share one table.
    expect(reducer(before as never, action)).toEqual(after);
  });
});

describe('the yacht workers against the stand-in', () => {
  const standIn = setUpStandIn({ signedIn: 'u-member-1' });
  const tasks: { cancel(): void }[] = [];
  // `splice(0)` empties the list while handing back its tasks, so each store's saga is cancelled
  // once and not again after the next test.
  afterEach(() => tasks.splice(0).forEach((t) => t.cancel()));
  // Makes a store and notes its saga task for the cleanup above.
  const store = () => {
    const made = configureStore();
    tasks.push(made.task);
    return made.store;
  };

  it("the member's berths arrive newest first; an empty list stays a list", async () => {
    const s = store();
    s.dispatch(fetchMyYachtData());
    // The dispatch has already set `isLoading` to true through the reducer, so this wait cannot
    // pass on the initial state.
    await waitFor(() => expect(s.getState().yachtListReducer.isLoading).toBe(false));
    const ids = (s.getState().yachtListReducer.data ?? []).map((b) => b._id);
    expect(ids).toEqual([
      'berth-review',
      'berth-due',
      'berth-1',
      'berth-odd',
      'berth-rejected',
      'berth-paid',
    ]);

    // Emptied only after the first list has arrived. The second request drops that list at once,
    // so the `[]` expected below must come from the new answer; a failure would leave null.
    standIn.ledger.berths.clear();
    s.dispatch(fetchMyYachtData());
    await waitFor(() => expect(s.getState().yachtListReducer.isLoading).toBe(false));
    expect(s.getState().yachtListReducer.data).toEqual([]);
  });

  it('a paid wallet answer without `data` still reads as paid: the slice holds the body', async () => {
    // Queued before the dispatch so that the worker receives it. The body has no `data`, so
    // `dataOf(body) ?? body` falls through to the body itself.
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/yacht/walletpayment',
      status: 200,
      body: { code: 200, message: 'Paid' },
    });
    const s = store();
    s.dispatch(yachtWalletPayment({ id: 'berth-due' }));
    await waitFor(() => expect(s.getState().yachtWalletPaymentReducer.isLoading).toBe(false));
    expect(s.getState().yachtWalletPaymentReducer).toEqual({
      isLoading: false,
      data: { code: 200, message: 'Paid' },
      error: null,
    });
  });

  it('a paid wallet answer stores the paid record; a second payment is refused', async () => {
    const s = store();
    s.dispatch(yachtWalletPayment({ id: 'berth-due' }));
    // Waits on `data` rather than `isLoading`, since the stored record is what marks the payment
    // as done.
    await waitFor(() => expect(s.getState().yachtWalletPaymentReducer.data).toBeTruthy());
    expect(s.getState().yachtWalletPaymentReducer.data).toMatchObject({
      _id: 'berth-due',
      paymentStatus: 'Success',
      qr: expect.stringContaining('qr-berth-due'),
    });
    // This slice does not restart on a request, so the paid record stays while the second attempt
    // runs; the test therefore waits for the error.
    s.dispatch(yachtWalletPayment({ id: 'berth-due' }));
    await waitFor(() =>
      expect(s.getState().yachtWalletPaymentReducer.error).toBe('This berth is already paid'),
    );
  });

  // In the third row an unencoded id would split the query into two ids, `berth-paid` and
  // `berth-omar`, and could ask for a ticket other than the one named.
  it.each([
    ["another member's berth", 'berth-omar', 'Berth not found'],
    ['an unpaid berth', 'berth-due', 'This berth has no ticket until it is paid'],
    ['an id that would add a parameter', 'berth-paid&id=berth-omar', 'Berth not found'],
  ])('the ticket of %s fails with the server message, as one encoded id', async (_w, id, message) => {
    const s = store();
    s.dispatch(yachtTicketDetails({ id }));
    await waitFor(() => expect(s.getState().yachtTicketDetailsReducer.error).toBe(message));
    const sent = standIn.requests.filter((r) => r.path === '/api/v1/yacht/ticket');
    // `getAll` returns every `id` of a query. Expecting `[[id]]` proves that one ticket request
    // was sent and that it carried a single id, decoded back to the original text.
    expect(sent.map((r) => new URLSearchParams(r.query).getAll('id'))).toEqual([[id]]);
  });
});
