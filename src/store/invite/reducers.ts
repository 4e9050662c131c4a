import { ActionTypes } from '../actionTypes';
import { createReducer, createRequestReducer } from '../createReducer';

export const checkUserExistsReducer = createRequestReducer(
  {
    request: ActionTypes.CHECK_USER_REQUEST,
    success: ActionTypes.CHECK_USER_SUCCESS,
    failure: ActionTypes.CHECK_USER_FAILURE,
    reset: ActionTypes.CHECK_USER_RESET_STATE,
  },
  { successField: 'response', clearDataOnFailure: true },
);

export const sendInviteReducer = createRequestReducer(
  {
    request: ActionTypes.SEND_INVITE,
    success: ActionTypes.SEND_INVITE_SUCCESS,
    failure: ActionTypes.SEND_INVITE_FAILURE,
    reset: ActionTypes.SEND_INVITE_RESET_STATE,
  },
  { successField: 'response' },
);

export const inviteCarReducer = createRequestReducer(
  {
    request: ActionTypes.INVITE_CAR_REQUEST,
    success: ActionTypes.INVITE_CAR_SUCCESS,
    failure: ActionTypes.INVITE_CAR_FAILURE,
    reset: ActionTypes.INVITE_CAR_RESET_STATE,
  },
  { successField: 'response' },
);

export interface ScanQRCodeState {
  response: unknown;
  error: unknown;
  isLoading: boolean | null;
}

const scanInitial: ScanQRCodeState = { response: null, error: null, isLoading: null };

export const scanQRCodeReducer = createReducer<ScanQRCodeState>(scanInitial, {
  [ActionTypes.QR_SCAN_REQUEST]: (state) => ({ ...state, isLoading: true, error: null }),
  [ActionTypes.QR_SCAN_SUCCESS]: (state, action) => ({
    ...state,
    response: action.response ?? null,
    isLoading: false,
    error: null,
  }),
  [ActionTypes.QR_SCAN_FAILURE]: (state, action) => ({
    ...state,
    response: null,
    isLoading: false,
    error: action.error ?? null,
  }),
  [ActionTypes.QR_SCAN_RESET]: () => scanInitial,
});
