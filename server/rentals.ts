// The water-sports venue as the stand-in sells it: its products priced per ride duration, the
// days it books, its slots of the day (some closed, some booked), the quote of a set of units,
// and the slot lines of the cart. Routes in routes/rentals.ts use it; tickets.ts puts its lines in
// the cart.
import { fail, ok, type Res } from './core';

type Rec = Record<string, unknown>;

export const TIDEWELL_OUTLET = {
  outletId: 'o-tidewell',
  outletName: 'Tidewell Zone',
  outletShortName: 'tidewell_zone',
  location: 'Orvella Island Marina',
  visitingHour: '09:00 AM',
  signForBooking: true,
};

/** Three-letter weekday names, Sunday first: what `bookingWeekDays` holds. */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/** The days the venue books, written in the mixed letter case the venue's record carries. */
export const BOOKING_WEEKDAYS = ['thu', 'FRI', 'Sat', 'sun'];

export const DURATIONS = [30, 60];
export const MAX_UNITS = 4;

export interface RentalProduct {
  _id: string;
  name: string;
  category: string;
  description: string;
  specialInfo: string;
  /** a picture of the stand-in's own; none for one product */
  picture?: string;
  tidewellPrice: { duration: number; price: number }[];
  maxUnits: number;
}

export const RENTAL_PRODUCTS: RentalProduct[] = [
  {
    _id: 'tw-jetski',
    name: 'Jet Ski',
    category: 'Motorised',
    description: 'A two-seat jet ski with a life jacket for each rider and a briefing before you go.',
    specialInfo: 'Riders from 16 years',
    picture: 'tw-jetski',
    tidewellPrice: [
      { duration: 30, price: 250 },
      { duration: 60, price: 400 },
    ],
    maxUnits: 2,
  },
  {
    _id: 'tw-flyboard',
    name: 'Flyboard',
    category: 'Motorised',
    description: 'Rise above the water on a board driven by a jet ski, with an instructor beside you.',
    specialInfo: 'With an instructor',
    picture: 'tw-flyboard',
    tidewellPrice: [
      { duration: 30, price: 350 },
      { duration: 60, price: 600 },
    ],
    maxUnits: MAX_UNITS,
  },
  {
    _id: 'tw-banana',
    name: 'Banana Boat',
    category: 'Motorised',
    description: 'Up to six riders on an inflatable towed around the bay.',
    specialInfo: 'Six riders a boat',
    tidewellPrice: [
      { duration: 30, price: 150 },
      { duration: 60, price: 260 },
    ],
    maxUnits: MAX_UNITS,
  },
  {
    _id: 'tw-kayak',
    name: 'Kayak',
    category: 'Paddle',
    description: 'A sit-on kayak for one or two, with paddles and a dry bag.',
    specialInfo: 'Calm water only',
    picture: 'tw-kayak',
    tidewellPrice: [
      { duration: 30, price: 80 },
      { duration: 60, price: 120 },
    ],
    maxUnits: MAX_UNITS,
  },
  {
    _id: 'tw-paddle',
    name: 'Stand-up Paddle',
    category: 'Paddle',
    description: 'A stand-up paddle board with a leash and a short lesson.',
    specialInfo: 'A lesson included',
    picture: 'tw-paddle',
    tidewellPrice: [
      { duration: 30, price: 90 },
      { duration: 60, price: 140 },
    ],
    maxUnits: MAX_UNITS,
  },
];

/** The slots of a day, "HH:MM" keys; 13:00 is the staff's break and never bookable. */
export const SLOT_KEYS = ['09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00'];
const CLOSED_SLOTS = new Set(['13:00']);

export function slotLabel(key: string): string {
  const [h, m] = key.split(':').map(Number);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

export const rentalProduct = (id: unknown) => RENTAL_PRODUCTS.find((p) => p._id === id);

/** The unit price of a product's ride of `minutes`, or undefined for a duration it does not offer. */
export function durationPrice(product: RentalProduct, minutes: number): number | undefined {
  return product.tidewellPrice.find((p) => p.duration === minutes)?.price;
}

/** Whether the venue books on a "YYYY-MM-DD" day (read as a calendar day, not a moment). */
export function booksOn(date: string): boolean {
  const day = WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];
  return BOOKING_WEEKDAYS.some((d) => d.toLowerCase() === day);
}

/** Slots booked by someone else: "<product>/<date>/<slot>". */
export type BookedSlots = Set<string>;
export const slotId = (productId: string, date: string, slot: string) => `${productId}/${date}/${slot}`;

const isOpen = (booked: BookedSlots, productId: string, date: string, slot: string) =>
  SLOT_KEYS.includes(slot) && !CLOSED_SLOTS.has(slot) && !booked.has(slotId(productId, date, slot));

export type Unit = { slot: string; minutes: number };

/** The units of a request's `slots`, or the refusal of the first that is not one. */
export function unitsOf(product: RentalProduct, slots: unknown): Unit[] | Res {
  if (slots === undefined) return [];
  if (!Array.isArray(slots)) return fail(400, 'slots must be a list');
  const units: Unit[] = [];
  for (const s of slots as Rec[]) {
    const slot = typeof s?.slot === 'number' ? String(s.slot) : s?.slot;
    const minutes = Number(s?.tidewellDuration);
    if (typeof slot !== 'string' || !SLOT_KEYS.includes(slot))
      return fail(400, 'Every unit needs one of the venue’s time slots');
    if (durationPrice(product, minutes) === undefined)
      return fail(400, `${product.name} is not rented for ${String(s?.tidewellDuration)} minutes`);
    if (s?.qty !== 1 && s?.qty !== '1') return fail(400, 'Every unit counts 1');
    units.push({ slot, minutes });
  }
  return units;
}

/** The venue's catalogue: products by category in the order of the list, and the venue itself. */
export function catalogueAnswer(media: (name: string) => string): Rec {
  const list: Record<string, Rec[]> = {};
  for (const p of RENTAL_PRODUCTS) {
    const { picture, maxUnits: _max, category, ...shown } = p;
    void _max;
    (list[category] ??= []).push({ ...shown, ...(picture ? { imageUrl: media(picture) } : {}) });
  }
  return { list, outletInfo: [tidewellVenue(media)] };
}

export function tidewellVenue(media: (name: string) => string): Rec {
  return {
    _id: TIDEWELL_OUTLET.outletId,
    name: 'Tidewell Zone',
    shortName: 'tidewell_zone',
    logo: media('tidewell-banner'),
    images: [{ url: media('tidewell-banner') }, { url: media('tw-jetski') }],
    address: 'Marina Walk, Orvella Island',
    email: 'Rides@Tidewell.example',
    phone: '44556677',
    countryCode: '+974',
    visitingHoursOrderBy: [
      { day: 'Thursday - Sunday', hr: '09:00 AM - 06:00 PM' },
      { day: 'Monday - Wednesday', hr: 'Closed' },
    ],
    bookingWeekDays: BOOKING_WEEKDAYS,
    mapImage: media('tidewell-map'),
  };
}

/** The quote of a request: 201 with the day's slots, the units priced and the slots taken meanwhile. */
export function quote(booked: BookedSlots, productId: string, body: unknown, today: string): Res {
  const product = rentalProduct(productId);
  if (!product) return fail(400, 'Unknown product');
  const { date, unit, slots } = (body ?? {}) as Rec;
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date)))
    return fail(400, 'date must be a day written YYYY-MM-DD');
  if (date < today) return fail(400, 'This day has passed; please choose another one');
  if (!booksOn(date)) return fail(400, 'Tidewell Zone does not take bookings on this day');
  const count = unit === undefined ? 0 : Number(unit);
  if (!Number.isInteger(count) || count < 0 || count > product.maxUnits)
    return fail(400, `A booking holds 0 to ${product.maxUnits} units of ${product.name}`);
  const units = unitsOf(product, slots);
  if (!Array.isArray(units)) return units;
  if (units.length > count) return fail(400, 'More slots than units');
  const blocked = units.filter((u) => !isOpen(booked, product._id, date, u.slot));
  const price = units.reduce((sum, u) => sum + (durationPrice(product, u.minutes) ?? 0), 0);
  const taken = SLOT_KEYS.filter((k) => !isOpen(booked, product._id, date, k)).length;
  return ok(
    {
      date,
      unit: count,
      price,
      timeSlotDuration: SLOT_KEYS.map((key) => ({
        key,
        value: slotLabel(key),
        enable: isOpen(booked, product._id, date, key),
      })),
      tidewellDuration: DURATIONS.map((key) => ({ key, value: `${key} min` })),
      productInfo: { name: product.name, price: product.tidewellPrice },
      tidewellMaxUnitPerTicket: product.maxUnits,
      tidewellAvailableUnit: (SLOT_KEYS.length - taken) * product.maxUnits,
      blockedSlot: blocked.map((u) => ({ slot: u.slot, tidewellDuration: u.minutes })),
      slots: units.map((u) => ({
        slot: u.slot,
        tidewellDuration: u.minutes,
        qty: 1,
        unitPrice: durationPrice(product, u.minutes),
      })),
    },
    blocked.length > 0 ? 'The selected slot is already booked' : 'Slots priced',
    201,
  );
}

/** A cart line's units as the cart keeps them, or the refusal of the first unit that cannot be rented. */
export function cartSlots(
  booked: BookedSlots,
  product: RentalProduct,
  date: string,
  slots: unknown,
): Rec[] | Res {
  if (!booksOn(date)) return fail(400, 'Tidewell Zone does not take bookings on this day');
  const units = unitsOf(product, slots);
  if (!Array.isArray(units)) return units;
  if (units.length === 0 || units.length > product.maxUnits)
    return fail(400, `A booking holds 1 to ${product.maxUnits} units of ${product.name}`);
  const shut = units.find((u) => !isOpen(booked, product._id, date, u.slot));
  if (shut) return fail(400, `The ${slotLabel(shut.slot)} slot is already booked`);
  return units.map((u) => ({
    slot: u.slot,
    tidewellDuration: u.minutes,
    label: slotLabel(u.slot),
    unitPrice: durationPrice(product, u.minutes),
    qty: 1,
  }));
}
