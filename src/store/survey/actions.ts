/*
 * Creates the actions for two survey requests: loading a survey by id and sending the answers.
 * Each has its own reset, so one can be cleared while the other keeps its state.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { SurveyRequestPayload } from './records';

export const fetchSurvey = (payload: { id: string }): PayloadAction<{ id: string }> => ({
  type: ActionTypes.FETCH_SURVEY_REQUEST,
  payload,
});
export const resetFetchSurvey = (): AppAction => ({ type: ActionTypes.FETCH_SURVEY_RESET_STATE });
/**
 * The answers and the survey id travel together, since surveyService takes the payload as one
 * object.
 */
export const surveyRequest = (payload: SurveyRequestPayload): PayloadAction<SurveyRequestPayload> => ({
  type: ActionTypes.APP_SURVEY_REQUEST,
  payload,
});
export const surveyReset = (payload?: unknown): AppAction => ({
  type: ActionTypes.APP_SURVEY_RESET,
  payload,
});
