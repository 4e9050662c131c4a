/*
 * Builds the actions for the delivery addresses: add, list, load one by id, and update. The
 * request actions start the address workers, and the matching reset actions return a slice to its
 * start.
 */
import type { UpdateAddressRequest } from '../../api/services/SnvService';
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

/**
 * The record sits one level deeper than in updateAddress: the worker sends action.payload.payload,
 * so a flat record would reach the service as undefined.
 */
export const addAddress = (payload: {
  payload: Record<string, unknown>;
}): PayloadAction<{ payload: Record<string, unknown> }> => ({
  type: ActionTypes.ADD_ADDRESS_REQUEST,
  payload,
});
export const addAddressReset = (): AppAction => ({ type: ActionTypes.ADD_ADDRESS_RESET });
export const getAddressList = (): AppAction => ({ type: ActionTypes.GET_ADDRESS_LIST_REQUEST });
export const getAddressListReset = (): AppAction => ({ type: ActionTypes.GET_ADDRESS_LIST_RESET });
export const getAddressById = (payload: { id: string }): PayloadAction<{ id: string }> => ({
  type: ActionTypes.GET_ADDRESS_BY_ID_REQUEST,
  payload,
});
export const getAddressByIdReset = (): AppAction => ({ type: ActionTypes.GET_ADDRESS_BY_ID_RESET });
export const updateAddress = (payload: UpdateAddressRequest): PayloadAction<UpdateAddressRequest> => ({
  type: ActionTypes.UPDATE_ADDRESS_REQUEST,
  payload,
});
export const updateAddressReset = (): AppAction => ({ type: ActionTypes.UPDATE_ADDRESS_RESET });
