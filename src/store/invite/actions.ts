/*
 * Builds the actions that start or reset an account look-up, an app invite, a car invite and a QR
 * scan. Each request is picked up by its worker in sagas.ts; the resets have no worker there and
 * act through the reducers.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { CheckUserRequest, GiftInviteRequest, InviteCarRequest, QrScanRequest } from '../../types';

export const checkUserExists = (payload: CheckUserRequest): PayloadAction<CheckUserRequest> => ({
  type: ActionTypes.CHECK_USER_REQUEST,
  payload,
});
export const resetCheckUserExists = (): AppAction => ({ type: ActionTypes.CHECK_USER_RESET_STATE });
/**
 * Carries its body in `data`, not in `payload` like the other requests here; the worker reads
 * `action.data`, so the two must change together.
 */
export const sendInvite = (data: GiftInviteRequest): AppAction => ({ type: ActionTypes.SEND_INVITE, data });
export const resetSendInvite = (): AppAction => ({ type: ActionTypes.SEND_INVITE_RESET_STATE });
export const inviteCar = (payload: InviteCarRequest): PayloadAction<InviteCarRequest> => ({
  type: ActionTypes.INVITE_CAR_REQUEST,
  payload,
});
export const resetInviteCar = (): AppAction => ({ type: ActionTypes.INVITE_CAR_RESET_STATE });
export const scanQRCode = (payload: QrScanRequest): PayloadAction<QrScanRequest> => ({
  type: ActionTypes.QR_SCAN_REQUEST,
  payload,
});
export const resetScanQRCode = (): AppAction => ({ type: ActionTypes.QR_SCAN_RESET });
