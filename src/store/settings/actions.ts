/*
 * Creates the settings request, with no payload key at all when the argument is undefined.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const fetchSettings = (payload?: unknown): AppAction =>
  payload === undefined
    ? { type: ActionTypes.SETTINGS_REQUEST }
    : { type: ActionTypes.SETTINGS_REQUEST, payload };
