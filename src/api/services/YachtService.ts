import { Config } from '../../config';
import type { BerthId, BerthingApplication } from '../../types/yacht';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { Answer, enc, segment, settle } from './settle';

const base = () => Config.CUSTOMER_BASE_URL;

// The yacht club's requests. The card payment of a berth does not pass through here: the
// payment-mode screen opens its page under the base address itself.
class YachtServiceClass {
  async getBerthTariffs() {
    return settle(() => get(base(), ApiEndpoints.API_BERTH_TARIFFS));
  }

  async getAdditionalServices() {
    return settle(() => get(base(), ApiEndpoints.API_YACHT_ADDITIONAL_SERVICES));
  }

  async berthingForm(body: BerthingApplication) {
    return settle(() => post(base(), ApiEndpoints.API_BERTH_APPLICATION, body));
  }

  async yachtWalletPayment(payload: BerthId) {
    // the berth payment counts without `data`
    return settle(
      () => get(base(), `${ApiEndpoints.API_YACHT_WALLET_PAYMENT}/${segment(payload.id)}`),
      Answer.body,
    );
  }

  // the id is one encoded value, so it cannot add parameters to the query
  async yachtGetTicketDetails(payload: BerthId) {
    return settle(() => get(base(), `${ApiEndpoints.API_YACHT_TICKET_DETAILS}${enc(payload.id)}`));
  }

  async getYachtList() {
    return settle(() => get(base(), ApiEndpoints.API_MY_YACHT));
  }
}

export const YachtService = new YachtServiceClass();
