import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { RequestState } from '../types';

const initial: RequestState = { isLoading: false, data: [], error: null };

export const mapDetailReducer = createRequestReducer(
  {
    request: ActionTypes.MAP_DETAIL_REQUEST,
    success: ActionTypes.MAP_DETAIL_SUCCESS,
    failure: ActionTypes.MAP_DETAIL_FAILURE,
  },
  { initial, successField: 'response' },
);
