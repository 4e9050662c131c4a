/*
 * Stores four ticket requests in separate slices: the products for a date, one ticket's details, a
 * wallet payment and the booking list. The workers pass each answer through dataOf before putting
 * it in `response`, so a slice holds the record itself and not the body around it.
 */
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { ParkProduct } from '../../types';
import type { TicketDetails, TicketListItem, WalletPaymentResult } from './records';

/**
 * The reset is a custom case because it leaves isLoading alone. Reset during a request, {
 * isLoading: true, data: null, error: null } results, so the slice still shows the request as
 * running; a `reset` entry would restore the whole start state.
 */
export const snvTicketsReducer = createRequestReducer<ParkProduct[], string>(
  {
    request: ActionTypes.SNV_TICKETS_REQUEST,
    success: ActionTypes.SNV_TICKETS_SUCCESS,
    failure: ActionTypes.SNV_TICKETS_FAILURE,
  },
  {
    restartOnRequest: true,
    successField: 'response',
    cases: { [ActionTypes.SNV_TICKETS_RESET_STATE]: (state) => ({ ...state, data: null, error: null }) },
  },
);

export const snvTicketDetailsReducer = createRequestReducer<TicketDetails, string>(
  {
    request: ActionTypes.SNVV_TICKET_DETAIL_REQUEST,
    success: ActionTypes.SNVV_TICKET_DETAIL_SUCCESS,
    failure: ActionTypes.SNVV_TICKET_DETAIL_FAILURE,
    reset: ActionTypes.SNVV_TICKET_DETAIL_RESET,
  },
  { restartOnRequest: true, successField: 'response' },
);

/**
 * The reset also removes the checkoutId of the last payment.
 */
export const snvWalletPaymentReducer = createRequestReducer<WalletPaymentResult, string>(
  {
    request: ActionTypes.SNV_WALLET_PAYMENT_REQUEST,
    success: ActionTypes.SNV_WALLET_PAYMENT_SUCCESS,
    failure: ActionTypes.SNV_WALLET_PAYMENT_FAILURE,
    reset: ActionTypes.SNV_WALLET_PAYMENT_RESET,
  },
  { successField: 'response' },
);

// A new request keeps the last list and its error on screen until the answer comes.
export const snvTicketListReducer = createRequestReducer<TicketListItem[], string>(
  {
    success: ActionTypes.SNVV_TICKET_LIST_SUCCESS,
    failure: ActionTypes.SNVV_TICKET_LIST_FAILURE,
    reset: ActionTypes.SNVV_TICKET_LIST_RESET,
  },
  {
    successField: 'response',
    cases: { [ActionTypes.SNVV_TICKET_LIST_REQUEST]: (state) => ({ ...state, isLoading: true }) },
  },
);
