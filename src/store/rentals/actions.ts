/*
 * Builds the plain actions that start or reset the three rental requests: catalogue, time slot
 * quote and cancellation. A request creator puts its argument unchanged under `payload`, where the
 * workers read it; a reset carries only its type.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { CancelTicketRequest, TimeSlotRequest } from '../../types';

export const getTidewellData = (payload: { date: string }): PayloadAction<{ date: string }> => ({
  type: ActionTypes.GET_TIDEWELL_REQUEST,
  payload,
});
export const clearTidewellData = (): AppAction => ({ type: ActionTypes.GET_TIDEWELL_RESET });
export const selectTimeSlot = (payload: TimeSlotRequest): PayloadAction<TimeSlotRequest> => ({
  type: ActionTypes.TIMESLOT_REQUEST,
  payload,
});
export const resetTimeSlot = (): AppAction => ({ type: ActionTypes.TIMESLOT_RESET });
export const cancelTicket = (payload: CancelTicketRequest): PayloadAction<CancelTicketRequest> => ({
  type: ActionTypes.CANCEL_BOOKING_REQUEST,
  payload,
});
export const resetCancelTicket = (): AppAction => ({ type: ActionTypes.CANCEL_BOOKING_RESET });
