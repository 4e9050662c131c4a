/*
 * Holds the four ticket workers and one watcher map, which also starts the cart and address
 * workers imported from their own modules. A ticket worker calls SnvService and sends the result
 * of dataOf as `response`, the field the ticket reducers read. Cart and address requests mapped
 * here depend on snvSaga running, not just the ticket ones.
 */
import { SnvService } from '../../api/services/SnvService';
import { ActionTypes } from '../actionTypes';
import {
  fetchTickets,
  getTicketList,
  snvWalletPayment as snvWalletPaymentRequest,
  ticketDetails,
} from './actions';
import {
  addToCart,
  appendToCart,
  checkoutCartItems,
  clearCart,
  getCartListFromGuest,
  getSnvCartList,
  updateSnvCartList,
} from '../cart/sagas';
import { addAddress, getAddressById, getAddressList, updateAddress } from '../addresses/sagas';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';

/**
 * The service gets the payload whole, as { date }, whereas the detail and payment workers pass the
 * bare id.
 */
export const fetchSnvTickets = requestWorker(fetchTickets, {
  service: (action) => SnvService.fetchTickets(action.payload),
  success: ActionTypes.SNV_TICKETS_SUCCESS,
  failure: ActionTypes.SNV_TICKETS_FAILURE,
  // The reducer stores this value as the product list, so it has to be taken out of the answer
  // first.
  onSuccess: (response) => ({ type: ActionTypes.SNV_TICKETS_SUCCESS, response: dataOf(response) }),
});

export const snvTicketDetails = requestWorker(ticketDetails, {
  service: (action) => SnvService.getSnvTicketDetails(action.payload.id),
  success: ActionTypes.SNVV_TICKET_DETAIL_SUCCESS,
  failure: ActionTypes.SNVV_TICKET_DETAIL_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.SNVV_TICKET_DETAIL_SUCCESS, response: dataOf(response) }),
});

export const snvTicketList = requestWorker(getTicketList, {
  service: () => SnvService.getSnvTicketList(),
  success: ActionTypes.SNVV_TICKET_LIST_SUCCESS,
  failure: ActionTypes.SNVV_TICKET_LIST_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.SNVV_TICKET_LIST_SUCCESS, response: dataOf(response) }),
});

/**
 * This worker shares its name with the action creator, which is why the creator is imported as
 * snvWalletPaymentRequest.
 */
export const snvWalletPayment = requestWorker(snvWalletPaymentRequest, {
  service: (action) => SnvService.getSnvWalletPayment(action.payload.id),
  success: ActionTypes.SNV_WALLET_PAYMENT_SUCCESS,
  failure: ActionTypes.SNV_WALLET_PAYMENT_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.SNV_WALLET_PAYMENT_SUCCESS, response: dataOf(response) }),
});

/**
 * The keys are request types, so each can have one worker: a second entry for the same type would
 * replace the first, not run beside it. A ticket request type removed from here would still set
 * its slice to loading, but this saga would no longer start the call that ends it.
 */
export const snvSaga = watchLatest({
  [ActionTypes.SNV_TICKETS_REQUEST]: fetchSnvTickets,
  [ActionTypes.ADD_CART_REQUEST]: addToCart,
  [ActionTypes.SNV_GET_CART_REQUEST]: getSnvCartList,
  [ActionTypes.SNV_UPDATE_CART_REQUEST]: updateSnvCartList,
  [ActionTypes.SNV_CHECKOUT_CART_REQUEST]: checkoutCartItems,
  [ActionTypes.SNVV_TICKET_DETAIL_REQUEST]: snvTicketDetails,
  [ActionTypes.SNVV_TICKET_LIST_REQUEST]: snvTicketList,
  [ActionTypes.APPEND_CART_REQUEST]: appendToCart,
  [ActionTypes.SNV_DELETE_CART_REQUEST]: clearCart,
  [ActionTypes.SNV_WALLET_PAYMENT_REQUEST]: snvWalletPayment,
  [ActionTypes.GET_CART_GUEST_REQUEST]: getCartListFromGuest,
  [ActionTypes.ADD_ADDRESS_REQUEST]: addAddress,
  [ActionTypes.GET_ADDRESS_LIST_REQUEST]: getAddressList,
  [ActionTypes.GET_ADDRESS_BY_ID_REQUEST]: getAddressById,
  [ActionTypes.UPDATE_ADDRESS_REQUEST]: updateAddress,
});
