/*
 * Holds two independent request slices, one for the loaded search history and one for the answer
 * to adding a search. Each is built from its own set of four action types.
 */
import { ActionTypes } from '../actionTypes';
import type { ApiResponse, SearchHistoryEntry } from '../../types';
import { createRequestReducer } from '../createReducer';

// The history loads quietly: its request never sets isLoading.
export const getSearchHistoryReducer = createRequestReducer<ApiResponse<SearchHistoryEntry[]>>(
  {
    request: ActionTypes.GET_SEARCH_HISTORY_REQUEST,
    success: ActionTypes.GET_SEARCH_HISTORY_SUCCESS,
    failure: ActionTypes.GET_SEARCH_HISTORY_FAILURE,
    reset: ActionTypes.GET_SEARCH_HISTORY_RESET,
  },
  { clearDataOnRequest: true, loadingOnRequest: false },
);

/**
 * successField names the action field that holds the answer. postSearchOutletsServices puts it in
 * `response`, so the two have to change together.
 */
export const postSearchedOutletsReducer = createRequestReducer<ApiResponse>(
  {
    request: ActionTypes.ADD_SEARCHED_OUTLET_REQUEST,
    success: ActionTypes.ADD_SEARCHED_OUTLET_SUCCESS,
    failure: ActionTypes.ADD_SEARCHED_OUTLET_FAILURE,
    reset: ActionTypes.ADD_SEARCHED_OUTLET_RESET,
  },
  { successField: 'response' },
);
