import { SnvService } from '../../api/services/SnvService';
import type { UpdateAddressRequest } from '../../api/services/SnvService';
import { ActionTypes } from '../actionTypes';
import { bodyOf, dataOf, requestWorker } from '../sagaHelpers';

// Delivery-address workers; snvSaga registers them.
export const addAddress = requestWorker({
  service: (action) => SnvService.addAddress(((action.payload ?? {}) as { payload?: unknown }).payload),
  success: ActionTypes.ADD_ADDRESS_SUCCESS,
  failure: ActionTypes.ADD_ADDRESS_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.ADD_ADDRESS_SUCCESS, response: bodyOf(response) }),
});

export const getAddressList = requestWorker({
  service: () => SnvService.getAddressList(),
  success: ActionTypes.GET_ADDRESS_LIST_SUCCESS,
  failure: ActionTypes.GET_ADDRESS_LIST_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.GET_ADDRESS_LIST_SUCCESS, response: dataOf(response) }),
});

export const getAddressById = requestWorker({
  service: (action) => SnvService.getAddressById(((action.payload ?? {}) as { id?: string }).id ?? ''),
  success: ActionTypes.GET_ADDRESS_BY_ID_SUCCESS,
  failure: ActionTypes.GET_ADDRESS_BY_ID_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.GET_ADDRESS_BY_ID_SUCCESS, response: dataOf(response) }),
});

export const updateAddress = requestWorker({
  service: (action) => SnvService.updateAddress(action.payload as UpdateAddressRequest),
  success: ActionTypes.UPDATE_ADDRESS_SUCCESS,
  failure: ActionTypes.UPDATE_ADDRESS_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.UPDATE_ADDRESS_SUCCESS, response: bodyOf(response) }),
});
