import { Config } from '../../config';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, SearchHistoryEntry } from '../../types';
import { settle } from './settle';

export interface AddSearchBody {
  category: string;
  outlet: string;
}

class SearchHistoryServiceClass {
  async getSearchHistory() {
    return settle(() =>
      get<ApiResponse<SearchHistoryEntry[]>>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_GET_HISTORY),
    );
  }

  async addSearch(body: AddSearchBody) {
    return settle(() => post<ApiResponse>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_ADD_SEARCH, body));
  }
}

export const SearchHistoryService = new SearchHistoryServiceClass();
