import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';

class PromotionOfferServiceClass {
  async promotionOffer(payload?: { id?: string }) {
    return settle(() =>
      get(Config.CUSTOMER_BASE_URL, `${ApiEndpoints.GET_PROMOTION_OFFERS}${enc(payload?.id)}`),
    );
  }
}

export const PromotionOfferService = new PromotionOfferServiceClass();
