// What the payment screens are opened with.
import type { BandType } from './cart';

/** The route parameters every paid flow may pass. */
export interface PaymentModeParams {
  walletBalance?: string | number;
  enteredAmt?: string | number;
  userId?: string;
  userName?: string;
  brindorCheckout?: boolean;
  guestCheckout?: boolean;
  cartId?: string;
  imgUrl?: string | null;
  selectedAddressId?: string | null;
  bandType?: BandType | null;
  promoCode?: string;
  driveMembership?: boolean;
  url?: string;
  rentingBerth?: boolean;
  myReservationSnv?: boolean;
  membership_id?: string;
}

/** The route parameters of the card payment page. */
export interface CardPaymentParams {
  redirectUrl?: string;
  insertId?: string;
  fromAddCreditScreen?: boolean;
  fromOrvellaDriveMembership?: boolean;
  myReservationYacht?: boolean;
  myReservationSnv?: boolean;
  fromSnvCheckout?: boolean;
  guestCheckout?: boolean;
  promo_used?: string;
  fromTicketList?: boolean;
}
