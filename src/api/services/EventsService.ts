/*
 * Reads event pages and single events, and posts attendee requests, on the customer API. The two
 * reads join base address and path themselves and give `get` the finished address, while the post
 * passes them separately; all three end in `settle`.
 */
import { Config } from '../../config';
import type { AttendiesRequest, PageQuery } from '../../types/events';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, segment, settle } from './settle';
import { Answers } from '../answers';

export type { PageQuery } from '../../types/events';

class EventsServiceClass {
  /** One page of upcoming events: "?page=" and "&limit=" appended to the path. */
  async upcomingEvents(query: PageQuery) {
    // The fallback keeps destructuring from throwing when no query is given; page and limit are
    // then undefined when they reach `enc`. Page 2 with limit 10 ends in "?page=2&limit=10".
    const { page, limit } = query ?? {};
    const address = `${Config.CUSTOMER_BASE_URL}${ApiEndpoints.API_UPCOMING_EVENTS}?page=${enc(page)}&limit=${enc(limit)}`;
    return settle(() => get(address, ''), Answers['EventsService.upcomingEvents']);
  }

  async requestAttendies(body: AttendiesRequest) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_ATTENDIES, body),
      Answers['EventsService.requestAttendies'],
    );
  }

  async requestForEventDetail(request: { id: string }) {
    const address = `${Config.CUSTOMER_BASE_URL}${ApiEndpoints.API_EVENT_DETAIL}/${segment(request?.id)}`;
    return settle(() => get(address, ''), Answers['EventsService.requestForEventDetail']);
  }
}

export const EventsService = new EventsServiceClass();
