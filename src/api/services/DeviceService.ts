import { Config } from '../../config';
import type { ApiResponse, ServiceResult } from '../../types';
import { post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { settle } from './settle';
import { Answers } from '../answers';

/** What the customer API needs to reach this phone with push messages. */
export interface DeviceRegistration {
  /** the push token as stored under `fcmToken` */
  token: string;
  deviceId: string;
  /** "Ios" or "Android" */
  deviceType: string;
}

class DeviceServiceClass {
  async updateDeviceInfo(registration: DeviceRegistration): Promise<ServiceResult<ApiResponse>> {
    return settle(
      () => post<ApiResponse>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_DEVICE, registration),
      Answers['DeviceService.updateDeviceInfo'],
    );
  }
}

export const DeviceService = new DeviceServiceClass();
