/*
 * Reads the home page and outlet search slices from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectHomePage = (state: RootState) => state.homePageReducer;
export const selectSearchOutlets = (state: RootState) => state.searchOutletsReducer;
