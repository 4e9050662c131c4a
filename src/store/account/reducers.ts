import { ActionTypes } from '../actionTypes';
import { createReducer, createRequestReducer } from '../createReducer';

// The profile update lands here; its request shows no loader.
export const userUpdateReducer = createRequestReducer(
  {
    request: ActionTypes.USER_UPDATE_REQUEST,
    success: ActionTypes.USER_UPDATE_SUCCESS,
    failure: ActionTypes.USER_UPDATE_FAILURE,
    reset: ActionTypes.USER_UPDATE_RESET,
  },
  { clearDataOnRequest: true, loadingOnRequest: false },
);

/** The deletion's answer body, as far as the screen reads it. */
export interface DeleteAccountAnswer {
  code?: number;
  message?: string;
}

export interface DeleteAccountState {
  data: null;
  error: string | null;
  loading: boolean;
  response?: DeleteAccountAnswer;
}

const deleteInitial: DeleteAccountState = { data: null, error: null, loading: false };

export const deleteAccountReducer = createReducer<DeleteAccountState>(deleteInitial, {
  [ActionTypes.DELETE_ACCOUNT_REQUEST]: ({ response: _dropped, ...state }) => ({ ...state, loading: true }),
  [ActionTypes.DELETE_ACCOUNT_SUCCESS]: (state, action) => ({
    ...state,
    response: (action.response as DeleteAccountAnswer | undefined) ?? {},
    loading: false,
  }),
  [ActionTypes.DELETE_ACCOUNT_FAILURE]: (state, action) => ({
    ...state,
    // never null: a failure always shows its modal, with the general text when it has none
    error: typeof action.error === 'string' ? action.error : '',
    loading: false,
  }),
  [ActionTypes.DELETE_ACCOUNT_RESET]: () => deleteInitial,
});
