import { Config } from '../../config';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, segment, settle } from './settle';

export interface PageQuery {
  page: number;
  limit: number;
}

class EventsServiceClass {
  async upcomingEvents(query: PageQuery) {
    const { page, limit } = query ?? {};
    const address = `${Config.CUSTOMER_BASE_URL}${ApiEndpoints.API_UPCOMING_EVENTS}?page=${enc(page)}&limit=${enc(limit)}`;
    return settle(() => get(address, ''));
  }

  async requestAttendies(body: unknown) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_ATTENDIES, body));
  }

  async requestForEventDetail(request: { id: string }) {
    const address = `${Config.CUSTOMER_BASE_URL}${ApiEndpoints.API_EVENT_DETAIL}/${segment(request?.id)}`;
    return settle(() => get(address, ''));
  }
}

export const EventsService = new EventsServiceClass();
