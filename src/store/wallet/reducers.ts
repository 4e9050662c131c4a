/*
 * Keeps the state of the wallet requests. The statement has its own reducer because its pages add
 * up to one list; the others come from the shared request reducer. Those read the answer from
 * `response`, the field the wallet workers fill, and differ in what a failure or an empty success
 * leaves behind.
 */
import { ActionTypes } from '../actionTypes';
import { createReducer, createRequestReducer } from '../createReducer';
import type { AppAction } from '../types';
import type { AddMoneyResult, ErrorBody, TransactionRecord } from './records';

/**
 * `isLoading` stands for the first page and `isMoreLoading` for later ones, so the two can be
 * shown differently. `isListEnd` is undefined until a first answer has come.
 */
export interface PagedListState<T = unknown> {
  isLoading: boolean;
  isMoreLoading: boolean;
  isListEnd?: boolean;
  data: T[];
  error: unknown;
}

const transactionInitial: PagedListState<TransactionRecord> = {
  isLoading: false,
  isMoreLoading: false,
  data: [],
  error: null,
};

/**
 * A missing payload, or a `page` that is null or undefined, counts as page 1, and the text '2'
 * becomes 2. Text that is no number gives NaN, which is not 1 and so counts as a later page.
 */
function pageOf(action: AppAction): number {
  const { page } = (action.payload ?? {}) as { page?: unknown };
  return Number(page ?? 1);
}

export const transactionReducer = createReducer<PagedListState<TransactionRecord>>(transactionInitial, {
  // Only a flag changes: the rows and an earlier error stay until the answer arrives.
  [ActionTypes.TRANSACTION_REQUEST]: (state, action) =>
    pageOf(action) === 1 ? { ...state, isLoading: true } : { ...state, isMoreLoading: true },
  // Appends whatever page was asked for. With 20 rows held, an answer of 10 makes 30 and leaves
  // `isListEnd` false; an empty one keeps the 30 and sets it to true. A short page therefore does
  // not end the list.
  [ActionTypes.TRANSACTION_SUCCESS]: (state, action) => {
    // an answer that is not a list adds nothing
    const rows = Array.isArray(action.response) ? (action.response as TransactionRecord[]) : [];
    return {
      ...state,
      error: null,
      data: [...state.data, ...rows],
      isLoading: false,
      isMoreLoading: false,
      isListEnd: rows.length === 0,
    };
  },
  // The rows and `isListEnd` stay, so the same page can be asked for again.
  [ActionTypes.TRANSACTION_FAILURE]: (state, action) => ({
    ...state,
    error: action.error ?? null,
    isLoading: false,
    isMoreLoading: false,
  }),
  [ActionTypes.TRANSACTION_RESET]: () => transactionInitial,
});

/**
 * `error` is an error body here, not a text, as the top-up worker passes it on that way.
 */
export const addMoneyReducer = createRequestReducer<AddMoneyResult, ErrorBody>(
  {
    request: ActionTypes.ADD_MONEY_DATA,
    success: ActionTypes.ADD_MONEY_SUCCESS,
    failure: ActionTypes.ADD_MONEY_FAILURE,
    reset: ActionTypes.ADD_MONEY_RESET,
  },
  { successField: 'response' },
);

// A bare WALLET_TRANSFER_SUCCESS (no response) blanks the answer; the error stays.
export const walletTransferReducer = createRequestReducer<unknown, string>(
  {
    request: ActionTypes.WALLET_TRANSFER_REQUEST,
    failure: ActionTypes.WALLET_TRANSFER_FAILURE,
    reset: ActionTypes.WALLET_TRANSFER_RESET,
  },
  {
    cases: {
      // Written as a case of its own, in place of a `success` entry above, so that a missing
      // `response` becomes null and not undefined.
      [ActionTypes.WALLET_TRANSFER_SUCCESS]: (state, action) => ({
        ...state,
        data: action.response ?? null,
        isLoading: false,
      }),
    },
  },
);

// The card-scan answer's data; it starts as an empty record and has no reset.
export const scanPhysicalCardReducer = createRequestReducer<Record<string, unknown>, string>(
  {
    request: ActionTypes.SCAN_PHYSICAL_CARD_REQUEST,
    success: ActionTypes.SCAN_PHYSICAL_CARD_SUCCESS,
    failure: ActionTypes.SCAN_PHYSICAL_CARD_FAILURE,
  },
  { initial: { isLoading: false, data: {}, error: null }, successField: 'response' },
);

// The whole answer body; a failure leaves no answer behind.
export const transferBalanceReducer = createRequestReducer<Record<string, unknown>, string>(
  {
    request: ActionTypes.TRANSFER_BALANCE_REQUEST,
    success: ActionTypes.TRANSFER_BALANCE_SUCCESS,
    failure: ActionTypes.TRANSFER_BALANCE_FAILURE,
    reset: ActionTypes.TRANSFER_BALANCE_RESET,
  },
  { successField: 'response', clearDataOnFailure: true },
);
