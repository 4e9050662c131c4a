import type { VenueRequest } from '../../api/services/SevenRoomsService';
import { ActionTypes } from '../actionTypes';
import type { PayloadAction } from '../types';

export const sevenRoomsBook = (payload: VenueRequest): PayloadAction<VenueRequest> => ({
  type: ActionTypes.SEVENROOMS_BOOK_REQUEST,
  payload,
});
export const requestReservation = (payload: VenueRequest): PayloadAction<VenueRequest> => ({
  type: ActionTypes.SEVENROOMS_REQUEST_BOOK_REQUEST,
  payload,
});
export const resetSevenRoomsState = (payload: unknown = {}): PayloadAction<unknown> => ({
  type: ActionTypes.SEVENROOMS_BOOK_RESET_STATE,
  payload,
});
export const fetchAvailability = (payload: VenueRequest): PayloadAction<VenueRequest> => ({
  type: ActionTypes.SEVENROOMS_AVAILABILITY_REQUEST,
  payload,
});
export const resetAvailabilityState = (payload: unknown = {}): PayloadAction<unknown> => ({
  type: ActionTypes.SEVENROOMS_AVAILABILITY_RESET_STATE,
  payload,
});
export const updateReservationState = (payload: unknown): PayloadAction<unknown> => ({
  type: ActionTypes.UPDATE_RESERVATION_REQUEST,
  payload,
});
export const resetUpdateReservationState = (payload: unknown = {}): PayloadAction<unknown> => ({
  type: ActionTypes.UPDATE_RESERVATION_RESET_STATE,
  payload,
});
export const sevenRoomPayment = (payload: {
  amount: number;
  reservation_id: string;
}): PayloadAction<{ amount: number; reservation_id: string }> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_REQUEST,
  payload,
});
export const resetSevenRoomPaymentState = (payload: unknown = {}): PayloadAction<unknown> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_RESET_STATE,
  payload,
});
export const sevenRoomVerifyPayment = (payload: { id: string }): PayloadAction<{ id: string }> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_REQUEST,
  payload,
});
export const resetSevenRoomVerifyPaymentState = (payload: unknown = {}): PayloadAction<unknown> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_RESET_STATE,
  payload,
});
