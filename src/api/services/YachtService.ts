import { Config } from '../../config';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { Answer, enc, segment, settle } from './settle';

const base = () => Config.CUSTOMER_BASE_URL;

class YachtServiceClass {
  async getYacht() {
    return settle(() => get(base(), ApiEndpoints.API_YACHT_FACILITIES));
  }

  async getBerthTariffs() {
    return settle(() => get(base(), ApiEndpoints.API_BERTH_TARIFFS));
  }

  async getAdditionalServices() {
    return settle(() => get(base(), ApiEndpoints.API_YACHT_ADDITIONAL_SERVICES));
  }

  async postAdditionalService(body: unknown) {
    return settle(() => post(base(), ApiEndpoints.API_POST_YACHT_ADDITIONAL_SERVICES, body));
  }

  async berthingForm(body: unknown) {
    return settle(() => post(base(), ApiEndpoints.API_BERTH_APPLICATION, body));
  }

  async yachtWalletPayment(payload: { id: string }) {
    // the berth payment counts without `data`
    return settle(
      () => get(base(), `${ApiEndpoints.API_YACHT_WALLET_PAYMENT}/${segment(payload?.id)}`),
      Answer.body,
    );
  }

  async yachtGetTicketDetails(payload: { id: string }) {
    return settle(() => get(base(), `${ApiEndpoints.API_YACHT_TICKET_DETAILS}${enc(payload?.id)}`));
  }

  async getYachtList() {
    return settle(() => get(base(), ApiEndpoints.API_MY_YACHT));
  }
}

export const YachtService = new YachtServiceClass();
