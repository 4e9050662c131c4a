import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';

export const fetchSurveyReducer = createRequestReducer(
  {
    request: ActionTypes.FETCH_SURVEY_REQUEST,
    success: ActionTypes.FETCH_SURVEY_SUCCESS,
    failure: ActionTypes.FETCH_SURVEY_FAILURE,
    reset: ActionTypes.FETCH_SURVEY_RESET_STATE,
  },
  { restartOnRequest: true, successField: 'response' },
);

export const qualtricsSurveyReducer = createRequestReducer(
  {
    request: ActionTypes.APP_SURVEY_REQUEST,
    success: ActionTypes.APP_SURVEY_SUCCESS,
    failure: ActionTypes.APP_SURVEY_FAILURE,
    reset: ActionTypes.APP_SURVEY_RESET,
  },
  { successField: 'response' },
);
