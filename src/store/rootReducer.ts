/*
 * Builds the application's root state out of the feature slices and adds one rule on top of them,
 * the reset on sign-out. An action enters through rootReducer, which picks the state to start
 * from, then goes to the combined reducer, which hands it to every slice together with that
 * slice's own part. The keys of the slice map become the keys of the state, and the state type is
 * derived from the same map, so selectors, sagas and tests follow it without a second list.
 * Entries in shorthand take the reducer's name as state key; renaming such a reducer therefore
 * renames the key as well, unless the old key is written out.
 */
import { combineReducers } from 'redux';

import { ActionTypes } from './actionTypes';
import { deleteAccountReducer, userUpdateReducer } from './account/reducers';
import {
  addAddressReducer,
  getAddressByIdReducer,
  getAddressListReducer,
  updateAddressReducer,
} from './addresses/reducers';
import {
  captchaReducer,
  changePinReducer,
  forgotPinReducer,
  guestDataReducer,
  guestUserRegisterReducer,
  loginReducer,
  setPhonePinReducer,
  signupReducer,
  verifyOtpReducer,
} from './auth/reducers';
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
import { deviceInfoReducer } from './device/reducers';
import {
  membershipReducer,
  membershipWalletPaymentReducer,
  orvellaMembershipListReducer,
  orvellaMembershipReducer,
  uploadMembershipImageReducer,
} from './drive/reducers';
import { attendiesReducer, eventDetailReducer, eventsReducer } from './events/reducers';
import { bookingSearchListReducer, homePageReducer, searchOutletsReducer } from './home/reducers';
import {
  checkUserExistsReducer,
  inviteCarReducer,
  scanQRCodeReducer,
  sendInviteReducer,
} from './invite/reducers';
import { mapDetailReducer } from './map/reducers';
import {
  notiSettingReducer,
  notificationClearAllReducer,
  notificationCount,
  notificationDeleteReducer,
  notificationListReducer,
} from './notifications/reducers';
import {
  getOutletsByIDReducer,
  parkListReducer,
  parkProductsReducer,
  uploadSignatureReducer,
} from './parks/reducers';
import { cancelBookingReducer, tidewellZoneReducer, timeSlotReducer } from './rentals/reducers';
import {
  fetchAvailabilityReducer,
  sevenRoomPaymentReducer,
  sevenRoomPaymentVerifyReducer,
  sevenRoomsBookReducer,
  updateReservationReducer,
} from './reservations/reducers';
import { getSearchHistoryReducer, postSearchedOutletsReducer } from './search/reducers';
import { fetchSurveyReducer, qualtricsSurveyReducer } from './survey/reducers';
import { settingsReducer } from './settings/reducers';
import {
  snvTicketDetailsReducer,
  snvTicketListReducer,
  snvTicketsReducer,
  snvWalletPaymentReducer,
} from './tickets/reducers';
import type { AppAction } from './types';
import {
  profileAddBirthdayReducer,
  profileReducer,
  profileResendOtpReducer,
  profileVerifyOtpReducer,
  updateDobCountReducer,
  updateEmailPhoneReducer,
} from './user/reducers';
import {
  addMoneyReducer,
  scanPhysicalCardReducer,
  transactionReducer,
  transferBalanceReducer,
  walletTransferReducer,
} from './wallet/reducers';
import {
  berthTariffReducer,
  berthingApplicationReducer,
  yachtAdditionalServices,
  yachtListReducer,
  yachtTicketDetailsReducer,
  yachtWalletPaymentReducer,
} from './yacht/reducers';

// Every slice under its state key; screens and workers read slices by these names.
export const sliceReducers = {
  // app core
  profile: profileReducer,
  updateEmailPhoneReducer,
  profileVerifyOtpReducer,
  profileResendOtpReducer,
  profileAddBirthdayReducer,
  updateDobCountReducer,
  settingsReducer,
  deviceInfoReducer,
  // sign-in and onboarding
  login: loginReducer,
  forgotPin: forgotPinReducer,
  setPhonePin: setPhonePinReducer,
  verifyOtp: verifyOtpReducer,
  signup: signupReducer,
  changePinReducer,
  captchaReducer,
  guestDataReducer,
  guestUserRegisterReducer,
  // home and discovery
  homePageReducer,
  searchOutletsReducer,
  bookingSearchList: bookingSearchListReducer,
  mapDetail: mapDetailReducer,
  parkListReducer,
  parkProductsReducer,
  getOutletsByIDReducer,
  getSearchHistoryReducer,
  postSearchedOutletsReducer,
  benefitsReducer,
  uploadSignatureReducer,
  // wallet and payments
  transaction: transactionReducer,
  addMoney: addMoneyReducer,
  physicalCard: scanPhysicalCardReducer,
  transferBalanceReducer,
  sendInviteReducer,
  walletTransferReducer,
  checkUserExistsReducer,
  readPhoneContactsReducer,
  inviteCarReducer,
  scanQRCodeReducer,
  // park tickets, rentals and cart
  snvTicketsReducer,
  snvCartReducer,
  addToCartReducer,
  snvCartListReducer,
  snvUpdateCartReducer,
  snvCheckoutReducer,
  snvTicketDetailsReducer,
  snvTicketListReducer,
  appendToCartReducer,
  clearCartReducer,
  snvWalletPaymentReducer,
  promotionOfferReducer,
  guestCartListReducer,
  tidewellZoneReducer,
  timeSlotReducer,
  cancelBookingReducer,
  addAddressReducer,
  getAddressListReducer,
  getAddressByIdReducer,
  updateAddressReducer,
  // events and reservations
  myBooking: myBookingReducer,
  deleteBookingReducer,
  sevenRoomsBookReducer,
  fetchAvailabilityReducer,
  updateReservationReducer,
  sevenRoomPaymentReducer,
  sevenRoomPaymentVerifyReducer,
  eventsReducer,
  attendiesReducer,
  eventDetailReducer,
  // yacht club and drive membership
  membershipReducer,
  uploadMembershipImageReducer,
  membershipWalletPaymentReducer,
  orvellaMembershipReducer,
  orvellaMembershipListReducer,
  berthTariffReducer,
  yachtAdditionalServices,
  berthingApplicationReducer,
  yachtWalletPaymentReducer,
  yachtTicketDetailsReducer,
  yachtListReducer,
  // account and support
  notificationList: notificationListReducer,
  notificationDelete: notificationDeleteReducer,
  notificationClear: notificationClearAllReducer,
  notiSettingReducer,
  notificationCount,
  userUpdateReducer,
  deleteAccountReducer,
  qualtricsSurveyReducer,
  fetchSurveyReducer,
};

/**
 * Combines the map without the sign-out rule. Each slice sees every action and must return its own
 * state for those it doesn't know; returning undefined makes combineReducers throw. When no slice
 * returns a new reference, the previous root object comes back unchanged, so an unhandled action
 * causes no visible change.
 */
export const appReducer = combineReducers(sliceReducers);

/**
 * Derived from appReducer and not from rootReducer, whose signature uses this type and would make
 * the definition circular. Adding a slice to the map extends the type by itself.
 */
export type RootState = ReturnType<typeof appReducer>;

// Sign-out drops the whole state in one change: every slice starts again from its initial record.
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Passing undefined makes each slice use its default, so no slice needs a sign-out case of its
  // own: a login record with token 't' comes back with token null. The action is still passed on,
  // so a slice that did handle LOGOUT_REQUEST would run on its initial state. Anything meant to
  // outlive a sign-out must be carried over here or kept outside this state. Sagas receive an
  // action after the reducers have run, so one that takes LOGOUT_REQUEST and selects from the
  // store finds it already reset.
  return appReducer(action.type === ActionTypes.LOGOUT_REQUEST ? undefined : state, action);
}

/**
 * The same function as the named export, so both import styles get the reducer with the sign-out
 * rule.
 */
export default rootReducer;
