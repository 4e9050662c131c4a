/*
 * Keeps the state of the account look-up, the app invite, the car invite and the QR scan, one
 * slice for each. The first three come from the shared request reducer and differ in how a success
 * is stored; the scan has a state shape of its own. The workers put their answers in
 * `action.response`, so that is the field each success case has to read.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionType } from '../actionTypes';
import { createReducer, createRequestReducer } from '../createReducer';
import type { CaseHandler, CaseMap } from '../createReducer';
import type { RequestState } from '../types';
import type { CheckUserAnswer, ErrorBody, GiftRecipient } from '../../types';

// A success that stores the answer and ends the load; the error field is left as it is.
function storeAnswer<T, E>(type: ActionType): CaseMap<RequestState<T, E>> {
  // An action without a `response` gives null data, never undefined. The cast is not checked at
  // run time: the worker that builds the action decides what T really is.
  const store: CaseHandler<RequestState<T, E>> = (state, action) => ({
    ...state,
    data: (action.response as T | undefined) ?? null,
    isLoading: false,
  });
  return { [type]: store };
}

// The whole answer body on success, the whole error body on failure (404: no account).
export const checkUserExistsReducer = createRequestReducer<CheckUserAnswer, ErrorBody>(
  {
    request: ActionTypes.CHECK_USER_REQUEST,
    failure: ActionTypes.CHECK_USER_FAILURE,
    reset: ActionTypes.CHECK_USER_RESET_STATE,
  },
  { clearDataOnFailure: true, cases: storeAnswer(ActionTypes.CHECK_USER_SUCCESS) },
);

/**
 * The success type is handled through `cases` and is not named in the first argument, so
 * `storeAnswer` alone decides what a success changes.
 */
export const sendInviteReducer = createRequestReducer<unknown, string>(
  {
    request: ActionTypes.SEND_INVITE,
    failure: ActionTypes.SEND_INVITE_FAILURE,
    reset: ActionTypes.SEND_INVITE_RESET_STATE,
  },
  { cases: storeAnswer(ActionTypes.SEND_INVITE_SUCCESS) },
);

export const inviteCarReducer = createRequestReducer<unknown, string>(
  {
    request: ActionTypes.INVITE_CAR_REQUEST,
    success: ActionTypes.INVITE_CAR_SUCCESS,
    failure: ActionTypes.INVITE_CAR_FAILURE,
    reset: ActionTypes.INVITE_CAR_RESET_STATE,
  },
  { successField: 'response' },
);

/**
 * Differs from the other slices: the answer is in `response`, and `isLoading` is null until the
 * first scan and after a reset.
 */
export interface ScanQRCodeState {
  response: GiftRecipient | null;
  error: string | null;
  isLoading: boolean | null;
}

const scanInitial: ScanQRCodeState = { response: null, error: null, isLoading: null };

export const scanQRCodeReducer = createReducer<ScanQRCodeState>(scanInitial, {
  // The last account found stays in `response` while a new scan runs; a failure then clears it.
  [ActionTypes.QR_SCAN_REQUEST]: (state) => ({ ...state, isLoading: true, error: null }),
  [ActionTypes.QR_SCAN_SUCCESS]: (state, action) => ({
    ...state,
    response: (action.response as GiftRecipient | undefined) ?? null,
    isLoading: false,
    error: null,
  }),
  // An error that is not a string is stored as null. Such a failure shows only as `isLoading`
  // false with no response.
  [ActionTypes.QR_SCAN_FAILURE]: (state, action) => ({
    ...state,
    response: null,
    isLoading: false,
    error: typeof action.error === 'string' ? action.error : null,
  }),
  [ActionTypes.QR_SCAN_RESET]: () => scanInitial,
});
