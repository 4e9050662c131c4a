// What the stand-in sells by the ticket and how it prices a cart: Snowvale's wristband tickets by
// day, the partner parks' tickets, the promotion codes, and the rules of the one cart per user
// (one visit date, one outlet, at most 10 of a product). Routes in routes/tickets.ts use it.
import { randomUUID } from 'node:crypto';

import { fail, ok, type Res } from './core';
import { PARK_PRODUCTS, SNOWVALE_SEASON } from './fixtures/outlets';
import type { CartRecord } from './ledger';
import { cartSlots, rentalProduct, RENTAL_PRODUCTS, TIDEWELL_OUTLET, type BookedSlots } from './rentals';

type Rec = Record<string, unknown>;

export const MAX_PER_PRODUCT = 10;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

interface OutletInfo {
  outletId: string;
  outletName: string;
  outletShortName: string;
  location: string;
  visitingHour: string;
  /** the cart asks for a signature before its checkout */
  signForBooking?: boolean;
}

export interface Product {
  _id: string;
  name: string;
  price: number;
  bgColor: string;
  category: string;
  description?: string;
}

const SNOWVALE: OutletInfo = {
  outletId: 'o-snowvale',
  outletName: 'Brindor Snowvale',
  outletShortName: 'snowvale',
  location: 'Orvella Island',
  visitingHour: '10:00 AM',
};

const PARKS: Record<string, OutletInfo> = {
  skyreach: {
    outletId: 'o-skyreach',
    outletName: 'Skyreach Adventure Park',
    outletShortName: 'skyreach',
    location: 'Orvella Island North',
    visitingHour: '09:00 AM',
  },
  kelpcove: {
    outletId: 'o-kelpcove',
    outletName: 'Kelp Cove Waterpark',
    outletShortName: 'kelpcove',
    location: 'Orvella Island Beach',
    visitingHour: '10:00 AM',
  },
};

/** The four kinds of Snowvale ticket. */
export const SNOWVALE_PRODUCTS: Product[] = [
  {
    _id: 'snv-unlimited',
    name: 'Unlimited Rides',
    price: 125,
    bgColor: '2A5CA3',
    category: 'snv_tickets',
    description: 'A day at the park with every ride as often as you like.',
  },
  {
    _id: 'snv-credit',
    name: 'Wristband credit',
    price: 100,
    bgColor: '2E7D4F',
    category: 'snv_tickets',
    description: 'Entry for the day with 100 QAR of credit on the wristband for rides, food and games.',
  },
  {
    _id: 'snv-vip',
    name: 'Unlimited Rides VIP',
    price: 250,
    bgColor: '734BB1',
    category: 'snv_tickets',
    description: 'Unlimited rides, the VIP entrance and the fast-track lane.',
  },
  {
    _id: 'snv-entry',
    name: 'Entry Only Tickets',
    price: 75,
    bgColor: 'A65E00',
    category: 'snv_tickets',
    description: 'Entry to the park for the day; rides are paid with wristband credit.',
  },
];

/** Every product a cart may take, with the outlet it belongs to. */
export function catalogue(): Map<string, { product: Product; outlet: OutletInfo }> {
  const all = new Map<string, { product: Product; outlet: OutletInfo }>();
  for (const product of SNOWVALE_PRODUCTS) all.set(product._id, { product, outlet: SNOWVALE });
  for (const [shortName, products] of Object.entries(PARK_PRODUCTS)) {
    const outlet = PARKS[shortName];
    if (!outlet) continue;
    for (const p of products) all.set(String(p._id), { product: p as unknown as Product, outlet });
  }
  // a rental's price is its units' (by duration), so its line carries no price of its own
  for (const p of RENTAL_PRODUCTS) {
    const product = { _id: p._id, name: p.name, price: 0, bgColor: '', category: 'tidewell_zone' };
    all.set(p._id, { product, outlet: TIDEWELL_OUTLET });
  }
  return all;
}

export const inSeason = (date: string) =>
  date >= SNOWVALE_SEASON.startDate && date <= SNOWVALE_SEASON.endDate;

/** The products answer for Snowvale on a day: the four kinds in season, none outside it. */
export function snowvaleProducts(date: string | null): Res {
  if (!date || !isDateText(date)) return fail(400, 'date must be a day written YYYY-MM-DD');
  return ok(inSeason(date) ? SNOWVALE_PRODUCTS : []);
}

export function isDateText(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE_TEXT.test(value)) return false;
  const d = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === value;
}

// ---------------------------------------------------------------------------------------------
// Promotion codes

export interface PromoCode {
  code: string;
  percentage: number;
  /** the outlet it belongs to; none: every outlet */
  outletId?: string;
}

export const PROMO_CODES: PromoCode[] = [
  { code: 'FAMILY20', percentage: 20, outletId: 'o-skyreach' },
  { code: 'SNOWDAY25', percentage: 25, outletId: 'o-snowvale' },
  { code: 'PARKS15', percentage: 15 },
  // typed at the counter, never shown as an offer
  { code: 'WINTER10', percentage: 10 },
  // a complimentary order: the whole cart free
  { code: 'GUESTOFHONOUR', percentage: 100 },
];

const round = (n: number) => Math.round(n * 100) / 100;

type Line = Rec & { productId?: unknown; qty?: unknown; unitPrice?: unknown; slots?: unknown };

export function subtotalOf(items: Line[]): number {
  let sum = 0;
  for (const line of items) {
    const units = Array.isArray(line.slots) ? (line.slots as Line[]) : [line];
    for (const u of units) sum += Number(u.qty ?? 0) * Number(u.unitPrice ?? 0);
  }
  return round(sum);
}

/** The outlet a cart's lines belong to: its own fields, else those of its first known product. */
export function outletOf(cart: CartRecord | undefined): OutletInfo | undefined {
  if (!cart) return undefined;
  if (typeof cart.outletId === 'string') return cart as unknown as OutletInfo;
  const first = (cart.items as Line[])[0];
  return first ? catalogue().get(String(first.productId))?.outlet : undefined;
}

/** What the promo text does to the cart: the discount, the amount to pay and the message. */
export function pricePromo(cart: CartRecord, promo: string) {
  const subtotal = subtotalOf(cart.items as Line[]);
  const none = { discountAmount: 0, finalAmount: subtotal, validPromo: false, promotionMsg: '' };
  const typed = promo.trim();
  if (typed === '') return none;
  const found = PROMO_CODES.find((p) => p.code.toLowerCase() === typed.toLowerCase());
  if (!found) return { ...none, promotionMsg: 'Invalid promo code' };
  const outlet = outletOf(cart);
  if (found.outletId && found.outletId !== outlet?.outletId) {
    return { ...none, promotionMsg: `This promo code is not valid for ${outlet?.outletName ?? 'this cart'}` };
  }
  const discountAmount = round((subtotal * found.percentage) / 100);
  return {
    discountAmount,
    finalAmount: round(subtotal - discountAmount),
    validPromo: true,
    promotionMsg: `Promo code applied: ${found.percentage}% off`,
  };
}

/** The cart as the app is sent it, priced with `promo`, which the cart keeps for its checkout. */
export function priced(cart: CartRecord | undefined, promo?: string): Rec {
  if (!cart) return {};
  if (promo !== undefined) cart.promo = promo;
  const outlet = outletOf(cart);
  const items = cart.items as Line[];
  Object.assign(cart, {
    bookingDate: cart.bookingDate ?? items[0]?.date,
    ...(outlet && cart.outletName === undefined ? outlet : {}),
    deliveryEnabled: cart.deliveryEnabled ?? false,
    deliveryBandFees: cart.deliveryBandFees ?? 0,
    signForBooking: cart.signForBooking ?? false,
    ...pricePromo(cart, typeof cart.promo === 'string' ? cart.promo : ''),
  });
  const { promo: _kept, outletId: _outlet, ...shown } = cart;
  void _kept;
  void _outlet;
  return shown;
}

/** The offers of a cart: those of its outlet and those of every outlet. */
export function offersFor(cart: CartRecord | undefined, offers: Rec[]): Rec[] {
  const outletId = outletOf(cart)?.outletId;
  return offers.filter((o) => {
    const of = (o.outlet as { _id?: unknown } | null | undefined)?._id;
    return of === undefined || of === null || of === outletId;
  });
}

// ---------------------------------------------------------------------------------------------
// Changing a cart

export type Refused = { refused: Res };

/** A refusal (lines are open records, so `in` alone cannot tell them apart). */
export const isRefused = (x: object): x is Refused =>
  'refused' in x && typeof (x as Refused).refused?.status === 'number';

interface SlotInput {
  slot?: unknown;
  tidewellDuration?: unknown;
  qty?: unknown;
}

interface LineInput {
  productId?: unknown;
  qty?: unknown;
  date?: unknown;
  slots?: unknown;
}

const isQty = (q: unknown): q is number => Number.isInteger(q) && (q as number) >= 1 && (q as number) <= 10;

function lineOf(input: LineInput, known: { product: Product } | undefined, old?: Line): Line | Refused {
  if (!isQty(input.qty))
    return { refused: fail(400, `qty must be a whole number from 1 to ${MAX_PER_PRODUCT}`) };
  if (!isDateText(input.date)) return { refused: fail(400, 'date must be a day written YYYY-MM-DD') };
  const name = known?.product.name ?? old?.name;
  const unitPrice = known?.product.price ?? old?.unitPrice;
  return {
    _id: old?._id ?? `line-${randomUUID().slice(0, 8)}`,
    productId: input.productId,
    name,
    qty: input.qty,
    unitPrice,
    date: input.date,
    category: known?.product.category ?? old?.category,
    ...(old?.slots ? { slots: old.slots } : {}),
  };
}

function slotsOf(input: LineInput, price: number, booked: BookedSlots): Line[] | Refused {
  const rental = rentalProduct(input.productId);
  if (rental) {
    const units = cartSlots(booked, rental, String(input.date), input.slots);
    return Array.isArray(units) ? units : { refused: units };
  }
  const slots = input.slots as SlotInput[];
  if (slots.length === 0 || slots.length > MAX_PER_PRODUCT)
    return { refused: fail(400, `slots must hold 1 to ${MAX_PER_PRODUCT} units`) };
  const out: Line[] = [];
  for (const s of slots) {
    const minutes = Number(s?.tidewellDuration);
    if (
      typeof s?.slot !== 'string' ||
      s.slot === '' ||
      !Number.isInteger(minutes) ||
      minutes <= 0 ||
      s.qty !== 1
    )
      return { refused: fail(400, 'every slot needs a slot, a duration in minutes and qty 1') };
    out.push({ slot: s.slot, tidewellDuration: minutes, label: `${minutes} min`, unitPrice: price, qty: 1 });
  }
  return out;
}

/**
 * Adds lines: a line without slots adds its quantity to the product's line of that day (the sum
 * may not pass 10), a line with slots replaces the product's line. All or nothing.
 */
export function appendLines(
  cart: CartRecord | undefined,
  body: unknown,
  booked: BookedSlots = new Set(),
): CartRecord | Refused {
  const inputs = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(inputs) || inputs.length === 0)
    return { refused: fail(400, 'items must be a list of lines') };
  const known = catalogue();
  const lines: Line[] = (cart?.items as Line[] | undefined)?.map((l) => ({ ...l })) ?? [];
  let outlet = outletOf(cart);
  let date = cart?.bookingDate ?? lines[0]?.date;
  for (const raw of inputs as LineInput[]) {
    const input = raw ?? {};
    const entry = known.get(String(input.productId));
    if (!entry) return { refused: fail(400, 'Unknown product') };
    const hasSlots = Array.isArray(input.slots);
    if (!hasSlots && rentalProduct(input.productId))
      return { refused: fail(400, 'A ride needs a slot and a duration for each unit') };
    const qty = hasSlots ? (input.slots as unknown[]).length : input.qty;
    const line = lineOf({ ...input, qty }, entry);
    if (isRefused(line)) return line;
    if (outlet && outlet.outletId !== entry.outlet.outletId)
      return { refused: fail(400, 'Your cart holds tickets of another outlet') };
    if (date && date !== line.date) return { refused: fail(400, 'Your cart holds tickets for another day') };
    if (entry.outlet === SNOWVALE && !inSeason(String(line.date)))
      return { refused: fail(400, 'Snowvale is closed on this day') };
    outlet = entry.outlet;
    date = String(line.date);
    if (hasSlots) {
      const slots = slotsOf(input, entry.product.price, booked);
      if (isRefused(slots)) return slots;
      const at = lines.findIndex((l) => l.productId === input.productId);
      // one line for the product: its price is its units' together
      const unitPrice = round(slots.reduce((sum, u) => sum + Number(u.unitPrice ?? 0), 0));
      const next = { ...line, qty: 1, unitPrice, slots };
      if (at >= 0) lines[at] = { ...next, _id: lines[at]._id };
      else lines.push(next);
      continue;
    }
    const same = lines.find((l) => l.productId === input.productId && l.date === line.date);
    if (!same) {
      lines.push(line);
      continue;
    }
    const sum = Number(same.qty) + Number(line.qty);
    if (sum > MAX_PER_PRODUCT) {
      return {
        refused: fail(
          400,
          `You can have at most ${MAX_PER_PRODUCT} tickets of ${entry.product.name} in your cart`,
        ),
      };
    }
    same.qty = sum;
  }
  const base: CartRecord = cart ?? { _id: `cart-${randomUUID().slice(0, 8)}`, items: [] };
  return { ...base, ...(outlet ?? {}), bookingDate: date, items: lines };
}

/** The whole new line list of an update; lines of products the cart already holds keep their slots. */
export function replaceLines(cart: CartRecord, body: unknown): Line[] | Refused {
  const inputs = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(inputs)) return { refused: fail(400, 'items must be a list of lines') };
  const known = catalogue();
  const held = cart.items as Line[];
  const out: Line[] = [];
  for (const raw of inputs as LineInput[]) {
    const input = raw ?? {};
    const old = held.find((l) => l.productId === input.productId && l.date === input.date);
    const entry = known.get(String(input.productId));
    if (!entry && !old) return { refused: fail(400, 'Unknown product') };
    const line = lineOf(input, entry, old);
    if (isRefused(line)) return line;
    out.push(line);
  }
  return out;
}
