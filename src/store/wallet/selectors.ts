/*
 * Returns whole wallet slices; the state keys are not uniform, only the transfer's ends in
 * `Reducer`.
 */
import type { RootState } from '../rootReducer';

export const selectAddMoney = (state: RootState) => state.addMoney;
export const selectWalletTransfer = (state: RootState) => state.walletTransferReducer;
export const selectTransactions = (state: RootState) => state.transaction;
