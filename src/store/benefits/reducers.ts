import { ActionTypes } from '../actionTypes';
import { createRequestReducer } from '../createReducer';
import type { ApiResponse, BenefitsInfo, ErrorBody } from '../../types';
import type { RequestState } from '../types';

// Until the first answer `data` is an empty list, which no reader takes for an answer.
type BenefitsData = ApiResponse<BenefitsInfo> | never[];
const initial: RequestState<BenefitsData, ErrorBody> = { isLoading: false, data: [], error: null };

export const benefitsReducer = createRequestReducer<BenefitsData, ErrorBody>(
  {
    request: ActionTypes.BENEFITS_REQUEST,
    success: ActionTypes.BENEFITS_SUCCESS,
    failure: ActionTypes.BENEFITS_FAILURE,
  },
  { initial, successField: 'response' },
);
