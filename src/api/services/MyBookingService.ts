import { Config } from '../../config';
import { get, remove } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';

export interface MyBookingQuery {
  month: string;
  filterType: string;
  year: string | number;
  selectedParam: string;
}

class MyBookingServiceClass {
  // the screens wrap the query one level down: {payload: MyBookingQuery}
  async reservations(payload: { payload: MyBookingQuery }) {
    const query = payload?.payload ?? ({} as Partial<MyBookingQuery>);
    const path =
      `${ApiEndpoints.API_RESERVATION}?month=${enc(query.month)}&type=${enc(query.filterType)}` +
      `&year=${enc(query.year)}&filter=${enc(query.selectedParam)}`;
    return settle(() => get(Config.CUSTOMER_BASE_URL, path));
  }

  async deleteBooking(payload: { payload: string }) {
    return settle(() =>
      remove(Config.CUSTOMER_BASE_URL, `${ApiEndpoints.API_DELETE_BOOKING}${enc(payload?.payload)}`),
    );
  }
}

export const MyBookingService = new MyBookingServiceClass();
