import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, MapDestination } from '../../types';
import { Answer, settle } from './settle';

class MapServiceClass {
  async getMapDetail() {
    return settle(
      () => get<ApiResponse<MapDestination[]>>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_MAP_DETAIL),
      Answer.dataList,
    );
  }
}

export const MapService = new MapServiceClass();
