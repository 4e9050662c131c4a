import type { VenueRequest } from '../../api/services/SevenRoomsService';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const sevenRoomsBook = (payload: VenueRequest): AppAction<VenueRequest> => ({
  type: ActionTypes.SEVENROOMS_BOOK_REQUEST,
  payload,
});
export const requestReservation = (payload: VenueRequest): AppAction<VenueRequest> => ({
  type: ActionTypes.SEVENROOMS_REQUEST_BOOK_REQUEST,
  payload,
});
export const resetSevenRoomsState = (payload: unknown = {}): AppAction => ({
  type: ActionTypes.SEVENROOMS_BOOK_RESET_STATE,
  payload,
});
export const fetchAvailability = (payload: VenueRequest): AppAction<VenueRequest> => ({
  type: ActionTypes.SEVENROOMS_AVAILABILITY_REQUEST,
  payload,
});
export const resetAvailabilityState = (payload: unknown = {}): AppAction => ({
  type: ActionTypes.SEVENROOMS_AVAILABILITY_RESET_STATE,
  payload,
});
export const updateReservationState = (payload: unknown): AppAction => ({
  type: ActionTypes.UPDATE_RESERVATION_REQUEST,
  payload,
});
export const resetUpdateReservationState = (payload: unknown = {}): AppAction => ({
  type: ActionTypes.UPDATE_RESERVATION_RESET_STATE,
  payload,
});
export const sevenRoomPayment = (payload: { amount: number; reservation_id: string }): AppAction => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_REQUEST,
  payload,
});
export const resetSevenRoomPaymentState = (payload: unknown = {}): AppAction => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_RESET_STATE,
  payload,
});
export const sevenRoomVerifyPayment = (payload: { id: string }): AppAction<{ id: string }> => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_REQUEST,
  payload,
});
export const resetSevenRoomVerifyPaymentState = (payload: unknown = {}): AppAction => ({
  type: ActionTypes.SEVEN_ROOM_PAYMENT_VERIFY_RESET_STATE,
  payload,
});
