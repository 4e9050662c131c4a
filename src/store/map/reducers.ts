/*
 * Keeps the map's destinations with their loading flag and error.
 */
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { MapDestination } from '../../types';
import type { RequestState } from '../types';

/**
 * The data starts as an empty list, not null, so a screen can go through it before the first
 * answer.
 */
const initial: RequestState<MapDestination[], string> = { isLoading: false, data: [], error: null };

export const mapDetailReducer = createRequestReducer<MapDestination[]>(
  {
    request: ActionTypes.MAP_DETAIL_REQUEST,
    success: ActionTypes.MAP_DETAIL_SUCCESS,
    failure: ActionTypes.MAP_DETAIL_FAILURE,
  },
  { initial, successField: 'response' },
);
