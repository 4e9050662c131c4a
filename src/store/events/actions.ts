/*
 * Builds the actions for the upcoming events, the RSVP and the event detail. A request's payload
 * is what its saga hands to the events service, while the resets start no worker of `eventsSaga`
 * and only concern the reducers.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { AttendiesRequest, PageQuery } from '../../types/events';

export type { AttendiesRequest, PageQuery } from '../../types/events';

/**
 * `page` also picks the loading flag in the reducer: 1 raises `isLoading`, any other page
 * `isMoreLoading`.
 */
export const fetchUpcomingEvents = (payload: PageQuery): PayloadAction<PageQuery> => ({
  type: ActionTypes.EVENTS_REQUEST,
  payload,
});
export const resetUpcomingEvents = (payload: unknown = {}): PayloadAction<unknown> => ({
  type: ActionTypes.EVENTS_RESET_STATE,
  payload,
});
export const requestForAttendies = (payload: AttendiesRequest): PayloadAction<AttendiesRequest> => ({
  type: ActionTypes.ATTENDIES_REQUEST,
  payload,
});
export const requestForEventDetail = (payload: { id: string }): PayloadAction<{ id: string }> => ({
  type: ActionTypes.EVENT_DETAIL_REQUEST,
  payload,
});
export const eventDetailReset = (payload: unknown = {}): PayloadAction<unknown> => ({
  type: ActionTypes.EVENT_DETAIL_RESET_STATE,
  payload,
});
/** The RSVP slice back to its initial record (a bare action, without payload). */
export const attendiesReset = (): AppAction => ({ type: ActionTypes.ATTENDIES_RESET_STATE });
