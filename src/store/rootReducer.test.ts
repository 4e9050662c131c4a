/*
 * Pins down the root reducer's contract with pure reducer calls: the exact set of state keys, the
 * record each slice starts from, indifference to unhandled actions, and the full reset on
 * sign-out. The table of initial records is the shared yardstick, both for a fresh state and for
 * the state after LOGOUT_REQUEST. The list of answers is folded through the reducer to get a state
 * in which the feature slices have moved, so a reset has something to undo. Adding, renaming or
 * reshaping a slice means changing the table, and a new feature slice also needs an action in the
 * list.
 */
import { ActionTypes } from './actionTypes';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import type { AppAction } from './types';

/**
 * One object stands in for the many slices with this plain shape. Sharing it is harmless because
 * the tests compare by structure or by JSON text and don't write to it.
 */
const request = { isLoading: false, data: null, error: null };
/**
 * For slices whose data starts as an empty array instead of null; toEqual tells the two apart, so
 * a slice must sit under the right constant.
 */
const list = { isLoading: false, data: [], error: null };

// Every state key with the record it starts from (and returns to on sign-out).
const initialRecords: Record<string, unknown> = {
  // the profile's starting user is the profile owner's choice
  profile: expect.objectContaining({ isLoading: false, error: null }),
  updateEmailPhoneReducer: request,
  profileVerifyOtpReducer: request,
  profileResendOtpReducer: request,
  profileAddBirthdayReducer: request,
  updateDobCountReducer: request,
  settingsReducer: request,
  deviceInfoReducer: request,
  login: { isLoading: false, data: null, error: null, isLoggingIn: false, token: null },
  forgotPin: request,
  setPhonePin: request,
  verifyOtp: { isLoading: false, data: null, error: null, isResendOtp: null },
  signup: request,
  changePinReducer: { response: null, error: null, isLoading: null },
  captchaReducer: request,
  guestDataReducer: request,
  guestUserRegisterReducer: request,
  homePageReducer: { isLoading: false, error: null, response: {} },
  searchOutletsReducer: request,
  bookingSearchList: request,
  mapDetail: list,
  parkListReducer: request,
  parkProductsReducer: request,
  getOutletsByIDReducer: request,
  getSearchHistoryReducer: request,
  postSearchedOutletsReducer: request,
  benefitsReducer: list,
  uploadSignatureReducer: request,
  transaction: { isLoading: false, isMoreLoading: false, data: [], error: null },
  addMoney: request,
  physicalCard: { isLoading: false, data: {}, error: null },
  transferBalanceReducer: request,
  sendInviteReducer: request,
  walletTransferReducer: request,
  checkUserExistsReducer: request,
  readPhoneContactsReducer: list,
  inviteCarReducer: request,
  scanQRCodeReducer: { response: null, error: null, isLoading: null },
  snvTicketsReducer: request,
  snvCartReducer: { data: [], totalPrice: 0 },
  addToCartReducer: request,
  snvCartListReducer: request,
  snvUpdateCartReducer: request,
  snvCheckoutReducer: request,
  snvTicketDetailsReducer: request,
  snvTicketListReducer: request,
  appendToCartReducer: request,
  clearCartReducer: request,
  snvWalletPaymentReducer: request,
  promotionOfferReducer: request,
  guestCartListReducer: request,
  tidewellZoneReducer: request,
  timeSlotReducer: request,
  cancelBookingReducer: request,
  addAddressReducer: request,
  getAddressListReducer: request,
  getAddressByIdReducer: request,
  updateAddressReducer: request,
  myBooking: request,
  deleteBookingReducer: request,
  sevenRoomsBookReducer: request,
  fetchAvailabilityReducer: request,
  updateReservationReducer: request,
  sevenRoomPaymentReducer: request,
  sevenRoomPaymentVerifyReducer: request,
  eventsReducer: { isLoading: false, isMoreLoading: false, isListEnd: false, data: [], error: null },
  attendiesReducer: request,
  eventDetailReducer: request,
  membershipReducer: request,
  uploadMembershipImageReducer: request,
  membershipWalletPaymentReducer: request,
  orvellaMembershipReducer: request,
  orvellaMembershipListReducer: request,
  berthTariffReducer: request,
  yachtAdditionalServices: request,
  berthingApplicationReducer: request,
  yachtWalletPaymentReducer: request,
  yachtTicketDetailsReducer: request,
  yachtListReducer: request,
  notificationList: list,
  notificationDelete: request,
  notificationClear: request,
  notiSettingReducer: request,
  notificationCount: { count: 0, notiState: false },
  userUpdateReducer: request,
  deleteAccountReducer: { data: null, error: null, loading: false },
  qualtricsSurveyReducer: request,
  fetchSurveyReducer: request,
};

/**
 * An undefined state makes combineReducers call each slice with undefined, and each then falls
 * back on its own default. The action type has to be one that no slice reacts to, or the result
 * would no longer be the plain initial state; the second test below checks that for
 * INCREASE_COUNTER.
 */
const init = (): RootState => rootReducer(undefined, { type: ActionTypes.INCREASE_COUNTER });

// One answered request (or counter step) per slice, so that no slice is left at its start.
const answers: AppAction[] = [
  { type: ActionTypes.PROFILE_GUEST_SUCCESS, payload: { name: 'Guest User', userType: 'guest', email: '' } },
  { type: ActionTypes.HOME_PAGE_DETAILS_SUCCESS, response: { events: [] } },
  { type: ActionTypes.SEARCH_RESULT_SUCCESS, data: { code: 200, data: [] } },
  { type: ActionTypes.BOOKING_SEARCH_SUCCESS, data: { code: 200, data: [] } },
  { type: ActionTypes.MAP_DETAIL_SUCCESS, response: [{ name: 'Marina' }] },
  { type: ActionTypes.GET_PARKS_SUCCESS, data: { code: 200 } },
  { type: ActionTypes.GET_PARKS_PRODUCTS_FAILURE, error: 'no products' },
  { type: ActionTypes.GET_OUTLET_DETAIL_REQUEST, payload: { type: 'parks', outlet: 'o1' } },
  { type: ActionTypes.GET_SEARCH_HISTORY_SUCCESS, data: { code: 200, data: [] } },
  { type: ActionTypes.ADD_SEARCHED_OUTLET_SUCCESS, response: { code: 201 } },
  { type: ActionTypes.BENEFITS_SUCCESS, response: { code: 200 } },
  { type: ActionTypes.UPLOAD_SIGNATURE_REQUEST, payload: { buffer: 'x' } },
  { type: ActionTypes.TRANSACTION_SUCCESS, response: [{ id: 1 }] },
  { type: ActionTypes.ADD_MONEY_FAILURE, error: { code: 400, message: 'declined' } },
  { type: ActionTypes.SCAN_PHYSICAL_CARD_SUCCESS, response: { card: 'c' } },
  { type: ActionTypes.TRANSFER_BALANCE_FAILURE, error: 'no card' },
  { type: ActionTypes.SEND_INVITE_SUCCESS, response: { sent: true } },
  { type: ActionTypes.WALLET_TRANSFER_REQUEST, payload: {} },
  { type: ActionTypes.CHECK_USER_FAILURE, error: { code: 404, message: 'none' } },
  { type: ActionTypes.READ_PHONE_CONTACT_SUCCESS, data: [{ recordID: '1' }] },
  { type: ActionTypes.INVITE_CAR_REQUEST, payload: {} },
  { type: ActionTypes.QR_SCAN_SUCCESS, response: { _id: 'u' } },
  { type: ActionTypes.SNV_TICKETS_SUCCESS, response: [] },
  { type: ActionTypes.SNV_GET_CART_SUCCESS, response: { _id: 'c' } },
  { type: ActionTypes.ADD_CART_SUCCESS, response: { code: 201 } },
  { type: ActionTypes.SNVV_TICKET_LIST_SUCCESS, response: [] },
  { type: ActionTypes.SNV_UPDATE_CART_SUCCESS, response: {} },
  { type: ActionTypes.SNV_CHECKOUT_CART_REQUEST, payload: { id: 'c', params: {} } },
  { type: ActionTypes.SNVV_TICKET_DETAIL_FAILURE, error: 'gone' },
  { type: ActionTypes.APPEND_CART_SUCCESS, response: { code: 201 } },
  { type: ActionTypes.SNV_DELETE_CART_SUCCESS, response: { code: 201 } },
  { type: ActionTypes.SNV_WALLET_PAYMENT_SUCCESS, response: { checkoutId: 'k' } },
  { type: ActionTypes.OFFER_REQUEST_SUCCESS, response: { code: 200, data: [] } },
  { type: ActionTypes.GET_CART_GUEST_SUCCESS, response: {} },
  { type: ActionTypes.GET_TIDEWELL_SUCCESS, data: { code: 200 } },
  { type: ActionTypes.TIMESLOT_SUCCESS, response: { code: 201 } },
  { type: ActionTypes.CANCEL_BOOKING_REQUEST, payload: {} },
  { type: ActionTypes.ADD_ADDRESS_SUCCESS, response: { code: 200 } },
  { type: ActionTypes.GET_ADDRESS_LIST_SUCCESS, response: { addressList: [] } },
  { type: ActionTypes.GET_ADDRESS_BY_ID_FAILURE, error: 'missing' },
  { type: ActionTypes.UPDATE_ADDRESS_REQUEST, payload: {} },
  { type: ActionTypes.MY_BOOKING_SUCCESS, data: { list: [] } },
  { type: ActionTypes.DELETE_BOOKING_SUCCESS, data: { code: 201 } },
  { type: ActionTypes.SEVENROOMS_BOOK_SUCCESS, response: { status: 200 } },
  { type: ActionTypes.SEVENROOMS_AVAILABILITY_FAILURE, error: 'closed' },
  { type: ActionTypes.UPDATE_RESERVATION_SUCCESS, response: { code: 200 } },
  { type: ActionTypes.SEVEN_ROOM_PAYMENT_SUCCESS, response: { redirectUrl: 'r' } },
  { type: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_SUCCESS, response: { paid: true } },
  { type: ActionTypes.EVENTS_SUCCESS, data: [{ _id: 'e' }] },
  { type: ActionTypes.ATTENDIES_SUCCESS, data: {} },
  { type: ActionTypes.EVENT_DETAIL_REQUEST, payload: { id: 'e' } },
  { type: ActionTypes.ORVELLADRIVE_MEMBERSHIP_SUCCESS, response: {} },
  { type: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_SUCCESS, response: [{ viewUrl: 'v' }] },
  { type: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_FAILURE, error: 'low balance' },
  { type: ActionTypes.GET_ORVELLA_MEMBERSHIP_SUCCESS, data: { code: 200 } },
  { type: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_SUCCESS, data: { code: 200, data: [] } },
  { type: ActionTypes.YACHT_BERTH_TARIFFS_SUCCESS, response: [] },
  { type: ActionTypes.YACHT_ADDITIONAL_FACILITIES_SUCCESS, response: [] },
  { type: ActionTypes.BERTHING_APPLICATION_SUCCESS, response: { code: 201 } },
  { type: ActionTypes.YACHT_WALLET_PAYMENT_SUCCESS, response: {} },
  { type: ActionTypes.YCHT_TICKET_DETAILS_FAILURE, error: 'no ticket' },
  { type: ActionTypes.YACHT_LIST_SUCCESS, response: [] },
  { type: ActionTypes.NOTIFICATION_SUCCESS, response: [{ _id: 'n' }] },
  { type: ActionTypes.NOTIFICATION_DELETE_SUCCESS, data: { code: 200 } },
  { type: ActionTypes.NOTIFICATION_CLEAR_SUCCESS, data: { code: 200 } },
  { type: ActionTypes.NOTI_SETTING_SUCCESS, data: { code: 200 } },
  { type: ActionTypes.COUNT_INCREMENT },
  { type: ActionTypes.NOTIFICATION_STATE },
  { type: ActionTypes.USER_UPDATE_SUCCESS, data: { status: 200, data: { code: 200 } } },
  { type: ActionTypes.DELETE_ACCOUNT_SUCCESS, response: { code: 200 } },
  { type: ActionTypes.APP_SURVEY_SUCCESS, response: {} },
  { type: ActionTypes.FETCH_SURVEY_SUCCESS, response: { result: {} } },
];

// No store or saga runs here, so the request actions in the list just change slices and start no
// service call.
describe('rootReducer', () => {
  it('holds every state key, each at its initial record', () => {
    const state = init();
    // The names are sorted because only membership counts, not the order in which the slices are
    // combined. A slice missing from the table fails here, and so does a table entry without a
    // slice, with the differing name shown in the output.
    expect(Object.keys(state).sort()).toEqual(Object.keys(initialRecords).sort());
    // The profile entry is an asymmetric matcher, so for that slice just isLoading and error are
    // compared and its data is left open. The other entries must match field by field.
    expect(state).toEqual(initialRecords);
  });

  it('leaves every slice as it is for an action that no reducer handles', () => {
    // Folds the list from left to right, each result being the state for the next action. reduce
    // also passes an index and the array, which rootReducer ignores since it takes two parameters.
    // Starting from moved slices matters: a reducer that wrongly fell back to its default on an
    // unknown action would go unnoticed on a fresh state.
    const before = answers.reduce(rootReducer, init());
    const after = rootReducer(before, { type: ActionTypes.INCREASE_COUNTER });
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Identity is required, not just equal content. A reducer that returned a copy for an
      // unknown action would pass toEqual but fail here, and in the app it would make every
      // dispatch look like a change to whoever compares slices by reference.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('returns every slice to its initial record on sign-out, in one change', () => {
    // Sign-out is tried on a state filled by real actions, so the records being dropped are ones
    // the reducers themselves produced.
    const filled = answers.reduce(rootReducer, init());
    // every slice of the features (those of sign-in, profile, settings and device aside) has moved
    const others = new Set([
      'profile',
      'updateEmailPhoneReducer',
      'profileVerifyOtpReducer',
      'profileResendOtpReducer',
      'profileAddBirthdayReducer',
      'updateDobCountReducer',
      'settingsReducer',
      'deviceInfoReducer',
      'login',
      'forgotPin',
      'setPhonePin',
      'verifyOtp',
      'signup',
      'changePinReducer',
      'captchaReducer',
      'guestDataReducer',
      'guestUserRegisterReducer',
      // nothing fills the local cart
      'snvCartReducer',
    ]);
    // Guards the final assertion against passing for nothing: a slice still at its start would
    // equal its initial record after sign-out even if it was not reset. The comparison is on JSON
    // text; mapDetail, for example, starts as isLoading false, data [], error null and must read
    // differently once the Marina answer has gone through. A new feature slice without an action
    // in the list turns up here by name.
    const unmoved = Object.keys(initialRecords).filter(
      (key) =>
        !others.has(key) &&
        JSON.stringify(filled[key as keyof RootState]) === JSON.stringify(initialRecords[key]),
    );
    // Comparing a list of names with an empty one, instead of checking a length, makes a failure
    // say which slices were left behind.
    expect(unmoved).toEqual([]);

    // A single action must undo the whole fold. The slices receive LOGOUT_REQUEST too, so this
    // also shows that none of them answers it with anything but its initial record.
    expect(rootReducer(filled, { type: ActionTypes.LOGOUT_REQUEST })).toEqual(initialRecords);
  });

  // Runs one test per state key, which also covers the slices set aside in the previous test, such
  // as snvCartReducer.
  it.each(Object.keys(initialRecords))('resets %s on sign-out even from a foreign record', (key) => {
    // One slice at a time gets a record its reducer would not produce, while the rest stay fresh.
    // The cast is needed because that record doesn't fit the slice's type.
    const dirty = { ...init(), [key]: { stale: true, isLoading: true } } as RootState;
    // A reset that spread the old record and overwrote a few fields would leave the stale field
    // behind and fail. For notificationCount, the record with stale and isLoading must come back
    // as count 0 and notiState false, with nothing else in it.
    expect(rootReducer(dirty, { type: ActionTypes.LOGOUT_REQUEST })[key as keyof RootState]).toEqual(
      initialRecords[key],
    );
  });

  it('signs out the login slice: no data, error, token or loading', () => {
    // All five fields differ from their starting values, so a reset that forgot any one of them
    // would show up. The starting values are false, null, null, false and null, in the order
    // written here.
    const signedIn = {
      ...init(),
      login: { isLoading: true, data: { code: 200 }, error: 'x', isLoggingIn: true, token: 't' },
    } as RootState;
    // This repeats for login what the table-driven test does in general, but with the slice's real
    // fields, so a token or an old error surviving sign-out is caught under its own name.
    expect(rootReducer(signedIn, { type: ActionTypes.LOGOUT_REQUEST }).login).toEqual(initialRecords.login);
  });
});
