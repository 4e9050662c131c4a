// Records of the gift and invite requests, as the customer API sends and receives them.

/** An account found for a number or a scanned code; only these fields are read. */
export interface GiftRecipient {
  _id: string;
  name?: string;
  phone?: string;
  email?: string;
  /** calling code, with or without a leading "+" */
  countryCode?: string | null;
  car_plate?: string;
}

/** The look-up of a mobile number: the number alone, no calling code. */
export interface CheckUserRequest {
  phone: string;
}

/** The answer of a look-up: `code` 200 with the accounts holding the number. */
export interface CheckUserAnswer {
  code?: number;
  message?: string;
  data?: GiftRecipient[];
}

/** An app invite for a number without an account. */
export interface GiftInviteRequest {
  phone: string;
  /** the calling code without "+" */
  countrycode: string;
  email: string;
}

/** A car plate registered for an invitee, paid from the sender's wallet. */
export interface InviteCarRequest {
  phone: string;
  countryCode: string;
  name: string;
  /** ASCII letters and digits, at most 12 */
  plateNo: string;
  /** the matching account, when one was picked */
  friendId?: string;
}

/** The look-up of a scanned account code: the `data` member of its content. */
export interface QrScanRequest {
  qr?: unknown;
}
