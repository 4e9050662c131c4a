/*
 * Creates the actions for the user's profile: loading it, setting a guest, and changing the
 * record, the e-mail or phone, and the birthday. Checking a code, requesting it again and raising
 * the birthday count are requests of their own, with their own action types, so the state of one
 * does not overwrite another's.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { EmailPhoneChange, GuestUser, ProfileOtp, UserUpdate } from '../../types';

export const fetchUser = (): AppAction => ({ type: ActionTypes.PROFILE_REQUEST });
/**
 * Dispatches a success type directly, with no request before it. profileReducer stores the payload
 * as the user, whereas a loaded profile arrives in the action's `user` field.
 */
export const setGuestUser = (guest: GuestUser): PayloadAction<GuestUser> => ({
  type: ActionTypes.PROFILE_GUEST_SUCCESS,
  payload: guest,
});

export const updateUser = (changes: UserUpdate): PayloadAction<UserUpdate> => ({
  type: ActionTypes.USER_UPDATE_REQUEST,
  payload: changes,
});
export const resetUpdateUser = (): AppAction => ({ type: ActionTypes.USER_UPDATE_RESET });

export const userUpdateEmailPhone = (change: EmailPhoneChange): PayloadAction<EmailPhoneChange> => ({
  type: ActionTypes.UPDATE_EMAIL_REQUEST,
  payload: change,
});
export const userUpdateEmailPhoneReset = (): AppAction => ({ type: ActionTypes.UPDATE_EMAIL_RESET });

/**
 * A rejected code is stored as the error of the verify slice, apart from the state of the e-mail
 * or phone change.
 */
export const userVerifyOtp = (code: ProfileOtp): PayloadAction<ProfileOtp> => ({
  type: ActionTypes.PROFILE_VERIFY_OTP_REQUEST,
  payload: code,
});
export const userVerifyOtpReset = (): AppAction => ({ type: ActionTypes.PROFILE_VERIFY_OTP_RESET });

export const resendUserVerifyOtp = (): AppAction => ({ type: ActionTypes.PROFILE_VERIFY_RESEND_OTP_REQUEST });
export const resendUserVerifyOtpReset = (): AppAction => ({
  type: ActionTypes.PROFILE_VERIFY_RESEND_OTP_RESET,
});

export const addUserBirthday = (birthday: { dob: string }): PayloadAction<{ dob: string }> => ({
  type: ActionTypes.PROFILE_ADD_BIRTHDAY_REQUEST,
  payload: birthday,
});
export const addUserBirthdayResetState = (): AppAction => ({ type: ActionTypes.PROFILE_ADD_BIRTHDAY_RESET });

/**
 * Carries no count; the action only asks for the update.
 */
export const updateUserDobCount = (): AppAction => ({ type: ActionTypes.UPDATE_DOB_COUNT_REQUEST });
