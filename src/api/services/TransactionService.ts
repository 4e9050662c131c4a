import { Config } from '../../config';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { AppAction } from '../../store/types';
import { enc, settle } from './settle';

export interface TransactionQuery {
  page: number;
  limit: number;
  transactionType: string;
}

class TransactionServiceClass {
  async getTransactionDetails(action: AppAction<TransactionQuery>) {
    const { page, limit, transactionType } = action.payload ?? ({} as Partial<TransactionQuery>);
    const path = `${ApiEndpoints.API_TRANSACTION}?page=${enc(page)}&limit=${enc(limit)}&transactionType=${enc(transactionType)}`;
    return settle(() => get(Config.CUSTOMER_BASE_URL, path));
  }
}

export const TransactionService = new TransactionServiceClass();
