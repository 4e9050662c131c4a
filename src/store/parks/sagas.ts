/*
 * Connects the park actions to ExploreParksService. One watcher starts the worker for each request
 * type, and the worker dispatches the matching success or failure for the slices in reducers.ts. A
 * repeated request of one type replaces the one still running, so a late answer for an outlet left
 * behind is not stored.
 */
import { ExploreParksService } from '../../api/services/ExploreParksService';
import { ActionTypes } from '../actionTypes';
import { getExploreParksData, getOutletsData, getParksProduct, uploadSignature } from './actions';
import { requestWorker, watchLatest } from '../sagaHelpers';

export const fetchParkList = requestWorker(getExploreParksData, {
  service: (action) => ExploreParksService.getParksList(action.payload),
  success: ActionTypes.GET_PARKS_SUCCESS,
  failure: ActionTypes.GET_PARKS_FAILURE,
});

export const getParkProductDetails = requestWorker(getParksProduct, {
  service: (action) => ExploreParksService.getProductDetails(action.payload),
  success: ActionTypes.GET_PARKS_PRODUCTS_SUCCESS,
  failure: ActionTypes.GET_PARKS_PRODUCTS_FAILURE,
});

/**
 * A missing outlet id ends in the failure action without an HTTP call, so the slice still leaves
 * its loading state.
 */
export const fetchOutletData = requestWorker(getOutletsData, {
  service: (action) => ExploreParksService.getOutletsById(action.payload),
  success: ActionTypes.GET_OUTLET_DETAIL_SUCCESS,
  failure: ActionTypes.GET_OUTLET_DETAIL_FAILURE,
});

export const uploadSignatureServices = requestWorker(uploadSignature, {
  service: (action) => ExploreParksService.uploadSign(action.payload),
  success: ActionTypes.UPLOAD_SIGNATURE_SUCCESS,
  failure: ActionTypes.UPLOAD_SIGNATURE_FAILURE,
  // Sends the whole answer in `response`, the field the signature slice names as its
  // `successField`; the two must stay in step.
  onSuccess: (response) => ({ type: ActionTypes.UPLOAD_SIGNATURE_SUCCESS, response }),
});

export const exploreParksSaga = watchLatest({
  [ActionTypes.GET_PARKS_REQUEST]: fetchParkList,
  [ActionTypes.GET_PARKS_PRODUCTS_REQUEST]: getParkProductDetails,
  [ActionTypes.GET_OUTLET_DETAIL_REQUEST]: fetchOutletData,
  [ActionTypes.UPLOAD_SIGNATURE_REQUEST]: uploadSignatureServices,
});
