import type { PhoneContact } from '../../types/phoneContact';
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { RequestState } from '../types';

const initial: RequestState<PhoneContact[], string> = { isLoading: false, data: [], error: null };

// The previous list stays while contacts are read again and after a failed read.
export const readPhoneContactsReducer = createRequestReducer<PhoneContact[]>(
  {
    success: ActionTypes.READ_PHONE_CONTACT_SUCCESS,
    failure: ActionTypes.READ_PHONE_CONTACT_FAILURE,
    reset: ActionTypes.READ_PHONE_CONTACT_RESET_STATE,
  },
  {
    initial,
    cases: { [ActionTypes.READ_PHONE_CONTACT_REQUEST]: (state) => ({ ...state, isLoading: true }) },
  },
);
