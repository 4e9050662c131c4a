/*
 * Builds the actions for the membership requests: applying or renewing, uploading an image, paying
 * from the wallet and fetching membership data. Requests with an argument carry it in `payload`;
 * the resets and the list request carry nothing but their type.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { DocumentUpload, DriveMembershipApplication, DriveMembershipRenewal } from '../../types/drive';

/**
 * An application and a renewal travel under the same action type, so whoever handles it has to
 * accept both shapes.
 */
export type MembershipBody = DriveMembershipApplication | DriveMembershipRenewal;

export const memberShip = (payload: MembershipBody): PayloadAction<MembershipBody> => ({
  type: ActionTypes.ORVELLADRIVE_MEMBERSHIP_REQUEST,
  payload,
});
export const memberShipResetState = (): AppAction => ({ type: ActionTypes.ORVELLADRIVE_MEMBERSHIP_RESET });
export const uploadMembershipImage = (payload: DocumentUpload): PayloadAction<DocumentUpload> => ({
  type: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_REQUEST,
  payload,
});
export const membershipImageResetState = (): AppAction => ({
  type: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_RESET,
});
export const membershipWalletPayment = (payload: { id: string }): PayloadAction<{ id: string }> => ({
  type: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_REQUEST,
  payload,
});
// the reset's action type is spelt with a doubled R
export const membershipWalletPaymentReset = (): AppAction => ({
  type: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_RRESET,
});
/**
 * The argument is itself an object with a `payload` field, so the string ends up one level deeper:
 * `{ payload: 'x' }` is read back as `action.payload.payload`.
 */
export const getOrvellaMembershipData = (payload: {
  payload: string;
}): PayloadAction<{ payload: string }> => ({
  type: ActionTypes.GET_ORVELLA_MEMBERSHIP_REQUEST,
  payload,
});
export const getOrvellaMembershipList = (): AppAction => ({
  type: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_REQUEST,
});
export const clearOrvellaMembershipData = (): AppAction => ({
  type: ActionTypes.GET_ORVELLA_MEMBERSHIP_RESET,
});
