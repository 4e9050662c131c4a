import type { PageQuery } from '../../api/services/EventsService';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export interface AttendiesRequest {
  eventId: string;
  user: string;
  type: number;
}

export const fetchUpcomingEvents = (payload: PageQuery): AppAction<PageQuery> => ({
  type: ActionTypes.EVENTS_REQUEST,
  payload,
});
export const resetUpcomingEvents = (payload: unknown = {}): AppAction => ({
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
export const eventDetailReset = (payload: unknown = {}): AppAction => ({
  type: ActionTypes.EVENT_DETAIL_RESET_STATE,
  payload,
});
