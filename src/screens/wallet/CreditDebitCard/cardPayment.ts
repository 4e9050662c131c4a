// What the card payment page makes of the page's messages and of a back press.
import { EVENT_NAME, PAYMENT_FOR, PAYMENT_STATUS, TRANSACTION_TYPE } from '../../../constants';
import type { CardPaymentParams, RouteStep } from '../../../types';
import { RouteNames } from '../../../navigation/routeNames';

/** What a payment page posts: the outcome, and the amount paid as the page gives it. */
export interface PaymentPageMessage {
  status: typeof PAYMENT_STATUS.PAID | typeof PAYMENT_STATUS.FAILURE;
  amount?: number | string;
}

/**
 * The outcome a posted text reports, or null for anything else: a text that is not JSON, not an
 * object, or whose status is neither "paid" nor "failure" (a page may post other things).
 */
export function readPaymentMessage(text: string): PaymentPageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { status, amount } = value as { status?: unknown; amount?: unknown };
  if (status !== PAYMENT_STATUS.PAID && status !== PAYMENT_STATUS.FAILURE) return null;
  return typeof amount === 'number' || typeof amount === 'string' ? { status, amount } : { status };
}

/** `payment_for` of the card payment's events, by the first flag that holds. */
export function paymentFor(p: CardPaymentParams): string {
  if (p.fromTicketList !== undefined || p.fromSnvCheckout !== undefined) return PAYMENT_FOR.SNV;
  if (p.fromAddCreditScreen) return PAYMENT_FOR.ADD_CREDIT;
  if (p.fromOrvellaDriveMembership) return PAYMENT_FOR.ORVELLA_DRIVE;
  if (p.myReservationYacht) return PAYMENT_FOR.YACHT_CLUB;
  if (p.myReservationSnv) return PAYMENT_FOR.SNV;
  return PAYMENT_FOR.GIFT_A_FRIEND;
}

/** The event a reported outcome is logged with. */
export function outcomeEvent(
  message: PaymentPageMessage,
  p: CardPaymentParams,
): [string, Record<string, string | number>] {
  const params: Record<string, string | number> = {
    payment_mode: TRANSACTION_TYPE.CREDIT,
    payment_for: paymentFor(p),
  };
  const paid = message.status === PAYMENT_STATUS.PAID;
  if (paid && message.amount !== undefined) params.amount = message.amount;
  if (p.promo_used) params.promo_used = p.promo_used;
  return [paid ? EVENT_NAME.PAYMENT_SUCCESS : EVENT_NAME.PAYMENT_FAILURE, params];
}

/** Where a reported outcome leads: a failure always home, a payment by its purpose. */
export function outcomeRoute(message: PaymentPageMessage, p: CardPaymentParams): RouteStep {
  if (message.status === PAYMENT_STATUS.FAILURE) return [RouteNames.MAIN, undefined];
  if ((p.fromSnvCheckout && !p.guestCheckout) || p.myReservationSnv) {
    return [RouteNames.MY_TICKET_SCREEN, { insertId: p.insertId, fromSnvCheckout: true }];
  }
  if (p.guestCheckout) return [RouteNames.BOOK_SUCCESSFUL, undefined];
  if (p.myReservationYacht) return [RouteNames.TICKET_SCREEN, { insertId: p.insertId, fromSkipCash: true }];
  return [RouteNames.MAIN, undefined];
}

/** What back does: to the cart, home, or the previous screen; and which slice it clears. */
export function backStep(p: CardPaymentParams): {
  to: 'cart' | 'home' | 'previous';
  clears: 'checkout' | 'addMoney' | null;
} {
  if (p.fromSnvCheckout && !p.myReservationSnv) return { to: 'cart', clears: 'checkout' };
  if (p.guestCheckout) return { to: 'home', clears: null };
  return { to: 'previous', clears: 'addMoney' };
}
