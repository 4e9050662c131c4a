import { OrvellaDriveService } from '../../api/services/OrvellaDriveService';
import { ActionTypes } from '../actionTypes';
import {
  getOrvellaMembershipData,
  getOrvellaMembershipList,
  memberShip,
  membershipWalletPayment as membershipWalletPaymentRequest,
  uploadMembershipImage as uploadMembershipImageRequest,
} from './actions';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';

const filesOf = (response: unknown): unknown =>
  response && typeof response === 'object' && 'files' in response
    ? (response as { files: unknown }).files
    : null;

export const membership = requestWorker(memberShip, {
  service: (action) => OrvellaDriveService.membership(action.payload),
  success: ActionTypes.ORVELLADRIVE_MEMBERSHIP_SUCCESS,
  failure: ActionTypes.ORVELLADRIVE_MEMBERSHIP_FAILURE,
  onSuccess: (response) => ({
    type: ActionTypes.ORVELLADRIVE_MEMBERSHIP_SUCCESS,
    response: dataOf(response),
  }),
});

export const uploadMembershipImage = requestWorker(uploadMembershipImageRequest, {
  service: (action) => OrvellaDriveService.uploadImage(action.payload),
  success: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_SUCCESS,
  failure: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_FAILURE,
  onSuccess: (response) => ({
    type: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_SUCCESS,
    response: filesOf(response),
  }),
});

export const membershipWalletPayment = requestWorker(membershipWalletPaymentRequest, {
  service: (action) => OrvellaDriveService.driveMembershipWalletPayment(action.payload.id),
  success: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_SUCCESS,
  failure: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_FAILURE,
  onSuccess: (response) => ({
    type: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_SUCCESS,
    response: dataOf(response),
  }),
});

export const getMembershipDetail = requestWorker(getOrvellaMembershipData, {
  service: (action) => OrvellaDriveService.getOrvellaMembershipDetails(action.payload.payload),
  success: ActionTypes.GET_ORVELLA_MEMBERSHIP_SUCCESS,
  failure: ActionTypes.GET_ORVELLA_MEMBERSHIP_FAILURE,
});

export const getMembershipList = requestWorker(getOrvellaMembershipList, {
  service: () => OrvellaDriveService.getOrvellaMembershipList(),
  success: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_SUCCESS,
  failure: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_FAILURE,
});

export const orvellaDriveSaga = watchLatest({
  [ActionTypes.ORVELLADRIVE_MEMBERSHIP_REQUEST]: membership,
  [ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_REQUEST]: uploadMembershipImage,
  [ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_REQUEST]: membershipWalletPayment,
  [ActionTypes.GET_ORVELLA_MEMBERSHIP_REQUEST]: getMembershipDetail,
  [ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_REQUEST]: getMembershipList,
});
