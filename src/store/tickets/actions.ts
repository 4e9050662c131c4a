/*
 * Creates the actions for four ticket requests: the tickets for a date, the details of one ticket,
 * the list of bookings and the wallet payment of a booking.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

export const fetchTickets = (payload: { date: string }): PayloadAction<{ date: string }> => ({
  type: ActionTypes.SNV_TICKETS_REQUEST,
  payload,
});
export const resetTicketsState = (): AppAction => ({ type: ActionTypes.SNV_TICKETS_RESET_STATE });
export const ticketDetails = (payload: { id: string }): PayloadAction<{ id: string }> => ({
  type: ActionTypes.SNVV_TICKET_DETAIL_REQUEST,
  payload,
});
export const resetTicketDetails = (): AppAction => ({ type: ActionTypes.SNVV_TICKET_DETAIL_RESET });
/**
 * The payload may be left out; the list worker calls its service without arguments and does not
 * read it.
 */
export const getTicketList = (payload?: unknown): AppAction => ({
  type: ActionTypes.SNVV_TICKET_LIST_REQUEST,
  payload,
});
/**
 * The id is that of the pending booking to be paid.
 */
export const snvWalletPayment = (payload: { id: string }): PayloadAction<{ id: string }> => ({
  type: ActionTypes.SNV_WALLET_PAYMENT_REQUEST,
  payload,
});
export const snvWalletPaymentReset = (): AppAction => ({ type: ActionTypes.SNV_WALLET_PAYMENT_RESET });
