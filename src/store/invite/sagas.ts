/*
 * Connects the invite actions to InviteService. The watcher at the end picks the worker by action
 * type; the worker calls the service and dispatches the success or failure type that the reducers
 * wait for. Three workers pass on only the data of the answer, while the account look-up passes on
 * whole bodies.
 */
import { InviteService } from '../../api/services/InviteService';
import { ActionTypes } from '../actionTypes';
import { checkUserExists, inviteCar, scanQRCode, sendInvite } from './actions';
import { dataOf, errorBody, requestWorker, watchLatest } from '../sagaHelpers';

export const sendAppInvite = requestWorker(sendInvite, {
  service: (action) => InviteService.sendInvite(action.data),
  success: ActionTypes.SEND_INVITE_SUCCESS,
  failure: ActionTypes.SEND_INVITE_FAILURE,
  // The result goes in `response`, the field the slice reads. Under another name the slice would
  // end its load with null data.
  onSuccess: (response) => ({ type: ActionTypes.SEND_INVITE_SUCCESS, response: dataOf(response) }),
});

export const inviteCarNumberPlate = requestWorker(inviteCar, {
  service: (action) => InviteService.inviteCarNumberPlate(action.payload),
  success: ActionTypes.INVITE_CAR_SUCCESS,
  failure: ActionTypes.INVITE_CAR_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.INVITE_CAR_SUCCESS, response: dataOf(response) }),
});

// The gift screen reads the codes of both bodies (200 found, 404 no account).
export const checkUser = requestWorker(checkUserExists, {
  service: (action) => InviteService.checkUserExists(action.payload),
  success: ActionTypes.CHECK_USER_SUCCESS,
  failure: ActionTypes.CHECK_USER_FAILURE,
  // Not unwrapped with `dataOf`, which would lose the code the screen needs.
  onSuccess: (response) => ({ type: ActionTypes.CHECK_USER_SUCCESS, response }),
  // Without this handler the code would not reach the slice as part of a body: the other workers'
  // failures arrive as a plain message.
  onFailure: (error) => ({ type: ActionTypes.CHECK_USER_FAILURE, error: errorBody(error) }),
});

export const scanQRCodeGiftAFriend = requestWorker(scanQRCode, {
  service: (action) => InviteService.scanQRCode(action.payload),
  success: ActionTypes.QR_SCAN_SUCCESS,
  failure: ActionTypes.QR_SCAN_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.QR_SCAN_SUCCESS, response: dataOf(response) }),
});

/**
 * Workers are keyed by request type, so a new scan replaces a scan still running but leaves a
 * running invite alone.
 */
export const sendInviteSaga = watchLatest({
  [ActionTypes.SEND_INVITE]: sendAppInvite,
  [ActionTypes.INVITE_CAR_REQUEST]: inviteCarNumberPlate,
  [ActionTypes.CHECK_USER_REQUEST]: checkUser,
  [ActionTypes.QR_SCAN_REQUEST]: scanQRCodeGiftAFriend,
});
