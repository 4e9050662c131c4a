import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';

export const myBookingReducer = createRequestReducer(
  {
    request: ActionTypes.MY_BOOKING_REQUEST,
    success: ActionTypes.MY_BOOKING_SUCCESS,
    failure: ActionTypes.MY_BOOKING_FAILURE,
    reset: ActionTypes.MY_BOOKING_RESET_REQUEST,
  },
  { clearDataOnRequest: true },
);

export const deleteBookingReducer = createRequestReducer(
  {
    request: ActionTypes.DELETE_BOOKING_REQUEST,
    success: ActionTypes.DELETE_BOOKING_SUCCESS,
    failure: ActionTypes.DELETE_BOOKING_FAILURE,
    reset: ActionTypes.DELETE_BOOKING_RESET,
  },
  { clearDataOnRequest: true },
);
