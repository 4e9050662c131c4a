import { Config } from '../../config';
import type { ServiceResult } from '../../store/types';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';

// Reached directly by its worker, not through the registry.
class BenefitsServiceClass {
  async getBenefitList(userType: string): Promise<ServiceResult> {
    return settle(() => get(Config.CUSTOMER_BASE_URL, `${ApiEndpoints.API_BENEFITS}?type=${enc(userType)}`));
  }
}

export const BenefitsService = new BenefitsServiceClass();
