/*
 * Starts a read of the phone's contacts, or puts their slice back to its empty list.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export const readPhoneContacts = (): AppAction => ({ type: ActionTypes.READ_PHONE_CONTACT_REQUEST });
export const resetPhoneContacts = (): AppAction => ({ type: ActionTypes.READ_PHONE_CONTACT_RESET_STATE });
