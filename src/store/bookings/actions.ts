/*
 * Builds the actions that list and delete bookings. The argument already has a `payload` field and
 * is wrapped once more, so a worker finds the query or the booking id at action.payload.payload.
 */
import type { MyBookingQuery } from '../../api/services/MyBookingService';
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

export const fetchMyBooking = (payload: {
  payload: MyBookingQuery;
}): PayloadAction<{ payload: MyBookingQuery }> => ({
  type: ActionTypes.MY_BOOKING_REQUEST,
  payload,
});
export const deleteBooking = (payload: { payload: string }): PayloadAction<{ payload: string }> => ({
  type: ActionTypes.DELETE_BOOKING_REQUEST,
  payload,
});
export const deleteBookingReset = (): AppAction => ({ type: ActionTypes.DELETE_BOOKING_RESET });
