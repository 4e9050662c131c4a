import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';

export const snvTicketsReducer = createRequestReducer(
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

export const snvTicketDetailsReducer = createRequestReducer(
  {
    request: ActionTypes.SNVV_TICKET_DETAIL_REQUEST,
    success: ActionTypes.SNVV_TICKET_DETAIL_SUCCESS,
    failure: ActionTypes.SNVV_TICKET_DETAIL_FAILURE,
    reset: ActionTypes.SNVV_TICKET_DETAIL_RESET,
  },
  { restartOnRequest: true, successField: 'response' },
);

export const snvWalletPaymentReducer = createRequestReducer(
  {
    request: ActionTypes.SNV_WALLET_PAYMENT_REQUEST,
    success: ActionTypes.SNV_WALLET_PAYMENT_SUCCESS,
    failure: ActionTypes.SNV_WALLET_PAYMENT_FAILURE,
    reset: ActionTypes.SNV_WALLET_PAYMENT_RESET,
  },
  { successField: 'response' },
);
