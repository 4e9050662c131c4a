import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { Answer, settle } from './settle';

class SettingServiceClass {
  async getSettings() {
    return settle(() => get(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SETTING), Answer.dataRecord);
  }
}

export const SettingService = new SettingServiceClass();
