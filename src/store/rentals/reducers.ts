/*
 * Creates the catalogue, quote and cancellation slices from one reducer factory, each driven by
 * its own request, success, failure and reset types. The catalogue is emptied as soon as a new
 * request starts. The other two keep their last answer meanwhile and take a new one from the
 * action's `response` field.
 */
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { ApiResponse, TidewellCatalogue, TidewellSlotQuote } from '../../types';

export const tidewellZoneReducer = createRequestReducer<ApiResponse<TidewellCatalogue>, string>(
  {
    request: ActionTypes.GET_TIDEWELL_REQUEST,
    success: ActionTypes.GET_TIDEWELL_SUCCESS,
    failure: ActionTypes.GET_TIDEWELL_FAILURE,
    reset: ActionTypes.GET_TIDEWELL_RESET,
  },
  { clearDataOnRequest: true },
);

// A new quote keeps the previous one visible until it arrives.
export const timeSlotReducer = createRequestReducer<ApiResponse<TidewellSlotQuote>, string>(
  {
    request: ActionTypes.TIMESLOT_REQUEST,
    success: ActionTypes.TIMESLOT_SUCCESS,
    failure: ActionTypes.TIMESLOT_FAILURE,
    reset: ActionTypes.TIMESLOT_RESET,
  },
  { successField: 'response' },
);

/**
 * Because the data outlives a new request, a refused second cancellation shows its error beside
 * the first answer.
 */
export const cancelBookingReducer = createRequestReducer<ApiResponse, string>(
  {
    request: ActionTypes.CANCEL_BOOKING_REQUEST,
    success: ActionTypes.CANCEL_BOOKING_SUCCESS,
    failure: ActionTypes.CANCEL_BOOKING_FAILURE,
    reset: ActionTypes.CANCEL_BOOKING_RESET,
  },
  { successField: 'response' },
);
