import { Config } from '../../config';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, SearchHistoryEntry } from '../../types';
import { Answer, settle } from './settle';

export interface AddSearchBody {
  category: string;
  outlet: string;
}

class SearchHistoryServiceClass {
  async getSearchHistory() {
    return settle(
      () => get<ApiResponse<SearchHistoryEntry[]>>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_GET_HISTORY),
      Answer.dataList,
    );
  }

  async addSearch(body: AddSearchBody) {
    return settle(() => post<ApiResponse>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_ADD_SEARCH, body));
  }
}

export const SearchHistoryService = new SearchHistoryServiceClass();
