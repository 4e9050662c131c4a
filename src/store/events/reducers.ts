import { ActionTypes } from '../actionTypes';
import { createReducer, createRequestReducer } from '../createReducer';
import type { AppAction } from '../types';

export interface EventsState<T = unknown> {
  isLoading: boolean;
  isMoreLoading: boolean;
  isListEnd: boolean;
  data: T[];
  error: unknown;
}

const eventsInitial: EventsState = {
  isLoading: false,
  isMoreLoading: false,
  isListEnd: false,
  data: [],
  error: null,
};

const pageOf = (action: AppAction) => Number(((action.payload ?? {}) as { page?: unknown }).page ?? 1);

export const eventsReducer = createReducer<EventsState>(eventsInitial, {
  [ActionTypes.EVENTS_REQUEST]: (state, action) =>
    pageOf(action) === 1 ? { ...state, isLoading: true } : { ...state, isMoreLoading: true },
  [ActionTypes.EVENTS_SUCCESS]: (state, action) => {
    const items = Array.isArray(action.data) ? (action.data as unknown[]) : [];
    return {
      ...state,
      data: [...state.data, ...items],
      isListEnd: items.length === 0,
      error: null,
      isLoading: false,
      isMoreLoading: false,
    };
  },
  [ActionTypes.EVENTS_FAILURE]: (state, action) => ({
    ...state,
    error: action.error ?? null,
    isLoading: false,
    isMoreLoading: false,
  }),
  [ActionTypes.EVENTS_RESET_STATE]: () => eventsInitial,
});

export const attendiesReducer = createRequestReducer({
  request: ActionTypes.ATTENDIES_REQUEST,
  success: ActionTypes.ATTENDIES_SUCCESS,
  failure: ActionTypes.ATTENDIES_FAILURE,
  reset: ActionTypes.ATTENDIES_RESET_STATE,
});

export const eventDetailReducer = createRequestReducer({
  request: ActionTypes.EVENT_DETAIL_REQUEST,
  success: ActionTypes.EVENT_DETAIL_SUCCESS,
  failure: ActionTypes.EVENT_DETAIL_FAILURE,
  reset: ActionTypes.EVENT_DETAIL_RESET_STATE,
});
