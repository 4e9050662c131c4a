/*
 * Builds the outlet search request from the typed text and passes it through `settle` with its own
 * `Answers` entry.
 */
import { Config } from '../../config';
import type { ApiResponse, Outlet, ServiceResult } from '../../types';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';
import { Answers } from '../answers';

// The booking-side outlet search; nothing sends its request yet.
class BookingSearchServiceClass {
  async getBookingSearchList(text: string): Promise<ServiceResult<ApiResponse<Outlet[]>>> {
    // The code adds "=" itself, straight after the endpoint constant, so that constant has to end
    // with the parameter's name and must not carry the "=".
    return settle(
      () =>
        get<ApiResponse<Outlet[]>>(
          Config.CUSTOMER_BASE_URL,
          `${ApiEndpoints.API_BOOKING_SEARCH_LIST}=${enc(text)}`,
        ),
      Answers['BookingSearchService.getBookingSearchList'],
    );
  }
}

export const BookingSearchService = new BookingSearchServiceClass();
