/*
 * Reads the user slices from the root state. Each selector returns something the state already
 * holds and builds no new object, so its result changes only when the state does.
 */
import type { RootState } from '../rootReducer';

// The user's record (a member's profile or the guest's local record) and its requests.
export const selectProfileUser = (state: RootState) => state.profile.user;
/**
 * Undefined while no profile is held: before the first load, during a reload and after a failure.
 */
export const selectUserType = (state: RootState) => state.profile.user?.userType;
/**
 * Undefined without a profile, which is not the same as a balance of 0.
 */
export const selectWalletBalance = (state: RootState) => state.profile.user?.walletBalance;
export const selectProfileVerifyOtp = (state: RootState) => state.profileVerifyOtpReducer;
export const selectProfileResendOtp = (state: RootState) => state.profileResendOtpReducer;
export const selectDobCount = (state: RootState) => state.updateDobCountReducer;
export const selectProfile = (state: RootState) => state.profile;
export const selectUpdateEmailPhone = (state: RootState) => state.updateEmailPhoneReducer;
export const selectAddBirthday = (state: RootState) => state.profileAddBirthdayReducer;
