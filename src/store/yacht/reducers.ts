import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';

// Tariffs and services are never reset: a later visit shows the last list until the new one arrives.
export const berthTariffReducer = createRequestReducer(
  {
    request: ActionTypes.YACHT_BERTH_TARIFFS_REQUEST,
    success: ActionTypes.YACHT_BERTH_TARIFFS_SUCCESS,
    failure: ActionTypes.YACHT_BERTH_TARIFFS_FAILURE,
  },
  { successField: 'response' },
);

export const yachtAdditionalServices = createRequestReducer(
  {
    request: ActionTypes.YACHT_ADDITIONAL_FACILITIES_REQUEST,
    success: ActionTypes.YACHT_ADDITIONAL_FACILITIES_SUCCESS,
    failure: ActionTypes.YACHT_ADDITIONAL_FACILITIES_FAILURE,
  },
  { successField: 'response' },
);

export const berthingApplicationReducer = createRequestReducer(
  {
    request: ActionTypes.BERTHING_APPLICATION_REQUEST,
    success: ActionTypes.BERTHING_APPLICATION_SUCCESS,
    failure: ActionTypes.BERTHING_APPLICATION_FAILURE,
    reset: ActionTypes.BERTHING_APPLICATION_RESET,
  },
  { successField: 'response' },
);

export const yachtWalletPaymentReducer = createRequestReducer(
  {
    request: ActionTypes.YACHT_WALLET_PAYMENT_REQUEST,
    success: ActionTypes.YACHT_WALLET_PAYMENT_SUCCESS,
    failure: ActionTypes.YACHT_WALLET_PAYMENT_FAILURE,
    reset: ActionTypes.YACHT_WALLET_PAYMENT_RESET,
  },
  { successField: 'response' },
);

export const yachtTicketDetailsReducer = createRequestReducer(
  {
    request: ActionTypes.YACHT_TICKET_DETAILS_REQUEST,
    success: ActionTypes.YACHT_TICKET_DETAILS_SUCCESS,
    failure: ActionTypes.YCHT_TICKET_DETAILS_FAILURE,
    reset: ActionTypes.YACHT_TICKET_DETAILS_RESET,
  },
  { successField: 'response' },
);

export const yachtListReducer = createRequestReducer(
  {
    request: ActionTypes.YACHT_LIST_REQUEST,
    success: ActionTypes.YACHT_LIST_SUCCESS,
    failure: ActionTypes.YACHT_LIST_FAILURE,
    reset: ActionTypes.YACHT_LIST_RESET_STATE,
  },
  { restartOnRequest: true, successField: 'response' },
);
