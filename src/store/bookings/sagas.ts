/*
 * Workers that turn the two booking requests into `MyBookingService` calls and end in the success
 * or failure types the booking slices listen for. `myBookingSaga` ties each request type to its
 * worker.
 */
import { MyBookingService } from '../../api/services/MyBookingService';
import { ActionTypes } from '../actionTypes';
import { deleteBooking as deleteBookingRequest, fetchMyBooking } from './actions';
import { requestWorker, watchLatest } from '../sagaHelpers';

export const getMyBookings = requestWorker(fetchMyBooking, {
  service: (action) => MyBookingService.reservations(action.payload),
  success: ActionTypes.MY_BOOKING_SUCCESS,
  failure: ActionTypes.MY_BOOKING_FAILURE,
});

/**
 * The worker carries the action creator's name, hence the alias on the import; the action's
 * payload goes to the service unchanged.
 */
export const deleteBooking = requestWorker(deleteBookingRequest, {
  service: (action) => MyBookingService.deleteBooking(action.payload),
  success: ActionTypes.DELETE_BOOKING_SUCCESS,
  failure: ActionTypes.DELETE_BOOKING_FAILURE,
});

export const myBookingSaga = watchLatest({
  [ActionTypes.MY_BOOKING_REQUEST]: getMyBookings,
  [ActionTypes.DELETE_BOOKING_REQUEST]: deleteBooking,
});
