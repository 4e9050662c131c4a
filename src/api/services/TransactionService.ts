import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';

export interface TransactionQuery {
  page: number;
  limit: number;
  transactionType: string;
}

class TransactionServiceClass {
  async getTransactionDetails(query: TransactionQuery) {
    const { page, limit, transactionType } = query ?? {};
    const path = `${ApiEndpoints.API_TRANSACTION}?page=${enc(page)}&limit=${enc(limit)}&transactionType=${enc(transactionType)}`;
    return settle(() => get(Config.CUSTOMER_BASE_URL, path));
  }
}

export const TransactionService = new TransactionServiceClass();
