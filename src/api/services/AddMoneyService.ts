/*
 * Posts the caller's body unchanged to the customer API's add-money or wallet-transfer endpoint;
 * each call goes to `settle` as a function, so `settle` starts the request, together with that
 * method's own `Answers` entry.
 */
import { Config } from '../../config';
import { post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { settle } from './settle';
import { Answers } from '../answers';

class AddMoneyServiceClass {
  async addMoney(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_ADD_MONEY, body),
      Answers['AddMoneyService.addMoney'],
    );
  }

  async walletTransfer(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_WALLET_TRANSFER, body),
      Answers['AddMoneyService.walletTransfer'],
    );
  }
}

export const AddMoneyService = new AddMoneyServiceClass();
