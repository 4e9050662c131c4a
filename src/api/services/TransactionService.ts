/*
 * Fetches one page of transactions of a given type from the customer API through `settle`.
 */
import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';
import { Answers } from '../answers';

export interface TransactionQuery {
  page: number;
  limit: number;
  transactionType: string;
}

class TransactionServiceClass {
  async getTransactionDetails(query: TransactionQuery) {
    // A missing query does not throw here; its values are then undefined when encoded. Page 1,
    // limit 20 and type "x" give "?page=1&limit=20&transactionType=x".
    const { page, limit, transactionType } = query ?? {};
    const path = `${ApiEndpoints.API_TRANSACTION}?page=${enc(page)}&limit=${enc(limit)}&transactionType=${enc(transactionType)}`;
    return settle(
      () => get(Config.CUSTOMER_BASE_URL, path),
      Answers['TransactionService.getTransactionDetails'],
    );
  }
}

export const TransactionService = new TransactionServiceClass();
