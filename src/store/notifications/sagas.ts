import { NotificationService } from '../../api/registry';
import type { NotificationSettingRequest } from '../../types/notification';
import { ActionTypes } from '../actionTypes';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';

export const fetchNotificationList = requestWorker({
  service: () => NotificationService.getNotificationList(),
  success: ActionTypes.NOTIFICATION_SUCCESS,
  failure: ActionTypes.NOTIFICATION_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.NOTIFICATION_SUCCESS, response: dataOf(response) }),
});

export const deleteNotification = requestWorker({
  service: (action) => NotificationService.deleteNotification(String(action.payload ?? '')),
  success: ActionTypes.NOTIFICATION_DELETE_SUCCESS,
  failure: ActionTypes.NOTIFICATION_DELETE_FAILURE,
});

export const clearAllNotifications = requestWorker({
  service: () => NotificationService.clearNotification(),
  success: ActionTypes.NOTIFICATION_CLEAR_SUCCESS,
  failure: ActionTypes.NOTIFICATION_CLEAR_FAILURE,
});

export const notificationSetting = requestWorker({
  service: (action) => NotificationService.notficationSetting(action.payload as NotificationSettingRequest),
  success: ActionTypes.NOTI_SETTING_SUCCESS,
  failure: ActionTypes.NOTI_SETTING_FAILURE,
});

export const notificationListSaga = watchLatest({
  [ActionTypes.NOTIFICATION_REQUEST]: fetchNotificationList,
});

export const deleteNotificationSaga = watchLatest({
  [ActionTypes.NOTIFICATION_DELETE_REQUEST]: deleteNotification,
});

export const notificationClearAllSaga = watchLatest({
  [ActionTypes.NOTIFICATION_CLEAR_REQUEST]: clearAllNotifications,
  [ActionTypes.NOTI_SETTING_REQUEST]: notificationSetting,
});
