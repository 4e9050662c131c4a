import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export interface LoginPayload {
  email: string;
  pin: string;
}

/** What the sign-up form hands over; the service turns it into the request body and query. */
export interface SignupForm {
  name: string;
  email: string;
  phone: string;
  countryCode?: string | null;
  deviceId: string;
  captchaKey: string;
  captchaValue: string;
}

export interface ChangePinPayload {
  bodyParameters: { currentPin: string; newPin: string };
}

export interface GuestRegistration {
  email: string;
  name: string;
}

export const loginUser = (payload: LoginPayload): AppAction<LoginPayload> => ({
  type: ActionTypes.LOGIN_REQUEST,
  payload,
});
export const loginGuestUser = (payload: { isGuestUser: true }): AppAction<{ isGuestUser: true }> => ({
  type: ActionTypes.GUEST_LOGIN_REQUEST,
  payload,
});
export const logOutUser = (): AppAction => ({ type: ActionTypes.LOGOUT_REQUEST });
export const setLoginReset = (): AppAction => ({ type: ActionTypes.RESET });

export const signUp = (payload: SignupForm): AppAction<SignupForm> => ({
  type: ActionTypes.SIGNUP_REQUEST,
  payload,
});
export const setSignUpReset = (): AppAction => ({ type: ActionTypes.RESET });
export const getCaptchaData = (): AppAction => ({ type: ActionTypes.CAPTCHA_REQUEST });
export const resetCaptcha = (): AppAction => ({ type: ActionTypes.CAPTCHA_RESET_STATE });
export const getGuestLogin = (): AppAction => ({ type: ActionTypes.GET_GUEST_REQUEST });
export const resetGuestData = (): AppAction => ({ type: ActionTypes.GET_GUEST_RESET_STATE });

export const forgotPin = (payload: { email: string }): AppAction<{ email: string }> => ({
  type: ActionTypes.FORGOT_PIN_REQUEST,
  payload,
});
export const forgotPinResetState = (payload: object = {}): AppAction<object> => ({
  type: ActionTypes.FORGOT_PIN_RESET_STATE,
  payload,
});

export const setPhonePin = (payload: {
  userId: string;
  pin: string;
}): AppAction<{ userId: string; pin: string }> => ({
  type: ActionTypes.SET_PIN_REQUEST,
  payload,
});
export const setPhonePinResetState = (payload: object = {}): AppAction<object> => ({
  type: ActionTypes.SET_PIN_RESET_STATE,
  payload,
});

export const verifyOtp = (payload: {
  email: string;
  otp: number;
}): AppAction<{ email: string; otp: number }> => ({
  type: ActionTypes.VERIFY_OTP_REQUEST,
  payload,
});
export const resendOtp = (payload: { userId: string }): AppAction<{ userId: string }> => ({
  type: ActionTypes.RESEND_OTP_REQUEST,
  payload,
});
export const verifyOtpResetState = (payload: object = {}): AppAction<object> => ({
  type: ActionTypes.VERIFY_OTP_RESET_STATE,
  payload,
});

export const setChangePin = (payload: ChangePinPayload): AppAction<ChangePinPayload> => ({
  type: ActionTypes.CHANGE_PIN_REQUEST,
  payload,
});
export const setChangeReset = (_payload?: object): AppAction => ({ type: ActionTypes.RESET });

// The guest checkout passes its record one level deeper.
export const guestUserRegister = (payload: {
  payload: GuestRegistration;
}): AppAction<{ payload: GuestRegistration }> => ({ type: ActionTypes.GUEST_USER_REGISTER_REQUEST, payload });
export const guestUserRegisterReset = (): AppAction => ({ type: ActionTypes.GUEST_USER_REGISTER_RESET });
