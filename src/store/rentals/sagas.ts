import { TidewellService } from '../../api/services/TidewellService';
import { ActionTypes } from '../actionTypes';
import { requestWorker, watchLatest } from '../sagaHelpers';
import type { CancelTicketRequest, TimeSlotRequest } from './records';

export const fetchTidewellList = requestWorker({
  service: (action) => TidewellService.getTidewellList(action.payload as { date: string }),
  success: ActionTypes.GET_TIDEWELL_SUCCESS,
  failure: ActionTypes.GET_TIDEWELL_FAILURE,
});

export const timeSlotSelection = requestWorker({
  service: (action) => TidewellService.timeSlot(action.payload as TimeSlotRequest),
  success: ActionTypes.TIMESLOT_SUCCESS,
  failure: ActionTypes.TIMESLOT_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.TIMESLOT_SUCCESS, response }),
});

export const cancelBooking = requestWorker({
  service: (action) => TidewellService.cancelTicket(action.payload as CancelTicketRequest),
  success: ActionTypes.CANCEL_BOOKING_SUCCESS,
  failure: ActionTypes.CANCEL_BOOKING_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.CANCEL_BOOKING_SUCCESS, response }),
});

export const tidewellZoneSaga = watchLatest({
  [ActionTypes.GET_TIDEWELL_REQUEST]: fetchTidewellList,
  [ActionTypes.TIMESLOT_REQUEST]: timeSlotSelection,
  [ActionTypes.CANCEL_BOOKING_REQUEST]: cancelBooking,
});
