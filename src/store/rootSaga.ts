/*
 * Starts the store's background work: the root saga forks each feature's watcher from one list,
 * and the watchers then wait for their own request actions. A watcher missing from the list never
 * runs, and its requests would set a slice to loading with nothing to end it.
 */
import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { deleteAccountSaga } from './account/sagas';
import { authSaga, changePinSaga } from './auth/sagas';
import { fetchBenefitsListSaga } from './benefits/sagas';
import { myBookingSaga } from './bookings/sagas';
import { promotionOfferSaga } from './cart/sagas';
import { phoneContactsSaga } from './contacts/sagas';
import { deviceSaga } from './device/sagas';
import { orvellaDriveSaga } from './drive/sagas';
import { eventsSaga } from './events/sagas';
import { bookingSearchListSaga, homePageSaga } from './home/sagas';
import { sendInviteSaga } from './invite/sagas';
import { mapDetailSaga } from './map/sagas';
import {
  deleteNotificationSaga,
  notificationClearAllSaga,
  notificationListSaga,
} from './notifications/sagas';
import { exploreParksSaga } from './parks/sagas';
import { tidewellZoneSaga } from './rentals/sagas';
import { sevenRoomsBookSaga } from './reservations/sagas';
import { searchHistorySaga } from './search/sagas';
import { settingsSaga } from './settings/sagas';
import { qualtricsSaga } from './survey/sagas';
import { snvSaga } from './tickets/sagas';
import { userSaga } from './user/sagas';
import { addMoneySaga, physicalCardSaga, transactionSaga, walletTransferSaga } from './wallet/sagas';
import { yatchSaga } from './yacht/sagas';

// Every watcher, started once side by side; no two take the same action type.
export const watchers = [
  authSaga,
  userSaga,
  transactionSaga,
  homePageSaga,
  bookingSearchListSaga,
  addMoneySaga,
  physicalCardSaga,
  notificationListSaga,
  deleteNotificationSaga,
  changePinSaga,
  notificationClearAllSaga,
  mapDetailSaga,
  settingsSaga,
  myBookingSaga,
  deviceSaga,
  deleteAccountSaga,
  sevenRoomsBookSaga,
  sendInviteSaga,
  walletTransferSaga,
  eventsSaga,
  orvellaDriveSaga,
  phoneContactsSaga,
  yatchSaga,
  snvSaga,
  qualtricsSaga,
  exploreParksSaga,
  promotionOfferSaga,
  searchHistorySaga,
  fetchBenefitsListSaga,
  tidewellZoneSaga,
];

export function* rootSaga(): SagaIterator {
  // A fork doesn't block, so one long-running watcher can't hold up the start of the next. Forks
  // stay attached to this saga: it lives as long as they do, and an error that escapes one of them
  // aborts it and cancels the others. The arrow function keeps map's index and array from reaching
  // the watchers as arguments.
  yield all(watchers.map((watcher) => fork(watcher)));
}

export default rootSaga;
