import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';

// No screen reads it; a failed registration is simply tried again at the next home page.
export const deviceInfoReducer = createRequestReducer<unknown>(
  {
    request: ActionTypes.DEVICE_INFO_REQUEST,
    success: ActionTypes.DEVICE_INFO_SUCCESS,
    failure: ActionTypes.DEVICE_INFO_FAILURE,
    reset: ActionTypes.DEVICE_INFO_RESET_STATE,
  },
  { clearDataOnFailure: true },
);
