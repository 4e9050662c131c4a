/*
 * Checks the pure decisions behind the rent-now screen without rendering anything: the lines sent
 * for a cart, the recording of a unit's picks, the gate on "+", the price lookup with its label,
 * and the units restored from a cart. Small builders make the carts and units, and the larger
 * groups are tables whose rows hold the inputs and the expected result. No state is shared between
 * cases beyond constants that the functions must not change.
 */
import type { Cart, CartItemInput, TidewellSlotQuote } from '../../../types';
import {
  appendItems,
  durationLabelText,
  getPriceForDuration,
  mayAddUnit,
  newLineOf,
  recordChoice,
  restoredSlots,
  type UnitChoice,
} from './rentLogic';

const DAY = '2027-01-10';
const unit = (slot: string, tidewellDuration: number | string) => ({
  slot,
  tidewellDuration,
  qty: 1 as const,
});
/**
 * The label and unitPrice on each slot are there to be dropped: transformLine copies only slot,
 * tidewellDuration and qty.
 */
const rideLine = (productId: string, slots: string[]) => ({
  _id: `line-${productId}`,
  productId,
  name: productId,
  qty: 1,
  unitPrice: 999,
  date: DAY,
  category: 'tidewell_zone',
  slots: slots.map((slot) => ({ slot, tidewellDuration: 30, label: slot, unitPrice: 250, qty: 1 })),
});
const cartOf = (...items: ReturnType<typeof rideLine>[]): Cart => ({ _id: 'c', bookingDate: DAY, items });
/**
 * Its qty of 2 differs from the 1 on the cart lines, so the expected rows show whose quantity went
 * out.
 */
const NEW: CartItemInput = { productId: 'jet', qty: 2, date: DAY, slots: [unit('15:00', 60)] };

describe('the lines "Rent Now" sends', () => {
  // [case, cart, from a product card, what is sent as [productId, qty, date, slots]]
  it.each<[string, Cart, boolean, [string, number, string, string[]][]]>([
    [
      'the product in the cart, from a card: its units, then the new ones',
      cartOf(rideLine('kayak', ['09:00']), rideLine('jet', ['10:00', '11:00'])),
      true,
      [
        ['kayak', 1, DAY, ['09:00']],
        ['jet', 1, DAY, ['10:00', '11:00', '15:00']],
      ],
    ],
    [
      'the product in the cart, back from the cart: the new units in place of its own',
      cartOf(rideLine('jet', ['10:00']), rideLine('kayak', ['09:00'])),
      false,
      [
        ['jet', 1, DAY, ['15:00']],
        ['kayak', 1, DAY, ['09:00']],
      ],
    ],
    [
      'another product in the cart, from a card: the new line first, then the cart’s',
      cartOf(rideLine('kayak', ['09:00'])),
      true,
      [
        ['jet', 2, DAY, ['15:00']],
        ['kayak', 1, DAY, ['09:00']],
      ],
    ],
    [
      'another product in the cart, back from the cart: the new line alone',
      cartOf(rideLine('kayak', ['09:00'])),
      false,
      [['jet', 2, DAY, ['15:00']]],
    ],
    ['the empty cart', {}, true, [['jet', 2, DAY, ['15:00']]]],
  ])('%s', (_, cart, fromCard, expected) => {
    const sent = appendItems(cart, NEW, fromCard);
    expect(sent.map((l) => [l.productId, l.qty, l.date, (l.slots ?? []).map((s) => s.slot)])).toEqual(
      expected,
    );
    // the cart's units go back without their labels and prices
    for (const line of sent)
      for (const s of line.slots ?? [])
        expect(Object.keys(s).sort()).toEqual(['qty', 'slot', 'tidewellDuration']);
  });

  // The first result is thrown away on purpose. Had that call pushed 15:00 into the cart's own
  // slots array, the second result would hold 15:00 twice.
  it('builds from the cart afresh on every press', () => {
    const cart = cartOf(rideLine('jet', ['10:00']));
    appendItems(cart, NEW, true);
    expect(appendItems(cart, NEW, true)[0].slots?.map((s) => s.slot)).toEqual(['10:00', '15:00']);
  });

  it('counts every unit shown, complete or not, and holds only the complete ones', () => {
    const choices: UnitChoice[] = [{ unitIndex: 0, ...unit('09:00', 30) }];
    // qty comes from the count and slots from the choices, so two units shown with one complete
    // give qty 2 and a single slot.
    expect(newLineOf('jet', 2, DAY, choices)).toEqual({
      productId: 'jet',
      qty: 2,
      date: DAY,
      slots: [unit('09:00', 30)],
    });
    expect(newLineOf('jet', 0, DAY, choices)).toBeNull();
  });
});

describe('recording a unit’s picks', () => {
  const a = (unitIndex: number, slot: string, d: number | string): UnitChoice => ({
    unitIndex,
    ...unit(slot, d),
  });
  // Columns are the choices before, the unit number, the new entry and the choices after. Position
  // follows the order of recording, not the unit number: unit 0 recorded after unit 1 stays last.
  // The '30' given as text stays text.
  it.each<[string, UnitChoice[], number, ReturnType<typeof unit>, UnitChoice[]]>([
    ['a first unit is added', [], 0, unit('09:00', '30'), [a(0, '09:00', '30')]],
    [
      'a later unit goes after the others',
      [a(1, '10:00', 60)],
      0,
      unit('09:00', 30),
      [a(1, '10:00', 60), a(0, '09:00', 30)],
    ],
    [
      'a new slot for a complete unit replaces its choice in place',
      [a(0, '09:00', 30), a(1, '10:00', 60)],
      0,
      unit('11:00', 30),
      [a(0, '11:00', 30), a(1, '10:00', 60)],
    ],
  ])('%s', (_, before, n, entry, after) => {
    expect(recordChoice(before, n, entry)).toEqual(after);
  });
});

describe('"+"', () => {
  const quote = (max: number): TidewellSlotQuote => ({ tidewellMaxUnitPerTicket: max });
  // Columns after the quote are units shown, slot picks and duration picks. Zero of zero passes
  // because 0 equals 0 and 0 < 2, which lets the first unit be added; at the maximum 2 < 2 fails.
  it.each<[string, TidewellSlotQuote | null, number, number, number, boolean]>([
    ['no quote yet', null, 0, 0, 0, false],
    ['zero of zero units complete', quote(2), 0, 0, 0, true],
    ['every unit complete, below the maximum', quote(2), 1, 1, 1, true],
    ['a unit without its duration', quote(4), 2, 2, 1, false],
    ['a unit without its slot', quote(4), 1, 0, 1, false],
    ['at the maximum', quote(2), 2, 2, 2, false],
  ])('%s: %s', (_, q, count, slots, durations, expected) => {
    expect(mayAddUnit(q, count, slots, durations)).toBe(expected);
  });
});

describe('a unit’s price', () => {
  const prices = [
    { duration: 30, price: 250 },
    { duration: 60, price: 400 },
  ];
  // '60' finds the numeric 60 because both sides are compared as strings. 45 matches nothing, so
  // the price is undefined and the label falls back to "0 QAR".
  it.each([
    [30, 250, '250 QAR'],
    ['60', 400, '400 QAR'],
    [45, undefined, '0 QAR'],
  ])('duration %s: %s, labelled "%s"', (key, price, label) => {
    expect(getPriceForDuration(prices, key)).toBe(price);
    expect(durationLabelText(getPriceForDuration(prices, key))).toBe(label);
  });
});

it('restores the units of the cart’s first line only when it is a ride', () => {
  expect(restoredSlots(cartOf(rideLine('jet', ['10:00'])))).toEqual([unit('10:00', 30)]);
  expect(restoredSlots({ items: [{ productId: 'snv', category: 'snv_tickets' }] })).toEqual([]);
  // A cart without an items array has no first line, which gives an empty list instead of
  // throwing.
  expect(restoredSlots({})).toEqual([]);
});
