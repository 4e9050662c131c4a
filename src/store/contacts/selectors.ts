/*
 * Reads the contacts slice, whose `data` starts as an empty list.
 */
import type { RootState } from '../rootReducer';

export const selectPhoneContacts = (state: RootState) => state.readPhoneContactsReducer;
