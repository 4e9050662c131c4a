import type { ApiResponse } from '../../types';
import type { AdditionalFacilityItem, BerthingRecord, BerthTariff } from '../../types/yacht';
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';

// Tariffs and services are never reset: a later visit shows the last list until the new one arrives.
export const berthTariffReducer = createRequestReducer<BerthTariff[], string>(
  {
    request: ActionTypes.YACHT_BERTH_TARIFFS_REQUEST,
    success: ActionTypes.YACHT_BERTH_TARIFFS_SUCCESS,
    failure: ActionTypes.YACHT_BERTH_TARIFFS_FAILURE,
  },
  { successField: 'response' },
);

export const yachtAdditionalServices = createRequestReducer<AdditionalFacilityItem[], string>(
  {
    request: ActionTypes.YACHT_ADDITIONAL_FACILITIES_REQUEST,
    success: ActionTypes.YACHT_ADDITIONAL_FACILITIES_SUCCESS,
    failure: ActionTypes.YACHT_ADDITIONAL_FACILITIES_FAILURE,
  },
  { successField: 'response' },
);

// The whole answer body: the berth step tests its `code` 201.
export const berthingApplicationReducer = createRequestReducer<ApiResponse, string>(
  {
    request: ActionTypes.BERTHING_APPLICATION_REQUEST,
    success: ActionTypes.BERTHING_APPLICATION_SUCCESS,
    failure: ActionTypes.BERTHING_APPLICATION_FAILURE,
    reset: ActionTypes.BERTHING_APPLICATION_RESET,
  },
  { successField: 'response' },
);

// Any `data` other than null reads as paid on the payment-mode screen.
export const yachtWalletPaymentReducer = createRequestReducer<BerthingRecord | ApiResponse, string>(
  {
    request: ActionTypes.YACHT_WALLET_PAYMENT_REQUEST,
    success: ActionTypes.YACHT_WALLET_PAYMENT_SUCCESS,
    failure: ActionTypes.YACHT_WALLET_PAYMENT_FAILURE,
    reset: ActionTypes.YACHT_WALLET_PAYMENT_RESET,
  },
  { successField: 'response' },
);

export const yachtTicketDetailsReducer = createRequestReducer<BerthingRecord, string>(
  {
    request: ActionTypes.YACHT_TICKET_DETAILS_REQUEST,
    success: ActionTypes.YACHT_TICKET_DETAILS_SUCCESS,
    failure: ActionTypes.YCHT_TICKET_DETAILS_FAILURE,
    reset: ActionTypes.YACHT_TICKET_DETAILS_RESET,
  },
  { successField: 'response' },
);

// A new request drops the previous list and error at once.
export const yachtListReducer = createRequestReducer<BerthingRecord[], string>(
  {
    request: ActionTypes.YACHT_LIST_REQUEST,
    success: ActionTypes.YACHT_LIST_SUCCESS,
    failure: ActionTypes.YACHT_LIST_FAILURE,
    reset: ActionTypes.YACHT_LIST_RESET_STATE,
  },
  { restartOnRequest: true, successField: 'response' },
);
