import { Config } from '../../config';
import { post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { settle } from './settle';
import { Answers } from '../answers';

// The card-scan and balance-transfer requests; their bodies go to the server as the caller gives them.
class PhysicalCardServiceClass {
  async scanPhysicalCard(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SCAN_PHYSICAL_CARD, body),
      Answers['PhysicalCardService.scanPhysicalCard'],
    );
  }

  async transferBalance(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_TRANSFER_BALANCE, body),
      Answers['PhysicalCardService.transferBalance'],
    );
  }
}

export const PhysicalCardService = new PhysicalCardServiceClass();
