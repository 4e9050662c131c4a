import type { AppSettings } from '../../types';
import type { RootState } from '../rootReducer';

const NO_SETTINGS: AppSettings = Object.freeze({});

/** The remote settings, or an empty record until (or unless) they have arrived. */
export const selectSettings = (state: RootState): AppSettings => state.settingsReducer.data ?? NO_SETTINGS;
