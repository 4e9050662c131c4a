/*
 * Builds the actions that start or reset the cart, checkout and promotion requests. A request
 * action is picked up by a worker in the cart sagas and by a slice in the cart reducers, while a
 * reset puts its slice back to the initial record. The argument's field matters: the two adding
 * requests carry it as `data`, the others that take one as `payload`, and each worker reads just
 * that field.
 */
import { ActionTypes } from '../actionTypes';
import type { AppendCartRequest, CheckoutRequest, UpdateCartRequest } from '../../types';
import type { AppAction, PayloadAction } from '../types';

export const addToCart = (data: unknown): AppAction => ({ type: ActionTypes.ADD_CART_REQUEST, data });
export const resetAddCart = (data?: unknown): AppAction => ({ type: ActionTypes.ADD_CART_RESET_STATE, data });
/**
 * Carries its body in `data`, because the `appendToCart` worker passes `action.data` to the
 * service; under `payload` the service would receive undefined.
 */
export const appendToCart = (data: AppendCartRequest): AppAction => ({
  type: ActionTypes.APPEND_CART_REQUEST,
  data,
});
export const resetAppendCart = (data?: unknown): AppAction => ({
  type: ActionTypes.APPEND_CART_RESET_STATE,
  data,
});
export const getSnvCartList = (payload: { promo: string }): PayloadAction<{ promo: string }> => ({
  type: ActionTypes.SNV_GET_CART_REQUEST,
  payload,
});
export const getSnvCartListReset = (): AppAction => ({ type: ActionTypes.SNV_GET_CART_RESET });
/**
 * The answer goes to a slice of its own, so loading a guest's cart by id leaves the cart in
 * `snvCartListReducer` as it was.
 */
export const getCartListFromGuest = (payload: { cartId: string }): PayloadAction<{ cartId: string }> => ({
  type: ActionTypes.GET_CART_GUEST_REQUEST,
  payload,
});
export const resetGuestCartList = (): AppAction => ({ type: ActionTypes.GET_CART_GUEST_RESET });
/**
 * This one calls the service to clear the cart; `resetClearCartListReset` merely forgets the
 * outcome of that call.
 */
export const clearSnvCartList = (): AppAction => ({ type: ActionTypes.SNV_DELETE_CART_REQUEST });
export const resetClearCartListReset = (): AppAction => ({ type: ActionTypes.SNV_DELETE_CART_RESET });
export const updateSnvCartList = (payload: UpdateCartRequest): PayloadAction<UpdateCartRequest> => ({
  type: ActionTypes.SNV_UPDATE_CART_REQUEST,
  payload,
});
export const checkoutCartItems = (payload: CheckoutRequest): PayloadAction<CheckoutRequest> => ({
  type: ActionTypes.SNV_CHECKOUT_CART_REQUEST,
  payload,
});
export const checkoutCartItemsReset = (): AppAction => ({ type: ActionTypes.SNV_CHECKOUT_CART_RESET });
/**
 * Called without an argument, it sends `payload: undefined`, which the worker hands on to the
 * service as it is.
 */
export const getPromotionOffers = (payload?: { id?: string }): AppAction<{ id?: string }> => ({
  type: ActionTypes.OFFER_REQUEST,
  payload,
});
export const resetPromotionOffers = (): AppAction => ({ type: ActionTypes.OFFER_REQUEST_RESET });

// Nothing sends the local cart types; snvCartReducer stays at its start record.
export const addTicketToCart = (payload: unknown): PayloadAction<unknown> => ({
  type: ActionTypes.ADD_TICKET,
  payload,
});
export const removeTicketFromCart = (payload: unknown): PayloadAction<unknown> => ({
  type: ActionTypes.REMOVE_TICKET,
  payload,
});
export const incrementTicketQty = (payload: unknown): PayloadAction<unknown> => ({
  type: ActionTypes.INCREMENT_TICKET_QTY,
  payload,
});
export const decrementTicketQty = (payload: unknown): PayloadAction<unknown> => ({
  type: ActionTypes.DECREMENT_TICKET_QTY,
  payload,
});
