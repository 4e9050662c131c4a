/*
 * Runs the inbox requests against NotificationService. Each worker calls one service method and
 * reports with the types its slice listens for. Only the list worker unwraps its answer; the other
 * three leave the shape of their success and failure actions to `requestWorker`.
 */
import { NotificationService } from '../../api/services/NotificationService';
import { ActionTypes } from '../actionTypes';
import {
  fetchClearNotification,
  fetchDeleteNotification,
  fetchNotification,
  notificationSetting as notificationSettingRequest,
} from './actions';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';

export const fetchNotificationList = requestWorker(fetchNotification, {
  // The request's payload is not used: the service is asked for the list without arguments.
  service: () => NotificationService.getNotificationList(),
  success: ActionTypes.NOTIFICATION_SUCCESS,
  failure: ActionTypes.NOTIFICATION_FAILURE,
  // The slice holds a bare array, so the body is unwrapped here and sent in `response`, the field
  // named by its `successField`.
  onSuccess: (response) => ({ type: ActionTypes.NOTIFICATION_SUCCESS, response: dataOf(response) }),
});

export const deleteNotification = requestWorker(fetchDeleteNotification, {
  service: (action) => NotificationService.deleteNotification(action.payload),
  success: ActionTypes.NOTIFICATION_DELETE_SUCCESS,
  failure: ActionTypes.NOTIFICATION_DELETE_FAILURE,
});

export const clearAllNotifications = requestWorker(fetchClearNotification, {
  service: () => NotificationService.clearNotification(),
  success: ActionTypes.NOTIFICATION_CLEAR_SUCCESS,
  failure: ActionTypes.NOTIFICATION_CLEAR_FAILURE,
});

/**
 * The action creator has the same name and is imported as `notificationSettingRequest` to keep the
 * two apart.
 */
export const notificationSetting = requestWorker(notificationSettingRequest, {
  service: (action) => NotificationService.notficationSetting(action.payload),
  success: ActionTypes.NOTI_SETTING_SUCCESS,
  failure: ActionTypes.NOTI_SETTING_FAILURE,
});

export const notificationListSaga = watchLatest({
  [ActionTypes.NOTIFICATION_REQUEST]: fetchNotificationList,
});

/**
 * When a second deletion starts while one is running, the slice reports the outcome of the second.
 */
export const deleteNotificationSaga = watchLatest({
  [ActionTypes.NOTIFICATION_DELETE_REQUEST]: deleteNotification,
});

/**
 * Watches two unrelated requests. They are keyed by type, so saving the setting does not replace a
 * running clear.
 */
export const notificationClearAllSaga = watchLatest({
  [ActionTypes.NOTIFICATION_CLEAR_REQUEST]: clearAllNotifications,
  [ActionTypes.NOTI_SETTING_REQUEST]: notificationSetting,
});
