/*
 * Builds the actions that drive a reservation from availability through booking and recording to
 * pre-payment. Later steps feed on earlier answers: the booking's record goes into the recording,
 * the recording's `reservation_id` into the payment, and the payment's `transactionId` into the
 * verification. The reset creators return a step's slice to its start.
 */
import { ActionTypes } from '../actionTypes';
import type {
  AvailabilityQuery,
  ReservationPaymentRequest,
  ReservationRecording,
  SevenRoomsBookBody,
  VenueRequest,
} from '../../types';
import type { PayloadAction } from '../types';

/**
 * Admits no property values, so a reset payload can only be an empty object.
 */
type Empty = Record<string, never>;

export const sevenRoomsBook = (
  payload: VenueRequest<SevenRoomsBookBody>,
): PayloadAction<VenueRequest<SevenRoomsBookBody>> => ({
  type: ActionTypes.SEVENROOMS_BOOK_REQUEST,
  payload,
});
/**
 * Takes the same payload as `sevenRoomsBook` but starts a different service call; both report into
 * the same slice, so the later answer replaces the earlier.
 */
export const requestReservation = (
  payload: VenueRequest<SevenRoomsBookBody>,
): PayloadAction<VenueRequest<SevenRoomsBookBody>> => ({
  type: ActionTypes.SEVENROOMS_REQUEST_BOOK_REQUEST,
  payload,
});
/**
 * Clears the result of a booking and of a booking request alike, since they share one slice.
 */
export const resetSevenRoomsState = (payload: Empty = {}): PayloadAction<Empty> => ({
  type: ActionTypes.SEVENROOMS_BOOK_RESET_STATE,
  payload,
});
export const fetchAvailability = (
  payload: VenueRequest<AvailabilityQuery>,
): PayloadAction<VenueRequest<AvailabilityQuery>> => ({
  type: ActionTypes.SEVENROOMS_AVAILABILITY_REQUEST,
  payload,
});
export const resetAvailabilityState = (payload: Empty = {}): PayloadAction<Empty> => ({
  type: ActionTypes.SEVENROOMS_AVAILABILITY_RESET_STATE,
  payload,
});
/**
 * Records a booked table on the customer API: the reservation service's record, unchanged, and
 * the venue it was booked at (which names the path).
 */
export const updateReservationState = (
  payload: ReservationRecording,
): PayloadAction<ReservationRecording> => ({
  type: ActionTypes.UPDATE_RESERVATION_REQUEST,
  payload,
});
export const resetUpdateReservationState = (payload: Empty = {}): PayloadAction<Empty> => ({
  type: ActionTypes.UPDATE_RESERVATION_RESET_STATE,
  payload,
});
export const sevenRoomPayment = (
  payload: ReservationPaymentRequest,
): PayloadAction<ReservationPaymentRequest> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_REQUEST,
  payload,
});
export const resetSevenRoomPaymentState = (payload: Empty = {}): PayloadAction<Empty> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_RESET_STATE,
  payload,
});
/**
 * `id` is the `transactionId` of the payment order, not the reservation's id.
 */
export const sevenRoomVerifyPayment = (payload: { id: string }): PayloadAction<{ id: string }> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_REQUEST,
  payload,
});
export const resetSevenRoomVerifyPaymentState = (payload: Empty = {}): PayloadAction<Empty> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_RESET_STATE,
  payload,
});
