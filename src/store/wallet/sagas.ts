/*
 * Runs the wallet requests: each worker takes its request's payload to a service and ends with a
 * success or failure action. The successes are built by hand because the wallet reducers read the
 * answer from `response`. Most workers unwrap the answer's `data` first; the balance transfer
 * passes it on whole. Several creators are imported under a `Request` name since the workers use
 * the plain one.
 */
import { AddMoneyService } from '../../api/services/AddMoneyService';
import { PhysicalCardService } from '../../api/services/PhysicalCardService';
import { TransactionService } from '../../api/services/TransactionService';
import { ActionTypes } from '../actionTypes';
import {
  addMoney as addMoneyRequest,
  fetchTransaction as fetchTransactionRequest,
  scanPhysicalCard as scanPhysicalCardRequest,
  transferBalance as transferBalanceRequest,
  walletTransfer,
} from './actions';
import { dataOf, errorBody, requestWorker, watchLatest } from '../sagaHelpers';

export const fetchTransaction = requestWorker(fetchTransactionRequest, {
  service: (action) => TransactionService.getTransactionDetails(action.payload),
  success: ActionTypes.TRANSACTION_SUCCESS,
  failure: ActionTypes.TRANSACTION_FAILURE,
  // The reducer expects a list of rows here and treats anything else as an empty page, which also
  // ends the list.
  onSuccess: (response) => ({ type: ActionTypes.TRANSACTION_SUCCESS, response: dataOf(response) }),
});

export const addMoney = requestWorker(addMoneyRequest, {
  // One service call takes both payload shapes, the own top-up and the gift to a friend.
  service: (action) => AddMoneyService.addMoney(action.payload),
  success: ActionTypes.ADD_MONEY_SUCCESS,
  failure: ActionTypes.ADD_MONEY_FAILURE,
  // Unwrapped, so `redirectUrl` sits directly in the slice's `data`.
  onSuccess: (response) => ({ type: ActionTypes.ADD_MONEY_SUCCESS, response: dataOf(response) }),
  // Replaces the usual error text with the error body, which is what the top-up slice is typed to
  // hold.
  onFailure: (error) => ({ type: ActionTypes.ADD_MONEY_FAILURE, error: errorBody(error) }),
});

export const transferWalletAmount = requestWorker(walletTransfer, {
  service: (action) => AddMoneyService.walletTransfer(action.payload),
  success: ActionTypes.WALLET_TRANSFER_SUCCESS,
  failure: ActionTypes.WALLET_TRANSFER_FAILURE,
  // If the answer has no `data`, the reducer stores null and still ends the loading.
  onSuccess: (response) => ({ type: ActionTypes.WALLET_TRANSFER_SUCCESS, response: dataOf(response) }),
});

export const scanPhysicalCard = requestWorker(scanPhysicalCardRequest, {
  service: (action) => PhysicalCardService.scanPhysicalCard(action.payload),
  success: ActionTypes.SCAN_PHYSICAL_CARD_SUCCESS,
  failure: ActionTypes.SCAN_PHYSICAL_CARD_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.SCAN_PHYSICAL_CARD_SUCCESS, response: dataOf(response) }),
});

export const transferBalance = requestWorker(transferBalanceRequest, {
  service: (action) => PhysicalCardService.transferBalance(action.payload),
  success: ActionTypes.TRANSFER_BALANCE_SUCCESS,
  failure: ActionTypes.TRANSFER_BALANCE_FAILURE,
  // Not unwrapped: the slice holds the whole answer body, so readers find the record one level
  // deeper than in the other wallet slices.
  onSuccess: (response) => ({ type: ActionTypes.TRANSFER_BALANCE_SUCCESS, response }),
});

/**
 * The watchers are exported one by one because the root starts each by itself; the wiring test
 * looks for the ending `Saga` and fails if one is left out.
 */
export const transactionSaga = watchLatest({ [ActionTypes.TRANSACTION_REQUEST]: fetchTransaction });
export const addMoneySaga = watchLatest({ [ActionTypes.ADD_MONEY_DATA]: addMoney });
export const walletTransferSaga = watchLatest({
  [ActionTypes.WALLET_TRANSFER_REQUEST]: transferWalletAmount,
});
/**
 * Both card requests share a watcher but keep their own entries, each with its own worker.
 */
export const physicalCardSaga = watchLatest({
  [ActionTypes.SCAN_PHYSICAL_CARD_REQUEST]: scanPhysicalCard,
  [ActionTypes.TRANSFER_BALANCE_REQUEST]: transferBalance,
});
