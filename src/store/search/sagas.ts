/*
 * Connects the search request actions to SearchHistoryService. Each worker is built around the
 * creator of its request, and searchHistorySaga maps the request types to the workers.
 */
import { SearchHistoryService } from '../../api/services/SearchHistoryService';
import { ActionTypes } from '../actionTypes';
import { addSearchedOutlets, fetchSearchHistory } from './actions';
import { requestWorker, watchLatest } from '../sagaHelpers';

/**
 * There is no onSuccess here, so the shape of the success action is left to requestWorker.
 */
export const fetchSearchHistoryList = requestWorker(fetchSearchHistory, {
  service: () => SearchHistoryService.getSearchHistory(),
  success: ActionTypes.GET_SEARCH_HISTORY_SUCCESS,
  failure: ActionTypes.GET_SEARCH_HISTORY_FAILURE,
});

export const postSearchOutletsServices = requestWorker(addSearchedOutlets, {
  service: (action) => SearchHistoryService.addSearch(action.payload),
  success: ActionTypes.ADD_SEARCHED_OUTLET_SUCCESS,
  failure: ActionTypes.ADD_SEARCHED_OUTLET_FAILURE,
  // The answer goes into `response`, the field postSearchedOutletsReducer is told to read.
  onSuccess: (response) => ({ type: ActionTypes.ADD_SEARCHED_OUTLET_SUCCESS, response }),
});

export const searchHistorySaga = watchLatest({
  [ActionTypes.GET_SEARCH_HISTORY_REQUEST]: fetchSearchHistoryList,
  [ActionTypes.ADD_SEARCHED_OUTLET_REQUEST]: postSearchOutletsServices,
});
