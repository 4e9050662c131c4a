// Records of the water-sports venue's requests, as the customer API sends and receives them.
import type { Outlet } from './outlet';

/** One ride duration in minutes and the price of one unit for it, QAR. */
export interface DurationPrice {
  duration?: number | string;
  price?: number;
}

/** A rentable product of the venue. */
export interface TidewellProduct {
  _id?: string;
  name?: string;
  description?: string;
  specialInfo?: string;
  imageUrl?: string;
  tidewellPrice?: DurationPrice[];
}

/** The venue answer's data: products by category (in the order received) and the venue itself. */
export interface TidewellCatalogue {
  list?: Record<string, TidewellProduct[] | undefined>;
  outletInfo?: Outlet[];
}

/** A unit's slot and duration as the quote and the cart take them. */
export interface SlotEntry {
  slot: string | number;
  tidewellDuration: string | number;
  qty: 1;
}

/** The quote's body: the opening form `{date}`, or the units with their complete picks. */
export interface TidewellSlotRequest {
  date: string;
  unit?: number;
  slots?: SlotEntry[];
}

export interface TimeSlotRequest {
  id: string;
  payload: TidewellSlotRequest;
}

export interface SlotChoice {
  key?: string | number;
  value?: string;
  enable?: boolean;
}

export interface DurationChoice {
  key?: string | number;
  value?: string;
}

/** The quote answer's data (code 201). */
export interface TidewellSlotQuote {
  date?: string;
  unit?: number;
  price?: number;
  timeSlotDuration?: SlotChoice[];
  tidewellDuration?: DurationChoice[];
  productInfo?: { name?: string; price?: DurationPrice[] };
  tidewellMaxUnitPerTicket?: number;
  tidewellAvailableUnit?: number;
  blockedSlot?: unknown[];
  slots?: unknown[];
}

/** The cancellation's body; the caller never sends an empty reason. */
export interface CancelTicketRequest {
  ticketId: string;
  reason: string;
}
