/*
 * Runs the two survey requests against QualtricsService. qualtricsSaga picks the worker for a
 * request type, the worker calls the service with what it needs from the payload, and a success or
 * failure action takes the outcome to the survey reducers.
 */
import { QualtricsService } from '../../api/services/QualtricsService';
import { ActionTypes } from '../actionTypes';
import { fetchSurvey, surveyRequest } from './actions';
import { requestWorker, watchLatest } from '../sagaHelpers';

export const surveyForm = requestWorker(surveyRequest, {
  service: (action) => QualtricsService.surveyService(action.payload),
  success: ActionTypes.APP_SURVEY_SUCCESS,
  failure: ActionTypes.APP_SURVEY_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.APP_SURVEY_SUCCESS, response }),
});

export const fetchSurveyDefinition = requestWorker(fetchSurvey, {
  service: (action) => QualtricsService.getSurveyData(action.payload.id),
  success: ActionTypes.FETCH_SURVEY_SUCCESS,
  failure: ActionTypes.FETCH_SURVEY_FAILURE,
  // Passed on without dataOf, because SurveyDefinition describes the full body including its
  // `result` field.
  onSuccess: (response) => ({ type: ActionTypes.FETCH_SURVEY_SUCCESS, response }),
});

export const qualtricsSaga = watchLatest({
  [ActionTypes.APP_SURVEY_REQUEST]: surveyForm,
  [ActionTypes.FETCH_SURVEY_REQUEST]: fetchSurveyDefinition,
});
