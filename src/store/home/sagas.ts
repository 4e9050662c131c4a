/*
 * Connects home page, outlet search and booking search requests to their services. watchLatest
 * maps a request action type to a worker, and requestWorker builds that worker from a service call
 * and its success and failure types. The two searches rely on the helper's default result
 * handling, while the home page supplies its own.
 */
import { ActionTypes } from '../actionTypes';
import { getBookingSearchList, getHomePageDetails, getSearchResultData } from './actions';
import { BookingSearchService } from '../../api/services/BookingSearchService';
import { UserService } from '../../api/services/UserService';
import { dataOf, errorBody, requestWorker, watchLatest } from '../sagaHelpers';

export const fetchHomePageData = requestWorker(getHomePageDetails, {
  service: () => UserService.getHomePageDetails(),
  success: ActionTypes.HOME_PAGE_DETAILS_SUCCESS,
  failure: ActionTypes.HOME_PAGE_DETAILS_FAILURE,
  // homePageReducer reads action.response and action.error, so these keys must keep their names.
  onSuccess: (response) => ({ type: ActionTypes.HOME_PAGE_DETAILS_SUCCESS, response: dataOf(response) }),
  // the home slice keeps the whole error body
  onFailure: (error) => ({ type: ActionTypes.HOME_PAGE_DETAILS_FAILURE, error: errorBody(error) }),
});

export const fetchSearchResult = requestWorker(getSearchResultData, {
  service: (action) => UserService.getSearchResult(action.payload),
  success: ActionTypes.SEARCH_RESULT_SUCCESS,
  failure: ActionTypes.SEARCH_RESULT_FAILURE,
});

/**
 * A repeated home page request supersedes the earlier one, whose answer never reaches the reducer.
 */
export const homePageSaga = watchLatest({
  [ActionTypes.GET_HOME_PAGE_DETAILS]: fetchHomePageData,
  [ActionTypes.SEARCH_RESULT_REQUEST]: fetchSearchResult,
});

export const fetchBookingSearchList = requestWorker(getBookingSearchList, {
  service: (action) => BookingSearchService.getBookingSearchList(action.payload),
  success: ActionTypes.BOOKING_SEARCH_SUCCESS,
  failure: ActionTypes.BOOKING_SEARCH_FAILURE,
});

export const bookingSearchListSaga = watchLatest({
  [ActionTypes.BOOKING_SEARCH_REQUEST]: fetchBookingSearchList,
});
