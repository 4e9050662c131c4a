/*
 * Fetches promotion offers from the customer API, with an optional id added to the path.
 */
import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, PromotionOffer } from '../../types';
import { enc, settle } from './settle';
import { Answers } from '../answers';

class PromotionOfferServiceClass {
  async promotionOffer(payload?: { id?: string }) {
    // The encoded id follows the endpoint constant with no separator, so the constant itself must
    // end where the value begins. Without a payload, `enc` receives undefined.
    return settle(
      () =>
        get<ApiResponse<PromotionOffer[]>>(
          Config.CUSTOMER_BASE_URL,
          `${ApiEndpoints.GET_PROMOTION_OFFERS}${enc(payload?.id)}`,
        ),
      Answers['PromotionOfferService.promotionOffer'],
    );
  }
}

export const PromotionOfferService = new PromotionOfferServiceClass();
