// The root tables: every state key and every watcher the app's features name must be wired into
// the root reducer and the root effect runner, and nothing a feature folder exports is left out.
import fs from 'node:fs';
import path from 'node:path';

import { sliceReducers } from './rootReducer';
import { watchers } from './rootSaga';

/**
 * The groups are only for reading; the test flattens them into one list. A new slice has to be
 * entered here and in the root reducer. A key written twice fails too, because the state has it
 * once.
 */
const STATE_KEYS = {
  'app core': [
    'profile',
    'updateEmailPhoneReducer',
    'profileVerifyOtpReducer',
    'profileResendOtpReducer',
    'profileAddBirthdayReducer',
    'updateDobCountReducer',
    'settingsReducer',
    'deviceInfoReducer',
  ],
  'sign-in': [
    'login',
    'forgotPin',
    'setPhonePin',
    'verifyOtp',
    'signup',
    'changePinReducer',
    'captchaReducer',
    'guestDataReducer',
    'guestUserRegisterReducer',
  ],
  'home and discovery': [
    'homePageReducer',
    'searchOutletsReducer',
    'bookingSearchList',
    'mapDetail',
    'parkListReducer',
    'parkProductsReducer',
    'getOutletsByIDReducer',
    'getSearchHistoryReducer',
    'postSearchedOutletsReducer',
    'benefitsReducer',
    'uploadSignatureReducer',
  ],
  wallet: [
    'transaction',
    'addMoney',
    'physicalCard',
    'transferBalanceReducer',
    'sendInviteReducer',
    'walletTransferReducer',
    'checkUserExistsReducer',
    'readPhoneContactsReducer',
    'inviteCarReducer',
    'scanQRCodeReducer',
  ],
  'tickets, rentals and cart': [
    'snvTicketsReducer',
    'snvTicketListReducer',
    'snvCartReducer',
    'addToCartReducer',
    'snvCartListReducer',
    'snvUpdateCartReducer',
    'snvCheckoutReducer',
    'snvTicketDetailsReducer',
    'appendToCartReducer',
    'clearCartReducer',
    'snvWalletPaymentReducer',
    'promotionOfferReducer',
    'guestCartListReducer',
    'tidewellZoneReducer',
    'timeSlotReducer',
    'cancelBookingReducer',
    'addAddressReducer',
    'getAddressListReducer',
    'getAddressByIdReducer',
    'updateAddressReducer',
  ],
  'events and reservations': [
    'myBooking',
    'deleteBookingReducer',
    'sevenRoomsBookReducer',
    'fetchAvailabilityReducer',
    'updateReservationReducer',
    'sevenRoomPaymentReducer',
    'sevenRoomPaymentVerifyReducer',
    'eventsReducer',
    'attendiesReducer',
    'eventDetailReducer',
  ],
  'yacht club and drive': [
    'membershipReducer',
    'uploadMembershipImageReducer',
    'membershipWalletPaymentReducer',
    'orvellaMembershipReducer',
    'orvellaMembershipListReducer',
    'berthTariffReducer',
    'yachtAdditionalServices',
    'berthingApplicationReducer',
    'yachtWalletPaymentReducer',
    'yachtTicketDetailsReducer',
    'yachtListReducer',
  ],
  'account and support': [
    'notificationList',
    'notificationDelete',
    'notificationClear',
    'notiSettingReducer',
    'notificationCount',
    'userUpdateReducer',
    'deleteAccountReducer',
    'qualtricsSurveyReducer',
    'fetchSurveyReducer',
  ],
};

/**
 * These must be the exact export names from the feature folders' `sagas.ts`, as they are looked up
 * by name. Their order doesn't matter.
 */
const WATCHERS = [
  'authSaga',
  'userSaga',
  'transactionSaga',
  'homePageSaga',
  'bookingSearchListSaga',
  'addMoneySaga',
  'physicalCardSaga',
  'notificationListSaga',
  'deleteNotificationSaga',
  'changePinSaga',
  'notificationClearAllSaga',
  'mapDetailSaga',
  'settingsSaga',
  'myBookingSaga',
  'deviceSaga',
  'deleteAccountSaga',
  'sevenRoomsBookSaga',
  'sendInviteSaga',
  'walletTransferSaga',
  'eventsSaga',
  'orvellaDriveSaga',
  'phoneContactsSaga',
  'yatchSaga',
  'snvSaga',
  'qualtricsSaga',
  'exploreParksSaga',
  'promotionOfferSaga',
  'searchHistorySaga',
  'fetchBenefitsListSaga',
  'tidewellZoneSaga',
];

type Exports = Record<string, unknown>;

// Every feature folder's module of one kind ("reducers" or "sagas"), by folder name.
function featureModules(kind: string): [string, Exports][] {
  // Looks at the folders next to this test and skips those without the wanted file: for "sagas",
  // the folder `wallet` gives `['wallet', exports]`. Loading yields the same module instances that
  // the root tables import, and the comparisons by identity below depend on that.
  return fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(__dirname, entry.name, `${kind}.ts`)))
    .map((entry) => [entry.name, jest.requireActual<Exports>(`./${entry.name}/${kind}`)]);
}

// The tests check in several directions: the lists above against the root, the root against the
// lists, and the folders against the root. The last one catches a new export that nobody has
// entered anywhere.
describe('root tables', () => {
  it('wires every state key of the features, and no other', () => {
    // Both sides are sorted, so only the names count. A missing key and a surplus one fail alike.
    expect(Object.keys(sliceReducers).sort()).toEqual(Object.values(STATE_KEYS).flat().sort());
  });

  it('starts every watcher of the features', () => {
    // Holds the watcher functions themselves, so a different function under an expected name would
    // not pass.
    const wired = new Set<unknown>(watchers);
    // Maps an export name to its function across all folders. If two folders exported the same
    // name, the later one would replace the earlier, so watcher names have to be unique.
    const byName = new Map(
      featureModules('sagas').flatMap(([, exports]) =>
        Object.entries(exports).filter(([name]) => name.endsWith('Saga')),
      ),
    );
    for (const name of WATCHERS) {
      // The name is part of the compared pair so that a failure says which watcher is meant; a
      // bare `false` would not.
      expect([name, byName.has(name)]).toEqual([name, true]);
      // Checked after the lookup above, so a failure here means that the watcher exists but is not
      // started.
      expect([name, wired.has(byName.get(name))]).toEqual([name, true]);
    }
    // The loop can't see a watcher that is started but not listed, or started twice; the equal
    // length rules both out.
    expect(watchers).toHaveLength(WATCHERS.length);
  });

  it('leaves no slice reducer or watcher of a feature folder out of the root', () => {
    // Compared by function and not by name, because the state keys often differ from the export
    // names: `addMoneyReducer`, for one, is read as `state.addMoney`.
    const reducers = new Set<unknown>(Object.values(sliceReducers));
    // Collects what is missing as `folder/name`. Slice reducers are recognised by the ending
    // `Reducer`, apart from two that are spelled out in the pattern; another one without that
    // ending would go unnoticed until it is added there. The type check passes over exports that
    // are not functions.
    const unwiredReducers = featureModules('reducers').flatMap(([folder, exports]) =>
      Object.entries(exports)
        .filter(
          ([name, value]) =>
            typeof value === 'function' &&
            /Reducer$|^notificationCount$|^yachtAdditionalServices$/.test(name),
        )
        .filter(([, value]) => !reducers.has(value))
        .map(([name]) => `${folder}/${name}`),
    );
    // Comparing with an empty list makes a failure print the names left out.
    expect(unwiredReducers).toEqual([]);

    const started = new Set<unknown>(watchers);
    // Only exports ending in `Saga` count as watchers. The workers next to them, such as
    // `fetchProfile`, are started through a watcher and must not be expected in the root.
    const unwiredWatchers = featureModules('sagas').flatMap(([folder, exports]) =>
      Object.entries(exports)
        .filter(
          ([name, value]) => typeof value === 'function' && name.endsWith('Saga') && !started.has(value),
        )
        .map(([name]) => `${folder}/${name}`),
    );
    expect(unwiredWatchers).toEqual([]);
  });
});
