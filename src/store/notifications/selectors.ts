import type { RootState } from '../rootReducer';

/** How many messages arrived since the inbox was last opened. */
export const selectUnreadCount = (state: RootState) => state.notificationCount.count;
export const selectNotificationList = (state: RootState) => state.notificationList;
export const selectNotificationSetting = (state: RootState) => state.notiSettingReducer;
