/*
 * Builds the actions of the sign-in flows: login and guest entry, sign-up with its captcha, PIN
 * recovery and change, one-time codes, and guest registration. Request creators carry what the
 * service call needs, and reset creators clear the slice a screen leaves behind. Most flows have a
 * reset type of their own, but login, sign-up and change-PIN share one.
 */
import { ActionTypes } from '../actionTypes';
import type { ChangePinPayload, GuestRegistration, LoginPayload, SignupForm } from '../../types';
import type { AppAction, PayloadAction } from '../types';

export const loginUser = (payload: LoginPayload): PayloadAction<LoginPayload> => ({
  type: ActionTypes.LOGIN_REQUEST,
  payload,
});
/**
 * The login slice stores this payload as its data at once, with no loading state, so isGuestUser
 * can be read from there.
 */
export const loginGuestUser = (payload: { isGuestUser: true }): PayloadAction<{ isGuestUser: true }> => ({
  type: ActionTypes.GUEST_LOGIN_REQUEST,
  payload,
});
export const logOutUser = (): AppAction => ({ type: ActionTypes.LOGOUT_REQUEST });
/**
 * RESET is also what setSignUpReset and setChangeReset send. Calling one of the three clears the
 * login, sign-up and change-PIN slices together, so do not send it while another of them is still
 * needed.
 */
export const setLoginReset = (): AppAction => ({ type: ActionTypes.RESET });

export const signUp = (payload: SignupForm): PayloadAction<SignupForm> => ({
  type: ActionTypes.SIGNUP_REQUEST,
  payload,
});
export const setSignUpReset = (): AppAction => ({ type: ActionTypes.RESET });
export const getCaptchaData = (): AppAction => ({ type: ActionTypes.CAPTCHA_REQUEST });
export const resetCaptcha = (): AppAction => ({ type: ActionTypes.CAPTCHA_RESET_STATE });
export const getGuestLogin = (): AppAction => ({ type: ActionTypes.GET_GUEST_REQUEST });
export const resetGuestData = (): AppAction => ({ type: ActionTypes.GET_GUEST_RESET_STATE });

export const forgotPin = (payload: { email: string }): PayloadAction<{ email: string }> => ({
  type: ActionTypes.FORGOT_PIN_REQUEST,
  payload,
});
/**
 * The payload is optional, and forgotPinReducer returns to its empty record whatever it holds.
 */
export const forgotPinResetState = (payload: object = {}): PayloadAction<object> => ({
  type: ActionTypes.FORGOT_PIN_RESET_STATE,
  payload,
});

export const setPhonePin = (payload: {
  userId: string;
  pin: string;
}): PayloadAction<{ userId: string; pin: string }> => ({
  type: ActionTypes.SET_PIN_REQUEST,
  payload,
});
export const setPhonePinResetState = (payload: object = {}): PayloadAction<object> => ({
  type: ActionTypes.SET_PIN_RESET_STATE,
  payload,
});

export const verifyOtp = (payload: {
  email: string;
  otp: number;
}): PayloadAction<{ email: string; otp: number }> => ({
  type: ActionTypes.VERIFY_OTP_REQUEST,
  payload,
});
/**
 * Lands in the same slice as verifyOtp, where isResendOtp tells the two apart.
 */
export const resendOtp = (payload: { userId: string }): PayloadAction<{ userId: string }> => ({
  type: ActionTypes.RESEND_OTP_REQUEST,
  payload,
});
export const verifyOtpResetState = (payload: object = {}): PayloadAction<object> => ({
  type: ActionTypes.VERIFY_OTP_RESET_STATE,
  payload,
});

export const setChangePin = (payload: ChangePinPayload): PayloadAction<ChangePinPayload> => ({
  type: ActionTypes.CHANGE_PIN_REQUEST,
  payload,
});
/**
 * The argument is accepted but not sent on; the action carries only its type.
 */
export const setChangeReset = (_payload?: object): AppAction => ({ type: ActionTypes.RESET });

// The guest checkout passes its record one level deeper.
export const guestUserRegister = (payload: {
  payload: GuestRegistration;
}): PayloadAction<{ payload: GuestRegistration }> => ({
  type: ActionTypes.GUEST_USER_REGISTER_REQUEST,
  payload,
});
export const guestUserRegisterReset = (): AppAction => ({ type: ActionTypes.GUEST_USER_REGISTER_RESET });
