/*
 * Builds the actions that start or empty the wallet requests. A request action marks its slice as
 * loading in the reducer and starts a worker in the sagas, which hands the payload to the service.
 * The reset actions are matched by reducers and start no wallet worker.
 */
import type { TransactionQuery } from '../../api/services/TransactionService';
import { ActionTypes } from '../actionTypes';
import type { AppAction, PayloadAction } from '../types';
import type { AddMoneyRequest, WalletTransferRequest } from './records';

/**
 * `page` in the query also steers the reducer: 1 or none counts as a first load, any other value
 * as loading more. Rows are appended, so dispatch the reset before reading from the start again.
 */
export const fetchTransaction = (payload: TransactionQuery): PayloadAction<TransactionQuery> => ({
  type: ActionTypes.TRANSACTION_REQUEST,
  payload,
});
export const fetchTransactionReset = (): AppAction => ({ type: ActionTypes.TRANSACTION_RESET });
/**
 * This is the request action of a top-up although its type ends in `DATA`; it serves one's own
 * top-up and a friend's gift alike.
 */
export const addMoney = (payload: AddMoneyRequest): PayloadAction<AddMoneyRequest> => ({
  type: ActionTypes.ADD_MONEY_DATA,
  payload,
});
export const addMoneyReset = (): AppAction => ({ type: ActionTypes.ADD_MONEY_RESET });
export const walletTransfer = (payload: WalletTransferRequest): PayloadAction<WalletTransferRequest> => ({
  type: ActionTypes.WALLET_TRANSFER_REQUEST,
  payload,
});
export const walletTransferReset = (): AppAction => ({ type: ActionTypes.WALLET_TRANSFER_RESET });
/** A transfer success without an answer: empties the transfer slice without reading as a success. */
export const walletTransferClear = (): AppAction => ({ type: ActionTypes.WALLET_TRANSFER_SUCCESS });
/**
 * The payload is untyped and reaches the service as it was given.
 */
export const scanPhysicalCard = (payload: unknown): PayloadAction<unknown> => ({
  type: ActionTypes.SCAN_PHYSICAL_CARD_REQUEST,
  payload,
});
export const transferBalance = (payload: unknown): PayloadAction<unknown> => ({
  type: ActionTypes.TRANSFER_BALANCE_REQUEST,
  payload,
});
export const transferBalanceReset = (payload?: unknown): AppAction => ({
  type: ActionTypes.TRANSFER_BALANCE_RESET,
  payload,
});
