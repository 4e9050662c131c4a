/*
 * Handles table reservations across two servers. Availability, booking and reservation requests go
 * to the SevenRooms address under a venue path, while recording a reservation, fetching the token
 * and the payment calls go to the customer API. The steps share no state here: the caller carries
 * ids and results from one call to the next, and the fetched token is returned, not stored.
 */
import { isSecondVenue } from '../../addressPolicy';
import { Config } from '../../config';
import { get, post, put } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ReservationRecording, VenueRequest } from '../../types';
import { segment, settle } from './settle';
import { Answers } from '../answers';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Turns a flat object into form text: { size: 2, note: null } becomes "size=2&note=". Null and
 * undefined keep their key with an empty value, because `String` would send the words "null" or
 * "undefined". Nested objects do not survive `String`, so values should be simple.
 */
function formEncode(body: object | undefined): string {
  const form = new URLSearchParams();
  Object.entries(body ?? {}).forEach(([key, value]) => form.append(key, value == null ? '' : String(value)));
  return form.toString();
}

const venuePath = (id: string, operation: string) => `venues/${segment(id)}/${operation}`;

class SevenRoomsServiceClass {
  async sevenRoomsAvailabilityByVenue(request: VenueRequest<object>) {
    const { id = '', body = {} } = request ?? {};
    // The search values go as the fourth argument of `get`, copied so that the client works on its
    // own top-level object and not the caller's.
    return settle(
      () => get(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'availability'), {}, { ...body }),
      Answers['SevenRoomsService.sevenRoomsAvailabilityByVenue'],
    );
  }

  // PUT: `response` is the whole HTTP answer
  async bookReservation(request: VenueRequest<object>) {
    const { id = '', body } = request ?? {};
    // The body is already form text, so `FORM_HEADERS` must go with it to declare that format.
    // `requestReservation` works the same way and differs in the last path part.
    return settle(
      () => put(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'book'), formEncode(body), FORM_HEADERS),
      Answers['SevenRoomsService.bookReservation'],
    );
  }

  async requestReservation(request: VenueRequest<object>) {
    const { id = '', body } = request ?? {};
    return settle(
      () => put(Config.SEVEN_ROOMS_BASE_URL, venuePath(id, 'request'), formEncode(body), FORM_HEADERS),
      Answers['SevenRoomsService.requestReservation'],
    );
  }

  // The venue the table was booked at names the path: the stored token kind only says which
  // renewal ran last, and a venue token is renewed once per session, not before every booking.
  async updateReservation(request: ReservationRecording) {
    const { record = {}, venueId = '' } = request ?? {};
    const path = isSecondVenue(venueId)
      ? `${ApiEndpoints.API_UPDATE_RESERVATION}?type=verasolzerith`
      : ApiEndpoints.API_UPDATE_RESERVATION;
    // Unlike the booking itself, the record goes to the customer API as an object, without form
    // encoding.
    return settle(
      () => put(Config.CUSTOMER_BASE_URL, path, record),
      Answers['SevenRoomsService.updateReservation'],
    );
  }

  async fetchSevenRoomsToken() {
    return settle(
      () => get(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SEVEN_ROOM_TOKEN),
      Answers['SevenRoomsService.fetchSevenRoomsToken'],
    );
  }

  async payment(body: unknown) {
    return settle(
      () => post(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_SEVEN_ROOM_PAYMENT, body),
      Answers['SevenRoomsService.payment'],
    );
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
      Answers['SevenRoomsService.verifyPayment'],
    );
  }
}

export const SevenRoomsService = new SevenRoomsServiceClass();
