/*
 * Builds the plain actions for berths and the yacht list. The creators only wrap their argument
 * with a type; they check and copy nothing. The tariff, facility and list requests carry no
 * payload, and the resets carry none either.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { BerthId, BerthingApplication } from '../../types/yacht';

export const getBerthTariffs = (): AppAction => ({ type: ActionTypes.YACHT_BERTH_TARIFFS_REQUEST });
export const getAdditionalFacilities = (): AppAction => ({
  type: ActionTypes.YACHT_ADDITIONAL_FACILITIES_REQUEST,
});
/**
 * The application object goes into the action as it is, so it should not be changed after the
 * dispatch.
 */
export const berthingApplication = (payload: BerthingApplication): PayloadAction<BerthingApplication> => ({
  type: ActionTypes.BERTHING_APPLICATION_REQUEST,
  payload,
});
export const berthingApplicationReset = (): AppAction => ({ type: ActionTypes.BERTHING_APPLICATION_RESET });
/**
 * Payment carries only the berth's id object, with no amount.
 */
export const yachtWalletPayment = (payload: BerthId): PayloadAction<BerthId> => ({
  type: ActionTypes.YACHT_WALLET_PAYMENT_REQUEST,
  payload,
});
export const yachtWalletPaymentReset = (): AppAction => ({ type: ActionTypes.YACHT_WALLET_PAYMENT_RESET });
/**
 * Takes the same id type as the payment, so one value can serve both calls.
 */
export const yachtTicketDetails = (payload: BerthId): PayloadAction<BerthId> => ({
  type: ActionTypes.YACHT_TICKET_DETAILS_REQUEST,
  payload,
});
export const yachtTicketReset = (): AppAction => ({ type: ActionTypes.YACHT_TICKET_DETAILS_RESET });
export const fetchMyYachtData = (): AppAction => ({ type: ActionTypes.YACHT_LIST_REQUEST });
/**
 * The type ends in `RESET_STATE`, unlike the other resets here.
 */
export const resetMyYachtData = (): AppAction => ({ type: ActionTypes.YACHT_LIST_RESET_STATE });
