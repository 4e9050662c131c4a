import { isSecondVenue } from '../../addressPolicy';
import { Config } from '../../config';
import { get, post, put } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ReservationRecording, VenueRequest } from '../../types';
import { Answer, segment, settle } from './settle';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

function formEncode(body: object | undefined): string {
  const form = new URLSearchParams();
  Object.entries(body ?? {}).forEach(([key, value]) => form.append(key, value == null ? '' : String(value)));
  return form.toString();
}

const venuePath = (id: string, operation: string) => `venues/${segment(id)}/${operation}`;

class SevenRoomsServiceClass {
  async sevenRoomsAvailabilityByVenue(request: VenueRequest<object>) {
    const { id = '', body = {} } = request ?? {};
    return settle(() => get(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'availability'), {}, { ...body }));
  }

  // PUT: `response` is the whole HTTP answer
  async bookReservation(request: VenueRequest<object>) {
    const { id = '', body } = request ?? {};
    return settle(
      () => put(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'book'), formEncode(body), FORM_HEADERS),
      Answer.booked,
    );
  }

  async requestReservation(request: VenueRequest<object>) {
    const { id = '', body } = request ?? {};
    return settle(
      () => put(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'request'), formEncode(body), FORM_HEADERS),
      Answer.booked,
    );
  }

  // The venue the table was booked at names the path: the stored token kind only says which
  // renewal ran last, and a venue token is renewed once per session, not before every booking.
  async updateReservation(request: ReservationRecording) {
    const { record = {}, venueId = '' } = request ?? {};
    const path = isSecondVenue(venueId)
      ? `${ApiEndpoints.API_UPDATE_RESERVATION}?type=verasolzerith`
      : ApiEndpoints.API_UPDATE_RESERVATION;
    return settle(() => put(Config.CUSTOMER_BASE_URL, path, record), Answer.recorded);
  }

  async fetchSevenRoomsToken() {
    return settle(() => get(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SEVEN_ROOM_TOKEN));
  }

  async payment(body: unknown) {
    return settle(() => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SEVEN_ROOM_PAYMENT, body));
  }

  async verifyPayment(request: { id: string; query?: Record<string, unknown> }) {
    const { id = '', query = {} } = request ?? {};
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
