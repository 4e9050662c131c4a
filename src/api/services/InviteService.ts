import { Config } from '../../config';
import { post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { settle } from './settle';

class InviteCarService {
  async sendInvite(body: unknown) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SEND_INVITE, body));
  }

  async checkUserExists(body: unknown) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_CHECK_USER, body));
  }

  async inviteCarNumberPlate(body: unknown) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_INVITE_CAR_PLATE, body));
  }

  async scanQRCode(body: unknown) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SCAN_QR, body));
  }
}

export const InviteService = new InviteCarService();
