import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';
import type { MyBookingQuery } from './records';

export const fetchMyBooking = (payload: {
  payload: MyBookingQuery;
}): AppAction<{ payload: MyBookingQuery }> => ({
  type: ActionTypes.MY_BOOKING_REQUEST,
  payload,
});
export const deleteBooking = (payload: { payload: string }): AppAction<{ payload: string }> => ({
  type: ActionTypes.DELETE_BOOKING_REQUEST,
  payload,
});
export const deleteBookingReset = (): AppAction => ({ type: ActionTypes.DELETE_BOOKING_RESET });
