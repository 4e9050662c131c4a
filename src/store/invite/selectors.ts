/*
 * Reads the four invite slices whole, so a caller gets loading flag, answer and error together.
 */
import type { RootState } from '../rootReducer';

export const selectCheckUserExists = (state: RootState) => state.checkUserExistsReducer;
export const selectSendInvite = (state: RootState) => state.sendInviteReducer;
export const selectInviteCar = (state: RootState) => state.inviteCarReducer;
export const selectScanQRCode = (state: RootState) => state.scanQRCodeReducer;
