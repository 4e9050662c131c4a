/*
 * Each selector returns a whole request slice, so a caller can read the loading flag and the error
 * beside the data.
 */
import type { RootState } from '../rootReducer';

export const selectSnvWalletPayment = (state: RootState) => state.snvWalletPaymentReducer;
export const selectSnvTickets = (state: RootState) => state.snvTicketsReducer;
export const selectSnvTicketList = (state: RootState) => state.snvTicketListReducer;
export const selectTicketDetails = (state: RootState) => state.snvTicketDetailsReducer;
