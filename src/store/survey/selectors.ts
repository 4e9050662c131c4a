/*
 * Returns each survey slice whole, with loading flag and error.
 */
import type { RootState } from '../rootReducer';

export const selectSurveyDefinition = (state: RootState) => state.fetchSurveyReducer;
export const selectSurveySent = (state: RootState) => state.qualtricsSurveyReducer;
