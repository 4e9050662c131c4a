import { YachtService } from '../../api/services/YachtService';
import type { BerthId, BerthingApplication } from '../../types/yacht';
import { ActionTypes } from '../actionTypes';
import type { ActionType } from '../actionTypes';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';
import type { AppAction } from '../types';

const withResponse =
  (type: ActionType, pick: (body: unknown) => unknown = dataOf) =>
  (response: unknown): AppAction => ({
    type,
    response: pick(response),
  });

/** The record id an action carries; the empty text when it carries none. */
export function berthIdOf(action: AppAction): BerthId {
  const p = action.payload;
  return { id: p && typeof p === 'object' && 'id' in p && typeof p.id === 'string' ? p.id : '' };
}

function applicationOf(action: AppAction): BerthingApplication {
  const p = action.payload;
  return p && typeof p === 'object' ? p : {};
}

export const yatchBerthTariffs = requestWorker({
  service: () => YachtService.getBerthTariffs(),
  success: ActionTypes.YACHT_BERTH_TARIFFS_SUCCESS,
  failure: ActionTypes.YACHT_BERTH_TARIFFS_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_BERTH_TARIFFS_SUCCESS),
});

export const yachtAdditionalServices = requestWorker({
  service: () => YachtService.getAdditionalServices(),
  success: ActionTypes.YACHT_ADDITIONAL_FACILITIES_SUCCESS,
  failure: ActionTypes.YACHT_ADDITIONAL_FACILITIES_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_ADDITIONAL_FACILITIES_SUCCESS),
});

// the berth step tests the code of the whole body
export const yachtForm = requestWorker({
  service: (action) => YachtService.berthingForm(applicationOf(action)),
  success: ActionTypes.BERTHING_APPLICATION_SUCCESS,
  failure: ActionTypes.BERTHING_APPLICATION_FAILURE,
  onSuccess: withResponse(ActionTypes.BERTHING_APPLICATION_SUCCESS, (body) => body),
});

// The wallet has been debited once the server says yes: an answer without `data` still reads as
// paid (the slice then holds the body), or the screen would show nothing and invite a second payment.
export const yachtWalletPayment = requestWorker({
  service: (action) => YachtService.yachtWalletPayment(berthIdOf(action)),
  success: ActionTypes.YACHT_WALLET_PAYMENT_SUCCESS,
  failure: ActionTypes.YACHT_WALLET_PAYMENT_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_WALLET_PAYMENT_SUCCESS, (body) => dataOf(body) ?? body),
});

export const yachtTicketDetails = requestWorker({
  service: (action) => YachtService.yachtGetTicketDetails(berthIdOf(action)),
  success: ActionTypes.YACHT_TICKET_DETAILS_SUCCESS,
  failure: ActionTypes.YCHT_TICKET_DETAILS_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_TICKET_DETAILS_SUCCESS),
});

export const fetchMyYachtList = requestWorker({
  service: () => YachtService.getYachtList(),
  success: ActionTypes.YACHT_LIST_SUCCESS,
  failure: ActionTypes.YACHT_LIST_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_LIST_SUCCESS),
});

export const yatchSaga = watchLatest({
  [ActionTypes.YACHT_BERTH_TARIFFS_REQUEST]: yatchBerthTariffs,
  [ActionTypes.YACHT_ADDITIONAL_FACILITIES_REQUEST]: yachtAdditionalServices,
  [ActionTypes.BERTHING_APPLICATION_REQUEST]: yachtForm,
  [ActionTypes.YACHT_WALLET_PAYMENT_REQUEST]: yachtWalletPayment,
  [ActionTypes.YACHT_TICKET_DETAILS_REQUEST]: yachtTicketDetails,
  [ActionTypes.YACHT_LIST_REQUEST]: fetchMyYachtList,
});
