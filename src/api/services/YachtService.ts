import { Config } from '../../config';
import type { BerthId, BerthingApplication } from '../../types/yacht';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, segment, settle } from './settle';
import { Answers } from '../answers';

const base = () => Config.CUSTOMER_BASE_URL;

// The yacht club's requests. The card payment of a berth does not pass through here: the
// payment-mode screen opens its page under the base address itself.
class YachtServiceClass {
  async getBerthTariffs() {
    return settle(() => get(base(), ApiEndpoints.API_BERTH_TARIFFS), Answers['YachtService.getBerthTariffs']);
  }

  async getAdditionalServices() {
    return settle(
      () => get(base(), ApiEndpoints.API_YACHT_ADDITIONAL_SERVICES),
      Answers['YachtService.getAdditionalServices'],
    );
  }

  async berthingForm(body: BerthingApplication) {
    return settle(
      () => post(base(), ApiEndpoints.API_BERTH_APPLICATION, body),
      Answers['YachtService.berthingForm'],
    );
  }

  async yachtWalletPayment(payload: BerthId) {
    // the berth payment counts without `data`
    return settle(
      () => get(base(), `${ApiEndpoints.API_YACHT_WALLET_PAYMENT}/${segment(payload.id)}`),
      Answers['YachtService.yachtWalletPayment'],
    );
  }

  // the id is one encoded value, so it cannot add parameters to the query
  async yachtGetTicketDetails(payload: BerthId) {
    return settle(
      () => get(base(), `${ApiEndpoints.API_YACHT_TICKET_DETAILS}${enc(payload.id)}`),
      Answers['YachtService.yachtGetTicketDetails'],
    );
  }

  async getYachtList() {
    return settle(() => get(base(), ApiEndpoints.API_MY_YACHT), Answers['YachtService.getYachtList']);
  }
}

export const YachtService = new YachtServiceClass();
