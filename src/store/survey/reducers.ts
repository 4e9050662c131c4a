/*
 * Keeps the loaded survey and the outcome of sending answers in separate slices. Both read the
 * `response` field of the success action, which is where the workers in this folder put the
 * answer.
 */
import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { SurveyDefinition } from './records';

/**
 * The answer body is stored whole, so the questions are found at data.result.elements.
 */
export const fetchSurveyReducer = createRequestReducer<SurveyDefinition, string>(
  {
    request: ActionTypes.FETCH_SURVEY_REQUEST,
    success: ActionTypes.FETCH_SURVEY_SUCCESS,
    failure: ActionTypes.FETCH_SURVEY_FAILURE,
    reset: ActionTypes.FETCH_SURVEY_RESET_STATE,
  },
  { restartOnRequest: true, successField: 'response' },
);

// the survey service's answer to a response is not read, only whether one came
export const qualtricsSurveyReducer = createRequestReducer<unknown, string>(
  {
    request: ActionTypes.APP_SURVEY_REQUEST,
    success: ActionTypes.APP_SURVEY_SUCCESS,
    failure: ActionTypes.APP_SURVEY_FAILURE,
    reset: ActionTypes.APP_SURVEY_RESET,
  },
  { successField: 'response' },
);
