/*
 * Creates the plain actions that start or reset two search requests: loading the history and
 * adding a search. searchHistorySaga answers the request types, while the reset types go to the
 * reducers in this folder.
 */
import type { AddSearchBody } from '../../api/services/SearchHistoryService';
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';

export const fetchSearchHistory = (payload?: unknown): AppAction => ({
  type: ActionTypes.GET_SEARCH_HISTORY_REQUEST,
  payload,
});
export const clearSearchHistory = (payload?: unknown): AppAction => ({
  type: ActionTypes.GET_SEARCH_HISTORY_RESET,
  payload,
});
/**
 * The payload is required because the worker passes it to addSearch as its argument.
 */
export const addSearchedOutlets = (payload: AddSearchBody): PayloadAction<AddSearchBody> => ({
  type: ActionTypes.ADD_SEARCHED_OUTLET_REQUEST,
  payload,
});
export const clearSearchedOutlets = (payload?: unknown): AppAction => ({
  type: ActionTypes.ADD_SEARCHED_OUTLET_RESET,
  payload,
});
