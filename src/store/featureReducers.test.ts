/*
 * Pins down how the feature reducers differ on request, success, failure and reset. The families
 * share action shapes but not habits: some drop the last answer when a request starts, others keep
 * it, and the answer arrives under `data` or `response`. `table` runs one reducer over rows of
 * action, slice before and slice after, while the `describe.each` blocks put several reducers with
 * the same behaviour through the same checks. The two fixtures `empty` and `held` serve as the
 * usual start and end states.
 */
import { ActionTypes as T } from './actionTypes';
import { deleteAccountReducer, userUpdateReducer } from './account/reducers';
import { addAddressReducer } from './addresses/reducers';
import { benefitsReducer } from './benefits/reducers';
import { deleteBookingReducer, myBookingReducer } from './bookings/reducers';
import {
  addToCartReducer,
  appendToCartReducer,
  clearCartReducer,
  guestCartListReducer,
  promotionOfferReducer,
  snvCartListReducer,
  snvCartReducer,
  snvCheckoutReducer,
  snvUpdateCartReducer,
} from './cart/reducers';
import { readPhoneContactsReducer } from './contacts/reducers';
import {
  membershipWalletPaymentReducer,
  orvellaMembershipReducer,
  uploadMembershipImageReducer,
} from './drive/reducers';
import { eventDetailReducer, eventsReducer } from './events/reducers';
import { homePageReducer, searchOutletsReducer } from './home/reducers';
import {
  checkUserExistsReducer,
  inviteCarReducer,
  scanQRCodeReducer,
  sendInviteReducer,
} from './invite/reducers';
import { mapDetailReducer } from './map/reducers';
import { notificationCount, notificationListReducer } from './notifications/reducers';
import { getOutletsByIDReducer, parkListReducer, uploadSignatureReducer } from './parks/reducers';
import { tidewellZoneReducer, timeSlotReducer } from './rentals/reducers';
import { fetchAvailabilityReducer, sevenRoomsBookReducer } from './reservations/reducers';
import { getSearchHistoryReducer, postSearchedOutletsReducer } from './search/reducers';
import { fetchSurveyReducer } from './survey/reducers';
import { snvTicketListReducer, snvTicketsReducer, snvWalletPaymentReducer } from './tickets/reducers';
import type { AppAction } from './types';
import {
  addMoneyReducer,
  scanPhysicalCardReducer,
  transactionReducer,
  transferBalanceReducer,
  walletTransferReducer,
} from './wallet/reducers';

/**
 * With `never` as the state parameter, reducers of different state types can all be cast to this
 * one type.
 */
type Reducer = (state: never, action: AppAction) => unknown;
// [what happens, action, slice before (undefined: none yet), slice after]
type Case = [string, AppAction, unknown, unknown];

const empty = { isLoading: false, data: null, error: null };
/**
 * Carries both an answer and an error, so a row that starts here shows which of the two an action
 * keeps and which it clears.
 */
const held = { isLoading: false, data: { code: 200, old: true }, error: 'earlier' };

/**
 * Registers one test per row, named by the row's first element. Rows are compared with `toEqual`,
 * so the slice after must match in full and not only in the fields the action touched.
 */
function table(name: string, reducer: Reducer, cases: Case[]) {
  describe(name, () => {
    it.each(cases)('%s', (_what, action, before, after) => {
      // `before` undefined makes the reducer fall back on its initial state; rows use this to
      // check the start record.
      expect((reducer as (s: unknown, a: AppAction) => unknown)(before, action)).toEqual(after);
    });
  });
}

// This slice keeps its answer under `response`. It starts as an empty object, yet a request or a
// failure sets it to null, so a reader has to cope with both.
table('homePageReducer', homePageReducer as Reducer, [
  [
    'request drops the last answer',
    { type: T.GET_HOME_PAGE_DETAILS },
    { isLoading: false, error: null, response: { a: 1 } },
    { isLoading: true, error: null, response: null },
  ],
  [
    'success keeps the answer',
    { type: T.HOME_PAGE_DETAILS_SUCCESS, response: { events: [] } },
    { isLoading: true, error: null, response: null },
    { isLoading: false, error: null, response: { events: [] } },
  ],
  [
    'failure leaves no answer',
    { type: T.HOME_PAGE_DETAILS_FAILURE, error: { message: 'm' } },
    { isLoading: true, error: null, response: null },
    { isLoading: false, error: { message: 'm' }, response: null },
  ],
  [
    'unknown action: unchanged',
    { type: T.RESET },
    undefined,
    { isLoading: false, error: null, response: {} },
  ],
]);

// The request turns `held` into `empty`: answer and error go at once while `isLoading` stays
// false, so the flag cannot tell that a search is running.
table('searchOutletsReducer', searchOutletsReducer as Reducer, [
  ['request never shows loading', { type: T.SEARCH_RESULT_REQUEST, payload: 'sea' }, held, empty],
  [
    'success stores the body',
    { type: T.SEARCH_RESULT_SUCCESS, data: { code: 200 } },
    empty,
    { ...empty, data: { code: 200 } },
  ],
  ['reset', { type: T.SEARCH_RESULT_RESET }, held, empty],
]);

// The list survives both a request and a failure and is only replaced by a success. The last row
// sends another family's reset, which must leave the slice as it was.
table('mapDetailReducer', mapDetailReducer as Reducer, [
  [
    'request keeps the list',
    { type: T.MAP_DETAIL_REQUEST },
    { isLoading: false, data: [1], error: 'e' },
    { isLoading: true, data: [1], error: null },
  ],
  [
    'success stores the response',
    { type: T.MAP_DETAIL_SUCCESS, response: [2] },
    { isLoading: true, data: [1], error: null },
    { isLoading: false, data: [2], error: null },
  ],
  [
    'failure keeps the list',
    { type: T.MAP_DETAIL_FAILURE, error: 'm' },
    { isLoading: true, data: [1], error: null },
    { isLoading: false, data: [1], error: 'm' },
  ],
  [
    'has no reset',
    { type: T.SEARCH_RESULT_RESET },
    { isLoading: false, data: [1], error: null },
    { isLoading: false, data: [1], error: null },
  ],
]);

// These two slices drop the old answer as soon as a new request starts, so the outlet or list
// shown before cannot be mistaken for the new one.
describe.each([
  ['parkListReducer', parkListReducer, T.GET_PARKS_REQUEST, T.GET_PARKS_FAILURE, T.GET_PARKS_RESET],
  [
    'getOutletsByIDReducer',
    getOutletsByIDReducer,
    T.GET_OUTLET_DETAIL_REQUEST,
    T.GET_OUTLET_DETAIL_FAILURE,
    T.GET_OUTLET_DETAIL_RESET,
  ],
])('%s', (_name, reducer, request, failure, reset) => {
  it('request clears the answer, failure leaves it cleared, reset restores the start', () => {
    const loading = reducer(held, { type: request });
    expect(loading).toEqual({ isLoading: true, data: null, error: null });
    // Runs on the loading state made above, not on `held`: the data is null because the request
    // cleared it, and the failure does not bring it back.
    expect(reducer(loading, { type: failure, error: 'm' })).toEqual({
      isLoading: false,
      data: null,
      error: 'm',
    });
    expect(reducer(held, { type: reset })).toEqual(empty);
  });
});

// All rows run the search history reducer. The first sends it the outlet detail's reset, which
// must not reach the history; the others show its own request clearing the data without a loading
// flag, and its failure keeping whatever data is there.
table('outlet slices are separate', getSearchHistoryReducer as Reducer, [
  ['outlet reset leaves the history', { type: T.GET_OUTLET_DETAIL_RESET }, held, held],
  ['history reset clears it', { type: T.GET_SEARCH_HISTORY_RESET }, held, empty],
  ['history request loads quietly', { type: T.GET_SEARCH_HISTORY_REQUEST }, held, empty],
  [
    'history failure keeps data',
    { type: T.GET_SEARCH_HISTORY_FAILURE, error: 'm' },
    held,
    { ...held, error: 'm' },
  ],
]);

// The answer is taken from the action's `response` and stored whole under `data`. The request row
// starts from `held`, so it shows the answer kept and the error cleared.
table(
  'uploadSignatureReducer and postSearchedOutletsReducer store `response`',
  uploadSignatureReducer as Reducer,
  [
    [
      'request keeps data',
      { type: T.UPLOAD_SIGNATURE_REQUEST },
      held,
      { ...held, isLoading: true, error: null },
    ],
    [
      'success',
      { type: T.UPLOAD_SIGNATURE_SUCCESS, response: { code: 200, files: [] } },
      empty,
      { ...empty, data: { code: 200, files: [] } },
    ],
  ],
);
table('postSearchedOutletsReducer', postSearchedOutletsReducer as Reducer, [
  [
    'success',
    { type: T.ADD_SEARCHED_OUTLET_SUCCESS, response: { code: 201 } },
    empty,
    { ...empty, data: { code: 201 } },
  ],
]);

// The error here is an object and is stored as it came, not reduced to its message text.
table('benefitsReducer', benefitsReducer as Reducer, [
  [
    'request keeps the earlier answer',
    { type: T.BENEFITS_REQUEST, payload: 'vip' },
    { isLoading: false, data: { code: 200 }, error: null },
    { isLoading: true, data: { code: 200 }, error: null },
  ],
  [
    'failure keeps it beside the error',
    { type: T.BENEFITS_FAILURE, error: { message: 'm' } },
    { isLoading: true, data: { code: 200 }, error: null },
    { isLoading: false, data: { code: 200 }, error: { message: 'm' } },
  ],
]);

// The last element of a row names the action field that carries the page: `response` for
// transactions, `data` for events. The state shape checked below is the same for both.
describe.each([
  [
    'transactionReducer',
    transactionReducer,
    T.TRANSACTION_REQUEST,
    T.TRANSACTION_SUCCESS,
    T.TRANSACTION_FAILURE,
    T.TRANSACTION_RESET,
    'response',
  ],
  [
    'eventsReducer',
    eventsReducer,
    T.EVENTS_REQUEST,
    T.EVENTS_SUCCESS,
    T.EVENTS_FAILURE,
    T.EVENTS_RESET_STATE,
    'data',
  ],
] as const)('%s pages', (_name, reducer, request, success, failure, reset, field) => {
  // The fold starts from the state the reducer gives for undefined and an action of type
  // `T.RESET`, which stands for its initial record here.
  const run = (actions: AppAction[]) =>
    actions.reduce((s, a) => reducer(s as never, a), reducer(undefined, { type: T.RESET }));
  const page = (n: number) => ({ type: request, payload: { page: n, limit: 10 } });
  // The computed key puts the items under the field this reducer reads, so the same test body
  // serves both families.
  const answer = (items: unknown[]) => ({ type: success, [field]: items });

  it('page 1 loads, later pages load more, each page is appended', () => {
    expect(run([page(1)])).toMatchObject({ isLoading: true, isMoreLoading: false });
    // After page 1 has arrived, the request for page 2 raises only `isMoreLoading` and leaves the
    // rows [1, 2] in place.
    expect(run([page(1), answer([1, 2]), page(2)])).toMatchObject({
      isLoading: false,
      isMoreLoading: true,
      data: [1, 2],
    });
    // One row is fewer than the limit of 10, yet `isListEnd` stays false: a short page does not
    // end the list.
    expect(run([page(1), answer([1, 2]), page(2), answer([3])])).toMatchObject({
      data: [1, 2, 3],
      isListEnd: false,
    });
  });

  it('only an empty page ends the list; a reset starts again', () => {
    // Page 2 comes back empty, so the row from page 1 stays and only the end flag changes.
    const ended = run([page(1), answer([1]), page(2), answer([])]);
    expect(ended).toMatchObject({ data: [1], isListEnd: true, isLoading: false, isMoreLoading: false });
    expect(reducer(ended as never, { type: reset })).toMatchObject({
      data: [],
      isLoading: false,
      isMoreLoading: false,
    });
    // A reset record may leave `isListEnd` out; a missing flag counts as false, meaning more pages
    // can be asked for.
    expect((reducer(ended as never, { type: reset }) as { isListEnd?: boolean }).isListEnd ?? false).toBe(
      false,
    );
  });

  it('a failed page keeps the rows and ends both loading flags', () => {
    // Page 1 succeeded before page 2 failed, so the row kept is 1 and the flag that has to fall is
    // `isMoreLoading`.
    const failed = run([page(1), answer([1]), page(2), { type: failure, error: 'm' }]);
    expect(failed).toMatchObject({ data: [1], error: 'm', isLoading: false, isMoreLoading: false });
  });

  it('an answer that is not a list adds nothing', () => {
    // The object is not spread into the list; `data` stays an empty array that a list can still
    // render.
    expect(run([page(1), { type: success, [field]: { odd: true } }])).toMatchObject({ data: [] });
  });
});

// The failure stores the whole body, so its code stays readable beside the message. The success
// row starts with such a body in `error` to show that it is removed.
table('addMoneyReducer', addMoneyReducer as Reducer, [
  [
    'success stores the response and clears the error',
    { type: T.ADD_MONEY_SUCCESS, response: { redirectUrl: 'u' } },
    { ...empty, error: { code: 400 } },
    { ...empty, data: { redirectUrl: 'u' } },
  ],
  [
    'failure keeps the whole error body',
    { type: T.ADD_MONEY_FAILURE, error: { code: 400, message: 'm' } },
    empty,
    { ...empty, error: { code: 400, message: 'm' } },
  ],
]);

// A success action without `response` gives null data, not undefined, and leaves the error 'e'
// where it was. It therefore blanks the last answer without counting as a clean new result.
table('walletTransferReducer', walletTransferReducer as Reducer, [
  [
    'success stores the response',
    { type: T.WALLET_TRANSFER_SUCCESS, response: { ok: 1 } },
    { ...empty, isLoading: true },
    { ...empty, data: { ok: 1 } },
  ],
  [
    'a bare success blanks the answer and keeps the error',
    { type: T.WALLET_TRANSFER_SUCCESS },
    { isLoading: true, data: { ok: 1 }, error: 'e' },
    { isLoading: false, data: null, error: 'e' },
  ],
]);

// Starts with an empty object as `data`, unlike the slices that start with null, so a null test
// does not tell whether a card has been read.
table('scanPhysicalCardReducer', scanPhysicalCardReducer as Reducer, [
  ['starts with an empty record', { type: T.RESET }, undefined, { ...empty, data: {} }],
  [
    'request keeps the last answer',
    { type: T.SCAN_PHYSICAL_CARD_REQUEST, payload: { card: 'k' } },
    { isLoading: false, data: { card: 'k' }, error: 'e' },
    { isLoading: true, data: { card: 'k' }, error: null },
  ],
  [
    'failure keeps the last answer',
    { type: T.SCAN_PHYSICAL_CARD_FAILURE, error: 'm' },
    { isLoading: true, data: { card: 'k' }, error: null },
    { isLoading: false, data: { card: 'k' }, error: 'm' },
  ],
  // the family has no reset: the balance-transfer reset must not touch it
  [
    "another family's reset",
    { type: T.TRANSFER_BALANCE_RESET },
    { isLoading: false, data: { card: 'k' }, error: null },
    { isLoading: false, data: { card: 'k' }, error: null },
  ],
]);

// A failure removes the last answer here, where the card scan above keeps it; after a failed
// transfer no earlier transfer's result is left to read.
table('transferBalanceReducer', transferBalanceReducer as Reducer, [
  [
    'success stores the body and clears the error',
    { type: T.TRANSFER_BALANCE_SUCCESS, response: { code: 200, data: {} } },
    { isLoading: true, data: null, error: 'e' },
    { ...empty, data: { code: 200, data: {} } },
  ],
  [
    'failure drops the last answer',
    { type: T.TRANSFER_BALANCE_FAILURE, error: 'm' },
    held,
    { ...empty, error: 'm' },
  ],
  ['reset ignores its payload', { type: T.TRANSFER_BALANCE_RESET, payload: { x: 1 } }, held, empty],
]);

// The failure body is kept whole, so a reader can tell a 404 from other failures by `error.code`.
// A success with an empty list keeps its body too: the slice then holds an object and not null.
table('checkUserExistsReducer', checkUserExistsReducer as Reducer, [
  [
    '404 failure clears data, keeps the body',
    { type: T.CHECK_USER_FAILURE, error: { code: 404, message: 'm' } },
    held,
    { isLoading: false, data: null, error: { code: 404, message: 'm' } },
  ],
  [
    'an empty list is still data',
    { type: T.CHECK_USER_SUCCESS, response: { code: 200, data: [] } },
    empty,
    { ...empty, data: { code: 200, data: [] } },
  ],
]);

// The request type has no suffix, and its action carries the outgoing `data`. That field must not
// land in the slice: `held` keeps its own answer while loading.
table('sendInviteReducer', sendInviteReducer as Reducer, [
  [
    'request keeps the last answer',
    { type: T.SEND_INVITE, data: {} },
    held,
    { ...held, isLoading: true, error: null },
  ],
  [
    'failure keeps the last answer',
    { type: T.SEND_INVITE_FAILURE, error: 'm' },
    held,
    { ...held, error: 'm' },
  ],
  [
    'success stores the data',
    { type: T.SEND_INVITE_SUCCESS, response: { ok: 1 } },
    empty,
    { ...empty, data: { ok: 1 } },
  ],
]);

// Success replaces the answer and also removes the error 'earlier' that `held` brought along, so
// `empty` is the base of the expected state.
table('inviteCarReducer', inviteCarReducer as Reducer, [
  [
    'request keeps the last answer',
    { type: T.INVITE_CAR_REQUEST, payload: {} },
    held,
    { ...held, isLoading: true, error: null },
  ],
  [
    'success clears the error',
    { type: T.INVITE_CAR_SUCCESS, response: { ok: 1 } },
    held,
    { ...empty, data: { ok: 1 } },
  ],
  ['reset', { type: T.INVITE_CAR_RESET_STATE }, held, empty],
]);

// Uses `response` where other slices have `data`. After a reset `isLoading` is null, not false, so
// a strict comparison with false tells a finished scan from one that has not begun.
table('scanQRCodeReducer', scanQRCodeReducer as Reducer, [
  [
    'failure clears the response',
    { type: T.QR_SCAN_FAILURE, error: 'm' },
    { response: { _id: 'u' }, error: null, isLoading: true },
    { response: null, error: 'm', isLoading: false },
  ],
  [
    'reset sets loading back to null',
    { type: T.QR_SCAN_RESET },
    { response: { _id: 'u' }, error: null, isLoading: false },
    { response: null, error: null, isLoading: null },
  ],
]);

// A request leaves the earlier error in place here, unlike the families that clear it at once;
// only the success removes it. An empty contact list replaces the old one like any other.
table('readPhoneContactsReducer', readPhoneContactsReducer as Reducer, [
  [
    'request keeps the previous list and error',
    { type: T.READ_PHONE_CONTACT_REQUEST },
    { isLoading: false, data: [1], error: 'e' },
    { isLoading: true, data: [1], error: 'e' },
  ],
  [
    'failure keeps the previous list',
    { type: T.READ_PHONE_CONTACT_FAILURE, error: 'denied' },
    { isLoading: true, data: [1], error: null },
    { isLoading: false, data: [1], error: 'denied' },
  ],
  [
    'success replaces it',
    { type: T.READ_PHONE_CONTACT_SUCCESS, data: [] },
    { isLoading: true, data: [1], error: 'e' },
    { isLoading: false, data: [], error: null },
  ],
]);

// The reset leaves `isLoading` as it was: sent while a request runs, it empties data and error but
// the slice still reads as loading.
table('snvTicketsReducer', snvTicketsReducer as Reducer, [
  [
    'request drops old products',
    { type: T.SNV_TICKETS_REQUEST, payload: { date: '2026-01-01' } },
    held,
    { ...empty, isLoading: true },
  ],
  [
    'reset empties data and error only',
    { type: T.SNV_TICKETS_RESET_STATE },
    { ...held, isLoading: true },
    { isLoading: true, data: null, error: null },
  ],
]);

// Starting from `held`, both the old answer and the old error must be gone once the request is
// out, so a later answer cannot be mixed up with the last one.
describe.each([
  ['clearCartReducer', clearCartReducer, T.SNV_DELETE_CART_REQUEST],
  ['snvUpdateCartReducer', snvUpdateCartReducer, T.SNV_UPDATE_CART_REQUEST],
  ['snvCheckoutReducer', snvCheckoutReducer, T.SNV_CHECKOUT_CART_REQUEST],
])('%s', (_name, reducer, request) => {
  it('restarts from its initial record on request', () => {
    expect(reducer(held, { type: request })).toEqual({ ...empty, isLoading: true });
  });
});
it('fetchSurveyReducer restarts from its initial record on request', () => {
  // Begins with a loaded definition and an old error, since from an empty slice a missing clean-up
  // would not show.
  const definition = { isLoading: false, data: { result: { elements: [] } }, error: 'old' };
  expect(fetchSurveyReducer(definition, { type: T.FETCH_SURVEY_REQUEST })).toEqual({
    ...empty,
    isLoading: true,
  });
});

// Families whose request keeps the last answer readable and whose reset restores the start.
describe.each([
  ['addToCartReducer', addToCartReducer, T.ADD_CART_REQUEST, T.ADD_CART_FAILURE, T.ADD_CART_RESET_STATE],
  [
    'appendToCartReducer',
    appendToCartReducer,
    T.APPEND_CART_REQUEST,
    T.APPEND_CART_FAILURE,
    T.APPEND_CART_RESET_STATE,
  ],
  [
    'guestCartListReducer',
    guestCartListReducer,
    T.GET_CART_GUEST_REQUEST,
    T.GET_CART_GUEST_FAILURE,
    T.GET_CART_GUEST_RESET,
  ],
  [
    'snvWalletPaymentReducer',
    snvWalletPaymentReducer,
    T.SNV_WALLET_PAYMENT_REQUEST,
    T.SNV_WALLET_PAYMENT_FAILURE,
    T.SNV_WALLET_PAYMENT_RESET,
  ],
])('%s', (_name, reducer, request, failure, reset) => {
  // The reducers in the table have different state types, so they are cast to one call signature
  // here.
  const run = reducer as (s: unknown, a: AppAction) => unknown;
  it('request: loading, error cleared, answer kept', () => {
    expect(run(held, { type: request })).toEqual({ ...held, isLoading: true, error: null });
  });
  it('failure: the message, answer kept', () => {
    // The error 'earlier' gives way to 'm', while `data` is the one from `held`; spreading `held`
    // in the expected state also brings `isLoading` back to false.
    expect(run({ ...held, isLoading: true }, { type: failure, error: 'm' })).toEqual({ ...held, error: 'm' });
  });
  it('reset: the start record', () => {
    expect(run(held, { type: reset })).toEqual(empty);
  });
});

// The error 'e' outlives the request and goes only with the success. An empty list is a valid
// answer and is stored as [], not as null.
table('snvTicketListReducer', snvTicketListReducer as Reducer, [
  [
    'request keeps the last list and its error',
    { type: T.SNVV_TICKET_LIST_REQUEST },
    { isLoading: false, data: [{ _id: 'b' }], error: 'e' },
    { isLoading: true, data: [{ _id: 'b' }], error: 'e' },
  ],
  [
    'success replaces the list and clears the error',
    { type: T.SNVV_TICKET_LIST_SUCCESS, response: [] },
    { isLoading: true, data: [{ _id: 'b' }], error: 'e' },
    { ...empty, data: [] },
  ],
  ['reset', { type: T.SNVV_TICKET_LIST_RESET }, held, empty],
]);

// This slice has neither a loading flag nor an error, only the items and their total. Adding a
// ticket leaves it at its start values, so the cart's content cannot be read from here.
table('snvCartReducer', snvCartReducer as Reducer, [
  ['starts empty', { type: T.RESET }, undefined, { data: [], totalPrice: 0 }],
  [
    'the local cart types change nothing',
    { type: T.ADD_TICKET, payload: { productId: 'p' } },
    { data: [], totalPrice: 0 },
    { data: [], totalPrice: 0 },
  ],
]);

// The cart and the guest cart have separate reset types. Sending the guest one must leave this
// slice untouched, or clearing a guest's cart would wipe the other as well.
table('cart slices', snvCartListReducer as Reducer, [
  [
    'cart request keeps the cart',
    { type: T.SNV_GET_CART_REQUEST, payload: { promo: '' } },
    held,
    { ...held, isLoading: true, error: null },
  ],
  ['guest-cart reset is not the cart reset', { type: T.GET_CART_GUEST_RESET }, held, held],
  ['cart reset', { type: T.SNV_GET_CART_RESET }, held, empty],
]);
// From `held`, a success without `response` ends in `empty`: old answer and old error both go. The
// wallet transfer slice differs, since there the error stays after a bare success.
table('snvUpdateCartReducer idling', snvUpdateCartReducer as Reducer, [
  // the cart screen's bare success must not read as an answer, or the cart would reload
  ['a success without a response leaves no answer', { type: T.SNV_UPDATE_CART_SUCCESS }, held, empty],
  [
    'an answer is stored',
    { type: T.SNV_UPDATE_CART_SUCCESS, response: { items: [] } },
    empty,
    { ...empty, data: { items: [] } },
  ],
]);
// The failure row starts from `held`, so null data shows that offers from an earlier answer do not
// remain beside the new error.
table('promotionOfferReducer', promotionOfferReducer as Reducer, [
  ['failure also clears data', { type: T.OFFER_REQUEST_FAILURE, error: 'm' }, held, { ...empty, error: 'm' }],
  [
    'success stores the body',
    { type: T.OFFER_REQUEST_SUCCESS, response: { code: 200, data: [] } },
    empty,
    { ...empty, data: { code: 200, data: [] } },
  ],
]);
// The last answer stays readable until the next one arrives or the reset is sent.
table('addAddressReducer', addAddressReducer as Reducer, [
  ['request keeps data', { type: T.ADD_ADDRESS_REQUEST }, held, { ...held, isLoading: true, error: null }],
  ['reset', { type: T.ADD_ADDRESS_RESET }, held, empty],
]);

// The catalogue is cleared when the request starts, so products of the date shown before do not
// stay on view while the next ones load.
table('tidewellZoneReducer', tidewellZoneReducer as Reducer, [
  [
    'request empties the catalogue at once',
    { type: T.GET_TIDEWELL_REQUEST, payload: { date: 'd' } },
    held,
    { ...empty, isLoading: true },
  ],
  [
    'success stores `data`',
    { type: T.GET_TIDEWELL_SUCCESS, data: { code: 200 } },
    empty,
    { ...empty, data: { code: 200 } },
  ],
]);
// The opposite choice to the zone slice above: the last quote stays through a new request and
// through a failure, where it stands beside the message.
table('timeSlotReducer', timeSlotReducer as Reducer, [
  [
    'a new quote keeps the last one',
    { type: T.TIMESLOT_REQUEST },
    held,
    { ...held, isLoading: true, error: null },
  ],
  [
    'failure keeps the last quote beside the error',
    { type: T.TIMESLOT_FAILURE, error: 'm' },
    held,
    { ...held, error: 'm' },
  ],
]);

// For both slices a request removes the old answer, so a failure afterwards leaves only the
// message and no earlier data.
describe.each([
  [
    'myBookingReducer',
    myBookingReducer,
    T.MY_BOOKING_REQUEST,
    T.MY_BOOKING_FAILURE,
    T.MY_BOOKING_RESET_REQUEST,
  ],
  [
    'deleteBookingReducer',
    deleteBookingReducer,
    T.DELETE_BOOKING_REQUEST,
    T.DELETE_BOOKING_FAILURE,
    T.DELETE_BOOKING_RESET,
  ],
])('%s', (_name, reducer, request, failure, reset) => {
  it('drops the earlier answer on request; failure leaves none; reset', () => {
    // The failure below is applied to this loading state, which follows the order the actions have
    // in use.
    const loading = reducer(held, { type: request });
    expect(loading).toEqual({ ...empty, isLoading: true });
    expect(reducer(loading, { type: failure, error: 'm' })).toEqual({ ...empty, error: 'm' });
    expect(reducer(held, { type: reset })).toEqual(empty);
  });
});

// Two request types lead into this one slice, and both must raise the loading flag and clear the
// error. A refused booking leaves the earlier data beside its message.
table('sevenRoomsBookReducer', sevenRoomsBookReducer as Reducer, [
  [
    'a booking keeps data, clears the error',
    { type: T.SEVENROOMS_BOOK_REQUEST },
    held,
    { ...held, isLoading: true, error: null },
  ],
  [
    'a booking request too',
    { type: T.SEVENROOMS_REQUEST_BOOK_REQUEST },
    held,
    { ...held, isLoading: true, error: null },
  ],
  [
    'failure keeps data',
    { type: T.SEVENROOMS_BOOK_FAILURE, error: 'full' },
    held,
    { ...held, error: 'full' },
  ],
]);
// Availability of the previous day is dropped at once; its slots would be wrong for the newly
// chosen one. A failure then leaves the slice empty apart from the message.
table('fetchAvailabilityReducer', fetchAvailabilityReducer as Reducer, [
  [
    'request empties the previous day',
    { type: T.SEVENROOMS_AVAILABILITY_REQUEST },
    held,
    { ...empty, isLoading: true },
  ],
  [
    'failure leaves it empty',
    { type: T.SEVENROOMS_AVAILABILITY_FAILURE, error: 'm' },
    { ...empty, isLoading: true },
    { ...empty, error: 'm' },
  ],
]);
// The same rule as in the events tests, here starting from a slice that also holds an error: a
// refresh clears the error but not the record.
table('eventDetailReducer', eventDetailReducer as Reducer, [
  [
    'refresh keeps the record',
    { type: T.EVENT_DETAIL_REQUEST, payload: { id: 'e' } },
    held,
    { ...held, isLoading: true, error: null },
  ],
  ['failure keeps the record', { type: T.EVENT_DETAIL_FAILURE, error: 'm' }, held, { ...held, error: 'm' }],
]);

// The doubled R belongs to the constant's name, and the reducer has to listen to exactly that
// type; otherwise a paid answer would stay in the slice after the reset.
table('membershipWalletPaymentReducer', membershipWalletPaymentReducer as Reducer, [
  ['answers the reset with two R', { type: T.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_RRESET }, held, empty],
]);
// The action's `data` is the whole body, so the slice's `data` still has the `code` in it and the
// membership record lies one level deeper.
table('orvellaMembershipReducer', orvellaMembershipReducer as Reducer, [
  ['request clears the answer and shows no loading', { type: T.GET_ORVELLA_MEMBERSHIP_REQUEST }, held, empty],
  [
    'success stores the whole answer',
    { type: T.GET_ORVELLA_MEMBERSHIP_SUCCESS, data: { code: 200 } },
    empty,
    { ...empty, data: { code: 200 } },
  ],
]);
// Pictures uploaded before stay usable after a failed attempt; `data` still holds their addresses.
table('uploadMembershipImageReducer', uploadMembershipImageReducer as Reducer, [
  [
    'a failed upload keeps the earlier files',
    { type: T.MEMBERSHIP_IMAGE_UPLOAD_FAILURE, error: 'm' },
    { isLoading: true, data: [{ viewUrl: 'v' }], error: null },
    { isLoading: false, data: [{ viewUrl: 'v' }], error: 'm' },
  ],
]);

// The new list takes the place of the old one and is not appended, in contrast to the paged slices
// above.
table('notificationListReducer', notificationListReducer as Reducer, [
  [
    'failure keeps the last list',
    { type: T.NOTIFICATION_FAILURE, error: 'm' },
    { isLoading: true, data: [1], error: null },
    { isLoading: false, data: [1], error: 'm' },
  ],
  [
    'success replaces it',
    { type: T.NOTIFICATION_SUCCESS, response: [2] },
    { isLoading: true, data: [1], error: null },
    { isLoading: false, data: [2], error: null },
  ],
]);
// The counter and the flag move independently: an increment takes 2 to 3 and leaves `notiState`, a
// bulk message sets the flag without counting, and the inbox reset takes 5 to 0.
table('notificationCount', notificationCount as Reducer, [
  [
    'counts a message',
    { type: T.COUNT_INCREMENT },
    { count: 2, notiState: true },
    { count: 3, notiState: true },
  ],
  [
    'marks a bulk message, keeps the count',
    { type: T.NOTIFICATION_STATE },
    { count: 2, notiState: false },
    { count: 2, notiState: true },
  ],
  [
    'the inbox zeroes it',
    { type: T.COUNT_RESET },
    { count: 5, notiState: false },
    { count: 0, notiState: false },
  ],
  ['starts at zero', { type: T.RESET }, undefined, { count: 0, notiState: false }],
]);

// The stored answer is the HTTP one, so there are two levels: `data.status` is the HTTP status and
// `data.data.code` the code in the body. The request clears the old answer without raising
// `isLoading`.
table('userUpdateReducer', userUpdateReducer as Reducer, [
  [
    'request empties it without a loader',
    { type: T.USER_UPDATE_REQUEST, payload: { carPlateNumbers: [] } },
    held,
    empty,
  ],
  [
    'success stores the whole HTTP answer',
    { type: T.USER_UPDATE_SUCCESS, data: { status: 200, data: { code: 200 } } },
    empty,
    { ...empty, data: { status: 200, data: { code: 200 } } },
  ],
  ['reset', { type: T.USER_UPDATE_RESET }, held, empty],
]);
// The flag is called `loading` and the answer goes to `response`, while `data` stays null in these
// rows. `toEqual` treats a key set to undefined like a missing one, so the request may either drop
// `response` or set it to undefined.
table('deleteAccountReducer', deleteAccountReducer as Reducer, [
  [
    'request clears the answer, keeps the error',
    { type: T.DELETE_ACCOUNT_REQUEST },
    { data: null, error: 'e', loading: false, response: { code: 200 } },
    { data: null, error: 'e', loading: true },
  ],
  [
    'success stores the response',
    { type: T.DELETE_ACCOUNT_SUCCESS, response: { code: 200 } },
    { data: null, error: null, loading: true },
    { data: null, error: null, loading: false, response: { code: 200 } },
  ],
  [
    'failure stores the message',
    { type: T.DELETE_ACCOUNT_FAILURE, error: 'm' },
    { data: null, error: null, loading: true },
    { data: null, error: 'm', loading: false },
  ],
  [
    'reset',
    { type: T.DELETE_ACCOUNT_RESET },
    { data: null, error: 'm', loading: false, response: {} },
    { data: null, error: null, loading: false },
  ],
]);
