/*
 * Plain selectors that hand back a whole slice of the root state by reference, deriving and
 * copying nothing.
 */
import type { RootState } from '../rootReducer';

export const selectParkList = (state: RootState) => state.parkListReducer;
export const selectParkProducts = (state: RootState) => state.parkProductsReducer;
export const selectOutletById = (state: RootState) => state.getOutletsByIDReducer;
export const selectUploadSignature = (state: RootState) => state.uploadSignatureReducer;
