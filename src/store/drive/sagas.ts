/*
 * Turns the drive requests into service calls and reports their outcome as success or failure
 * actions. The map at the end starts a worker for a request type; the worker calls the service and
 * puts the result where the reducer reads it. Uploads pass on the `files` list, applications and
 * wallet payments pass on `data` or the whole body, and the detail and list workers add no shaping
 * of their own. Application and upload payloads are checked at run time first.
 */
import { RequestFailure } from '../../api/answer';
import { OrvellaDriveService } from '../../api/services/OrvellaDriveService';
import type { DocumentUpload, UploadPart } from '../../types/drive';
import { ActionTypes } from '../actionTypes';
import type { ActionType } from '../actionTypes';
import {
  getOrvellaMembershipData,
  getOrvellaMembershipList,
  memberShip,
  membershipWalletPayment as membershipWalletPaymentRequest,
  uploadMembershipImage as uploadMembershipImageRequest,
} from './actions';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';
import type { AppAction } from '../types';
import type { MembershipBody } from './actions';

/**
 * Gives a shallow copy for an object and null for arrays, null and primitives, so the `?.` reads
 * in the checks below yield undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value))
    : null;

/** The answer's `files` list (the service lets no answer without one through). */
export function filesOf(response: unknown): unknown[] | null {
  const files = record(response)?.files;
  return Array.isArray(files) ? files : null;
}

// An application or wallet payment the server said yes to reads as done: its `data`, or the
// body itself when it carries none, so the slice never holds null after a success.
const dataOrBody = (response: unknown): unknown => dataOf(response) ?? response;

/**
 * Puts the picked value under `response`, the field that the application, upload and wallet
 * payment reducers name as their `successField`; under another key they would not find it.
 */
const withResponse =
  (type: ActionType, pick: (response: unknown) => unknown) =>
  (response: unknown): AppAction => ({ type, response: pick(response) });

const text = (value: unknown): value is string => typeof value === 'string';

/**
 * Looks at the three strings only; `file` is optional to this check.
 */
function isUploadPart(value: unknown): value is UploadPart {
  const part = record(value);
  return !!part && text(part.uri) && text(part.name) && text(part.type);
}

/**
 * The length test is needed because `every` is true for an empty list, which would then be sent as
 * an upload without pictures.
 */
function isDocumentUpload(value: unknown): value is DocumentUpload {
  const parts = record(value)?.parts;
  return Array.isArray(parts) && parts.length > 0 && parts.every(isUploadPart);
}

/**
 * A boolean `isRenewal` is the one field that decides; a string such as 'true' is refused.
 */
function isMembershipBody(value: unknown): value is MembershipBody {
  return typeof record(value)?.isRenewal === 'boolean';
}

// A payload that is not the family's record is refused before anything is sent.
const refused = () => Promise.resolve({ error: new RequestFailure('bad-request') });

export const membership = requestWorker(memberShip, {
  // `refused()` resolves to an error instead of throwing, so a bad payload takes the worker's
  // ordinary failure path.
  service: (action) =>
    isMembershipBody(action.payload) ? OrvellaDriveService.membership(action.payload) : refused(),
  success: ActionTypes.ORVELLADRIVE_MEMBERSHIP_SUCCESS,
  failure: ActionTypes.ORVELLADRIVE_MEMBERSHIP_FAILURE,
  onSuccess: withResponse(ActionTypes.ORVELLADRIVE_MEMBERSHIP_SUCCESS, dataOrBody),
});

export const uploadMembershipImage = requestWorker(uploadMembershipImageRequest, {
  service: (action) =>
    isDocumentUpload(action.payload) ? OrvellaDriveService.uploadImage(action.payload) : refused(),
  success: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_SUCCESS,
  failure: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_FAILURE,
  onSuccess: withResponse(ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_SUCCESS, filesOf),
});

export const membershipWalletPayment = requestWorker(membershipWalletPaymentRequest, {
  service: (action) => OrvellaDriveService.driveMembershipWalletPayment(action.payload.id),
  success: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_SUCCESS,
  failure: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_FAILURE,
  onSuccess: withResponse(ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_SUCCESS, dataOrBody),
});

export const getMembershipDetail = requestWorker(getOrvellaMembershipData, {
  // The id sits one level deeper than usual: the action's payload is itself an object with a
  // `payload` field.
  service: (action) => OrvellaDriveService.getOrvellaMembershipDetails(action.payload.payload),
  success: ActionTypes.GET_ORVELLA_MEMBERSHIP_SUCCESS,
  failure: ActionTypes.GET_ORVELLA_MEMBERSHIP_FAILURE,
});

export const getMembershipList = requestWorker(getOrvellaMembershipList, {
  service: () => OrvellaDriveService.getOrvellaMembershipList(),
  success: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_SUCCESS,
  failure: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_FAILURE,
});

/**
 * A second request of the same type takes over from one still running, so of two quick uploads
 * only the later answer reaches the slice.
 */
export const orvellaDriveSaga = watchLatest({
  [ActionTypes.ORVELLADRIVE_MEMBERSHIP_REQUEST]: membership,
  [ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_REQUEST]: uploadMembershipImage,
  [ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_REQUEST]: membershipWalletPayment,
  [ActionTypes.GET_ORVELLA_MEMBERSHIP_REQUEST]: getMembershipDetail,
  [ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_REQUEST]: getMembershipList,
});
