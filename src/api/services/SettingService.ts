/*
 * Fetches the app settings from the customer API through `settle`; nothing is kept here, so each
 * call sends a new request.
 */
import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, AppSettings } from '../../types';
import { settle } from './settle';
import { Answers } from '../answers';

class SettingServiceClass {
  async getSettings() {
    return settle(
      () => get<ApiResponse<AppSettings>>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SETTING),
      Answers['SettingService.getSettings'],
    );
  }
}

export const SettingService = new SettingServiceClass();
