import type { RootState } from '../rootReducer';

export const selectYachtWalletPayment = (state: RootState) => state.yachtWalletPaymentReducer;
export const selectYachtList = (state: RootState) => state.yachtListReducer;
export const selectYachtTicketDetails = (state: RootState) => state.yachtTicketDetailsReducer;
