import type { DriveAnswer, DriveMembership, UploadedFile } from '../../types/drive';
import { ActionTypes } from '../actionTypes';
import type { ApiResponse } from '../../types';
import { createRequestReducer } from '../createReducer';

// The application's answer: its `data`, or the body when it carries none (any value is a success).
export const membershipReducer = createRequestReducer<DriveAnswer, string>(
  {
    request: ActionTypes.ORVELLADRIVE_MEMBERSHIP_REQUEST,
    success: ActionTypes.ORVELLADRIVE_MEMBERSHIP_SUCCESS,
    failure: ActionTypes.ORVELLADRIVE_MEMBERSHIP_FAILURE,
    reset: ActionTypes.ORVELLADRIVE_MEMBERSHIP_RESET,
  },
  { successField: 'response' },
);

// Shared by the car form and the yacht documents step: the last upload's files stay through a
// new request and a failure; element i is the stored picture of part i.
export const uploadMembershipImageReducer = createRequestReducer<UploadedFile[], string>(
  {
    request: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_REQUEST,
    success: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_SUCCESS,
    failure: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_FAILURE,
    reset: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_RESET,
  },
  { successField: 'response' },
);

export const membershipWalletPaymentReducer = createRequestReducer<DriveAnswer, string>(
  {
    request: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_REQUEST,
    success: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_SUCCESS,
    failure: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_FAILURE,
    reset: ActionTypes.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_RRESET,
  },
  { successField: 'response' },
);

// The detail and list requests never report loading; their screens show no loader.
export const orvellaMembershipReducer = createRequestReducer<ApiResponse<DriveMembership>, string>(
  {
    request: ActionTypes.GET_ORVELLA_MEMBERSHIP_REQUEST,
    success: ActionTypes.GET_ORVELLA_MEMBERSHIP_SUCCESS,
    failure: ActionTypes.GET_ORVELLA_MEMBERSHIP_FAILURE,
    reset: ActionTypes.GET_ORVELLA_MEMBERSHIP_RESET,
  },
  { clearDataOnRequest: true, loadingOnRequest: false },
);

export const orvellaMembershipListReducer = createRequestReducer<ApiResponse<DriveMembership[]>, string>(
  {
    request: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_REQUEST,
    success: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_SUCCESS,
    failure: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_FAILURE,
    reset: ActionTypes.GET_ORVELLA_MEMBERSHIP_LIST_RESET,
  },
  { clearDataOnRequest: true, loadingOnRequest: false },
);
