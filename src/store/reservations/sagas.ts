/*
 * Runs the reservation requests: a request type is mapped to a worker, which calls the service
 * with the action's payload and turns the answer into the success or failure action of its slice.
 * Booking and booking request have separate workers but end in the same action types. Booking and
 * recording answers are stored as the whole body, availability and payment answers as their inner
 * data only.
 */
import { SevenRoomsService } from '../../api/services/SevenRoomsService';
import { ActionTypes } from '../actionTypes';
import {
  fetchAvailability,
  requestReservation as requestReservationRequest,
  sevenRoomPayment,
  sevenRoomVerifyPayment,
  sevenRoomsBook,
  updateReservationState,
} from './actions';
import { bodyOf, dataOf, errorMessage, requestWorker, watchLatest } from '../sagaHelpers';
import type { AppAction } from '../types';

// The reservation service names its error text `msg`.
const serviceFailure = (error: unknown): AppAction => {
  // An error that is null, a string or another primitive is replaced by an empty object, because
  // destructuring null or undefined would throw.
  const { msg } = (error && typeof error === 'object' ? error : {}) as { msg?: unknown };
  // A missing, non-text or blank `msg` falls back to `errorMessage`: `{ msg: 'Taken' }` stores
  // "Taken", while `{ msg: '  ' }` takes the fallback.
  return {
    type: ActionTypes.SEVENROOMS_BOOK_FAILURE,
    error: typeof msg === 'string' && msg.trim() !== '' ? msg : errorMessage(error),
  };
};

export const bookReservation = requestWorker(sevenRoomsBook, {
  service: (action) => SevenRoomsService.bookReservation(action.payload),
  success: ActionTypes.SEVENROOMS_BOOK_SUCCESS,
  failure: ActionTypes.SEVENROOMS_BOOK_FAILURE,
  // The whole body is kept because readers need its `status` as well as the record under `data`.
  onSuccess: (response) => ({ type: ActionTypes.SEVENROOMS_BOOK_SUCCESS, response: bodyOf(response) }),
  onFailure: serviceFailure,
});

/**
 * The action creator is imported under another name because this worker is itself called
 * `requestReservation`.
 */
export const requestReservation = requestWorker(requestReservationRequest, {
  service: (action) => SevenRoomsService.requestReservation(action.payload),
  success: ActionTypes.SEVENROOMS_BOOK_SUCCESS,
  failure: ActionTypes.SEVENROOMS_BOOK_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.SEVENROOMS_BOOK_SUCCESS, response: bodyOf(response) }),
  onFailure: serviceFailure,
});

export const fetchSevenRoomsAvailability = requestWorker(fetchAvailability, {
  service: (action) => SevenRoomsService.sevenRoomsAvailabilityByVenue(action.payload),
  success: ActionTypes.SEVENROOMS_AVAILABILITY_SUCCESS,
  failure: ActionTypes.SEVENROOMS_AVAILABILITY_FAILURE,
  // Storing the inner data puts `availability` directly on the slice's data, with no envelope
  // around it.
  onSuccess: (response) => ({
    type: ActionTypes.SEVENROOMS_AVAILABILITY_SUCCESS,
    response: dataOf(response),
  }),
});

export const updateReservation = requestWorker(updateReservationState, {
  service: (action) => SevenRoomsService.updateReservation(action.payload),
  success: ActionTypes.UPDATE_RESERVATION_SUCCESS,
  failure: ActionTypes.UPDATE_RESERVATION_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.UPDATE_RESERVATION_SUCCESS, response: bodyOf(response) }),
});

/**
 * Differs from the action creator `sevenRoomPayment` only in the case of one letter; the creator
 * describes the request and this worker carries it out.
 */
export const sevenroomPayment = requestWorker(sevenRoomPayment, {
  service: (action) => SevenRoomsService.payment(action.payload),
  success: ActionTypes.SEVEN_ROOM_PAYMENT_SUCCESS,
  failure: ActionTypes.SEVEN_ROOM_PAYMENT_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.SEVEN_ROOM_PAYMENT_SUCCESS, response: dataOf(response) }),
});

export const sevenroomPaymentVerify = requestWorker(sevenRoomVerifyPayment, {
  service: (action) => SevenRoomsService.verifyPayment(action.payload),
  success: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_SUCCESS,
  failure: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_FAILURE,
  onSuccess: (response) => ({
    type: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_SUCCESS,
    response: dataOf(response),
  }),
});

/**
 * Superseding works per request type, so a booking does not cancel a running booking request; as
 * both write the same slice, whichever finishes last is what it shows.
 */
export const sevenRoomsBookSaga = watchLatest({
  [ActionTypes.SEVENROOMS_BOOK_REQUEST]: bookReservation,
  [ActionTypes.SEVENROOMS_REQUEST_BOOK_REQUEST]: requestReservation,
  [ActionTypes.SEVENROOMS_AVAILABILITY_REQUEST]: fetchSevenRoomsAvailability,
  [ActionTypes.UPDATE_RESERVATION_REQUEST]: updateReservation,
  [ActionTypes.SEVEN_ROOM_PAYMENT_REQUEST]: sevenroomPayment,
  [ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_REQUEST]: sevenroomPaymentVerify,
});
