/*
 * Gives readers the whole benefits slice, with its loading flag and error.
 */
import type { RootState } from '../rootReducer';

export const selectBenefits = (state: RootState) => state.benefitsReducer;
