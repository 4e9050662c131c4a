// Pure decisions of the rent-now screen: recording a unit's picks, when "+" adds a unit, the new
// cart line, and the lines "Rent Now" sends.
import dayjs from 'dayjs';

import { DATE_FORMAT } from '../../../constants';
import type {
  Cart,
  CartItem,
  CartItemInput,
  DurationPrice,
  SlotEntry,
  TidewellSlotQuote,
} from '../../../types';

/** A unit whose slot and duration are both picked. */
export interface UnitChoice extends SlotEntry {
  unitIndex: number;
}

/** The unit's entry gets the new fields in place; a unit without one is added at the end. */
export function recordChoice(
  choices: readonly UnitChoice[],
  unitIndex: number,
  entry: Omit<UnitChoice, 'unitIndex'>,
): UnitChoice[] {
  const at = choices.findIndex((c) => c.unitIndex === unitIndex);
  if (at < 0) return [...choices, { unitIndex, ...entry }];
  return choices.map((c, i) => (i === at ? { ...c, ...entry } : c));
}

/** The choices in the form the server takes: without their unit numbers. */
export const slotEntries = (choices: readonly UnitChoice[]): SlotEntry[] =>
  choices.map(({ slot, tidewellDuration, qty }) => ({ slot, tidewellDuration, qty }));

/** "+" adds a unit only when every shown unit has both picks and the booking has room. */
export function mayAddUnit(
  quote: TidewellSlotQuote | null,
  count: number,
  slotPicks: number,
  durationPicks: number,
): boolean {
  if (!quote) return false;
  const max = Number(quote.tidewellMaxUnitPerTicket);
  const complete = slotPicks === count && durationPicks === count;
  return complete && Number.isFinite(max) && count < max;
}

/** The price of one unit for a picked duration, from the quote's price list; none when absent. */
export function getPriceForDuration(
  durationLabel: readonly DurationPrice[] | undefined,
  key: string | number | undefined,
): number | undefined {
  if (key === undefined || !Array.isArray(durationLabel)) return undefined;
  return durationLabel.find((p) => String(p?.duration) === String(key))?.price;
}

/** The duration field's label: the price with " QAR" once it is one, else "0 QAR". */
export function durationLabelText(price: number | undefined): string {
  return typeof price === 'number' && price !== 0 ? `${price} QAR` : '0 QAR';
}

/** The day shown: the calendar's, else the quote's, else today. */
export function visitDateOf(selectedDate: string | undefined, quote: TidewellSlotQuote | null): string {
  return selectedDate || quote?.date || '';
}

export function dateRowText(date: string, today: string): string {
  const day = dayjs(date || today);
  return day.isValid() ? day.format(DATE_FORMAT.DD_MMM_YYYY) : '';
}

/** At most one line for the product: none while no unit is counted. */
export function newLineOf(
  productId: string,
  count: number,
  date: string,
  choices: readonly UnitChoice[],
): CartItemInput | null {
  if (count <= 0) return null;
  return { productId, qty: count, date, slots: slotEntries(choices) };
}

/** A cart line as it is sent back: its units without their labels and prices. */
export function transformLine(line: CartItem): CartItemInput {
  return {
    productId: line.productId ?? '',
    date: line.date ?? '',
    qty: Number(line.qty ?? 0),
    ...(Array.isArray(line.slots)
      ? {
          slots: line.slots.map((s) => ({
            slot: s.slot ?? '',
            tidewellDuration: s.tidewellDuration ?? 0,
            qty: s.qty ?? 1,
          })),
        }
      : {}),
  };
}

/**
 * The lines "Rent Now" sends: the cart's lines with this product's line given the new units (after
 * its own from a product card, in place of its own otherwise), or the new line first (from a
 * product card) or alone.
 */
export function appendItems(
  cart: Cart | null | undefined,
  newLine: CartItemInput,
  fromProductCard: boolean,
): CartItemInput[] {
  const lines = (Array.isArray(cart?.items) ? cart.items : []).map(transformLine);
  const own = lines.findIndex((l) => l.productId === newLine.productId);
  if (own < 0) return fromProductCard ? [newLine, ...lines] : [newLine];
  const line = lines[own];
  const slots = fromProductCard ? [...(line.slots ?? []), ...(newLine.slots ?? [])] : newLine.slots;
  return lines.map((l, i) => (i === own ? { ...line, slots } : l));
}

/** The cart's first water-sports line's units, for quoting them again. */
export function restoredSlots(cart: Cart | null | undefined): SlotEntry[] {
  const first = Array.isArray(cart?.items) ? cart.items[0] : undefined;
  if (first?.category !== 'tidewell_zone' || !Array.isArray(first.slots)) return [];
  return first.slots.map((s) => ({ slot: s.slot ?? '', tidewellDuration: s.tidewellDuration ?? '', qty: 1 }));
}
