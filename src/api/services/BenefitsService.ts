/*
 * Fetches the benefits for one user type from the customer API, with the type as an encoded query
 * value and the outcome passed through `settle`.
 */
import { Config } from '../../config';
import type { ApiResponse, BenefitsInfo, ServiceResult } from '../../types';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';
import { Answers } from '../answers';

// Reached directly by its worker, not through the registry.
class BenefitsServiceClass {
  async getBenefitList(userType: string): Promise<ServiceResult<ApiResponse<BenefitsInfo>>> {
    // The address is built inside the function given to `settle`, so both `Config` and the encoded
    // type are read when the request is made.
    return settle(
      () =>
        get<ApiResponse<BenefitsInfo>>(
          Config.CUSTOMER_BASE_URL,
          `${ApiEndpoints.API_BENEFITS}?type=${enc(userType)}`,
        ),
      Answers['BenefitsService.getBenefitList'],
    );
  }
}

export const BenefitsService = new BenefitsServiceClass();
