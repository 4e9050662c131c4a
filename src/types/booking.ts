// Records of the purchases list, as the customer API sends and receives them. Every field of an
// entry may be missing: the cards draw what is there.
import type { ReservationRecord } from './reservation';
import type { BerthingRecord } from './yacht';

/** One request of the list: month and year of the month shown, and the filter entry's values. */
export interface MyBookingQuery {
  /** "jan" … "dec" */
  month: string;
  /** four digits */
  year: string;
  /** "all", "reservation" or "park" (sent as `type`) */
  filterType: string;
  /** "upcoming", "history" or "" (sent as `filter`) */
  selectedParam: string;
}

export interface MyBookingLine {
  name?: string;
  qty?: number | string;
  /** the time slots of a water-sports rental */
  slots?: { label?: string }[];
}

/** One entry of the list: a ticket booking ("park"), a berth ("yacht") or a reservation. */
export interface MyBookingItem
  extends Omit<BerthingRecord, '_id' | 'status' | 'paymentStatus'>, Omit<ReservationRecord, 'status'> {
  _id?: string;
  typeOfBooking?: string;
  img?: string;
  paymentStatus?: string;
  status?: string;
  tag?: unknown;
  isActive?: boolean;
  isCancellationEnabled?: boolean;
  cancellationStatus?: string;
  ticketNo?: unknown;
  bookingDate?: unknown;
  visitTime?: unknown;
  finalAmount?: number | string;
  utilizeLabel?: string;
  items?: MyBookingLine[];
  outletShortName?: string;
}

/** The list answer: `{code, message, list}`. */
export interface MyBookingAnswer {
  code?: number;
  message?: string;
  list?: MyBookingItem[];
}

/** The route parameters of the purchases list. */
export interface MyBookingsParams {
  /** offer the yacht survey (after a berth application) */
  showSurvey?: boolean;
}

/** The route parameters of the ride-cancelled page. */
export interface CancelConfirmationParams {
  /** the refunded amount, as the list gave it */
  amount?: MyBookingItem['finalAmount'];
}
