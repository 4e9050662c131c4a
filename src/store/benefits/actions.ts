import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const fetchBenefits = (payload: string): AppAction<string> => ({
  type: ActionTypes.BENEFITS_REQUEST,
  payload,
});
