import { Config } from '../../config';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { AppAction } from '../../store/types';
import { enc, segment, settle } from './settle';

export interface PageQuery {
  page: number;
  limit: number;
}

class EventsServiceClass {
  async upcomingEvents(action: AppAction<PageQuery>) {
    const { page, limit } = action.payload ?? ({} as Partial<PageQuery>);
    const address = `${Config.CUSTOMER_BASE_URL}${ApiEndpoints.API_UPCOMING_EVENTS}?page=${enc(page)}&limit=${enc(limit)}`;
    return settle(() => get(address, ''));
  }

  async requestAttendies(action: AppAction) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_ATTENDIES, action.payload));
  }

  async requestForEventDetail(action: AppAction<{ id: string }>) {
    const address = `${Config.CUSTOMER_BASE_URL}${ApiEndpoints.API_EVENT_DETAIL}/${segment(action.payload?.id)}`;
    return settle(() => get(address, ''));
  }
}

export const EventsService = new EventsServiceClass();
