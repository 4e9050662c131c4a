import { Config } from '../../config';
import type { ServiceResult } from '../../store/types';
import { get } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';

// The booking-side outlet search; nothing sends its request yet.
class BookingSearchServiceClass {
  async getBookingSearchList(text: string): Promise<ServiceResult> {
    return settle(() =>
      get(Config.CUSTOMER_BASE_URL, `${ApiEndpoints.API_BOOKING_SEARCH_LIST}=${enc(text)}`),
    );
  }
}

export const BookingSearchService = new BookingSearchServiceClass();
