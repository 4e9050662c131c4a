// Pure decisions of the cart screen: which promo a focus loads, the subtotal and the summary
// rows, the line list an update sends, and when the checkout button is held back.
import dayjs from 'dayjs';

import { RouteNames } from '../../../navigation/routeNames';
import type {
  BandType,
  Cart,
  CartItem,
  CheckoutRequest,
  DeliveryAddress,
  GuestCustomerParams,
  PaymentModeParams,
  PromotionOffer,
  UpdateCartRequest,
} from '../../../types';
import { CART_TEXTS } from './texts';

export type Offer = PromotionOffer;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The empty record `{}` (also the cart of nothing); null and undefined are not records. */
export const isEmptyRecord = (value: unknown) => isRecord(value) && Object.keys(value).length === 0;

const given = (value: unknown) => value !== undefined && value !== null;

export interface PromoParams {
  selectedPromoCodeFromHomeScreen?: Offer | null;
  promoDataFromViewAll?: Offer | null;
}

/**
 * The offer a focus loads the cart with, or null for no promo: an offer the route carries (both
 * at once cancel each other), else the cart's default offer when it has a code.
 */
export function promoForFocus(params: PromoParams, offers: readonly Offer[]): Offer | null {
  const home = params.selectedPromoCodeFromHomeScreen;
  const fromList = params.promoDataFromViewAll;
  if (given(home) && given(fromList)) return null;
  if (given(fromList)) return fromList as Offer;
  if (given(home) && !isEmptyRecord(home)) return home as Offer;
  const fallback = offers.find((offer) => offer?.default === true);
  return fallback && typeof fallback.code === 'string' && fallback.code !== '' ? fallback : null;
}

/** The delivery fee counts when the cart offers delivery and the wristband is to be delivered. */
export function deliveryFeeApplies(cart: Cart | null | undefined, bandChoice: string): boolean {
  return cart?.deliveryEnabled === true && bandChoice === CART_TEXTS.deliverWristband;
}

const amount = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Lines count by their slots when they carry a list of them, else by themselves; plus the fee. */
export function subtotalOf(
  items: readonly CartItem[] | undefined,
  cart: Cart | null,
  bandChoice: string,
): number {
  let sum = 0;
  for (const line of items ?? []) {
    const units = Array.isArray(line.slots) ? line.slots : [line];
    for (const unit of units) sum += amount(unit.qty) * amount(unit.unitPrice);
  }
  if (deliveryFeeApplies(cart, bandChoice)) sum += amount(cart?.deliveryBandFees);
  return sum;
}

export const twoDecimals = (value: unknown) => amount(value).toFixed(2);

export interface SummaryRow {
  key: 'subtotal' | 'saving' | 'total';
  label: string;
  value: string;
}

/** The payment summary: SubTotal, the saving when there is one, and the server's total. */
export function summaryRows(cart: Cart, subTotal: string, bandChoice: string): SummaryRow[] {
  const rows: SummaryRow[] = [{ key: 'subtotal', label: CART_TEXTS.subTotal, value: `QAR ${subTotal}` }];
  if (cart.discountAmount !== 0) {
    // a cart without the field shows the bare 0 the server would have sent
    const saving = cart.discountAmount === undefined ? '0' : twoDecimals(cart.discountAmount);
    rows.push({ key: 'saving', label: CART_TEXTS.saving, value: `-QAR ${saving}` });
  }
  const total =
    amount(cart.finalAmount) + (deliveryFeeApplies(cart, bandChoice) ? amount(cart.deliveryBandFees) : 0);
  rows.push({ key: 'total', label: CART_TEXTS.total, value: `QAR ${twoDecimals(total)}` });
  return rows;
}

export type LineChange =
  { kind: 'delete'; productId?: string } | { kind: 'step'; lineId?: string; by: 1 | -1 };

/** The whole line list after one change, as the update sends it. */
export function updatedLines(items: readonly CartItem[], change: LineChange): UpdateCartRequest['items'] {
  const kept = change.kind === 'delete' ? items.filter((line) => line.productId !== change.productId) : items;
  return kept.map((line) => ({
    productId: line.productId,
    date: line.date,
    qty: change.kind === 'step' && line._id === change.lineId ? amount(line.qty) + change.by : line.qty,
  }));
}

/** "Tuesday - January 12, 2027" for "2027-01-12"; nothing for a day that cannot be read. */
export function visitDateText(bookingDate: string | undefined): string {
  if (!bookingDate) return '';
  const day = dayjs(bookingDate);
  return day.isValid() ? day.format('dddd - MMMM DD, YYYY') : '';
}

/** A code in use that the server did not accept holds the checkout back. */
export function promoBlocksCheckout(promoUsed: string, promoValid: boolean): boolean {
  return promoUsed !== '' && !promoValid;
}

// ---------------------------------------------------------------------------------------------
// The checkout half

export const COLLECT_BAND = CART_TEXTS.collectWristband;

export interface Band {
  id: number;
  deliveryType: string;
  selected: boolean;
}

export const START_BANDS: readonly Band[] = [
  { id: 0, deliveryType: CART_TEXTS.deliverWristband, selected: true },
  { id: 1, deliveryType: COLLECT_BAND, selected: false },
];

/** "address" or "office" when the cart offers delivery, else null. */
export function bandTypeOf(cart: Cart | null | undefined, bandChoice: string): BandType | null {
  if (cart?.deliveryEnabled !== true) return null;
  return bandChoice === CART_TEXTS.deliverWristband ? 'address' : 'office';
}

/** The chosen address's id when the band is delivered, else null. */
export function addressIdOf(
  cart: Cart | null | undefined,
  bandChoice: string,
  selected: DeliveryAddress | null,
): string | null {
  return deliveryFeeApplies(cart, bandChoice) ? (selected?._id ?? null) : null;
}

export const isWaterSports = (cart: Cart | null | undefined) => cart?.outletShortName === 'tidewell_zone';

/** The pad and the box show when the cart asks for a signature, and on every water-sports cart. */
export const showsSignature = (cart: Cart | null | undefined) =>
  cart?.signForBooking === true || isWaterSports(cart);

export interface CheckoutGate {
  cart: Cart | null | undefined;
  promoUsed: string;
  promoValid: boolean;
  termsAccepted: boolean;
  padBlank: boolean;
  bandChoice: string;
  hasAddress: boolean;
}

/** When the checkout button is held back: a refused code, an unsigned rental, a band with nowhere to go. */
export function checkoutBlocked(g: CheckoutGate): boolean {
  if (promoBlocksCheckout(g.promoUsed, g.promoValid)) return true;
  if (isWaterSports(g.cart) && (!g.termsAccepted || g.padBlank)) return true;
  return deliveryFeeApplies(g.cart, g.bandChoice) && !g.hasAddress;
}

/** A line that needs another product lacks it: no line of any required product is in the cart. */
export function lacksCompanion(items: readonly CartItem[] | undefined): boolean {
  const lines = items ?? [];
  const required = lines
    .filter((line) => line.isDependent === true && typeof line.dependentProduct === 'string')
    .map((line) => line.dependentProduct);
  if (required.length === 0) return false;
  return !lines.some((line) => line.productId !== undefined && required.includes(line.productId));
}

/** "Tower 4, Doha, Street 12, Zone 66 \nTel: 974 55512345". */
export function addressText(a: DeliveryAddress): string {
  let text = a.buildingNameNO ?? '';
  if (a.city) text += `, ${a.city}`;
  if (a.nearLandMark) text += `, ${a.nearLandMark}`;
  text += `, Street ${a.streetNo ?? ''}`;
  if (a.zoneNo) text += `, Zone ${a.zoneNo}`;
  if (a.postBoxNo) text += `, P.O. Box ${a.postBoxNo}`;
  return `${text} \nTel: ${a.countryCode ?? ''} ${a.phone ?? ''}`;
}

/** First letter upper case, the rest lower case. */
export const capitalised = (text: string | undefined) =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` : '';

/** The wallet balance as the payment screens take it: text, "0" when there is none. */
export function walletBalanceText(balance: unknown): string {
  return typeof balance === 'number' && balance !== 0 ? String(balance) : '0';
}

export interface HandOffInput {
  isGuest: boolean;
  cart: Cart;
  promoApplied: boolean;
  promoUsed: string;
  subTotal: string;
  walletBalance: string;
  signatureUrl: string | null;
  bandType: BandType | null;
  addressId: string | null;
}

export type HandOff =
  | { kind: 'open'; route: typeof RouteNames.GUEST_CUSTOMER; params: GuestCustomerParams }
  | { kind: 'open'; route: typeof RouteNames.PAYMENT_MODE; params: PaymentModeParams }
  | { kind: 'send'; request: CheckoutRequest };

/** Where a checkout press goes: a guest to the guest form, a member to payment, a free order out at once. */
export function handOff(p: HandOffInput): HandOff {
  const cartId = p.cart._id ?? '';
  if (p.isGuest) {
    return {
      kind: 'open',
      route: RouteNames.GUEST_CUSTOMER,
      params: {
        cartId,
        enteredAmt: p.subTotal,
        brindorCheckout: true,
        imgUrl: p.signatureUrl,
        selectedAddressId: p.addressId,
        bandType: p.bandType,
      },
    };
  }
  if (p.promoApplied && p.cart.finalAmount === 0) {
    return {
      kind: 'send',
      request: {
        id: cartId,
        params: {
          type: 'wallet',
          bandType: p.bandType,
          addressId: p.addressId,
          // without an uploaded signature the field stays out of the body
          ...(p.signatureUrl ? { sign: p.signatureUrl } : null),
        },
      },
    };
  }
  return {
    kind: 'open',
    route: RouteNames.PAYMENT_MODE,
    params: {
      imgUrl: p.signatureUrl,
      walletBalance: p.walletBalance,
      brindorCheckout: true,
      cartId,
      enteredAmt: p.cart.finalAmount,
      selectedAddressId: p.addressId,
      bandType: p.bandType,
      promoCode: p.promoUsed,
    },
  };
}

/** The "checkout" event's parameters: the tickets counted and the visit day. */
export function checkoutEvent(quantities: readonly number[], bookingDate: string | undefined) {
  const day = bookingDate ? dayjs(bookingDate) : null;
  return {
    item_count: quantities.reduce((sum, q) => sum + q, 0),
    date: day?.isValid() ? day.format('YYYY-MM-DD') : '',
  };
}
