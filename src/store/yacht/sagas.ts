/*
 * Turns each yacht request action into one YachtService call and then into a success or failure
 * action for the matching slice. The workers share one shape and differ in the service method, in
 * whether it takes the action's payload, and in which part of the answer they store. The success
 * action carries that part as `response`, the field the yacht reducers name in `successField`. The
 * exported watcher at the end ties request types to workers.
 */
import { YachtService } from '../../api/services/YachtService';
import { ActionTypes } from '../actionTypes';
import {
  berthingApplication,
  fetchMyYachtData,
  getAdditionalFacilities,
  getBerthTariffs,
  yachtTicketDetails as yachtTicketDetailsRequest,
  yachtWalletPayment as yachtWalletPaymentRequest,
} from './actions';
import type { ActionType } from '../actionTypes';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';
import type { AppAction } from '../types';

/**
 * Builds the `onSuccess` mapper of a worker. The key must stay `response`, since the reducers copy
 * that field into `data`. By default `dataOf` picks the part to store; a worker that needs more of
 * the body passes its own `pick`.
 */
const withResponse =
  (type: ActionType, pick: (body: unknown) => unknown = dataOf) =>
  (response: unknown): AppAction => ({
    type,
    response: pick(response),
  });

export const yatchBerthTariffs = requestWorker(getBerthTariffs, {
  service: () => YachtService.getBerthTariffs(),
  success: ActionTypes.YACHT_BERTH_TARIFFS_SUCCESS,
  failure: ActionTypes.YACHT_BERTH_TARIFFS_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_BERTH_TARIFFS_SUCCESS),
});

export const yachtAdditionalServices = requestWorker(getAdditionalFacilities, {
  service: () => YachtService.getAdditionalServices(),
  success: ActionTypes.YACHT_ADDITIONAL_FACILITIES_SUCCESS,
  failure: ActionTypes.YACHT_ADDITIONAL_FACILITIES_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_ADDITIONAL_FACILITIES_SUCCESS),
});

// the berth step tests the code of the whole body
export const yachtForm = requestWorker(berthingApplication, {
  service: (action) => YachtService.berthingForm(action.payload),
  success: ActionTypes.BERTHING_APPLICATION_SUCCESS,
  failure: ActionTypes.BERTHING_APPLICATION_FAILURE,
  onSuccess: withResponse(ActionTypes.BERTHING_APPLICATION_SUCCESS, (body) => body),
});

// The wallet has been debited once the server says yes: an answer without `data` still reads as
// paid (the slice then holds the body), or the screen would show nothing and invite a second payment.
export const yachtWalletPayment = requestWorker(yachtWalletPaymentRequest, {
  service: (action) => YachtService.yachtWalletPayment(action.payload),
  success: ActionTypes.YACHT_WALLET_PAYMENT_SUCCESS,
  failure: ActionTypes.YACHT_WALLET_PAYMENT_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_WALLET_PAYMENT_SUCCESS, (body) => dataOf(body) ?? body),
});

/**
 * The failure type, spelt YCHT, has to be the same constant that yachtTicketDetailsReducer listens
 * to, or the error would never reach the slice.
 */
export const yachtTicketDetails = requestWorker(yachtTicketDetailsRequest, {
  service: (action) => YachtService.yachtGetTicketDetails(action.payload),
  success: ActionTypes.YACHT_TICKET_DETAILS_SUCCESS,
  failure: ActionTypes.YCHT_TICKET_DETAILS_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_TICKET_DETAILS_SUCCESS),
});

export const fetchMyYachtList = requestWorker(fetchMyYachtData, {
  service: () => YachtService.getYachtList(),
  success: ActionTypes.YACHT_LIST_SUCCESS,
  failure: ActionTypes.YACHT_LIST_FAILURE,
  onSuccess: withResponse(ActionTypes.YACHT_LIST_SUCCESS),
});

/**
 * A request type left out here would still set `isLoading` in its reducer, but no worker would
 * answer, so the slice would stay loading.
 */
export const yatchSaga = watchLatest({
  [ActionTypes.YACHT_BERTH_TARIFFS_REQUEST]: yatchBerthTariffs,
  [ActionTypes.YACHT_ADDITIONAL_FACILITIES_REQUEST]: yachtAdditionalServices,
  [ActionTypes.BERTHING_APPLICATION_REQUEST]: yachtForm,
  [ActionTypes.YACHT_WALLET_PAYMENT_REQUEST]: yachtWalletPayment,
  [ActionTypes.YACHT_TICKET_DETAILS_REQUEST]: yachtTicketDetails,
  [ActionTypes.YACHT_LIST_REQUEST]: fetchMyYachtList,
});
