import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { RequestState } from '../types';

const initial: RequestState = { isLoading: false, data: [], error: null };

export const benefitsReducer = createRequestReducer(
  {
    request: ActionTypes.BENEFITS_REQUEST,
    success: ActionTypes.BENEFITS_SUCCESS,
    failure: ActionTypes.BENEFITS_FAILURE,
  },
  { initial, successField: 'response' },
);
