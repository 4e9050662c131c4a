// Records of a table reservation: what the reservation service and the customer API exchange with
// the app, and what the reservation screens are opened with. Fields the servers may leave out are
// optional.
import type { Outlet } from './outlet';

/** One availability request: one day, always the same opening window. */
export interface AvailabilityQuery {
  date: string;
  start_time: string;
  end_time: string;
  party_size: string;
}

/** One bookable time of the reservation service. */
export interface AvailabilitySlot {
  time?: string;
  time_iso?: string;
  /** "book": booked at once; "request": only a reservation request can be sent */
  type?: string;
}

export interface AvailabilityEntry {
  times?: AvailabilitySlot[];
  [field: string]: unknown;
}

/** The `data` part of the reservation service's availability answer for one day. */
export interface VenueAvailability {
  availability?: AvailabilityEntry[];
}

/** The form body of the book and request calls, fields in the order they are sent. */
export interface SevenRoomsBookBody {
  date: string;
  time: string;
  party_size: string;
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
}

/** A request to the reservation service about one venue. */
export interface VenueRequest<B = Record<string, unknown>> {
  id: string;
  body: B;
}

/** The reservation service's own record of a booking; it travels unchanged to the customer API. */
export type SevenRoomsReservation = Record<string, unknown>;

/** A booked table to record on the customer API: the service's record and the venue it was booked at. */
export interface ReservationRecording {
  record: SevenRoomsReservation;
  venueId: string;
}

/** The book and request answer body. */
export interface SevenRoomsBookAnswer {
  status?: number;
  data?: SevenRoomsReservation;
  msg?: string;
}

/** The destination's record of one reservation. */
export interface ReservationRecord {
  reservation_id?: string;
  reference_code?: string;
  venue?: string;
  img?: string;
  date?: string;
  time?: string;
  end_date?: string;
  guests?: number;
  first_name?: string;
  last_name?: string;
  phoneNumber?: string;
  countryCode?: string;
  car_plate_number?: string;
  reservation_type?: string;
  status?: string;
  reservationfee?: number;
}

/** The customer API's answer to the reservation update. */
export interface UpdateReservationAnswer {
  code?: number;
  message?: string;
  data?: { data?: ReservationRecord };
}

/** The pre-payment order's body. */
export interface ReservationPaymentRequest {
  amount: number;
  reservation_id: string;
}

/** What the pre-payment order stores: the card page and the payment's id. */
export interface ReservationPaymentOrder {
  redirectUrl?: string;
  transactionId?: string;
}

/** What a verification stores. */
export interface PaymentVerification {
  paid?: boolean;
}

/** The pre-payment page's route parameter: the reservation's fee and id. */
export interface PrePaymentData {
  reservationfee?: number;
  reservation_id?: string;
}

export interface ProceedToBookParams {
  restaurantDetails?: Outlet;
  apiUrl?: boolean;
  /** "YYYY-MM-DD", merged in by the date screen */
  selectedDate?: string;
  /** merged in by the time-slot screen */
  timeSlot?: AvailabilitySlot;
}

export interface AvailableTimeSlotsParams {
  /** its `date` in the form's "DD MMM YYYY" */
  body?: AvailabilityQuery;
  id?: string;
}

export interface SevenRoomPaymentParams {
  data?: PrePaymentData;
}

export interface PaymentSuccessParams {
  data?: ReservationRecord;
  showSurvey?: boolean;
}
