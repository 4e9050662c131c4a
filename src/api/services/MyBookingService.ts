import { Config } from '../../config';
import type { MyBookingQuery } from '../../types';
import { get, remove } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';
import { Answers } from '../answers';

class MyBookingServiceClass {
  // the screens wrap the query one level down: {payload: MyBookingQuery}; each value is encoded by
  // itself (the fixed month names, kinds and filters go out unchanged)
  async reservations(payload: { payload: MyBookingQuery }) {
    const query = payload?.payload ?? ({} as Partial<MyBookingQuery>);
    const path =
      `${ApiEndpoints.API_RESERVATION}?month=${enc(query.month)}&type=${enc(query.filterType)}` +
      `&year=${enc(query.year)}&filter=${enc(query.selectedParam)}`;
    return settle(() => get(Config.CUSTOMER_BASE_URL, path), Answers['MyBookingService.reservations']);
  }

  // only the answer's code is read (201: deleted)
  async deleteBooking(payload: { payload: string }) {
    return settle(
      () => remove(Config.CUSTOMER_BASE_URL, `${ApiEndpoints.API_DELETE_BOOKING}${enc(payload?.payload)}`),
      Answers['MyBookingService.deleteBooking'],
    );
  }
}

export const MyBookingService = new MyBookingServiceClass();
