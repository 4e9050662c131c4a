// What the payment-mode screen decides, apart from drawing: the purpose its opener named, the
// balance check, the gift's amount checks, the step "Yes" takes, the texts and the events.
import { Config } from '../../../config';
import { EVENT_NAME, PAYMENT_FOR, TRANSACTION_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { checkoutCartItems } from '../../../store/cart/actions';
import type { CardPaymentParams, PaymentModeParams, RouteStep } from '../../../types';
import { membershipWalletPayment } from '../../../store/drive/actions';
import { snvWalletPayment } from '../../../store/tickets/actions';
import type { AppAction } from '../../../store/types';
import { addMoney, walletTransfer } from '../../../store/wallet/actions';
import { yachtWalletPayment } from '../../../store/yacht/actions';
import { currencyFormat } from '../../../utils';
import { wholeNumber } from '../amounts';

export type Purpose = 'gift' | 'memberCart' | 'guestCart' | 'drive' | 'berth' | 'snvBooking';

export const WALLET = Strings.wallet;
export const ONLINE = Strings.online_payment;
export type Method = typeof WALLET | typeof ONLINE;

/** The purpose the opener's flag names; no flag is a gift. */
export function purposeOf(params: PaymentModeParams): Purpose {
  if (params.guestCheckout === true) return 'guestCart';
  if (params.brindorCheckout === true) return 'memberCart';
  if (params.driveMembership === true) return 'drive';
  if (params.rentingBerth === true) return 'berth';
  if (params.myReservationSnv === true) return 'snvBooking';
  return 'gift';
}

/** The amount is above the balance, both as whole numbers; an amount that is no number is not. */
export function isAboveBalance(amount: unknown, balance: unknown): boolean {
  const a = wholeNumber(amount);
  const b = wholeNumber(balance);
  return !Number.isNaN(a) && a > (Number.isNaN(b) ? 0 : b);
}

/** The field error the balance check leaves after a change of the amount or the method. */
export function balanceError(method: Method, amount: unknown, balance: unknown): string {
  return method === WALLET && isAboveBalance(amount, balance) ? Strings.insufficient_balance : '';
}

/** The gift's checks before anything is sent, in order; empty when the gift may go. */
export function giftError(amountText: string, method: Method, balance: unknown): string {
  if (amountText.trim() === '') return Strings.required;
  if (wholeNumber(amountText) === 0) return Strings.invalid_amt;
  return balanceError(method, amountText, balance);
}

/** What the gift's amount field keeps of a typed text. */
export function cleanAmountText(text: string): string {
  return text.replace(/[-\s#*;,.<>{}[\]\\/]/g, '');
}

/** The card payment address built under the customer API, ending in one blank as built. */
export function builtPaymentAddress(path: string, id: string): string {
  return `${Config.CUSTOMER_BASE_URL}${path}/${id} `;
}

export type ConfirmStep =
  | { kind: 'send'; action: AppAction }
  | { kind: 'open'; route: typeof RouteNames.CREDITDEBITCARD; params: CardPaymentParams };

/** What "Yes" does for a purpose and a method (the gift's checks come first). */
export function confirmStep(
  purpose: Purpose,
  method: Method,
  params: PaymentModeParams,
  amountText: string,
): ConfirmStep {
  const wallet = method === WALLET;
  const id = params.membership_id ?? '';
  switch (purpose) {
    case 'memberCart':
    case 'guestCart':
      return {
        kind: 'send',
        action: checkoutCartItems({
          id: params.cartId ?? '',
          params: {
            type: wallet ? TRANSACTION_TYPE.WALLET : TRANSACTION_TYPE.CREDIT,
            bandType: params.bandType ?? null,
            addressId: params.selectedAddressId ?? null,
            // without an uploaded signature the field stays out of the body
            ...(params.imgUrl ? { sign: params.imgUrl } : null),
          },
        }),
      };
    case 'drive':
      return wallet
        ? { kind: 'send', action: membershipWalletPayment({ id }) }
        : {
            kind: 'open',
            route: RouteNames.CREDITDEBITCARD,
            params: { redirectUrl: params.url, fromOrvellaDriveMembership: true },
          };
    case 'berth':
      return wallet
        ? { kind: 'send', action: yachtWalletPayment({ id }) }
        : {
            kind: 'open',
            route: RouteNames.CREDITDEBITCARD,
            params: {
              myReservationYacht: true,
              redirectUrl: builtPaymentAddress('api/v1/yacht/payment', id),
              insertId: id,
            },
          };
    case 'snvBooking':
      return wallet
        ? { kind: 'send', action: snvWalletPayment({ id }) }
        : {
            kind: 'open',
            route: RouteNames.CREDITDEBITCARD,
            params: {
              insertId: id,
              myReservationSnv: true,
              redirectUrl: builtPaymentAddress('api/v1/checkout/payment', id),
            },
          };
    case 'gift': {
      const amount = wholeNumber(amountText);
      const userId = params.userId ?? '';
      return {
        kind: 'send',
        action: wallet ? walletTransfer({ userId, amount }) : addMoney({ friendid: userId, amount }),
      };
    }
  }
}

/** The success modal's text for a purpose. */
export function successText(purpose: Purpose, amountText: string, userName: string | undefined): string {
  const amount = currencyFormat(amountText);
  switch (purpose) {
    case 'drive':
      return `${amount} ${Strings.qar_debited}`;
    case 'snvBooking':
      return `${amount} ${Strings.qar_debited_snv}`;
    case 'berth':
      return Strings.successfully_paid;
    default:
      return `${Strings.congrats} ${amount} QAR to ${userName ?? ''}\nsuccessfully.`;
  }
}

export const PAYMENT_FOR_OF: Record<Purpose, string> = {
  gift: PAYMENT_FOR.GIFT_A_FRIEND,
  memberCart: PAYMENT_FOR.SNV,
  guestCart: PAYMENT_FOR.SNV,
  drive: PAYMENT_FOR.ORVELLA_DRIVE,
  berth: PAYMENT_FOR.YACHT_CLUB,
  snvBooking: PAYMENT_FOR.SNV,
};

export type EventParams = Record<string, string | number>;

/** A wallet payment's event: "payment_success" with the amount, or "payment_failure". */
export function paymentEvent(
  purpose: Purpose,
  paid: boolean,
  amountText: string,
  promoCode?: string,
): [string, EventParams] {
  const params: EventParams = { payment_mode: TRANSACTION_TYPE.WALLET, payment_for: PAYMENT_FOR_OF[purpose] };
  if (paid) params.amount = wholeNumber(amountText);
  const cart = purpose === 'memberCart' || purpose === 'guestCart';
  // a cart checkout names its promo code: always on success, when there is one on failure
  if (cart && promoCode !== undefined && (paid || promoCode !== '')) params.promo_used = promoCode;
  return [paid ? EVENT_NAME.PAYMENT_SUCCESS : EVENT_NAME.PAYMENT_FAILURE, params];
}

/** Where "Continue" of the success modal leads. */
export function continueRoute(
  purpose: Purpose,
  params: PaymentModeParams,
  checkoutId: string | undefined,
): RouteStep {
  if (purpose === 'berth') return [RouteNames.TICKET_SCREEN, { insertId: params.membership_id }];
  if (purpose === 'snvBooking')
    return [RouteNames.MY_TICKET_SCREEN, { insertId: checkoutId, fromSnvCheckout: true }];
  return [RouteNames.MAIN, undefined];
}

/** Where back leads: the previous screen, or the screen the purpose came from. */
export function backRoute(purpose: Purpose): RouteStep | null {
  if (purpose === 'memberCart') return [RouteNames.CART_SCREEN, { fromPaymentToCart: true }];
  if (purpose === 'gift') return [RouteNames.GIFT_MY_FRIEND, undefined];
  return null;
}
