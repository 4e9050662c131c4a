import type { RootState } from '../rootReducer';

export const selectYachtWalletPayment = (state: RootState) => state.yachtWalletPaymentReducer;
