import type { UpdateAddressRequest } from '../../api/services/SnvService';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const addAddress = (payload: {
  payload: Record<string, unknown>;
}): AppAction<{ payload: Record<string, unknown> }> => ({
  type: ActionTypes.ADD_ADDRESS_REQUEST,
  payload,
});
export const addAddressReset = (): AppAction => ({ type: ActionTypes.ADD_ADDRESS_RESET });
export const getAddressList = (): AppAction => ({ type: ActionTypes.GET_ADDRESS_LIST_REQUEST });
export const getAddressListReset = (): AppAction => ({ type: ActionTypes.GET_ADDRESS_LIST_RESET });
export const getAddressById = (payload: { id: string }): AppAction<{ id: string }> => ({
  type: ActionTypes.GET_ADDRESS_BY_ID_REQUEST,
  payload,
});
export const getAddressByIdReset = (): AppAction => ({ type: ActionTypes.GET_ADDRESS_BY_ID_RESET });
export const updateAddress = (payload: UpdateAddressRequest): AppAction<UpdateAddressRequest> => ({
  type: ActionTypes.UPDATE_ADDRESS_REQUEST,
  payload,
});
export const updateAddressReset = (): AppAction => ({ type: ActionTypes.UPDATE_ADDRESS_RESET });
