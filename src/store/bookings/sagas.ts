import { MyBookingService } from '../../api/services/MyBookingService';
import type { MyBookingQuery } from './records';
import { ActionTypes } from '../actionTypes';
import { requestWorker, watchLatest } from '../sagaHelpers';

export const getMyBookings = requestWorker({
  service: (action) => MyBookingService.reservations(action.payload as { payload: MyBookingQuery }),
  success: ActionTypes.MY_BOOKING_SUCCESS,
  failure: ActionTypes.MY_BOOKING_FAILURE,
});

export const deleteBooking = requestWorker({
  service: (action) => MyBookingService.deleteBooking(action.payload as { payload: string }),
  success: ActionTypes.DELETE_BOOKING_SUCCESS,
  failure: ActionTypes.DELETE_BOOKING_FAILURE,
});

export const myBookingSaga = watchLatest({
  [ActionTypes.MY_BOOKING_REQUEST]: getMyBookings,
  [ActionTypes.DELETE_BOOKING_REQUEST]: deleteBooking,
});
