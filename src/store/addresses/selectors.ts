import type { RootState } from '../rootReducer';

// The wristband delivery addresses: the list, one loaded for editing, an add and an update.
export const selectAddressList = (state: RootState) => state.getAddressListReducer;
export const selectAddressById = (state: RootState) => state.getAddressByIdReducer;
export const selectAddAddress = (state: RootState) => state.addAddressReducer;
export const selectUpdateAddress = (state: RootState) => state.updateAddressReducer;
