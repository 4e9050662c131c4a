/*
 * Keeps the inbox list, the outcomes of deleting, clearing and saving the setting, and the unread
 * counter. The request slices follow the request, success and failure types dispatched by the
 * workers in sagas.ts. The counter has no worker: it changes directly on its own three actions.
 */
import { ActionTypes } from '../actionTypes';
import { createReducer, createRequestReducer } from '../createReducer';
import type { RequestState } from '../types';
import type { AppNotification } from '../../types/notification';

/**
 * Starts with an empty list, not null, so the inbox can go through it before the first load.
 */
const listInitial: RequestState<AppNotification[], string> = { isLoading: false, data: [], error: null };

// A failure keeps the last list: the inbox goes on showing it.
export const notificationListReducer = createRequestReducer<AppNotification[], string>(
  {
    request: ActionTypes.NOTIFICATION_REQUEST,
    success: ActionTypes.NOTIFICATION_SUCCESS,
    failure: ActionTypes.NOTIFICATION_FAILURE,
  },
  { initial: listInitial, successField: 'response' },
);

/**
 * Records only how the deletion went. The list slice has no case for it, so the entry stays there
 * until a new list arrives.
 */
export const notificationDeleteReducer = createRequestReducer({
  request: ActionTypes.NOTIFICATION_DELETE_REQUEST,
  success: ActionTypes.NOTIFICATION_DELETE_SUCCESS,
  failure: ActionTypes.NOTIFICATION_DELETE_FAILURE,
});

export const notificationClearAllReducer = createRequestReducer({
  request: ActionTypes.NOTIFICATION_CLEAR_REQUEST,
  success: ActionTypes.NOTIFICATION_CLEAR_SUCCESS,
  failure: ActionTypes.NOTIFICATION_CLEAR_FAILURE,
});

export const notiSettingReducer = createRequestReducer<unknown, string>({
  request: ActionTypes.NOTI_SETTING_REQUEST,
  success: ActionTypes.NOTI_SETTING_SUCCESS,
  failure: ActionTypes.NOTI_SETTING_FAILURE,
  reset: ActionTypes.NOTI_SETTING_RESET_STATE,
});

/**
 * `count` is the number of messages since the last reset; `notiState` turns true on
 * NOTIFICATION_STATE and stays so until the reset.
 */
export interface NotificationCountState {
  count: number;
  notiState: boolean;
}

const countInitial: NotificationCountState = { count: 0, notiState: false };

// The unread counter counts arriving messages; the inbox zeroes it.
export const notificationCount = createReducer<NotificationCountState>(countInitial, {
  // Leaves `notiState` alone: from a count of 2 with the flag set it goes to 3, flag still set.
  [ActionTypes.COUNT_INCREMENT]: (state) => ({ ...state, count: state.count + 1 }),
  [ActionTypes.NOTIFICATION_STATE]: (state) => ({ ...state, notiState: true }),
  // Returns the starting object, so the flag is cleared together with the count.
  [ActionTypes.COUNT_RESET]: () => countInitial,
});
