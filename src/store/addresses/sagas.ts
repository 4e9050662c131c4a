/*
 * Connects the address actions to SnvService: each worker takes the payload of its request, makes
 * the call and turns the answer into the success action its reducer expects. The action creators
 * are imported under Request names because the workers carry the same names as the creators.
 */
import { SnvService } from '../../api/services/SnvService';
import { ActionTypes } from '../actionTypes';
import {
  addAddress as addAddressRequest,
  getAddressById as getAddressByIdRequest,
  getAddressList as getAddressListRequest,
  updateAddress as updateAddressRequest,
} from './actions';
import { bodyOf, dataOf, requestWorker } from '../sagaHelpers';

// Delivery-address workers; snvSaga registers them.
export const addAddress = requestWorker(addAddressRequest, {
  service: (action) => SnvService.addAddress(action.payload.payload),
  success: ActionTypes.ADD_ADDRESS_SUCCESS,
  failure: ActionTypes.ADD_ADDRESS_FAILURE,
  // The body goes on through bodyOf, which fits the ApiResponse type of the add slice.
  onSuccess: (response) => ({ type: ActionTypes.ADD_ADDRESS_SUCCESS, response: bodyOf(response) }),
});

export const getAddressList = requestWorker(getAddressListRequest, {
  service: () => SnvService.getAddressList(),
  success: ActionTypes.GET_ADDRESS_LIST_SUCCESS,
  failure: ActionTypes.GET_ADDRESS_LIST_FAILURE,
  // dataOf is used here and in getAddressById, since those slices hold the address data itself and
  // not the surrounding answer.
  onSuccess: (response) => ({ type: ActionTypes.GET_ADDRESS_LIST_SUCCESS, response: dataOf(response) }),
});

export const getAddressById = requestWorker(getAddressByIdRequest, {
  service: (action) => SnvService.getAddressById(action.payload.id),
  success: ActionTypes.GET_ADDRESS_BY_ID_SUCCESS,
  failure: ActionTypes.GET_ADDRESS_BY_ID_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.GET_ADDRESS_BY_ID_SUCCESS, response: dataOf(response) }),
});

/**
 * Unlike addAddress, the payload is passed on as it is, because updateAddress in the actions does
 * not nest it.
 */
export const updateAddress = requestWorker(updateAddressRequest, {
  service: (action) => SnvService.updateAddress(action.payload),
  success: ActionTypes.UPDATE_ADDRESS_SUCCESS,
  failure: ActionTypes.UPDATE_ADDRESS_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.UPDATE_ADDRESS_SUCCESS, response: bodyOf(response) }),
});
