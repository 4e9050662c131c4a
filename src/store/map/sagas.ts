/*
 * Loads the map's destinations when they are requested and passes the unwrapped list to the slice.
 */
import { MapService } from '../../api/services/MapService';
import { ActionTypes } from '../actionTypes';
import { fetchMapDetail as fetchMapDetailRequest } from './actions';
import { dataOf, requestWorker, watchLatest } from '../sagaHelpers';

/**
 * Shares its name with the action creator, which is therefore imported as `fetchMapDetailRequest`.
 */
export const fetchMapDetail = requestWorker(fetchMapDetailRequest, {
  // The action's payload is not sent.
  service: () => MapService.getMapDetail(),
  success: ActionTypes.MAP_DETAIL_SUCCESS,
  failure: ActionTypes.MAP_DETAIL_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.MAP_DETAIL_SUCCESS, response: dataOf(response) }),
});

export const mapDetailSaga = watchLatest({ [ActionTypes.MAP_DETAIL_REQUEST]: fetchMapDetail });
