// Pure decisions of the cart screen: which promo a focus loads, the subtotal and the summary
// rows, the line list an update sends, and when the checkout button is held back.
import dayjs from 'dayjs';

import type { Cart, CartItem, PromotionOffer, UpdateCartRequest } from '../../../types';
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
