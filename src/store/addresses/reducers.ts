/*
 * Keeps one request slice for each address operation, so an update in progress does not disturb
 * the loaded list. The four differ only in their action types and in the shape of the answer. The
 * success field is response because the address workers put the answer there; the two names must
 * change together.
 */
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { ApiResponse, DeliveryAddress } from '../../types';

export const addAddressReducer = createRequestReducer<ApiResponse, string>(
  {
    request: ActionTypes.ADD_ADDRESS_REQUEST,
    success: ActionTypes.ADD_ADDRESS_SUCCESS,
    failure: ActionTypes.ADD_ADDRESS_FAILURE,
    reset: ActionTypes.ADD_ADDRESS_RESET,
  },
  { successField: 'response' },
);

/**
 * The worker unwraps the answer with dataOf, so addressList is read directly from what is stored.
 * Adding and updating store what bodyOf returns instead, hence ApiResponse there.
 */
export const getAddressListReducer = createRequestReducer<{ addressList?: DeliveryAddress[] }, string>(
  {
    request: ActionTypes.GET_ADDRESS_LIST_REQUEST,
    success: ActionTypes.GET_ADDRESS_LIST_SUCCESS,
    failure: ActionTypes.GET_ADDRESS_LIST_FAILURE,
    reset: ActionTypes.GET_ADDRESS_LIST_RESET,
  },
  { successField: 'response' },
);

export const getAddressByIdReducer = createRequestReducer<{ address?: DeliveryAddress }, string>(
  {
    request: ActionTypes.GET_ADDRESS_BY_ID_REQUEST,
    success: ActionTypes.GET_ADDRESS_BY_ID_SUCCESS,
    failure: ActionTypes.GET_ADDRESS_BY_ID_FAILURE,
    reset: ActionTypes.GET_ADDRESS_BY_ID_RESET,
  },
  { successField: 'response' },
);

export const updateAddressReducer = createRequestReducer<ApiResponse, string>(
  {
    request: ActionTypes.UPDATE_ADDRESS_REQUEST,
    success: ActionTypes.UPDATE_ADDRESS_SUCCESS,
    failure: ActionTypes.UPDATE_ADDRESS_FAILURE,
    reset: ActionTypes.UPDATE_ADDRESS_RESET,
  },
  { successField: 'response' },
);
