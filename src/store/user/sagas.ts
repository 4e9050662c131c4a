import { ActionTypes } from '../actionTypes';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';
import type { AppAction } from '../types';
import { UserService } from '../../api/registry';
import type { EmailPhoneChange, ProfileOtp, UserUpdate } from '../../api/services/UserService';

// Each worker ends with its success or failure action, also for a result that holds neither.
export const fetchProfile = requestWorker({
  service: () => UserService.getUserDetails(),
  success: ActionTypes.PROFILE_SUCCESS,
  failure: ActionTypes.PROFILE_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.PROFILE_SUCCESS, user: dataOf(response) }),
});

export const userUpdate = requestWorker({
  service: (action: AppAction) => UserService.updateUserDetails(action.payload as UserUpdate),
  success: ActionTypes.USER_UPDATE_SUCCESS,
  failure: ActionTypes.USER_UPDATE_FAILURE,
});

export const userEmailPhoneUpdate = requestWorker({
  service: (action: AppAction) => UserService.updateUserEmailPhone(action.payload as EmailPhoneChange),
  success: ActionTypes.UPDATE_EMAIL_SUCCESS,
  failure: ActionTypes.UPDATE_EMAIL_FAILURE,
});

export const userVerifyOtp = requestWorker({
  service: (action: AppAction) => UserService.userVerifyOtp(action.payload as ProfileOtp),
  success: ActionTypes.PROFILE_VERIFY_OTP_SUCCESS,
  failure: ActionTypes.PROFILE_VERIFY_OTP_FAILURE,
});

export const userResendOtp = requestWorker({
  service: () => UserService.userResendOtp(),
  success: ActionTypes.PROFILE_VERIFY_RESEND_OTP_SUCCESS,
  failure: ActionTypes.PROFILE_VERIFY_RESEND_OTP_FAILURE,
});

export const userAddBirthday = requestWorker({
  service: (action: AppAction) => UserService.userAddBirthday(action.payload as { dob: string }),
  success: ActionTypes.PROFILE_ADD_BIRTHDAY_SUCCESS,
  failure: ActionTypes.PROFILE_ADD_BIRTHDAY_FAILURE,
});

export const updateDobCount = requestWorker({
  service: () => UserService.updateDobCount(),
  success: ActionTypes.UPDATE_DOB_COUNT_SUCCESS,
  failure: ActionTypes.UPDATE_DOB_COUNT_FAILURE,
});

export const userSaga = watchLatest({
  [ActionTypes.PROFILE_REQUEST]: fetchProfile,
  [ActionTypes.USER_UPDATE_REQUEST]: userUpdate,
  [ActionTypes.UPDATE_EMAIL_REQUEST]: userEmailPhoneUpdate,
  [ActionTypes.PROFILE_VERIFY_OTP_REQUEST]: userVerifyOtp,
  [ActionTypes.PROFILE_VERIFY_RESEND_OTP_REQUEST]: userResendOtp,
  [ActionTypes.PROFILE_ADD_BIRTHDAY_REQUEST]: userAddBirthday,
  [ActionTypes.UPDATE_DOB_COUNT_REQUEST]: updateDobCount,
});
