/*
 * Gives the account screens the deletion slice whole, answer and error included.
 */
import type { RootState } from '../rootReducer';

export const selectDeleteAccount = (state: RootState) => state.deleteAccountReducer;
