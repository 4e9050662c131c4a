import { ActionTypes } from '../actionTypes';
import type { ApiResponse, CartList, PromotionOffer } from '../../types';
import { createRequestReducer } from '../createReducer';

export const snvCartListReducer = createRequestReducer<CartList>(
  {
    request: ActionTypes.SNV_GET_CART_REQUEST,
    success: ActionTypes.SNV_GET_CART_SUCCESS,
    failure: ActionTypes.SNV_GET_CART_FAILURE,
    reset: ActionTypes.SNV_GET_CART_RESET,
  },
  { successField: 'response' },
);

export const guestCartListReducer = createRequestReducer(
  {
    request: ActionTypes.GET_CART_GUEST_REQUEST,
    success: ActionTypes.GET_CART_GUEST_SUCCESS,
    failure: ActionTypes.GET_CART_GUEST_FAILURE,
    reset: ActionTypes.GET_CART_GUEST_RESET,
  },
  { successField: 'response' },
);

export const appendToCartReducer = createRequestReducer(
  {
    request: ActionTypes.APPEND_CART_REQUEST,
    success: ActionTypes.APPEND_CART_SUCCESS,
    failure: ActionTypes.APPEND_CART_FAILURE,
    reset: ActionTypes.APPEND_CART_RESET_STATE,
  },
  { successField: 'response' },
);

export const clearCartReducer = createRequestReducer(
  {
    request: ActionTypes.SNV_DELETE_CART_REQUEST,
    success: ActionTypes.SNV_DELETE_CART_SUCCESS,
    failure: ActionTypes.SNV_DELETE_CART_FAILURE,
    reset: ActionTypes.SNV_DELETE_CART_RESET,
  },
  { restartOnRequest: true, successField: 'response' },
);

// The cart screen also blanks it with a bare SNV_UPDATE_CART_SUCCESS carrying an empty record.
export const snvUpdateCartReducer = createRequestReducer(
  {
    request: ActionTypes.SNV_UPDATE_CART_REQUEST,
    failure: ActionTypes.SNV_UPDATE_CART_FAILURE,
    reset: ActionTypes.SNV_UPDATE_CART_RESET,
  },
  {
    restartOnRequest: true,
    cases: {
      [ActionTypes.SNV_UPDATE_CART_SUCCESS]: (state, action) => ({
        ...state,
        data: action.response ?? action.data ?? null,
        error: null,
        isLoading: false,
      }),
    },
  },
);

export const snvCheckoutReducer = createRequestReducer(
  {
    request: ActionTypes.SNV_CHECKOUT_CART_REQUEST,
    success: ActionTypes.SNV_CHECKOUT_CART_SUCCESS,
    failure: ActionTypes.SNV_CHECKOUT_CART_FAILURE,
    reset: ActionTypes.SNV_CHECKOUT_CART_RESET,
  },
  { restartOnRequest: true, successField: 'response' },
);

export const promotionOfferReducer = createRequestReducer<ApiResponse<PromotionOffer[]>>(
  {
    request: ActionTypes.OFFER_REQUEST,
    success: ActionTypes.OFFER_REQUEST_SUCCESS,
    failure: ActionTypes.OFFER_REQUEST_FAILURE,
    reset: ActionTypes.OFFER_REQUEST_RESET,
  },
  { successField: 'response', clearDataOnFailure: true },
);
