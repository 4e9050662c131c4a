/*
 * Reads the map slice, stored under `mapDetail`.
 */
import type { RootState } from '../rootReducer';

export const selectMapDetail = (state: RootState) => state.mapDetail;
