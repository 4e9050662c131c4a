/*
 * Reads the phone's contacts through the service and reports the list or an error to the contacts
 * slice. A returned pair, a thrown error and an undefined result all pass through the same check.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { PhoneContactsService } from '../../api/services/PhoneContactsService';
import type { ContactsResult } from '../../api/services/PhoneContactsService';
import { ActionTypes } from '../actionTypes';
import { errorMessage, watchLatest } from '../sagaHelpers';

// The contacts service answers with an [error, list] pair instead of a service result.
export function* fetchPhoneContacts(): SagaIterator {
  let result: ContactsResult | undefined;
  try {
    result = yield call([PhoneContactsService, PhoneContactsService.fetchContacts]);
  } catch (thrown) {
    // A thrown error takes the service's own pair shape, so the code below handles both kinds of
    // failure.
    result = [thrown, null];
  }
  const [error, list] = result ?? [null, null];
  // The list decides, not the error: an empty list `[]` is a success, while `[null, null]` ends as
  // a failure.
  if (Array.isArray(list)) {
    yield put({ type: ActionTypes.READ_PHONE_CONTACT_SUCCESS, data: list });
  } else {
    yield put({ type: ActionTypes.READ_PHONE_CONTACT_FAILURE, error: errorMessage(error) });
  }
}

export const phoneContactsSaga = watchLatest({
  [ActionTypes.READ_PHONE_CONTACT_REQUEST]: fetchPhoneContacts,
});
