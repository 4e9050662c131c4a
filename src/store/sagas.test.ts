/*
 * Runs the sagas on a real store, with service or client functions replaced by spies, and checks
 * both the actions that pass through and the state they leave. A test dispatches a request, lets
 * the pending promises finish with settle, then reads the recorded actions and the slices. The
 * first group covers overlapping requests, the second the ways a service call can end, and the
 * last goes through a table of request types to show that each has a running watcher which ends in
 * the right failure. Every test makes its own store, so counts of recorded actions start from
 * zero.
 */
import * as client from '../api/client';
import { EventsService } from '../api/services/EventsService';
import { MapService } from '../api/services/MapService';
import { Strings } from '../constants/strings';
import { contactsTestControl } from '../platform/contacts';
import { ActionTypes as T } from './actionTypes';
import type { ActionType } from './actionTypes';
import { configureStore } from './configureStore';
import type { ServiceResult } from '../types';
import type { AppAction } from './types';

/**
 * Gives a test control over when a service answers: the promise goes to the spy, and the test
 * calls resolve later, in whatever order it wants to examine.
 */
function deferred<V>() {
  // The exclamation mark is needed because the compiler can't tell that the Promise constructor
  // runs its callback at once, so resolve is already set by the time the function returns.
  let resolve!: (value: V) => void;
  const promise = new Promise<V>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn. Awaiting it lets a worker whose service has answered run on to its final action.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The recording includes actions put by sagas as well as those dispatched by the test, which is
 * how outcomes are observed. ofType filters at the moment it is called, so call it after settle.
 */
function recordingStore() {
  const seen: AppAction[] = [];
  const { store } = configureStore({ onAction: (action) => seen.push(action) });
  const ofType = (type: ActionType) => seen.filter((action) => action.type === type);
  return { store, seen, ofType };
}

// Spies sit on shared service and client objects and would otherwise leak into the next test. The
// contacts control is reset too, because the last group arms a failing read before each row, and
// not every row reads contacts.
afterEach(() => {
  jest.restoreAllMocks();
  contactsTestControl.reset();
});

describe('take-latest on a real store', () => {
  it('puts only the newest outcome of two requests of one type, even when the first answers last', async () => {
    const first = deferred<ServiceResult>();
    const second = deferred<ServiceResult>();
    // The first call gets the promise that will answer last and the second the one that answers
    // first, so the order of the answers is the reverse of the order of the requests.
    const spy = jest
      .spyOn(EventsService, 'requestForEventDetail')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { store, ofType } = recordingStore();

    store.dispatch({ type: T.EVENT_DETAIL_REQUEST, payload: { id: 'one' } });
    store.dispatch({ type: T.EVENT_DETAIL_REQUEST, payload: { id: 'two' } });
    // No waiting is needed: dispatch runs the reducers and then the sagas synchronously, so both
    // service calls are made before the second dispatch returns.
    expect(spy).toHaveBeenCalledTimes(2);
    // the request action reached the slice before the new worker started
    expect(store.getState().eventDetailReducer.isLoading).toBe(true);

    // The newer request is answered first and finishes normally.
    second.resolve({ response: { code: 200, data: { _id: 'two' } } });
    await settle();
    // The older answer arrives when its worker has long been cancelled by the second request.
    // Cancelling doesn't stop the service call itself; its result just has no worker left to
    // resume.
    first.resolve({ response: { code: 200, data: { _id: 'one' } } });
    await settle();

    // Comparing the whole filtered list proves that there was one success and not two. Without
    // take-latest, the late answer would add a second one and leave 'one' in the slice.
    expect(ofType(T.EVENT_DETAIL_SUCCESS)).toEqual([{ type: T.EVENT_DETAIL_SUCCESS, data: { _id: 'two' } }]);
    expect(store.getState().eventDetailReducer).toEqual({
      isLoading: false,
      data: { _id: 'two' },
      error: null,
    });
  });

  it('runs workers of different types side by side', async () => {
    const map = deferred<ServiceResult>();
    // The map request is left hanging on purpose; the cast only quiets the difference between the
    // test's general result type and the service's own.
    jest.spyOn(MapService, 'getMapDetail').mockReturnValue(map.promise as never);
    jest
      .spyOn(EventsService, 'requestForEventDetail')
      .mockResolvedValue({ response: { data: { _id: 'e' } } });
    const { store } = recordingStore();

    store.dispatch({ type: T.MAP_DETAIL_REQUEST });
    store.dispatch({ type: T.EVENT_DETAIL_REQUEST, payload: { id: 'e' } });
    // After this wait the event has its data while the map is still loading, so a pending worker
    // neither blocks nor cancels one of another type.
    await settle();
    expect(store.getState().eventDetailReducer.data).toEqual({ _id: 'e' });
    expect(store.getState().mapDetail.isLoading).toBe(true);

    map.resolve({ response: { data: [{ name: 'Marina' }] } });
    await settle();
    expect(store.getState().mapDetail).toEqual({ isLoading: false, data: [{ name: 'Marina' }], error: null });
  });
});

describe('the generic worker always ends with success or failure', () => {
  // Each row holds a title, the service's answer and the text expected in the slice. The answers
  // are functions, so the rejected promise is created only when the worker calls the service and
  // always has a handler. The error text is taken from a non-blank message: code 404 with 'Not
  // here' gives 'Not here', while code 500 alone, an empty result and an Error with an empty
  // message all fall back to the generic text.
  const roads: [string, () => Promise<ServiceResult>, unknown][] = [
    [
      'an error body with its message',
      async () => ({ error: { code: 404, message: 'Not here' } }),
      'Not here',
    ],
    [
      'an error without a server body',
      async () => ({ error: new client.RequestFailure('no-answer') }),
      Strings.something_wrong,
    ],
    ['an error body without a message', async () => ({ error: { code: 500 } }), Strings.something_wrong],
    ['a result with neither field', async () => ({}), Strings.something_wrong],
    ['a service that rejects after all', () => Promise.reject(new Error('')), Strings.something_wrong],
  ];

  it.each(roads)('%s: failure with its text, loading ended', async (_road, answer, text) => {
    jest.spyOn(MapService, 'getMapDetail').mockImplementation(answer as never);
    const { store, ofType } = recordingStore();

    store.dispatch({ type: T.MAP_DETAIL_REQUEST });
    await settle();

    // Both lists are checked so that a worker ending twice, or with success and failure together,
    // is caught.
    expect(ofType(T.MAP_DETAIL_SUCCESS)).toEqual([]);
    expect(ofType(T.MAP_DETAIL_FAILURE)).toEqual([{ type: T.MAP_DETAIL_FAILURE, error: text }]);
    // Loading must be false again, or a screen would wait forever; the data stays the empty array
    // this slice starts with.
    expect(store.getState().mapDetail).toEqual({ isLoading: false, data: [], error: text });
  });

  it('a response: success with the part its family keeps', async () => {
    // The answer has a code next to its data, and the state expected below holds the data array
    // alone, so the family unwraps the body before storing it.
    jest
      .spyOn(MapService, 'getMapDetail')
      .mockResolvedValue({ response: { code: 200, data: [{ name: 'Dock' }] } });
    const { store, ofType } = recordingStore();

    store.dispatch({ type: T.MAP_DETAIL_REQUEST });
    await settle();

    expect(ofType(T.MAP_DETAIL_FAILURE)).toEqual([]);
    expect(store.getState().mapDetail).toEqual({ isLoading: false, data: [{ name: 'Dock' }], error: null });
  });
});

// Every request type of the feature watchers, with the failure its worker must end with
// when the request gets no answer.
const requests: [ActionType, ActionType, AppAction?][] = [
  [T.GET_HOME_PAGE_DETAILS, T.HOME_PAGE_DETAILS_FAILURE],
  [T.SEARCH_RESULT_REQUEST, T.SEARCH_RESULT_FAILURE, { type: T.SEARCH_RESULT_REQUEST, payload: 'sea' }],
  [T.MAP_DETAIL_REQUEST, T.MAP_DETAIL_FAILURE],
  [T.GET_PARKS_REQUEST, T.GET_PARKS_FAILURE, { type: T.GET_PARKS_REQUEST, payload: 'parks' }],
  [
    T.GET_PARKS_PRODUCTS_REQUEST,
    T.GET_PARKS_PRODUCTS_FAILURE,
    { type: T.GET_PARKS_PRODUCTS_REQUEST, payload: 'snowvale' },
  ],
  [
    T.GET_OUTLET_DETAIL_REQUEST,
    T.GET_OUTLET_DETAIL_FAILURE,
    { type: T.GET_OUTLET_DETAIL_REQUEST, payload: { type: 'parks', outlet: 'o1' } },
  ],
  [
    T.UPLOAD_SIGNATURE_REQUEST,
    T.UPLOAD_SIGNATURE_FAILURE,
    { type: T.UPLOAD_SIGNATURE_REQUEST, payload: { buffer: 'b' } },
  ],
  [T.GET_SEARCH_HISTORY_REQUEST, T.GET_SEARCH_HISTORY_FAILURE],
  [T.ADD_SEARCHED_OUTLET_REQUEST, T.ADD_SEARCHED_OUTLET_FAILURE],
  [T.BENEFITS_REQUEST, T.BENEFITS_FAILURE, { type: T.BENEFITS_REQUEST, payload: 'vip' }],
  [
    T.TRANSACTION_REQUEST,
    T.TRANSACTION_FAILURE,
    { type: T.TRANSACTION_REQUEST, payload: { page: 1, limit: 10, transactionType: 'all' } },
  ],
  [T.ADD_MONEY_DATA, T.ADD_MONEY_FAILURE],
  [T.SEND_INVITE, T.SEND_INVITE_FAILURE],
  [T.INVITE_CAR_REQUEST, T.INVITE_CAR_FAILURE],
  [T.CHECK_USER_REQUEST, T.CHECK_USER_FAILURE],
  [T.QR_SCAN_REQUEST, T.QR_SCAN_FAILURE],
  [T.WALLET_TRANSFER_REQUEST, T.WALLET_TRANSFER_FAILURE],
  [T.SCAN_PHYSICAL_CARD_REQUEST, T.SCAN_PHYSICAL_CARD_FAILURE],
  [T.TRANSFER_BALANCE_REQUEST, T.TRANSFER_BALANCE_FAILURE],
  [T.READ_PHONE_CONTACT_REQUEST, T.READ_PHONE_CONTACT_FAILURE],
  [
    T.SNV_TICKETS_REQUEST,
    T.SNV_TICKETS_FAILURE,
    { type: T.SNV_TICKETS_REQUEST, payload: { date: '2026-01-01' } },
  ],
  [T.ADD_CART_REQUEST, T.ADD_CART_FAILURE, { type: T.ADD_CART_REQUEST, data: { items: [] } }],
  [T.SNV_GET_CART_REQUEST, T.SNV_GET_CART_FAILURE, { type: T.SNV_GET_CART_REQUEST, payload: { promo: '' } }],
  [T.SNVV_TICKET_LIST_REQUEST, T.SNVV_TICKET_LIST_FAILURE],
  [T.SNV_UPDATE_CART_REQUEST, T.SNV_UPDATE_CART_FAILURE],
  [
    T.SNV_CHECKOUT_CART_REQUEST,
    T.SNV_CHECKOUT_CART_FAILURE,
    { type: T.SNV_CHECKOUT_CART_REQUEST, payload: { id: 'c', params: {} } },
  ],
  [
    T.SNVV_TICKET_DETAIL_REQUEST,
    T.SNVV_TICKET_DETAIL_FAILURE,
    { type: T.SNVV_TICKET_DETAIL_REQUEST, payload: { id: 't' } },
  ],
  [T.APPEND_CART_REQUEST, T.APPEND_CART_FAILURE],
  [T.SNV_DELETE_CART_REQUEST, T.SNV_DELETE_CART_FAILURE],
  [
    T.SNV_WALLET_PAYMENT_REQUEST,
    T.SNV_WALLET_PAYMENT_FAILURE,
    { type: T.SNV_WALLET_PAYMENT_REQUEST, payload: { id: 'b' } },
  ],
  [
    T.GET_CART_GUEST_REQUEST,
    T.GET_CART_GUEST_FAILURE,
    { type: T.GET_CART_GUEST_REQUEST, payload: { cartId: 'c' } },
  ],
  [T.ADD_ADDRESS_REQUEST, T.ADD_ADDRESS_FAILURE, { type: T.ADD_ADDRESS_REQUEST, payload: { payload: {} } }],
  [T.GET_ADDRESS_LIST_REQUEST, T.GET_ADDRESS_LIST_FAILURE],
  [
    T.GET_ADDRESS_BY_ID_REQUEST,
    T.GET_ADDRESS_BY_ID_FAILURE,
    { type: T.GET_ADDRESS_BY_ID_REQUEST, payload: { id: 'a' } },
  ],
  [
    T.UPDATE_ADDRESS_REQUEST,
    T.UPDATE_ADDRESS_FAILURE,
    { type: T.UPDATE_ADDRESS_REQUEST, payload: { id: 'a', payload: {} } },
  ],
  [T.OFFER_REQUEST, T.OFFER_REQUEST_FAILURE, { type: T.OFFER_REQUEST, payload: { id: 'c' } }],
  [
    T.GET_TIDEWELL_REQUEST,
    T.GET_TIDEWELL_FAILURE,
    { type: T.GET_TIDEWELL_REQUEST, payload: { date: '2026-01-01' } },
  ],
  [T.TIMESLOT_REQUEST, T.TIMESLOT_FAILURE, { type: T.TIMESLOT_REQUEST, payload: { id: 'p', payload: {} } }],
  [
    T.CANCEL_BOOKING_REQUEST,
    T.CANCEL_BOOKING_FAILURE,
    { type: T.CANCEL_BOOKING_REQUEST, payload: { ticketId: 't', reason: 'r' } },
  ],
  [
    T.MY_BOOKING_REQUEST,
    T.MY_BOOKING_FAILURE,
    {
      type: T.MY_BOOKING_REQUEST,
      payload: { payload: { month: 'dec', filterType: 'all', year: 2026, selectedParam: '' } },
    },
  ],
  [
    T.DELETE_BOOKING_REQUEST,
    T.DELETE_BOOKING_FAILURE,
    { type: T.DELETE_BOOKING_REQUEST, payload: { payload: 'b' } },
  ],
  [
    T.SEVENROOMS_BOOK_REQUEST,
    T.SEVENROOMS_BOOK_FAILURE,
    { type: T.SEVENROOMS_BOOK_REQUEST, payload: { id: 'v', body: {} } },
  ],
  [
    T.SEVENROOMS_REQUEST_BOOK_REQUEST,
    T.SEVENROOMS_BOOK_FAILURE,
    { type: T.SEVENROOMS_REQUEST_BOOK_REQUEST, payload: { id: 'v', body: {} } },
  ],
  [
    T.SEVENROOMS_AVAILABILITY_REQUEST,
    T.SEVENROOMS_AVAILABILITY_FAILURE,
    { type: T.SEVENROOMS_AVAILABILITY_REQUEST, payload: { id: 'v', body: {} } },
  ],
  [T.UPDATE_RESERVATION_REQUEST, T.UPDATE_RESERVATION_FAILURE],
  [T.SEVEN_ROOM_PAYMENT_REQUEST, T.SEVEN_ROOM_PAYMENT_FAILURE],
  [
    T.SEVEN_ROOM_PAYMENT_VERIFY_REQUEST,
    T.SEVEN_ROOM_PAYMENT_VERIFY_FAILURE,
    { type: T.SEVEN_ROOM_PAYMENT_VERIFY_REQUEST, payload: { id: 'x' } },
  ],
  [T.EVENTS_REQUEST, T.EVENTS_FAILURE, { type: T.EVENTS_REQUEST, payload: { page: 1, limit: 10 } }],
  [T.ATTENDIES_REQUEST, T.ATTENDIES_FAILURE],
  [T.EVENT_DETAIL_REQUEST, T.EVENT_DETAIL_FAILURE, { type: T.EVENT_DETAIL_REQUEST, payload: { id: 'e' } }],
  [T.ORVELLADRIVE_MEMBERSHIP_REQUEST, T.ORVELLADRIVE_MEMBERSHIP_FAILURE],
  [T.MEMBERSHIP_IMAGE_UPLOAD_REQUEST, T.MEMBERSHIP_IMAGE_UPLOAD_FAILURE],
  [
    T.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_REQUEST,
    T.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_FAILURE,
    { type: T.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_REQUEST, payload: { id: 'm' } },
  ],
  [
    T.GET_ORVELLA_MEMBERSHIP_REQUEST,
    T.GET_ORVELLA_MEMBERSHIP_FAILURE,
    { type: T.GET_ORVELLA_MEMBERSHIP_REQUEST, payload: { payload: 'm' } },
  ],
  [T.GET_ORVELLA_MEMBERSHIP_LIST_REQUEST, T.GET_ORVELLA_MEMBERSHIP_LIST_FAILURE],
  [T.YACHT_BERTH_TARIFFS_REQUEST, T.YACHT_BERTH_TARIFFS_FAILURE],
  [T.YACHT_ADDITIONAL_FACILITIES_REQUEST, T.YACHT_ADDITIONAL_FACILITIES_FAILURE],
  [T.BERTHING_APPLICATION_REQUEST, T.BERTHING_APPLICATION_FAILURE],
  [
    T.YACHT_WALLET_PAYMENT_REQUEST,
    T.YACHT_WALLET_PAYMENT_FAILURE,
    { type: T.YACHT_WALLET_PAYMENT_REQUEST, payload: { id: 'y' } },
  ],
  [
    T.YACHT_TICKET_DETAILS_REQUEST,
    T.YCHT_TICKET_DETAILS_FAILURE,
    { type: T.YACHT_TICKET_DETAILS_REQUEST, payload: { id: 'y' } },
  ],
  [T.YACHT_LIST_REQUEST, T.YACHT_LIST_FAILURE],
  [T.NOTIFICATION_REQUEST, T.NOTIFICATION_FAILURE],
  [T.NOTIFICATION_CLEAR_REQUEST, T.NOTIFICATION_CLEAR_FAILURE],
  [
    T.NOTI_SETTING_REQUEST,
    T.NOTI_SETTING_FAILURE,
    { type: T.NOTI_SETTING_REQUEST, payload: { isNotificationEnabled: true } },
  ],
  [T.DELETE_ACCOUNT_REQUEST, T.DELETE_ACCOUNT_FAILURE],
  [
    T.APP_SURVEY_REQUEST,
    T.APP_SURVEY_FAILURE,
    { type: T.APP_SURVEY_REQUEST, payload: { id: 's', fbResponse: {} } },
  ],
  [T.FETCH_SURVEY_REQUEST, T.FETCH_SURVEY_FAILURE, { type: T.FETCH_SURVEY_REQUEST, payload: { id: 's' } }],
];

describe('every feature watcher is started by the root effect runner', () => {
  beforeEach(() => {
    // A function and not a ready-made promise, so each call gets its own rejection; one created
    // ahead and never used would be reported as unhandled.
    const noAnswer = () => Promise.reject(new client.RequestFailure('no-answer'));
    // Failing the client functions instead of single services sends each row through its real
    // service code. The const assertion keeps the names as literals, which spyOn needs to accept
    // them as keys of the module.
    for (const name of ['get', 'post', 'put', 'remove', 'qualtricsGet', 'qualtricsPost'] as const) {
      jest.spyOn(client, name).mockImplementation(noAnswer);
    }
    // Reading contacts goes through the platform module and not through the client, so the spies
    // can't make it fail and it is armed separately.
    contactsTestControl.failNextRead();
  });

  // always three values: jest hands a shorter row a `done` callback in the last place
  const rows = requests.map(([request, failure, action]) => [request, failure, action ?? null] as const);

  // The title's two placeholders take the request and failure types; the third value, the action,
  // is not printed.
  it.each(rows)('%s without an answer ends with %s', async (request, failure, action) => {
    const { store, ofType } = recordingStore();
    // A row without an action of its own sends the bare request type, for workers that can run
    // without a payload.
    store.dispatch(action ?? { type: request });
    await settle();
    // A second turn of the timer gives time to workers that need more than one round before they
    // end.
    await settle();
    // Exactly one failure is expected: none would mean that no running watcher takes this request,
    // two that it is handled twice. The two booking requests share SEVENROOMS_BOOK_FAILURE, which
    // doesn't disturb the count because each row has its own store.
    expect(ofType(failure)).toHaveLength(1);
    // Families differ in what they keep, a text or an error body, so the check only demands that
    // the error is neither null nor undefined.
    expect(ofType(failure)[0].error).toEqual(expect.anything());
  });
});
