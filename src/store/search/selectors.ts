/*
 * Each selector returns a whole request slice, not just its data.
 */
import type { RootState } from '../rootReducer';

export const selectSearchHistory = (state: RootState) => state.getSearchHistoryReducer;
export const selectAddedSearch = (state: RootState) => state.postSearchedOutletsReducer;
