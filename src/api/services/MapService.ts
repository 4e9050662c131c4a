/*
 * Fetches the list of map destinations from the customer API with one request that takes no
 * parameters, and returns what `settle` makes of the answer.
 */
import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, MapDestination } from '../../types';
import { settle } from './settle';
import { Answers } from '../answers';

class MapServiceClass {
  async getMapDetail() {
    return settle(
      () => get<ApiResponse<MapDestination[]>>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_MAP_DETAIL),
      Answers['MapService.getMapDetail'],
    );
  }
}

export const MapService = new MapServiceClass();
