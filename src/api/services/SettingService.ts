import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, AppSettings } from '../../types';
import { Answer, settle } from './settle';

class SettingServiceClass {
  async getSettings() {
    return settle(
      () => get<ApiResponse<AppSettings>>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SETTING),
      Answer.dataRecord,
    );
  }
}

export const SettingService = new SettingServiceClass();
