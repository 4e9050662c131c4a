/*
 * Loads the benefits for the requested string and reports the outcome to the reducer, with a newer
 * request replacing one still running.
 */
import { BenefitsService } from '../../api/services/BenefitsService';
import { ActionTypes } from '../actionTypes';
import { fetchBenefits } from './actions';
import { errorBody, requestWorker, watchLatest } from '../sagaHelpers';

export const fetchBenefitsList = requestWorker(fetchBenefits, {
  service: (action) => BenefitsService.getBenefitList(action.payload),
  success: ActionTypes.BENEFITS_SUCCESS,
  failure: ActionTypes.BENEFITS_FAILURE,
  // Sends the body whole as `response`, the field the benefits reducer is told to read.
  onSuccess: (response) => ({ type: ActionTypes.BENEFITS_SUCCESS, response }),
  onFailure: (error) => ({ type: ActionTypes.BENEFITS_FAILURE, error: errorBody(error) }),
});

export const fetchBenefitsListSaga = watchLatest({ [ActionTypes.BENEFITS_REQUEST]: fetchBenefitsList });
