/*
 * Selectors that each return one whole rental request slice: loading flag, data and error
 * together.
 */
import type { RootState } from '../rootReducer';

export const selectTidewellCatalogue = (state: RootState) => state.tidewellZoneReducer;
export const selectTidewellQuote = (state: RootState) => state.timeSlotReducer;
export const selectCancelBooking = (state: RootState) => state.cancelBookingReducer;
