/*
 * Reads the five membership slices from the root state. Each selector returns the stored slice
 * itself and builds nothing new, so an unchanged slice keeps its reference between calls.
 */
import type { RootState } from '../rootReducer';

export const selectMembershipList = (state: RootState) => state.orvellaMembershipListReducer;
export const selectMembershipDetail = (state: RootState) => state.orvellaMembershipReducer;
export const selectMembershipApplication = (state: RootState) => state.membershipReducer;
export const selectMembershipWalletPayment = (state: RootState) => state.membershipWalletPaymentReducer;
// shared by the car form and the yacht documents step
export const selectMembershipImageUpload = (state: RootState) => state.uploadMembershipImageReducer;
