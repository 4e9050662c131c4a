// Records of the ticket requests, as the customer API sends them.

export interface TicketQr {
  qr?: string;
  productId?: string;
}

/** A booked line; `qr` holds one code per wristband. */
export interface TicketLine {
  _id?: string;
  name?: string;
  qty?: number;
  unitPrice?: number;
  qr?: TicketQr[];
}

export interface TicketDetails {
  _id?: string;
  ticketNo?: string;
  bookingDate?: string;
  visitTime?: string;
  location?: string;
  finalAmount?: number;
  logo?: string;
  outletShortName?: string;
  qr?: string;
  cancellationStatus?: string;
  items?: TicketLine[];
  qualitricks?: { enabled?: boolean; code?: string };
}

/** An entry of the ticket-booking list; `paymentStatus` "Pending" is unpaid. */
export interface TicketListItem {
  _id?: string;
  ticketNo?: string;
  bookingDate?: string;
  visitTime?: string;
  items?: { name?: string; qty?: number }[];
  finalAmount?: number;
  paymentStatus?: string;
}

/** The wallet payment of a pending booking: the paid booking's id. */
export interface WalletPaymentResult {
  checkoutId?: string;
}
