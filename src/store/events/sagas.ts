import { EventsService } from '../../api/services/EventsService';
import { ActionTypes } from '../actionTypes';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';
import type { AppAction } from '../types';
import type { AttendiesRequest, PageQuery } from '../../types/events';

// Every answer the service passes counts as success; its `data` part goes to the slice.
export const fetchUpcomingEvents = requestWorker({
  service: (action) => EventsService.upcomingEvents(action as AppAction<PageQuery>),
  success: ActionTypes.EVENTS_SUCCESS,
  failure: ActionTypes.EVENTS_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.EVENTS_SUCCESS, data: dataOf(response) }),
});

export const attendies = requestWorker({
  service: (action) => EventsService.requestAttendies(action as AppAction<AttendiesRequest>),
  success: ActionTypes.ATTENDIES_SUCCESS,
  failure: ActionTypes.ATTENDIES_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.ATTENDIES_SUCCESS, data: dataOf(response) }),
});

export const eventDetail = requestWorker({
  service: (action) => EventsService.requestForEventDetail(action as AppAction<{ id: string }>),
  success: ActionTypes.EVENT_DETAIL_SUCCESS,
  failure: ActionTypes.EVENT_DETAIL_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.EVENT_DETAIL_SUCCESS, data: dataOf(response) }),
});

export const eventsSaga = watchLatest({
  [ActionTypes.EVENTS_REQUEST]: fetchUpcomingEvents,
  [ActionTypes.ATTENDIES_REQUEST]: attendies,
  [ActionTypes.EVENT_DETAIL_REQUEST]: eventDetail,
});
