/*
 * Loads the remote settings when a SETTINGS_REQUEST is dispatched and hands the result to
 * settingsReducer.
 */
import { ActionTypes } from '../actionTypes';
import { fetchSettings } from './actions';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';
import { SettingService } from '../../api/registry';

export const settings = requestWorker(fetchSettings, {
  service: () => SettingService.getSettings(),
  success: ActionTypes.SETTINGS_SUCCESS,
  failure: ActionTypes.SETTINGS_FAILURE,
  // settingsReducer names no successField and takes its record from `data`, so dataOf's result
  // goes there.
  onSuccess: (response) => ({ type: ActionTypes.SETTINGS_SUCCESS, data: dataOf(response) }),
});

export const settingsSaga = watchLatest({ [ActionTypes.SETTINGS_REQUEST]: settings });
