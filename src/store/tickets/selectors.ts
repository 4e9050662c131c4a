import type { RootState } from '../rootReducer';

export const selectSnvWalletPayment = (state: RootState) => state.snvWalletPaymentReducer;
