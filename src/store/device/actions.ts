import type { DeviceRegistration } from '../../api/services/DeviceService';
import { API_PLATFORM_TYPE, GLOBAL_VARIABLES } from '../../constants';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { getPlatformName, getUniqueId } from '../../platform/deviceInfo';
import { getItem } from '../../storage';
import { isEmpty } from '../../utils';
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

export type { DeviceRegistration };

export const updateDeviceInfo = (payload: DeviceRegistration): PayloadAction<DeviceRegistration> => ({
  type: ActionTypes.DEVICE_INFO_REQUEST,
  payload,
});

export const resetDeviceInfo = (): AppAction => ({ type: ActionTypes.DEVICE_INFO_RESET_STATE });

/**
 * The registration the home page sends when it is created: only for a signed-in user with a
 * stored push token; null otherwise (guests, or push permission refused).
 */
export async function deviceRegistrationToSend(): Promise<DeviceRegistration | null> {
  const [token, isLoggedIn] = await Promise.all([
    getItem(STORAGE_KEY.FCM_TOKEN),
    getItem(STORAGE_KEY.IS_LOGGED_IN),
  ]);
  if (isEmpty(token) || token === null || isLoggedIn !== GLOBAL_VARIABLES.TRUE) return null;
  return {
    token,
    deviceId: await getUniqueId(),
    deviceType: getPlatformName() === 'ios' ? API_PLATFORM_TYPE.IOS : API_PLATFORM_TYPE.ANDROID,
  };
}
