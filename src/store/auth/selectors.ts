/*
 * Each selector returns a whole slice by reference, so its result changes only when that slice
 * does. The property names are the root reducer's keys, some ending in Reducer, and must follow
 * any rename there.
 */
import type { RootState } from '../rootReducer';

// What the sign-in screens read of the store.
export const selectLogin = (state: RootState) => state.login;
export const selectSignup = (state: RootState) => state.signup;
export const selectCaptcha = (state: RootState) => state.captchaReducer;
export const selectGuestData = (state: RootState) => state.guestDataReducer;
export const selectForgotPin = (state: RootState) => state.forgotPin;
export const selectSetPhonePin = (state: RootState) => state.setPhonePin;
export const selectVerifyOtp = (state: RootState) => state.verifyOtp;
export const selectChangePin = (state: RootState) => state.changePinReducer;
export const selectGuestUserRegister = (state: RootState) => state.guestUserRegisterReducer;
