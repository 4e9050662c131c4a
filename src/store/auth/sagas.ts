/*
 * Connects each auth request action to its service call and to the action that reports the
 * outcome. A watcher sees the request type and starts its worker, which calls the service and puts
 * the success or failure type that the reducers handle. Workers add `onSuccess` or `onFailure`
 * only where the slice expects another shape, such as an unwrapped record under `response` or a
 * whole error body. `authSaga` and `changePinSaga` are separate watchers, and each has to be
 * running for its requests to be answered.
 */
import { AuthService } from '../../api/services/AuthService';
import { UserService } from '../../api/services/UserService';
import { ActionTypes } from '../actionTypes';
import { dataOf, errorBody, requestWorker, watchLatest } from '../sagaHelpers';
import type { AppAction } from '../types';
import {
  getCaptchaData,
  getGuestLogin as getGuestLoginRequest,
  guestUserRegister,
  loginUser,
  forgotPin as forgotPinRequest,
  resendOtp as resendOtpRequest,
  setChangePin,
  setPhonePin as setPhonePinRequest,
  signUp,
  verifyOtp as verifyOtpRequest,
} from './actions';

/**
 * Takes the type first and returns the handler for the body: { code: 200, data: { _id: 'g1' } }
 * becomes an action whose `response` is { _id: 'g1' }. The matching reducer must read `response`,
 * not `data`.
 */
const withResponse =
  (type: AppAction['type']) =>
  (body: unknown): AppAction => ({ type, response: dataOf(body) });

/**
 * Without an `onSuccess`, the whole answer body arrives as `data`, so the slice holds the code
 * next to the tokens.
 */
export const login = requestWorker(loginUser, {
  service: (action) => AuthService.login(action.payload),
  success: ActionTypes.LOGIN_SUCCESS,
  failure: ActionTypes.LOGIN_FAILURE,
});

export const forgotPin = requestWorker(forgotPinRequest, {
  service: (action) => AuthService.forgotPin(action.payload),
  success: ActionTypes.FORGOT_PIN_SUCCESS,
  failure: ActionTypes.FORGOT_PIN_FAILURE,
});

export const verifyOtp = requestWorker(verifyOtpRequest, {
  service: (action) => AuthService.verifyOtp(action.payload),
  success: ActionTypes.VERIFY_OTP_SUCCESS,
  failure: ActionTypes.VERIFY_OTP_FAILURE,
});

export const setPhonePin = requestWorker(setPhonePinRequest, {
  service: (action) => AuthService.setPhonePin(action.payload),
  success: ActionTypes.SET_PIN_SUCCESS,
  failure: ActionTypes.SET_PIN_FAILURE,
});

export const resendOtp = requestWorker(resendOtpRequest, {
  service: (action) => AuthService.resendOtp(action.payload),
  success: ActionTypes.RESEND_OTP_SUCCESS,
  failure: ActionTypes.RESEND_OTP_FAILURE,
});

// Sign-up keeps the whole error body: its screen asks for a new captcha on code 417.
export const signup = requestWorker(signUp, {
  service: (action) => AuthService.signup(action.payload),
  success: ActionTypes.SIGNUP_SUCCESS,
  failure: ActionTypes.SIGNUP_FAILURE,
  onFailure: (error) => ({ type: ActionTypes.SIGNUP_FAILURE, error: errorBody(error) }),
});

export const fetchCaptcha = requestWorker(getCaptchaData, {
  service: () => AuthService.getCaptcha(),
  success: ActionTypes.CAPTCHA_SUCCESS,
  failure: ActionTypes.CAPTCHA_FAILURE,
  onSuccess: withResponse(ActionTypes.CAPTCHA_SUCCESS),
});

export const getGuestLogin = requestWorker(getGuestLoginRequest, {
  // The action carries no id; a stored guest id is added to the path further down, below this
  // worker.
  service: () => AuthService.getGuestLogin(),
  success: ActionTypes.GET_GUEST_SUCCESS,
  failure: ActionTypes.GET_GUEST_FAILURE,
  onSuccess: withResponse(ActionTypes.GET_GUEST_SUCCESS),
});

export const guestCustomerRegister = requestWorker(guestUserRegister, {
  // The creator's argument is itself wrapped in a `payload` field, so the form lies two levels
  // down: { payload: { email, name } } is sent as { email, name }.
  service: (action) => AuthService.guestCustomerRegister(action.payload.payload),
  success: ActionTypes.GUEST_USER_REGISTER_SUCCESS,
  failure: ActionTypes.GUEST_USER_REGISTER_FAILURE,
  onSuccess: withResponse(ActionTypes.GUEST_USER_REGISTER_SUCCESS),
});

// The PIN change keeps the whole error body too: its screen has its own title for code 422.
export const fetchChangePinApi = requestWorker(setChangePin, {
  // Passes the wrapper with its `bodyParameters` on whole, unlike the guest registration above.
  service: (action) => UserService.changePin(action.payload),
  success: ActionTypes.CHANGE_PIN_SUCCESS,
  failure: ActionTypes.CHANGE_PIN_FAILURE,
  // Keeps the body whole where `withResponse` would unwrap it, because the code and message are
  // the answer here: { code: 200, message: 'ok' }.
  onSuccess: (body) => ({ type: ActionTypes.CHANGE_PIN_SUCCESS, response: body }),
  onFailure: (error) => ({ type: ActionTypes.CHANGE_PIN_FAILURE, error: errorBody(error) }),
});

/**
 * Newer requests replace older ones only within one type, so a resend and a code check can run
 * side by side. A request type without an entry would set its slice loading with no worker here to
 * end it.
 */
export const authSaga = watchLatest({
  [ActionTypes.LOGIN_REQUEST]: login,
  [ActionTypes.FORGOT_PIN_REQUEST]: forgotPin,
  [ActionTypes.VERIFY_OTP_REQUEST]: verifyOtp,
  [ActionTypes.SET_PIN_REQUEST]: setPhonePin,
  [ActionTypes.RESEND_OTP_REQUEST]: resendOtp,
  [ActionTypes.SIGNUP_REQUEST]: signup,
  [ActionTypes.CAPTCHA_REQUEST]: fetchCaptcha,
  [ActionTypes.GET_GUEST_REQUEST]: getGuestLogin,
  [ActionTypes.GUEST_USER_REGISTER_REQUEST]: guestCustomerRegister,
});

export const changePinSaga = watchLatest({
  [ActionTypes.CHANGE_PIN_REQUEST]: fetchChangePinApi,
});
