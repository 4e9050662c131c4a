/*
 * Builds the request and reset actions for the outlet list, a park's products, one outlet's
 * details and the signature upload. Each pair belongs to a slice of its own, so a reset empties
 * that slot and no other.
 */
import type { OutletQuery } from '../../types';
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

/**
 * A plain string and an array lead to different queries: 'parks' asks for a page of 25 active
 * outlets, while ['restaurants'] asks by type alone.
 */
export const getExploreParksData = (payload: string | string[]): PayloadAction<string | string[]> => ({
  type: ActionTypes.GET_PARKS_REQUEST,
  payload,
});
export const clearExploreParkData = (): AppAction => ({ type: ActionTypes.GET_PARKS_RESET });
export const getParksProduct = (payload: string): PayloadAction<string> => ({
  type: ActionTypes.GET_PARKS_PRODUCTS_REQUEST,
  payload,
});
export const clearParksProduct = (): AppAction => ({ type: ActionTypes.GET_PARKS_PRODUCTS_RESET });
export const getOutletsData = (payload: OutletQuery): PayloadAction<OutletQuery> => ({
  type: ActionTypes.GET_OUTLET_DETAIL_REQUEST,
  payload,
});
export const clearOutletsData = (): AppAction => ({ type: ActionTypes.GET_OUTLET_DETAIL_RESET });
export const uploadSignature = (payload: { buffer: string }): PayloadAction<{ buffer: string }> => ({
  type: ActionTypes.UPLOAD_SIGNATURE_REQUEST,
  payload,
});
export const clearSign = (): AppAction => ({ type: ActionTypes.UPLOAD_SIGNATURE_RESET });
