/*
 * Builds the action that starts a benefits load for the given string.
 */
import { ActionTypes } from '../actionTypes';
import type { PayloadAction } from '../types';

export const fetchBenefits = (payload: string): PayloadAction<string> => ({
  type: ActionTypes.BENEFITS_REQUEST,
  payload,
});
