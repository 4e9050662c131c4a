import { ActionTypes } from '../actionTypes';
import type { ApiResponse, ErrorBody, HomePageData, Outlet } from '../../types';
import { createReducer, createRequestReducer, recordOf } from '../createReducer';

export interface HomePageState {
  isLoading: boolean;
  error: ErrorBody | null;
  // {} nothing asked yet; null while loading or after a failure; else the last answer
  response: HomePageData | null;
}

const homeInitial: HomePageState = { isLoading: false, error: null, response: {} };

export const homePageReducer = createReducer<HomePageState>(homeInitial, {
  [ActionTypes.GET_HOME_PAGE_DETAILS]: (state) => ({
    ...state,
    isLoading: true,
    error: null,
    response: null,
  }),
  [ActionTypes.HOME_PAGE_DETAILS_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    error: null,
    response: recordOf<HomePageData>(action.response),
  }),
  [ActionTypes.HOME_PAGE_DETAILS_FAILURE]: (state, action) => ({
    ...state,
    isLoading: false,
    error: recordOf<ErrorBody>(action.error),
  }),
});

// The search shows no loader, so its request never sets isLoading.
export const searchOutletsReducer = createRequestReducer<ApiResponse<Outlet[]>>(
  {
    request: ActionTypes.SEARCH_RESULT_REQUEST,
    success: ActionTypes.SEARCH_RESULT_SUCCESS,
    failure: ActionTypes.SEARCH_RESULT_FAILURE,
    reset: ActionTypes.SEARCH_RESULT_RESET,
  },
  { clearDataOnRequest: true, loadingOnRequest: false },
);

// The booking-side outlet search; nothing sends its request yet.
export const bookingSearchListReducer = createRequestReducer<ApiResponse<Outlet[]>>(
  {
    request: ActionTypes.BOOKING_SEARCH_REQUEST,
    success: ActionTypes.BOOKING_SEARCH_SUCCESS,
    failure: ActionTypes.BOOKING_SEARCH_FAILURE,
  },
  { clearDataOnRequest: true },
);
