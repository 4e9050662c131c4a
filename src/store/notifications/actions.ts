/*
 * Builds the actions for the inbox: loading the list, deleting one message, clearing all, and
 * saving or resetting the setting. The counter's actions come from the home actions and are passed
 * on here, so callers need one import.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { NotificationSettingRequest } from '../../types/notification';

export { notificationCounter, notificationCounterReset, notificationState } from '../home/actions';

export const fetchNotification = (payload?: unknown): AppAction => ({
  type: ActionTypes.NOTIFICATION_REQUEST,
  payload,
});
export const notificationSetting = (
  payload: NotificationSettingRequest,
): PayloadAction<NotificationSettingRequest> => ({ type: ActionTypes.NOTI_SETTING_REQUEST, payload });
export const notificationSettingClear = (payload?: unknown): AppAction => ({
  type: ActionTypes.NOTI_SETTING_RESET_STATE,
  payload,
});
/**
 * The string is handed to the service unchanged as what to delete.
 */
export const fetchDeleteNotification = (payload: string): PayloadAction<string> => ({
  type: ActionTypes.NOTIFICATION_DELETE_REQUEST,
  payload,
});
export const fetchClearNotification = (payload?: unknown): AppAction => ({
  type: ActionTypes.NOTIFICATION_CLEAR_REQUEST,
  payload,
});
