/*
 * Two request slices for bookings, one for fetching and one for deleting, both built from the same
 * settings. A request empties `data` and raises `isLoading`, a success stores the action's `data`
 * field, and a failure stores the error.
 */
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { ApiResponse, MyBookingAnswer } from '../../types';

// Each request drops the earlier answer; the screen keeps the cards it drew.
export const myBookingReducer = createRequestReducer<MyBookingAnswer, string>(
  {
    request: ActionTypes.MY_BOOKING_REQUEST,
    success: ActionTypes.MY_BOOKING_SUCCESS,
    failure: ActionTypes.MY_BOOKING_FAILURE,
    reset: ActionTypes.MY_BOOKING_RESET_REQUEST,
  },
  { clearDataOnRequest: true },
);

/**
 * An earlier deletion's answer is gone as soon as the next request starts, so a filled `data`
 * belongs to the latest one.
 */
export const deleteBookingReducer = createRequestReducer<ApiResponse, string>(
  {
    request: ActionTypes.DELETE_BOOKING_REQUEST,
    success: ActionTypes.DELETE_BOOKING_SUCCESS,
    failure: ActionTypes.DELETE_BOOKING_FAILURE,
    reset: ActionTypes.DELETE_BOOKING_RESET,
  },
  { clearDataOnRequest: true },
);
