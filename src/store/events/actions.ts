import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';
import type { AttendiesRequest, PageQuery } from '../../types/events';

export type { AttendiesRequest, PageQuery } from '../../types/events';

export const fetchUpcomingEvents = (payload: PageQuery): AppAction<PageQuery> => ({
  type: ActionTypes.EVENTS_REQUEST,
  payload,
});
export const resetUpcomingEvents = (payload: object = {}): AppAction<object> => ({
  type: ActionTypes.EVENTS_RESET_STATE,
  payload,
});
export const requestForAttendies = (payload: AttendiesRequest): AppAction<AttendiesRequest> => ({
  type: ActionTypes.ATTENDIES_REQUEST,
  payload,
});
export const requestForEventDetail = (payload: { id: string }): AppAction<{ id: string }> => ({
  type: ActionTypes.EVENT_DETAIL_REQUEST,
  payload,
});
export const eventDetailReset = (payload: object = {}): AppAction<object> => ({
  type: ActionTypes.EVENT_DETAIL_RESET_STATE,
  payload,
});
/** The RSVP slice back to its initial record (a bare action, without payload). */
export const attendiesReset = (): AppAction => ({ type: ActionTypes.ATTENDIES_RESET_STATE });
