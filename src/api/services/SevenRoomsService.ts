import { Config } from '../../config';
import { get, post, put, storedTokenKind } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { AppAction } from '../../store/types';
import { Answer, segment, settle } from './settle';

export interface VenueRequest<B = Record<string, unknown>> {
  id: string;
  body: B;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

function formEncode(body: Record<string, unknown> | undefined): string {
  const form = new URLSearchParams();
  Object.entries(body ?? {}).forEach(([key, value]) => form.append(key, value == null ? '' : String(value)));
  return form.toString();
}

const venuePath = (id: string, operation: string) => `venues/${segment(id)}/${operation}`;

class SevenRoomsServiceClass {
  async sevenRoomsAvailabilityByVenue(action: AppAction<VenueRequest>) {
    const { id = '', body = {} } = action.payload ?? ({} as Partial<VenueRequest>);
    return settle(() => get(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'availability'), {}, body));
  }

  // PUT: `response` is the whole HTTP answer
  async bookReservation(action: AppAction<VenueRequest>) {
    const { id = '', body } = action.payload ?? ({} as Partial<VenueRequest>);
    return settle(
      () => put(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'book'), formEncode(body), FORM_HEADERS),
      Answer.booked,
    );
  }

  async requestReservation(action: AppAction<VenueRequest>) {
    const { id = '', body } = action.payload ?? ({} as Partial<VenueRequest>);
    return settle(
      () => put(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'request'), formEncode(body), FORM_HEADERS),
      Answer.booked,
    );
  }

  async updateReservation(action: AppAction) {
    return settle(async () => {
      // the kind of the renewal that ran last names the venue just booked
      const path =
        (await storedTokenKind()) === 2
          ? `${ApiEndpoints.API_UPDATE_RESERVATION}?type=verasolzerith`
          : ApiEndpoints.API_UPDATE_RESERVATION;
      return put(Config.CUSTOMER_BASE_URL, path, action.payload);
    }, Answer.recorded);
  }

  async fetchSevenRoomsToken() {
    return settle(() => get(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SEVEN_ROOM_TOKEN));
  }

  async payment(action: AppAction) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SEVEN_ROOM_PAYMENT, action.payload));
  }

  async verifyPayment(action: AppAction<{ id: string; query?: Record<string, unknown> }>) {
    const { id = '', query = {} } =
      action.payload ?? ({} as { id?: string; query?: Record<string, unknown> });
    return settle(
      () =>
        get(
          Config.CUSTOMER_BASE_URL,
          `${ApiEndpoints.API_SEVEN_ROOM_VERIFY_PAYMENT}/${segment(id)}`,
          {},
          query,
        ),
      // an answer without `data` means the payment is not settled yet: the poll goes on
      Answer.body,
    );
  }
}

export const SevenRoomsService = new SevenRoomsServiceClass();
