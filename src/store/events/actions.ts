import type { PageQuery } from '../../api/services/EventsService';
import { ActionTypes } from '../actionTypes';
import type { PayloadAction } from '../types';

export interface AttendiesRequest {
  eventId: string;
  user: string;
  type: number;
}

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
