import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

export const fetchBenefits = (payload: string): PayloadAction<string> => ({
  type: ActionTypes.BENEFITS_REQUEST,
  payload,
});
