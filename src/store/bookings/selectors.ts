/*
 * Reads the two booking slices; the fetched one sits under `myBooking`, without a reducer suffix.
 */
import type { RootState } from '../rootReducer';

export const selectMyBookings = (state: RootState) => state.myBooking;
export const selectDeleteBooking = (state: RootState) => state.deleteBookingReducer;
