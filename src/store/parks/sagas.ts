import { ExploreParksService } from '../../api/services/ExploreParksService';
import type { OutletQuery } from '../../api/services/ExploreParksService';
import { ActionTypes } from '../actionTypes';
import { requestWorker, watchLatest } from '../sagaHelpers';

export const fetchParkList = requestWorker({
  service: (action) => ExploreParksService.getParksList(action.payload as string | string[]),
  success: ActionTypes.GET_PARKS_SUCCESS,
  failure: ActionTypes.GET_PARKS_FAILURE,
});

export const getParkProductDetails = requestWorker({
  service: (action) => ExploreParksService.getProductDetails(action.payload as string),
  success: ActionTypes.GET_PARKS_PRODUCTS_SUCCESS,
  failure: ActionTypes.GET_PARKS_PRODUCTS_FAILURE,
});

export const fetchOutletData = requestWorker({
  service: (action) => ExploreParksService.getOutletsById(action.payload as OutletQuery),
  success: ActionTypes.GET_OUTLET_DETAIL_SUCCESS,
  failure: ActionTypes.GET_OUTLET_DETAIL_FAILURE,
});

export const uploadSignatureServices = requestWorker({
  service: (action) => ExploreParksService.uploadSign(action.payload as { buffer: string }),
  success: ActionTypes.UPLOAD_SIGNATURE_SUCCESS,
  failure: ActionTypes.UPLOAD_SIGNATURE_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.UPLOAD_SIGNATURE_SUCCESS, response }),
});

export const exploreParksSaga = watchLatest({
  [ActionTypes.GET_PARKS_REQUEST]: fetchParkList,
  [ActionTypes.GET_PARKS_PRODUCTS_REQUEST]: getParkProductDetails,
  [ActionTypes.GET_OUTLET_DETAIL_REQUEST]: fetchOutletData,
  [ActionTypes.UPLOAD_SIGNATURE_REQUEST]: uploadSignatureServices,
});
