/*
 * Runs the service call behind each cart request and turns the answer into the action its slice
 * expects. Every worker here builds its own success action with the answer in `response`, the
 * field the cart reducers read. How much of the answer goes in differs by worker: the part taken
 * by `dataOf`, the part taken by `bodyOf`, or the answer as it came. Changing that choice changes
 * the shape screens find in the slice's `data`.
 */
import { PromotionOfferService } from '../../api/services/PromotionOfferService';
import { SnvService } from '../../api/services/SnvService';
import { ActionTypes } from '../actionTypes';
import {
  addToCart as addToCartRequest,
  appendToCart as appendToCartRequest,
  checkoutCartItems as checkoutCartItemsRequest,
  clearSnvCartList,
  getCartListFromGuest as getCartListFromGuestRequest,
  getPromotionOffers,
  getSnvCartList as getSnvCartListRequest,
  updateSnvCartList as updateSnvCartListRequest,
} from './actions';
import { bodyOf, dataOf, requestWorker, watchLatest } from '../sagaHelpers';

// Cart workers; snvSaga registers them beside the ticket and address workers.
export const getSnvCartList = requestWorker(getSnvCartListRequest, {
  service: (action) => SnvService.getSnvCartList(action.payload),
  success: ActionTypes.SNV_GET_CART_SUCCESS,
  failure: ActionTypes.SNV_GET_CART_FAILURE,
  // The slice is typed as a `Cart` and `selectCartCount` looks for `items` directly on it, so the
  // answer is unwrapped with `dataOf`; storing it whole would make the count 0.
  onSuccess: (response) => ({ type: ActionTypes.SNV_GET_CART_SUCCESS, response: dataOf(response) }),
});

export const getCartListFromGuest = requestWorker(getCartListFromGuestRequest, {
  service: (action) => SnvService.getCartFromGuest(action.payload),
  success: ActionTypes.GET_CART_GUEST_SUCCESS,
  failure: ActionTypes.GET_CART_GUEST_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.GET_CART_GUEST_SUCCESS, response: dataOf(response) }),
});

/**
 * Reads `action.data`, not `payload`, to match the action creator.
 */
export const addToCart = requestWorker(addToCartRequest, {
  service: (action) => SnvService.addTicketToCart(action.data),
  success: ActionTypes.ADD_CART_SUCCESS,
  failure: ActionTypes.ADD_CART_FAILURE,
  // Passed on whole, since the slice holds an `ApiResponse` and its `code` tells whether the
  // ticket was added.
  onSuccess: (response) => ({ type: ActionTypes.ADD_CART_SUCCESS, response }),
});

export const appendToCart = requestWorker(appendToCartRequest, {
  service: (action) => SnvService.appendTicketToCart(action.data),
  success: ActionTypes.APPEND_CART_SUCCESS,
  failure: ActionTypes.APPEND_CART_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.APPEND_CART_SUCCESS, response }),
});

/**
 * The request has no argument, so the service is called without one.
 */
export const clearCart = requestWorker(clearSnvCartList, {
  service: () => SnvService.clearSnvCart(),
  success: ActionTypes.SNV_DELETE_CART_SUCCESS,
  failure: ActionTypes.SNV_DELETE_CART_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.SNV_DELETE_CART_SUCCESS, response }),
});

export const updateSnvCartList = requestWorker(updateSnvCartListRequest, {
  service: (action) => SnvService.updateSnvCartList(action.payload),
  success: ActionTypes.SNV_UPDATE_CART_SUCCESS,
  failure: ActionTypes.SNV_UPDATE_CART_FAILURE,
  // The updated cart goes to the update slice alone; `snvCartListReducer` changes only through its
  // own request family.
  onSuccess: (response) => ({ type: ActionTypes.SNV_UPDATE_CART_SUCCESS, response: dataOf(response) }),
});

// PUT: the body of the whole HTTP answer
export const checkoutCartItems = requestWorker(checkoutCartItemsRequest, {
  service: (action) => SnvService.checkoutCartItems(action.payload),
  success: ActionTypes.SNV_CHECKOUT_CART_SUCCESS,
  failure: ActionTypes.SNV_CHECKOUT_CART_FAILURE,
  // `bodyOf` is used here where the other workers use `dataOf` or the plain answer, because this
  // service call returns the full HTTP answer and the slice expects an `ApiResponse`.
  onSuccess: (response) => ({ type: ActionTypes.SNV_CHECKOUT_CART_SUCCESS, response: bodyOf(response) }),
});

export const promotionOffer = requestWorker(getPromotionOffers, {
  service: (action) => PromotionOfferService.promotionOffer(action.payload),
  success: ActionTypes.OFFER_REQUEST_SUCCESS,
  failure: ActionTypes.OFFER_REQUEST_FAILURE,
  // The whole answer is kept, so the offers are found one level down, in the `data` of the
  // `ApiResponse` that the slice stores.
  onSuccess: (response) => ({ type: ActionTypes.OFFER_REQUEST_SUCCESS, response }),
});

export const promotionOfferSaga = watchLatest({ [ActionTypes.OFFER_REQUEST]: promotionOffer });
