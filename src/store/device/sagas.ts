/*
 * Sends the device registration to the service and reports the outcome to `deviceInfoReducer`. The
 * home page's registration, once dispatched, takes this path.
 */
import { DeviceService } from '../../api/services/DeviceService';
import { ActionTypes } from '../actionTypes';
import { updateDeviceInfo as updateDeviceInfoRequest } from './actions';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';

export const updateDeviceInfo = requestWorker(updateDeviceInfoRequest, {
  service: (action) => DeviceService.updateDeviceInfo(action.payload),
  success: ActionTypes.DEVICE_INFO_SUCCESS,
  failure: ActionTypes.DEVICE_INFO_FAILURE,
  // The field is `data`, not `response` as in the cart workers, because the device slice keeps the
  // default success field; a `response` here would be stored as null.
  onSuccess: (response) => ({ type: ActionTypes.DEVICE_INFO_SUCCESS, data: dataOf(response) }),
});

export const deviceSaga = watchLatest({ [ActionTypes.DEVICE_INFO_REQUEST]: updateDeviceInfo });
