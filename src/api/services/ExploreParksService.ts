import { Config } from '../../config';
import { OUTLET_NOT_FOUND } from '../../constants';
import type {
  ApiResponse,
  OutletQuery,
  ParkProduct,
  Outlet,
  ServiceResult,
  SignatureUploadAnswer,
} from '../../types';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';
import { Answers } from '../answers';

/** The type text of an outlet-list request: the first page of active parks, or a joined list. */
export function parksTypeQuery(types: string | readonly string[]): string {
  if (types === 'parks') return 'parks&page=1&limit=25&isActive=true';
  return (Array.isArray(types) ? types : [types]).map(enc).join(',');
}

function hasId(id: unknown): id is string {
  return typeof id === 'string' && id.trim() !== '' && id !== 'null' && id !== 'undefined';
}

class ExploreParksServiceClass {
  async getParksList(types: string | readonly string[]): Promise<ServiceResult<ApiResponse<Outlet[]>>> {
    return settle(
      () =>
        get<ApiResponse<Outlet[]>>(
          Config.CUSTOMER_BASE_URL,
          `${ApiEndpoints.API_GET_PARKS}?type=${parksTypeQuery(types)}`,
        ),
      Answers['ExploreParksService.getParksList'],
    );
  }

  // Short names and ids can come from shared links, so each is encoded as one query value.
  async getProductDetails(shortName: string): Promise<ServiceResult<ApiResponse<ParkProduct[]>>> {
    const name = enc(shortName);
    return settle(
      () =>
        get<ApiResponse<ParkProduct[]>>(
          Config.CUSTOMER_BASE_URL,
          `${ApiEndpoints.API_SNV_TICKETS}?category=${name}&shortName=${name}`,
        ),
      Answers['ExploreParksService.getProductDetails'],
    );
  }

  async getOutletsById({ type, outlet }: OutletQuery): Promise<ServiceResult<ApiResponse<Outlet[]>>> {
    // Without an id the server could only answer with some other outlet; fail here instead.
    if (!hasId(outlet)) return { error: { code: 400, message: OUTLET_NOT_FOUND } };
    return settle(
      () =>
        get<ApiResponse<Outlet[]>>(
          Config.CUSTOMER_BASE_URL,
          `${ApiEndpoints.API_GET_PARKS}?type=${enc(type)}&outlet=${enc(outlet)}`,
        ),
      Answers['ExploreParksService.getOutletsById'],
    );
  }

  async uploadSign(body: { buffer: string }): Promise<ServiceResult<SignatureUploadAnswer>> {
    return settle(
      () => post<SignatureUploadAnswer>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_UPLOAD_SIGNATURE, body),
      Answers['ExploreParksService.uploadSign'],
    );
  }
}

export const ExploreParksService = new ExploreParksServiceClass();
