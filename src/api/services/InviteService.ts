/*
 * Posts the invite, user check, number plate and QR scan bodies to the customer API, each to its
 * own endpoint and through `settle`.
 */
import { Config } from '../../config';
import { post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { settle } from './settle';
import { Answers } from '../answers';

/**
 * Bodies are typed `unknown` and go out unchecked, so their shape is the caller's duty. The
 * methods differ just in endpoint and `Answers` key; a copied method needs both changed, or its
 * outcome is settled with another method's entry.
 */
class InviteCarService {
  async sendInvite(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SEND_INVITE, body),
      Answers['InviteService.sendInvite'],
    );
  }

  async checkUserExists(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_CHECK_USER, body),
      Answers['InviteService.checkUserExists'],
    );
  }

  async inviteCarNumberPlate(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_INVITE_CAR_PLATE, body),
      Answers['InviteService.inviteCarNumberPlate'],
    );
  }

  async scanQRCode(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SCAN_QR, body),
      Answers['InviteService.scanQRCode'],
    );
  }
}

export const InviteService = new InviteCarService();
