import { Config } from '../../config';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';

export interface TimeSlotRequest {
  id: string;
  payload: unknown;
}

class TidewellServiceClass {
  async getTidewellList(payload: { date: string }) {
    const path = `${ApiEndpoints.API_GET_TIDEWELL}?category=tidewell_zone&shortName=tidewell_zone&date=${enc(payload?.date)}`;
    return settle(() => get(Config.CUSTOMER_BASE_URL, path));
  }

  async timeSlot(request: TimeSlotRequest) {
    return settle(() =>
      post(
        Config.CUSTOMER_BASE_URL,
        `${ApiEndpoints.API_TIDEWELL_TIMESLOT}${enc(request?.id)}`,
        request?.payload,
      ),
    );
  }

  async cancelTicket(body: { ticketId: string; reason: string }) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_CANCEL_TICKET, body));
  }
}

export const TidewellService = new TidewellServiceClass();
