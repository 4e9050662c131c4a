/*
 * Keeps the outlet list, a park's products, one outlet's details and the signature upload in four
 * separate slices. The first three store the whole answer body, so the rows are in `data.data`,
 * and they drop the old answer when a new request starts.
 */
import { ActionTypes } from '../actionTypes';
import type { ApiResponse, Outlet, ParkProduct, SignatureUploadAnswer } from '../../types';
import { createRequestReducer } from '../createReducer';

export const parkListReducer = createRequestReducer<ApiResponse<Outlet[]>>(
  {
    request: ActionTypes.GET_PARKS_REQUEST,
    success: ActionTypes.GET_PARKS_SUCCESS,
    failure: ActionTypes.GET_PARKS_FAILURE,
    reset: ActionTypes.GET_PARKS_RESET,
  },
  { clearDataOnRequest: true },
);

/**
 * Clearing on request keeps one park's products from showing while those of another load. A failed
 * request therefore also ends with null data.
 */
export const parkProductsReducer = createRequestReducer<ApiResponse<ParkProduct[]>>(
  {
    request: ActionTypes.GET_PARKS_PRODUCTS_REQUEST,
    success: ActionTypes.GET_PARKS_PRODUCTS_SUCCESS,
    failure: ActionTypes.GET_PARKS_PRODUCTS_FAILURE,
    reset: ActionTypes.GET_PARKS_PRODUCTS_RESET,
  },
  { clearDataOnRequest: true },
);

export const getOutletsByIDReducer = createRequestReducer<ApiResponse<Outlet[]>>(
  {
    request: ActionTypes.GET_OUTLET_DETAIL_REQUEST,
    success: ActionTypes.GET_OUTLET_DETAIL_SUCCESS,
    failure: ActionTypes.GET_OUTLET_DETAIL_FAILURE,
    reset: ActionTypes.GET_OUTLET_DETAIL_RESET,
  },
  { clearDataOnRequest: true },
);

/**
 * The worker sends its answer in `response`, hence `successField`. A new upload does not clear the
 * previous answer, so a screen that needs a clean start dispatches the reset.
 */
export const uploadSignatureReducer = createRequestReducer<SignatureUploadAnswer, string>(
  {
    request: ActionTypes.UPLOAD_SIGNATURE_REQUEST,
    success: ActionTypes.UPLOAD_SIGNATURE_SUCCESS,
    failure: ActionTypes.UPLOAD_SIGNATURE_FAILURE,
    reset: ActionTypes.UPLOAD_SIGNATURE_RESET,
  },
  { successField: 'response' },
);
