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

export interface DeleteAccountState {
  data: unknown;
  error: unknown;
  loading: boolean;
  response?: unknown;
}

const deleteInitial: DeleteAccountState = { data: null, error: null, loading: false };

export const deleteAccountReducer = createReducer<DeleteAccountState>(deleteInitial, {
  [ActionTypes.DELETE_ACCOUNT_REQUEST]: ({ response: _dropped, ...state }) => ({ ...state, loading: true }),
  [ActionTypes.DELETE_ACCOUNT_SUCCESS]: (state, action) => ({
    ...state,
    response: action.response,
    loading: false,
  }),
  [ActionTypes.DELETE_ACCOUNT_FAILURE]: (state, action) => ({
    ...state,
    error: action.error ?? null,
    loading: false,
  }),
  [ActionTypes.DELETE_ACCOUNT_RESET]: () => deleteInitial,
});
