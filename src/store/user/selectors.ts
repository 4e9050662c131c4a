import type { RootState } from '../rootReducer';

// The user's record (a member's profile or the guest's local record) and its requests.
export const selectProfileUser = (state: RootState) => state.profile.user;
export const selectUserType = (state: RootState) => state.profile.user?.userType;
export const selectProfileVerifyOtp = (state: RootState) => state.profileVerifyOtpReducer;
export const selectProfileResendOtp = (state: RootState) => state.profileResendOtpReducer;
export const selectDobCount = (state: RootState) => state.updateDobCountReducer;
