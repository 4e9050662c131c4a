// Records of the wallet requests, as the customer API sends and receives them.

/** One statement entry; `type` 1 is money into the wallet, any other value a debit. */
export interface TransactionRecord {
  createdAt?: string;
  trans_type?: string;
  type?: number;
  trans_amt?: number;
  outletName?: string;
  outlet?: { name?: string };
  friend?: { name?: string };
  amount?: number;
  points?: number;
}

/** A top-up of one's own wallet: the amount as typed or picked, without separators. */
export interface OwnTopUpRequest {
  amount: string;
}

/** Credit for a friend paid by card: the friend's account id and the whole-number amount. */
export interface GiftTopUpRequest {
  friendid: string;
  amount: number;
}

export type AddMoneyRequest = OwnTopUpRequest | GiftTopUpRequest;

/** The `data` of a top-up answer: where the card payment page is. */
export interface AddMoneyResult {
  redirectUrl?: string;
}

/** A gift paid from the wallet. */
export interface WalletTransferRequest {
  userId: string;
  amount: number;
}

export type { ErrorBody } from '../../types';
