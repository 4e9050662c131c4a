/*
 * Holds the paged list of upcoming events, the RSVP answer and the event detail. The list has its
 * own handlers because it appends pages and keeps two loading flags; the other two use the shared
 * request reducer. Asking for page 1 does not empty the list, so a fresh start needs the reset
 * action first.
 */
import { ActionTypes } from '../actionTypes';
import { createReducer, createRequestReducer } from '../createReducer';
import type { AppAction } from '../types';
import type { EventRecord, PagedListState } from '../../types/events';

export type EventsState = PagedListState<EventRecord>;

/**
 * The reset returns this same object, so handlers must build new states and not change it in
 * place.
 */
const eventsInitial: EventsState = {
  isLoading: false,
  isMoreLoading: false,
  isListEnd: false,
  data: [],
  error: null,
};

/**
 * A missing payload or page counts as page 1, and a numeric string is converted, so '2' gives 2.
 */
const pageOf = (action: AppAction) => Number((action.payload as { page?: unknown } | undefined)?.page ?? 1);

/**
 * An error that is not a string becomes null, leaving the slice without a message.
 */
const messageOf = (error: unknown): string | null => (typeof error === 'string' ? error : null);

export const eventsReducer = createReducer<EventsState>(eventsInitial, {
  // items and the error stay while a page loads
  [ActionTypes.EVENTS_REQUEST]: (state, action) =>
    pageOf(action) === 1 ? { ...state, isLoading: true } : { ...state, isMoreLoading: true },
  [ActionTypes.EVENTS_SUCCESS]: (state, action) => {
    // Anything but a list is treated as an empty page, so it adds nothing and also sets
    // `isListEnd`.
    const page: EventRecord[] = Array.isArray(action.data) ? action.data : [];
    return {
      ...state,
      data: [...state.data, ...page],
      // only an empty page ends the list, a short one does not
      isListEnd: page.length === 0,
      error: null,
      isLoading: false,
      isMoreLoading: false,
    };
  },
  // `isListEnd` keeps its value, so a failed page does not close the list.
  [ActionTypes.EVENTS_FAILURE]: (state, action) => ({
    ...state,
    error: messageOf(action.error),
    isLoading: false,
    isMoreLoading: false,
  }),
  [ActionTypes.EVENTS_RESET_STATE]: () => eventsInitial,
});

export const attendiesReducer = createRequestReducer<unknown, string>({
  request: ActionTypes.ATTENDIES_REQUEST,
  success: ActionTypes.ATTENDIES_SUCCESS,
  failure: ActionTypes.ATTENDIES_FAILURE,
  reset: ActionTypes.ATTENDIES_RESET_STATE,
});

// A refresh keeps the record on screen while it loads; a failure keeps it too.
export const eventDetailReducer = createRequestReducer<EventRecord, string>({
  request: ActionTypes.EVENT_DETAIL_REQUEST,
  success: ActionTypes.EVENT_DETAIL_SUCCESS,
  failure: ActionTypes.EVENT_DETAIL_FAILURE,
  reset: ActionTypes.EVENT_DETAIL_RESET_STATE,
});
