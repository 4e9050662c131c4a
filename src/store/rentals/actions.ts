import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';
import type { CancelTicketRequest, TimeSlotRequest } from './records';

export const getTidewellData = (payload: { date: string }): AppAction<{ date: string }> => ({
  type: ActionTypes.GET_TIDEWELL_REQUEST,
  payload,
});
export const clearTidewellData = (): AppAction => ({ type: ActionTypes.GET_TIDEWELL_RESET });
export const selectTimeSlot = (payload: TimeSlotRequest): AppAction<TimeSlotRequest> => ({
  type: ActionTypes.TIMESLOT_REQUEST,
  payload,
});
export const resetTimeSlot = (): AppAction => ({ type: ActionTypes.TIMESLOT_RESET });
export const cancelTicket = (payload: CancelTicketRequest): AppAction<CancelTicketRequest> => ({
  type: ActionTypes.CANCEL_BOOKING_REQUEST,
  payload,
});
export const resetCancelTicket = (): AppAction => ({ type: ActionTypes.CANCEL_BOOKING_RESET });
