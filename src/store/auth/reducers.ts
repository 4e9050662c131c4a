/*
 * Turns the auth actions into one state slice per kind of request. A request action sets
 * `isLoading`, and the worker's later success or failure action clears it and stores the record or
 * the error. Slices with plain rules take their cases from `requestCases` or `keepOtherCases`,
 * while login, the code check and the PIN change spell theirs out because they clear fields
 * differently. The cases return new objects or the initial one, so a state is never written in
 * place. `RESET` is handled by the login, sign-up and change-PIN slices, so one dispatch clears
 * all three.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionType } from '../actionTypes';
import { createReducer, recordOf, requestCases } from '../createReducer';
import type { CaseMap } from '../createReducer';
import type {
  CaptchaChallenge,
  CodeAnswer,
  ErrorBody,
  ForgotPinAnswer,
  GuestAccount,
  LoginData,
  SignInAnswer,
  SignupAnswer,
} from '../../types';
import { initialRequestState } from '../types';
import type { RequestState } from '../types';

export interface LoginState extends RequestState<LoginData, string> {
  isLoggingIn: boolean;
  token: string | null;
}

export interface VerifyOtpState extends RequestState<CodeAnswer, string> {
  /** true while a resend runs, false once it answered, null after anything about a check */
  isResendOtp: boolean | null;
}

/**
 * Does not extend `RequestState`, because the answer sits under `response` and `isLoading` has a
 * third value.
 */
export interface ChangePinState {
  response: CodeAnswer | null;
  error: ErrorBody | null;
  /** null until the first request: the screen waits for an exact false */
  isLoading: boolean | null;
}

const loginInitial: LoginState = {
  isLoading: false,
  data: null,
  error: null,
  isLoggingIn: false,
  token: null,
};
const signupInitial: RequestState<SignupAnswer, ErrorBody> = { isLoading: false, data: null, error: null };
const verifyOtpInitial: VerifyOtpState = { isLoading: false, data: null, error: null, isResendOtp: null };
const changePinInitial: ChangePinState = { response: null, error: null, isLoading: null };

export const loginReducer = createReducer<LoginState>(loginInitial, {
  // Earlier `data` stays readable while the new login runs; the answer then replaces it or the
  // failure drops it.
  [ActionTypes.LOGIN_REQUEST]: (state) => ({ ...state, isLoading: true, error: null }),
  [ActionTypes.LOGIN_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    data: recordOf<SignInAnswer>(action.data),
    error: null,
  }),
  // Ends in the reducer itself: no answer is awaited, so loading is off at once and the guest
  // marker replaces whatever login data was there.
  [ActionTypes.GUEST_LOGIN_REQUEST]: (state) => ({
    ...state,
    isLoading: false,
    data: { isGuestUser: true },
    error: null,
  }),
  [ActionTypes.LOGIN_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    data: null,
    error: recordOf<string>(action.error),
  }),
  // Spreads the state, so `isLoggingIn` survives a logout; `RESET` goes back to the initial object
  // instead.
  [ActionTypes.LOGOUT_REQUEST]: (state) => ({
    ...state,
    data: null,
    error: null,
    token: null,
    isLoading: false,
  }),
  [ActionTypes.RESET]: () => loginInitial,
});

export const signupReducer = createReducer<RequestState<SignupAnswer, ErrorBody>>(signupInitial, {
  ...requestCases(
    { request: ActionTypes.SIGNUP_REQUEST, success: ActionTypes.SIGNUP_SUCCESS },
    signupInitial,
  ),
  // Written by hand, with no failure type given to `requestCases`, because this slice drops `data`
  // and holds a whole error body, such as { code: 401, message: ... }, instead of a message
  // string.
  [ActionTypes.SIGNUP_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    data: null,
    error: recordOf<ErrorBody>(action.error),
  }),
  [ActionTypes.RESET]: () => signupInitial,
});

// A new challenge (or guest account) request drops the previous one at once.
const captchaInitial = initialRequestState as RequestState<CaptchaChallenge, string>;
export const captchaReducer = createReducer(
  captchaInitial,
  requestCases(
    {
      request: ActionTypes.CAPTCHA_REQUEST,
      success: ActionTypes.CAPTCHA_SUCCESS,
      failure: ActionTypes.CAPTCHA_FAILURE,
      reset: ActionTypes.CAPTCHA_RESET_STATE,
    },
    captchaInitial,
    { restartOnRequest: true, successField: 'response' },
  ),
);

/**
 * The cast changes only the type. Several slices start from this same object, so a case that wrote
 * into it would change them all.
 */
const guestInitial = initialRequestState as RequestState<GuestAccount, string>;
export const guestDataReducer = createReducer(
  guestInitial,
  requestCases(
    {
      request: ActionTypes.GET_GUEST_REQUEST,
      success: ActionTypes.GET_GUEST_SUCCESS,
      failure: ActionTypes.GET_GUEST_FAILURE,
      reset: ActionTypes.GET_GUEST_RESET_STATE,
    },
    guestInitial,
    { restartOnRequest: true, successField: 'response' },
  ),
);

// Success leaves an earlier error as it is, failure an earlier answer.
function keepOtherCases<T>(request: ActionType, success: ActionType, failure: ActionType, reset: ActionType) {
  const initial = initialRequestState as RequestState<T, string>;
  const cases: CaseMap<RequestState<T, string>> = {};
  cases[request] = (state) => ({ ...state, isLoading: true, error: null });
  // The request has already cleared `error`, so one can only remain here if a failure came in
  // between: request, failure 'x', success leaves 'x' beside the new `data`.
  cases[success] = (state, action) => ({ ...state, isLoading: false, data: recordOf<T>(action.data) });
  // A failed retry keeps the earlier record, so `data` alone does not tell a reader that the last
  // request worked.
  cases[failure] = (state, action) => ({
    ...state,
    isLoading: false,
    error: recordOf<string>(action.error),
  });
  cases[reset] = () => initial;
  return createReducer(initial, cases);
}

export const forgotPinReducer = keepOtherCases<ForgotPinAnswer>(
  ActionTypes.FORGOT_PIN_REQUEST,
  ActionTypes.FORGOT_PIN_SUCCESS,
  ActionTypes.FORGOT_PIN_FAILURE,
  ActionTypes.FORGOT_PIN_RESET_STATE,
);

export const setPhonePinReducer = keepOtherCases<SignInAnswer>(
  ActionTypes.SET_PIN_REQUEST,
  ActionTypes.SET_PIN_SUCCESS,
  ActionTypes.SET_PIN_FAILURE,
  ActionTypes.SET_PIN_RESET_STATE,
);

/**
 * Checking a code and resending one share this slice, so whichever answer arrives last decides
 * `data` or `error`, and `isResendOtp` tells which of the two it was.
 */
export const verifyOtpReducer = createReducer<VerifyOtpState>(verifyOtpInitial, {
  [ActionTypes.VERIFY_OTP_REQUEST]: (state) => ({
    ...state,
    isLoading: true,
    error: null,
    isResendOtp: null,
  }),
  [ActionTypes.VERIFY_OTP_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    data: recordOf<CodeAnswer>(action.data),
    error: null,
    isResendOtp: null,
  }),
  [ActionTypes.VERIFY_OTP_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    error: recordOf<string>(action.error),
    isResendOtp: null,
  }),
  [ActionTypes.RESEND_OTP_REQUEST]: (state) => ({
    ...state,
    isLoading: true,
    error: null,
    isResendOtp: true,
  }),
  // Leaves `error` alone: if a check fails while the resend is running, its message stays beside
  // the resend's { code: 200 }.
  [ActionTypes.RESEND_OTP_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    data: recordOf<CodeAnswer>(action.data),
    isResendOtp: false,
  }),
  // False here means only that the resend ended; `error` tells whether it failed.
  [ActionTypes.RESEND_OTP_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    error: recordOf<string>(action.error),
    isResendOtp: false,
  }),
  [ActionTypes.VERIFY_OTP_RESET_STATE]: () => verifyOtpInitial,
});

export const changePinReducer = createReducer<ChangePinState>(changePinInitial, {
  [ActionTypes.CHANGE_PIN_REQUEST]: (state) => ({ ...state, isLoading: true, error: null }),
  [ActionTypes.CHANGE_PIN_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    response: recordOf<CodeAnswer>(action.response),
    error: null,
  }),
  [ActionTypes.CHANGE_PIN_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    response: null,
    error: recordOf<ErrorBody>(action.error),
  }),
  // Puts `isLoading` back to null, so a screen waiting for an exact false does not react to the
  // previous change.
  [ActionTypes.RESET]: () => changePinInitial,
});

/**
 * The worker sends the unwrapped record as `response`, so `successField` has to name that field
 * for it to reach `data`.
 */
export const guestUserRegisterReducer = createReducer<RequestState>(
  initialRequestState,
  requestCases(
    {
      request: ActionTypes.GUEST_USER_REGISTER_REQUEST,
      success: ActionTypes.GUEST_USER_REGISTER_SUCCESS,
      failure: ActionTypes.GUEST_USER_REGISTER_FAILURE,
      reset: ActionTypes.GUEST_USER_REGISTER_RESET,
    },
    initialRequestState,
    { successField: 'response' },
  ),
);
