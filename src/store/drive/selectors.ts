import type { RootState } from '../rootReducer';

export const selectMembershipList = (state: RootState) => state.orvellaMembershipListReducer;
export const selectMembershipWalletPayment = (state: RootState) => state.membershipWalletPaymentReducer;
