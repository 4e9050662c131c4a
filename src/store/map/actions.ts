/*
 * Builds the action that asks for the map's destinations.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const fetchMapDetail = (payload?: unknown): AppAction => ({
  type: ActionTypes.MAP_DETAIL_REQUEST,
  payload,
});
