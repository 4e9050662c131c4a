import { ActionTypes } from '../actionTypes';
import type { ActionType } from '../actionTypes';
import { createReducer, requestCases } from '../createReducer';
import type { CaseMap } from '../createReducer';
import { initialRequestState } from '../types';
import type { RequestState } from '../types';

/** The error body that sign-up and the PIN change keep whole, so their screens can read `code`. */
export interface ErrorBody {
  code?: number;
  message?: string;
}

export interface LoginState extends RequestState {
  isLoggingIn: boolean;
  token: string | null;
}

export interface VerifyOtpState extends RequestState {
  /** true while a resend runs, false once it answered, null after anything about a check */
  isResendOtp: boolean | null;
}

export interface ChangePinState {
  response: unknown;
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
const signupInitial: RequestState<unknown, ErrorBody> = { isLoading: false, data: null, error: null };
const verifyOtpInitial: VerifyOtpState = { isLoading: false, data: null, error: null, isResendOtp: null };
const changePinInitial: ChangePinState = { response: null, error: null, isLoading: null };

export const loginReducer = createReducer<LoginState>(loginInitial, {
  [ActionTypes.LOGIN_REQUEST]: (state) => ({ ...state, isLoading: true, error: null }),
  [ActionTypes.LOGIN_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    data: action.data ?? null,
    error: null,
  }),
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
    error: action.error ?? null,
  }),
  [ActionTypes.LOGOUT_REQUEST]: (state) => ({
    ...state,
    data: null,
    error: null,
    token: null,
    isLoading: false,
  }),
  [ActionTypes.RESET]: () => loginInitial,
});

export const signupReducer = createReducer<RequestState<unknown, ErrorBody>>(signupInitial, {
  ...requestCases(
    { request: ActionTypes.SIGNUP_REQUEST, success: ActionTypes.SIGNUP_SUCCESS },
    signupInitial,
  ),
  [ActionTypes.SIGNUP_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    data: null,
    error: (action.error as ErrorBody | undefined) ?? null,
  }),
  [ActionTypes.RESET]: () => signupInitial,
});

// A new challenge (or guest account) request drops the previous one at once.
export const captchaReducer = createReducer<RequestState>(
  initialRequestState,
  requestCases(
    {
      request: ActionTypes.CAPTCHA_REQUEST,
      success: ActionTypes.CAPTCHA_SUCCESS,
      failure: ActionTypes.CAPTCHA_FAILURE,
      reset: ActionTypes.CAPTCHA_RESET_STATE,
    },
    initialRequestState,
    { restartOnRequest: true, successField: 'response' },
  ),
);

export const guestDataReducer = createReducer<RequestState>(
  initialRequestState,
  requestCases(
    {
      request: ActionTypes.GET_GUEST_REQUEST,
      success: ActionTypes.GET_GUEST_SUCCESS,
      failure: ActionTypes.GET_GUEST_FAILURE,
      reset: ActionTypes.GET_GUEST_RESET_STATE,
    },
    initialRequestState,
    { restartOnRequest: true, successField: 'response' },
  ),
);

// Success leaves an earlier error as it is, failure an earlier answer.
function keepOtherCases(request: ActionType, success: ActionType, failure: ActionType, reset: ActionType) {
  const cases: CaseMap<RequestState> = {};
  cases[request] = (state) => ({ ...state, isLoading: true, error: null });
  cases[success] = (state, action) => ({ ...state, isLoading: false, data: action.data ?? null });
  cases[failure] = (state, action) => ({ ...state, isLoading: false, error: action.error ?? null });
  cases[reset] = () => initialRequestState;
  return createReducer<RequestState>(initialRequestState, cases);
}

export const forgotPinReducer = keepOtherCases(
  ActionTypes.FORGOT_PIN_REQUEST,
  ActionTypes.FORGOT_PIN_SUCCESS,
  ActionTypes.FORGOT_PIN_FAILURE,
  ActionTypes.FORGOT_PIN_RESET_STATE,
);

export const setPhonePinReducer = keepOtherCases(
  ActionTypes.SET_PIN_REQUEST,
  ActionTypes.SET_PIN_SUCCESS,
  ActionTypes.SET_PIN_FAILURE,
  ActionTypes.SET_PIN_RESET_STATE,
);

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
    data: action.data ?? null,
    error: null,
    isResendOtp: null,
  }),
  [ActionTypes.VERIFY_OTP_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    error: action.error ?? null,
    isResendOtp: null,
  }),
  [ActionTypes.RESEND_OTP_REQUEST]: (state) => ({
    ...state,
    isLoading: true,
    error: null,
    isResendOtp: true,
  }),
  [ActionTypes.RESEND_OTP_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    data: action.data ?? null,
    isResendOtp: false,
  }),
  [ActionTypes.RESEND_OTP_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    error: action.error ?? null,
    isResendOtp: false,
  }),
  [ActionTypes.VERIFY_OTP_RESET_STATE]: () => verifyOtpInitial,
});

export const changePinReducer = createReducer<ChangePinState>(changePinInitial, {
  [ActionTypes.CHANGE_PIN_REQUEST]: (state) => ({ ...state, isLoading: true, error: null }),
  [ActionTypes.CHANGE_PIN_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    response: action.response ?? null,
    error: null,
  }),
  [ActionTypes.CHANGE_PIN_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    response: null,
    error: (action.error as ErrorBody | undefined) ?? null,
  }),
  [ActionTypes.RESET]: () => changePinInitial,
});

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
