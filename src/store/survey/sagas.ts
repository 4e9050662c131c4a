import { QualtricsService } from '../../api/services/QualtricsService';
import type { SurveyAnswer } from '../../api/services/QualtricsService';
import { ActionTypes } from '../actionTypes';
import { requestWorker, watchLatest } from '../sagaHelpers';

export const surveyForm = requestWorker({
  service: (action) => QualtricsService.surveyService(action.payload as SurveyAnswer),
  success: ActionTypes.APP_SURVEY_SUCCESS,
  failure: ActionTypes.APP_SURVEY_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.APP_SURVEY_SUCCESS, response }),
});

export const fetchSurveyDefinition = requestWorker({
  service: (action) => QualtricsService.getSurveyData(((action.payload ?? {}) as { id?: string }).id ?? ''),
  success: ActionTypes.FETCH_SURVEY_SUCCESS,
  failure: ActionTypes.FETCH_SURVEY_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.FETCH_SURVEY_SUCCESS, response }),
});

export const qualtricsSaga = watchLatest({
  [ActionTypes.APP_SURVEY_REQUEST]: surveyForm,
  [ActionTypes.FETCH_SURVEY_REQUEST]: fetchSurveyDefinition,
});
