/*
 * Holds the progress and the last answer of each cart request in a slice of its own. The cart
 * workers put their answers in the action's `response` field, so the families here name that field
 * instead of the default `data`; with the wrong name the slice would store null on success. The
 * slices do not feed each other: an updated cart lands in `snvUpdateCartReducer` and leaves the
 * one in `snvCartListReducer` untouched.
 */
import { ActionTypes } from '../actionTypes';
import type { ApiResponse, Cart, CheckoutResult, LocalCart, PromotionOffer } from '../../types';
import { createReducer, createRequestReducer } from '../createReducer';

/**
 * A reload or a failure keeps the previous cart. With three items loaded, `selectCartCount` stays
 * at 3 while the next request runs, and drops to 0 after a reset.
 */
export const snvCartListReducer = createRequestReducer<Cart>(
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

// The whole answer bodies of the two adding families: `code` 201 means added.
export const addToCartReducer = createRequestReducer<ApiResponse, string>(
  {
    request: ActionTypes.ADD_CART_REQUEST,
    success: ActionTypes.ADD_CART_SUCCESS,
    failure: ActionTypes.ADD_CART_FAILURE,
    reset: ActionTypes.ADD_CART_RESET_STATE,
  },
  { successField: 'response' },
);

/**
 * The previous answer survives a new request and a failure. A `code` of 201 read while `isLoading`
 * is true, or beside an error, therefore belongs to an earlier addition unless a reset came first.
 */
export const appendToCartReducer = createRequestReducer<ApiResponse, string>(
  {
    request: ActionTypes.APPEND_CART_REQUEST,
    success: ActionTypes.APPEND_CART_SUCCESS,
    failure: ActionTypes.APPEND_CART_FAILURE,
    reset: ActionTypes.APPEND_CART_RESET_STATE,
  },
  { successField: 'response' },
);

export const clearCartReducer = createRequestReducer<ApiResponse, string>(
  {
    request: ActionTypes.SNV_DELETE_CART_REQUEST,
    success: ActionTypes.SNV_DELETE_CART_SUCCESS,
    failure: ActionTypes.SNV_DELETE_CART_FAILURE,
    reset: ActionTypes.SNV_DELETE_CART_RESET,
  },
  { restartOnRequest: true, successField: 'response' },
);

// The cart screen also idles it with a bare SNV_UPDATE_CART_SUCCESS, which leaves no answer.
export const snvUpdateCartReducer = createRequestReducer(
  {
    request: ActionTypes.SNV_UPDATE_CART_REQUEST,
    failure: ActionTypes.SNV_UPDATE_CART_FAILURE,
    reset: ActionTypes.SNV_UPDATE_CART_RESET,
  },
  {
    restartOnRequest: true,
    cases: {
      // Written out because the default success case would read `action.data`, while the worker
      // sends `response`. A bare action has no `response`, so `data` becomes null and loading
      // ends.
      [ActionTypes.SNV_UPDATE_CART_SUCCESS]: (state, action) => ({
        ...state,
        data: action.response ?? null,
        error: null,
        isLoading: false,
      }),
    },
  },
);

/**
 * Each checkout starts from the initial record: after an earlier answer or error, the request
 * gives `{isLoading: true, data: null, error: null}`, so an old result cannot pass for the new
 * one.
 */
export const snvCheckoutReducer = createRequestReducer<ApiResponse<CheckoutResult>, string>(
  {
    request: ActionTypes.SNV_CHECKOUT_CART_REQUEST,
    success: ActionTypes.SNV_CHECKOUT_CART_SUCCESS,
    failure: ActionTypes.SNV_CHECKOUT_CART_FAILURE,
    reset: ActionTypes.SNV_CHECKOUT_CART_RESET,
  },
  { restartOnRequest: true, successField: 'response' },
);

/**
 * Old offers stay readable while new ones load, but a failure empties them, unlike the cart
 * slices, which keep their data.
 */
export const promotionOfferReducer = createRequestReducer<ApiResponse<PromotionOffer[]>>(
  {
    request: ActionTypes.OFFER_REQUEST,
    success: ActionTypes.OFFER_REQUEST_SUCCESS,
    failure: ActionTypes.OFFER_REQUEST_FAILURE,
    reset: ActionTypes.OFFER_REQUEST_RESET,
  },
  { successField: 'response', clearDataOnFailure: true },
);

// Nothing fills the local cart: it holds its start record for the whole run.
export const snvCartReducer = createReducer<LocalCart>({ data: [], totalPrice: 0 }, {});
