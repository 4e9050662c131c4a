/*
 * Each selector returns a whole request slice, so callers get `isLoading`, `data` and `error`
 * together; the property names must match the root reducer's keys.
 */
import type { RootState } from '../rootReducer';

export const selectYachtWalletPayment = (state: RootState) => state.yachtWalletPaymentReducer;
export const selectYachtList = (state: RootState) => state.yachtListReducer;
export const selectYachtTicketDetails = (state: RootState) => state.yachtTicketDetailsReducer;
export const selectBerthTariffs = (state: RootState) => state.berthTariffReducer;
export const selectAdditionalFacilities = (state: RootState) => state.yachtAdditionalServices;
export const selectBerthingApplication = (state: RootState) => state.berthingApplicationReducer;
