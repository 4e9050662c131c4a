import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

export const checkUserExists = (payload: { phone: string }): PayloadAction<{ phone: string }> => ({
  type: ActionTypes.CHECK_USER_REQUEST,
  payload,
});
export const resetCheckUserExists = (): AppAction => ({ type: ActionTypes.CHECK_USER_RESET_STATE });
export const sendInvite = (data: unknown): AppAction => ({ type: ActionTypes.SEND_INVITE, data });
export const resetSendInvite = (): AppAction => ({ type: ActionTypes.SEND_INVITE_RESET_STATE });
export const inviteCar = (payload: unknown): PayloadAction<unknown> => ({
  type: ActionTypes.INVITE_CAR_REQUEST,
  payload,
});
export const resetInviteCar = (): AppAction => ({ type: ActionTypes.INVITE_CAR_RESET_STATE });
export const scanQRCode = (payload: { qr: string }): PayloadAction<{ qr: string }> => ({
  type: ActionTypes.QR_SCAN_REQUEST,
  payload,
});
export const resetScanQRCode = (): AppAction => ({ type: ActionTypes.QR_SCAN_RESET });
