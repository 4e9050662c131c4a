import { Config } from '../../config';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse } from '../../types';
import { Answer, segment, settle } from './settle';

const base = () => Config.CUSTOMER_BASE_URL;

class OrvellaDriveServiceClass {
  async membership(body: unknown) {
    return settle(() => post(base(), ApiEndpoints.API_MEMBERSHIP, body));
  }

  async uploadImage(form: unknown) {
    return settle(() =>
      post(base(), ApiEndpoints.API_UPLOAD_IMAGE_MEMBERSHIP, form, { 'Content-Type': 'multipart/form-data' }),
    );
  }

  async driveMembershipWalletPayment(id: string) {
    // the membership payment counts without `data`
    return settle(
      () => get(base(), `${ApiEndpoints.API_DRIVE_MEMBERSHIP_WALLET_PAYMENT}/${segment(id)}`),
      Answer.body,
    );
  }

  async getOrvellaMembershipDetails(id: string) {
    return settle(() => get(base(), `${ApiEndpoints.API_MEMBERSHIP_DETAILS}/${segment(id)}`));
  }

  async getOrvellaMembershipList() {
    return settle(() => get<ApiResponse<unknown[]>>(base(), ApiEndpoints.API_MEMBERSHIP_LIST));
  }
}

export const OrvellaDriveService = new OrvellaDriveServiceClass();
