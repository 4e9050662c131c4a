/*
 * Covers ticket shopping on the customer API: finding tickets, filling and reading the cart,
 * checkout, payment lookup and the address book. Each method builds its path or body, then gives
 * `settle` the request as a function with its own `Answers` entry. No cart or ticket is held
 * between calls, so callers pass on the ids they received.
 */
import { Config } from '../../config';
import { get, post, put } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, Cart, CheckoutParams } from '../../types';
import { enc, segment, settle } from './settle';
import { Answers } from '../answers';

export interface UpdateAddressRequest {
  id: string;
  payload: Record<string, unknown>;
}

/**
 * Read at each request, so the methods follow the current value in `Config`.
 */
const base = () => Config.CUSTOMER_BASE_URL;

class SnvServiceClass {
  async fetchTickets(request: { date: string }) {
    // Category and short name are fixed, so the date is the caller's one choice. These are handed
    // over as an object and not joined into the path, which is why `enc` is not used here.
    const query = { category: 'snv_tickets', date: request?.date ?? '', shortName: 'snowvale' };
    return settle(
      () => get(base(), ApiEndpoints.API_SNV_TICKETS, {}, query),
      Answers['SnvService.fetchTickets'],
    );
  }

  async addTicketToCart(body: unknown) {
    return settle(
      () => post(base(), ApiEndpoints.API_SNV_ADD_CART, body),
      Answers['SnvService.addTicketToCart'],
    );
  }

  async appendTicketToCart(body: unknown) {
    return settle(
      () => post(base(), ApiEndpoints.API_SNV_APPEND_CART, body),
      Answers['SnvService.appendTicketToCart'],
    );
  }

  // the promo code is encoded here, so callers pass it as typed
  async getSnvCartList(payload?: { promo?: string }) {
    // The code follows the constant directly, with no "?" or "=" added, so the constant must
    // already end ready for the value.
    return settle(
      () => get<ApiResponse<Cart>>(base(), `${ApiEndpoints.API_SNV_GET_CART}${enc(payload?.promo)}`),
      Answers['SnvService.getSnvCartList'],
    );
  }

  async getCartFromGuest(payload: { cartId: string }) {
    // Here the parameter name is written out, so this endpoint constant must not bring a query of
    // its own.
    return settle(
      () => get(base(), `${ApiEndpoints.API_UPDATE_CART}?cartId=${enc(payload?.cartId)}`),
      Answers['SnvService.getCartFromGuest'],
    );
  }

  async clearSnvCart() {
    return settle(() => get(base(), ApiEndpoints.API_CLEAR_CART), Answers['SnvService.clearSnvCart']);
  }

  async updateSnvCartList(body: unknown) {
    return settle(
      () => post(base(), ApiEndpoints.API_SNV_UPDATE_CART, body),
      Answers['SnvService.updateSnvCartList'],
    );
  }

  // PUT: `response` is the whole HTTP answer; the body goes as the caller gives it
  async checkoutCartItems(payload: { id: string; params: Partial<CheckoutParams> }) {
    // The id names the path and `params` alone is the body; an id needed in the body has to be put
    // into `params` by the caller.
    return settle(
      () => put(base(), `${ApiEndpoints.API_SNV_CHECKOUT}/${segment(payload?.id)}`, payload?.params),
      Answers['SnvService.checkoutCartItems'],
    );
  }

  async getSnvTicketDetails(id: string) {
    // Joined without a slash and encoded with `enc`, unlike the neighbouring id paths that use "/"
    // and `segment`. The two forms depend on how each constant ends, so they are not
    // interchangeable.
    return settle(
      () => get(base(), `${ApiEndpoints.API_SNV_TICKET_DETAILS}${enc(id)}`),
      Answers['SnvService.getSnvTicketDetails'],
    );
  }

  async getSnvTicketList() {
    return settle(
      () => get(base(), ApiEndpoints.API_SNV_TICKET_LIST),
      Answers['SnvService.getSnvTicketList'],
    );
  }

  async getSnvWalletPayment(id: string) {
    return settle(
      () => get(base(), `${ApiEndpoints.API_SNV_PAYMENT}/${segment(id)}`),
      Answers['SnvService.getSnvWalletPayment'],
    );
  }

  async addAddress(body: unknown) {
    // Adding and updating an address both use PUT; the update differs by its own endpoint and the
    // id in its path.
    return settle(() => put(base(), ApiEndpoints.API_ADD_ADDRESS, body), Answers['SnvService.addAddress']);
  }

  async getAddressList() {
    return settle(() => get(base(), ApiEndpoints.API_GET_ADDRESS_LIST), Answers['SnvService.getAddressList']);
  }

  async getAddressById(id: string) {
    return settle(
      () => get(base(), `${ApiEndpoints.API_GET_ADDRESS_BY_ID}/${segment(id)}`),
      Answers['SnvService.getAddressById'],
    );
  }

  async updateAddress(payload: UpdateAddressRequest) {
    // `payload.payload` holds the address fields, and `id` is not merged into them.
    return settle(
      () => put(base(), `${ApiEndpoints.API_UPDATE_ADDRESS}/${segment(payload?.id)}`, payload?.payload),
      Answers['SnvService.updateAddress'],
    );
  }
}

export const SnvService = new SnvServiceClass();
