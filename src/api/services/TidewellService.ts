import { Config } from '../../config';
import type { CancelTicketRequest, TimeSlotRequest } from '../../types';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';
import { Answers } from '../answers';

export type { TimeSlotRequest } from '../../types';

class TidewellServiceClass {
  async getTidewellList(payload: { date: string }) {
    const path = `${ApiEndpoints.API_GET_TIDEWELL}?category=tidewell_zone&shortName=tidewell_zone&date=${enc(payload?.date)}`;
    return settle(() => get(Config.CUSTOMER_BASE_URL, path), Answers['TidewellService.getTidewellList']);
  }

  // the product id is a query value: encoded so that it cannot add parameters
  async timeSlot(request: TimeSlotRequest) {
    return settle(
      () =>
        post(
          Config.CUSTOMER_BASE_URL,
          `${ApiEndpoints.API_TIDEWELL_TIMESLOT}${enc(request?.id)}`,
          request?.payload,
        ),
      Answers['TidewellService.timeSlot'],
    );
  }

  // only the answer's code is read: an answer without `data` is still the server's word
  async cancelTicket(body: CancelTicketRequest) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_CANCEL_TICKET, body),
      Answers['TidewellService.cancelTicket'],
    );
  }
}

export const TidewellService = new TidewellServiceClass();
