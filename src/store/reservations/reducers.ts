/*
 * Holds a request slice for each step of a reservation: booking, availability, recording, payment
 * order and payment verification. They share one reducer factory and take their answer from the
 * action's `response` field, which the sagas fill with either the whole body or only its inner
 * data. Only the availability slice drops its data when a new request starts; the others keep the
 * last answer until a success or a reset replaces it.
 */
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type {
  PaymentVerification,
  ReservationPaymentOrder,
  SevenRoomsBookAnswer,
  UpdateReservationAnswer,
  VenueAvailability,
} from '../../types';

// Booking and booking request share this slice and its result types.
export const sevenRoomsBookReducer = createRequestReducer<SevenRoomsBookAnswer, string>(
  {
    request: [ActionTypes.SEVENROOMS_BOOK_REQUEST, ActionTypes.SEVENROOMS_REQUEST_BOOK_REQUEST],
    success: ActionTypes.SEVENROOMS_BOOK_SUCCESS,
    failure: ActionTypes.SEVENROOMS_BOOK_FAILURE,
    reset: ActionTypes.SEVENROOMS_BOOK_RESET_STATE,
  },
  { successField: 'response' },
);

// Emptied as each day is asked for, so the previous day's slots never show.
export const fetchAvailabilityReducer = createRequestReducer<VenueAvailability, string>(
  {
    request: ActionTypes.SEVENROOMS_AVAILABILITY_REQUEST,
    success: ActionTypes.SEVENROOMS_AVAILABILITY_SUCCESS,
    failure: ActionTypes.SEVENROOMS_AVAILABILITY_FAILURE,
    reset: ActionTypes.SEVENROOMS_AVAILABILITY_RESET_STATE,
  },
  { clearDataOnRequest: true, successField: 'response' },
);

/**
 * An earlier recording's answer survives the next request, so reset this slice before recording
 * another booking if the old reservation must not be read as the new one.
 */
export const updateReservationReducer = createRequestReducer<UpdateReservationAnswer, string>(
  {
    request: ActionTypes.UPDATE_RESERVATION_REQUEST,
    success: ActionTypes.UPDATE_RESERVATION_SUCCESS,
    failure: ActionTypes.UPDATE_RESERVATION_FAILURE,
    reset: ActionTypes.UPDATE_RESERVATION_RESET_STATE,
  },
  { successField: 'response' },
);

export const sevenRoomPaymentReducer = createRequestReducer<ReservationPaymentOrder, string>(
  {
    request: ActionTypes.SEVEN_ROOM_PAYMENT_REQUEST,
    success: ActionTypes.SEVEN_ROOM_PAYMENT_SUCCESS,
    failure: ActionTypes.SEVEN_ROOM_PAYMENT_FAILURE,
    reset: ActionTypes.SEVEN_ROOM_PAYMENT_RESET_STATE,
  },
  { successField: 'response' },
);

/**
 * An unpaid order is still a success here, stored as `{ paid: false }`; having data does not mean
 * the payment went through, so read `paid`.
 */
export const sevenRoomPaymentVerifyReducer = createRequestReducer<PaymentVerification, string>(
  {
    request: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_REQUEST,
    success: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_SUCCESS,
    failure: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_FAILURE,
    reset: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_RESET_STATE,
  },
  { successField: 'response' },
);
