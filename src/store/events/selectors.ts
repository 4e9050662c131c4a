/*
 * Reads the three events slices from the root state, returning each as stored.
 */
import type { RootState } from '../rootReducer';

export const selectUpcomingEvents = (state: RootState) => state.eventsReducer;
export const selectEventDetail = (state: RootState) => state.eventDetailReducer;
export const selectAttendies = (state: RootState) => state.attendiesReducer;
