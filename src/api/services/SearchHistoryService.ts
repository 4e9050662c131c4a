/*
 * Reads the search history from the customer API and adds entries to it. The two requests are
 * independent and nothing is cached here, so a caller who wants the list after adding asks for it
 * again.
 */
import { Config } from '../../config';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse, SearchHistoryEntry } from '../../types';
import { settle } from './settle';
import { Answers } from '../answers';

export interface AddSearchBody {
  category: string;
  outlet: string;
}

class SearchHistoryServiceClass {
  async getSearchHistory() {
    return settle(
      () => get<ApiResponse<SearchHistoryEntry[]>>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_GET_HISTORY),
      Answers['SearchHistoryService.getSearchHistory'],
    );
  }

  async addSearch(body: AddSearchBody) {
    // The answer is typed without a data type, so callers should not expect the updated list from
    // it.
    return settle(
      () => post<ApiResponse>(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_ADD_SEARCH, body),
      Answers['SearchHistoryService.addSearch'],
    );
  }
}

export const SearchHistoryService = new SearchHistoryServiceClass();
