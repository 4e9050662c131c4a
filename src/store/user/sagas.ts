/*
 * Connects the profile's request actions to the customer service. Each worker is built from the
 * creator of its request, the service call to make and the action types it ends with. `userSaga`
 * ties each request type to its worker, and the resulting actions land in the reducers. A worker
 * runs for its action only if it is entered in that table.
 */
import { ActionTypes } from '../actionTypes';
import {
  addUserBirthday,
  fetchUser,
  resendUserVerifyOtp,
  updateUser,
  updateUserDobCount,
  userUpdateEmailPhone,
  userVerifyOtp as userVerifyOtpRequest,
} from './actions';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';
import { UserService } from '../../api/registry';

// Each worker ends with its success or failure action, also for a result that holds neither.
export const fetchProfile = requestWorker(fetchUser, {
  // The arrow looks the method up at each call, so a spy placed on `UserService` later takes
  // effect; a reference taken at load time would miss it.
  service: () => UserService.getUserDetails(),
  success: ActionTypes.PROFILE_SUCCESS,
  failure: ActionTypes.PROFILE_FAILURE,
  // Built by hand because the profile reducer reads `user`. From a body `{ code: 200, data: { name
  // } }` it passes on only the inner `data`.
  onSuccess: (response) => ({ type: ActionTypes.PROFILE_SUCCESS, user: dataOf(response) }),
});

export const userUpdate = requestWorker(updateUser, {
  service: (action) => UserService.updateUserDetails(action.payload),
  success: ActionTypes.USER_UPDATE_SUCCESS,
  failure: ActionTypes.USER_UPDATE_FAILURE,
});

/**
 * The slice ends up with the answer body, for example one with `code: 201`.
 */
export const userEmailPhoneUpdate = requestWorker(userUpdateEmailPhone, {
  service: (action) => UserService.updateUserEmailPhone(action.payload),
  success: ActionTypes.UPDATE_EMAIL_SUCCESS,
  failure: ActionTypes.UPDATE_EMAIL_FAILURE,
});

/**
 * The creator is imported under another name because this worker takes the same one.
 */
export const userVerifyOtp = requestWorker(userVerifyOtpRequest, {
  service: (action) => UserService.userVerifyOtp(action.payload),
  success: ActionTypes.PROFILE_VERIFY_OTP_SUCCESS,
  failure: ActionTypes.PROFILE_VERIFY_OTP_FAILURE,
});

export const userResendOtp = requestWorker(resendUserVerifyOtp, {
  service: () => UserService.userResendOtp(),
  success: ActionTypes.PROFILE_VERIFY_RESEND_OTP_SUCCESS,
  failure: ActionTypes.PROFILE_VERIFY_RESEND_OTP_FAILURE,
});

/**
 * Set up like the e-mail worker, yet its slice holds status and body together, since the service
 * method hands back the whole HTTP answer.
 */
export const userAddBirthday = requestWorker(addUserBirthday, {
  service: (action) => UserService.userAddBirthday(action.payload),
  success: ActionTypes.PROFILE_ADD_BIRTHDAY_SUCCESS,
  failure: ActionTypes.PROFILE_ADD_BIRTHDAY_FAILURE,
});

export const updateDobCount = requestWorker(updateUserDobCount, {
  service: () => UserService.updateDobCount(),
  success: ActionTypes.UPDATE_DOB_COUNT_SUCCESS,
  failure: ActionTypes.UPDATE_DOB_COUNT_FAILURE,
});

/**
 * A newer request supersedes a running one of the same type, so a slow older profile can't
 * overwrite a fresh one. Different types don't disturb each other: a birthday and a plate update
 * can run together.
 */
export const userSaga = watchLatest({
  [ActionTypes.PROFILE_REQUEST]: fetchProfile,
  [ActionTypes.USER_UPDATE_REQUEST]: userUpdate,
  [ActionTypes.UPDATE_EMAIL_REQUEST]: userEmailPhoneUpdate,
  [ActionTypes.PROFILE_VERIFY_OTP_REQUEST]: userVerifyOtp,
  [ActionTypes.PROFILE_VERIFY_RESEND_OTP_REQUEST]: userResendOtp,
  [ActionTypes.PROFILE_ADD_BIRTHDAY_REQUEST]: userAddBirthday,
  [ActionTypes.UPDATE_DOB_COUNT_REQUEST]: updateDobCount,
});
