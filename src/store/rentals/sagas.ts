/*
 * Connects the three rental requests to the service calls that answer them. `watchLatest` maps a
 * request type to its worker, which passes the action's payload to the service and ends in the
 * success or failure action the reducers listen for. When requests of one type overlap, only the
 * latest answer is stored.
 */
import { TidewellService } from '../../api/services/TidewellService';
import { ActionTypes } from '../actionTypes';
import { cancelTicket, getTidewellData, selectTimeSlot } from './actions';
import { requestWorker, watchLatest } from '../sagaHelpers';

export const fetchTidewellList = requestWorker(getTidewellData, {
  service: (action) => TidewellService.getTidewellList(action.payload),
  success: ActionTypes.GET_TIDEWELL_SUCCESS,
  failure: ActionTypes.GET_TIDEWELL_FAILURE,
});

export const timeSlotSelection = requestWorker(selectTimeSlot, {
  service: (action) => TidewellService.timeSlot(action.payload),
  success: ActionTypes.TIMESLOT_SUCCESS,
  failure: ActionTypes.TIMESLOT_FAILURE,
  // The quote slice reads `response`, so the success action is built here; the answer goes in
  // whole, with its code beside its data.
  onSuccess: (response) => ({ type: ActionTypes.TIMESLOT_SUCCESS, response }),
});

export const cancelBooking = requestWorker(cancelTicket, {
  service: (action) => TidewellService.cancelTicket(action.payload),
  success: ActionTypes.CANCEL_BOOKING_SUCCESS,
  failure: ActionTypes.CANCEL_BOOKING_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.CANCEL_BOOKING_SUCCESS, response }),
});

export const tidewellZoneSaga = watchLatest({
  [ActionTypes.GET_TIDEWELL_REQUEST]: fetchTidewellList,
  [ActionTypes.TIMESLOT_REQUEST]: timeSlotSelection,
  [ActionTypes.CANCEL_BOOKING_REQUEST]: cancelBooking,
});
