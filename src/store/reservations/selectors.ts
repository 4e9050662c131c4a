/*
 * Each selector returns one whole reservation slice by reference, computing and copying nothing,
 * so its result keeps the same identity until that slice's reducer returns a new record.
 */
import type { RootState } from '../rootReducer';

// What the reservation screens read of the store.
export const selectAvailability = (state: RootState) => state.fetchAvailabilityReducer;
export const selectSevenRoomsBook = (state: RootState) => state.sevenRoomsBookReducer;
export const selectUpdateReservation = (state: RootState) => state.updateReservationReducer;
export const selectReservationPayment = (state: RootState) => state.sevenRoomPaymentReducer;
export const selectReservationPaymentVerify = (state: RootState) => state.sevenRoomPaymentVerifyReducer;
