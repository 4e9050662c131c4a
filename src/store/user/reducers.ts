/*
 * Keeps the profile and the state of the requests that change it. The profile has its own reducer
 * because its record sits under `user` and can arrive by two success actions, a member's and a
 * guest's. The other slices come from the shared request reducer and keep their answer under
 * `data`. The workers in `sagas.ts` send the success and failure actions handled here, except the
 * guest one.
 */
import { ActionTypes } from '../actionTypes';
import type { ApiResponse, CodeAnswer, DobCount, UserProfile } from '../../types';
import { createReducer, createRequestReducer, recordOf } from '../createReducer';

export interface ProfileState {
  isLoading: boolean;
  user: UserProfile | null;
  error: string | null;
}

/**
 * `user` is null here and also after a failed load; `error` tells the two apart.
 */
export const initialProfileState: ProfileState = { isLoading: false, user: null, error: null };

export const profileReducer = createReducer<ProfileState>(initialProfileState, {
  // emptied at once, so nothing reads a stale user type while the profile reloads
  [ActionTypes.PROFILE_REQUEST]: (state) => ({ ...state, user: null, error: null, isLoading: true }),
  // The record is read from `action.user`, the field the profile worker fills, not from `payload`.
  [ActionTypes.PROFILE_SUCCESS]: (state, action) => ({
    ...state,
    user: recordOf<UserProfile>(action.user),
    error: null,
    isLoading: false,
  }),
  // `user` is not touched, but the request has already emptied it, so a failed reload leaves no
  // old profile.
  [ActionTypes.PROFILE_FAILURE]: (state, action) => ({
    ...state,
    error: recordOf<string>(action.error),
    isLoading: false,
  }),
  // The guest's record comes in `payload` and replaces whatever `user` held; it also ends a load
  // still marked as running.
  [ActionTypes.PROFILE_GUEST_SUCCESS]: (state, action) => ({
    ...state,
    user: recordOf<UserProfile>(action.payload),
    error: null,
    isLoading: false,
  }),
});

/**
 * Asks the shared reducer to drop the earlier answer when a new request starts, so an old success
 * can't be taken for the new one.
 */
const clearOnRequest = { clearDataOnRequest: true } as const;

export const updateEmailPhoneReducer = createRequestReducer<CodeAnswer>(
  {
    request: ActionTypes.UPDATE_EMAIL_REQUEST,
    success: ActionTypes.UPDATE_EMAIL_SUCCESS,
    failure: ActionTypes.UPDATE_EMAIL_FAILURE,
    reset: ActionTypes.UPDATE_EMAIL_RESET,
  },
  clearOnRequest,
);

export const profileVerifyOtpReducer = createRequestReducer<CodeAnswer>(
  {
    request: ActionTypes.PROFILE_VERIFY_OTP_REQUEST,
    success: ActionTypes.PROFILE_VERIFY_OTP_SUCCESS,
    failure: ActionTypes.PROFILE_VERIFY_OTP_FAILURE,
    reset: ActionTypes.PROFILE_VERIFY_OTP_RESET,
  },
  clearOnRequest,
);

/**
 * Apart from the verify slice, so asking for another code leaves the outcome of the last check
 * alone.
 */
export const profileResendOtpReducer = createRequestReducer<CodeAnswer>(
  {
    request: ActionTypes.PROFILE_VERIFY_RESEND_OTP_REQUEST,
    success: ActionTypes.PROFILE_VERIFY_RESEND_OTP_SUCCESS,
    failure: ActionTypes.PROFILE_VERIFY_RESEND_OTP_FAILURE,
    reset: ActionTypes.PROFILE_VERIFY_RESEND_OTP_RESET,
  },
  clearOnRequest,
);

/**
 * No answer type is given: `data` receives the whole HTTP answer, and a reader has to cast it
 * before reaching `data.data.data.dob`.
 */
export const profileAddBirthdayReducer = createRequestReducer(
  {
    request: ActionTypes.PROFILE_ADD_BIRTHDAY_REQUEST,
    success: ActionTypes.PROFILE_ADD_BIRTHDAY_SUCCESS,
    failure: ActionTypes.PROFILE_ADD_BIRTHDAY_FAILURE,
    reset: ActionTypes.PROFILE_ADD_BIRTHDAY_RESET,
  },
  clearOnRequest,
);

/**
 * `data` is the whole answer body, so the number is one level deeper, at
 * `data.data.incrementedCount`.
 */
export const updateDobCountReducer = createRequestReducer<ApiResponse<DobCount>>(
  {
    request: ActionTypes.UPDATE_DOB_COUNT_REQUEST,
    success: ActionTypes.UPDATE_DOB_COUNT_SUCCESS,
    failure: ActionTypes.UPDATE_DOB_COUNT_FAILURE,
    reset: ActionTypes.UPDATE_DOB_COUNT_RESET,
  },
  clearOnRequest,
);
