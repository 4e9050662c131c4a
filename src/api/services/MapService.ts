import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { Answer, settle } from './settle';

class MapServiceClass {
  async getMapDetail() {
    return settle(() => get(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_MAP_DETAIL), Answer.dataList);
  }
}

export const MapService = new MapServiceClass();
