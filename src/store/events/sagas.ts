/*
 * Connects the three events requests with the events service. A worker passes the action's payload
 * to its service call, takes the `data` part of the answer and puts it in a success action, where
 * the events reducers read it from the `data` field.
 */
import { EventsService } from '../../api/services/EventsService';
import { ActionTypes } from '../actionTypes';
import {
  fetchUpcomingEvents as fetchUpcomingEventsRequest,
  requestForAttendies,
  requestForEventDetail,
} from './actions';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';

// Every answer the service passes counts as success; its `data` part goes to the slice.
export const fetchUpcomingEvents = requestWorker(fetchUpcomingEventsRequest, {
  service: (action) => EventsService.upcomingEvents(action.payload),
  success: ActionTypes.EVENTS_SUCCESS,
  failure: ActionTypes.EVENTS_FAILURE,
  // Only the rows may go on: the list reducer treats anything that is not an array, such as the
  // whole body, as an empty page.
  onSuccess: (response) => ({ type: ActionTypes.EVENTS_SUCCESS, data: dataOf(response) }),
});

export const attendies = requestWorker(requestForAttendies, {
  service: (action) => EventsService.requestAttendies(action.payload),
  success: ActionTypes.ATTENDIES_SUCCESS,
  failure: ActionTypes.ATTENDIES_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.ATTENDIES_SUCCESS, data: dataOf(response) }),
});

/**
 * Passes on the whole payload object, not the bare id.
 */
export const eventDetail = requestWorker(requestForEventDetail, {
  service: (action) => EventsService.requestForEventDetail(action.payload),
  success: ActionTypes.EVENT_DETAIL_SUCCESS,
  failure: ActionTypes.EVENT_DETAIL_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.EVENT_DETAIL_SUCCESS, data: dataOf(response) }),
});

/**
 * The keys are request types only; resets have no entry and therefore start no call.
 */
export const eventsSaga = watchLatest({
  [ActionTypes.EVENTS_REQUEST]: fetchUpcomingEvents,
  [ActionTypes.ATTENDIES_REQUEST]: attendies,
  [ActionTypes.EVENT_DETAIL_REQUEST]: eventDetail,
});
