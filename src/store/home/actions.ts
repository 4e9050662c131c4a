import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

export const getHomePageDetails = (data?: unknown): AppAction => ({
  type: ActionTypes.GET_HOME_PAGE_DETAILS,
  data,
});
export const getSearchResultData = (payload: string): PayloadAction<string> => ({
  type: ActionTypes.SEARCH_RESULT_REQUEST,
  payload,
});
// The booking-side outlet search; nothing sends it yet.
export const getBookingSearchList = (payload: string): PayloadAction<string> => ({
  type: ActionTypes.BOOKING_SEARCH_REQUEST,
  payload,
});
export const clearSearchResult = (payload?: unknown): AppAction => ({
  type: ActionTypes.SEARCH_RESULT_RESET,
  payload,
});

// The unread counter and the account deletion live with the account slices but are sent from here.
export const notificationCounter = (): AppAction => ({ type: ActionTypes.COUNT_INCREMENT });
export const notificationState = (): AppAction => ({ type: ActionTypes.NOTIFICATION_STATE });
export const notificationCounterReset = (): AppAction => ({ type: ActionTypes.COUNT_RESET });
export const deleteAccount = (data?: unknown): AppAction => ({
  type: ActionTypes.DELETE_ACCOUNT_REQUEST,
  data,
});
export const deleteAccountReset = (): AppAction => ({ type: ActionTypes.DELETE_ACCOUNT_RESET });
