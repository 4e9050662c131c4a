import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';
import type { EmailPhoneChange, ProfileOtp, UserUpdate } from '../../api/services/UserService';

/** The local record a guest is shown with; a guest has no server record. */
export interface GuestUser {
  name: string;
  userType: string;
  email: string;
}

export const fetchUser = (): AppAction => ({ type: ActionTypes.PROFILE_REQUEST });
export const setGuestUser = (guest: GuestUser): AppAction<GuestUser> => ({
  type: ActionTypes.PROFILE_GUEST_SUCCESS,
  payload: guest,
});

export const updateUser = (changes: UserUpdate): AppAction<UserUpdate> => ({
  type: ActionTypes.USER_UPDATE_REQUEST,
  payload: changes,
});
export const resetUpdateUser = (): AppAction => ({ type: ActionTypes.USER_UPDATE_RESET });

export const userUpdateEmailPhone = (change: EmailPhoneChange): AppAction<EmailPhoneChange> => ({
  type: ActionTypes.UPDATE_EMAIL_REQUEST,
  payload: change,
});
export const userUpdateEmailPhoneReset = (): AppAction => ({ type: ActionTypes.UPDATE_EMAIL_RESET });

export const userVerifyOtp = (code: ProfileOtp): AppAction<ProfileOtp> => ({
  type: ActionTypes.PROFILE_VERIFY_OTP_REQUEST,
  payload: code,
});
export const userVerifyOtpReset = (): AppAction => ({ type: ActionTypes.PROFILE_VERIFY_OTP_RESET });

export const resendUserVerifyOtp = (): AppAction => ({ type: ActionTypes.PROFILE_VERIFY_RESEND_OTP_REQUEST });
export const resendUserVerifyOtpReset = (): AppAction => ({
  type: ActionTypes.PROFILE_VERIFY_RESEND_OTP_RESET,
});

export const addUserBirthday = (birthday: { dob: string }): AppAction<{ dob: string }> => ({
  type: ActionTypes.PROFILE_ADD_BIRTHDAY_REQUEST,
  payload: birthday,
});
export const addUserBirthdayResetState = (): AppAction => ({ type: ActionTypes.PROFILE_ADD_BIRTHDAY_RESET });

export const updateUserDobCount = (): AppAction => ({ type: ActionTypes.UPDATE_DOB_COUNT_REQUEST });
