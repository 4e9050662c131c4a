import { ActionTypes } from '../actionTypes';
import type { AppSettings } from '../../types';
import { createRequestReducer } from '../createReducer';

// A reload keeps the previous settings readable; a failed one empties them.
export const settingsReducer = createRequestReducer<AppSettings>(
  {
    request: ActionTypes.SETTINGS_REQUEST,
    success: ActionTypes.SETTINGS_SUCCESS,
    failure: ActionTypes.SETTINGS_FAILURE,
    reset: ActionTypes.SETTINGS_RESET_STATE,
  },
  { clearDataOnFailure: true },
);
