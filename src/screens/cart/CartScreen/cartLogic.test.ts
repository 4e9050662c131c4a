import type { Cart, CartItem } from '../../../types';
import {
  promoBlocksCheckout,
  promoForFocus,
  subtotalOf,
  summaryRows,
  twoDecimals,
  updatedLines,
  visitDateText,
  type Offer,
  type PromoParams,
} from './cartLogic';

const HOME: Offer = { _id: 'p-home', code: 'HOME10', codeInLowerCase: 'home10' };
const LIST: Offer = { _id: 'p-list', code: 'LIST5', codeInLowerCase: 'list5' };
const DEFAULT: Offer = { _id: 'p-default', code: 'SNOWDAY25', codeInLowerCase: 'snowday25', default: true };
const PLAIN: Offer = { _id: 'p-plain', code: 'PARKS15', codeInLowerCase: 'parks15', default: false };
const DELIVER = 'Deliver Wristband';
const COLLECT = 'Collect Wristband from Box Office';

describe('the promo a focus loads the cart with', () => {
  it.each<[string, PromoParams, Offer[], Offer | null]>([
    ['an offer from the home page', { selectedPromoCodeFromHomeScreen: HOME }, [DEFAULT], HOME],
    ['an offer from the full list', { promoDataFromViewAll: LIST }, [DEFAULT], LIST],
    [
      'both at once: none',
      { selectedPromoCodeFromHomeScreen: HOME, promoDataFromViewAll: LIST },
      [DEFAULT],
      null,
    ],
    [
      'an empty home record beside a list offer: none',
      { selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: LIST },
      [DEFAULT],
      null,
    ],
    [
      'an empty home record: the default offer',
      { selectedPromoCodeFromHomeScreen: {} },
      [PLAIN, DEFAULT],
      DEFAULT,
    ],
    ['nothing in the route: the default offer', {}, [PLAIN, DEFAULT], DEFAULT],
    ['nothing, and no default offer', {}, [PLAIN], null],
    ['nothing, offers not in yet', {}, [], null],
    ['a default offer without a code', {}, [{ ...DEFAULT, code: '' }], null],
    ['two defaults: the first', {}, [DEFAULT, { ...PLAIN, default: true }], DEFAULT],
  ])('%s', (_what, params, offers, expected) => {
    expect(promoForFocus(params, offers)).toEqual(expected);
  });
});

describe('the subtotal', () => {
  const line = (qty: number, unitPrice: number, extra: Partial<CartItem> = {}): CartItem => ({
    qty,
    unitPrice,
    ...extra,
  });
  const slot = (unitPrice: number) => ({
    slot: '10:00',
    tidewellDuration: 30,
    label: 'Jet ski',
    unitPrice,
    qty: 1,
  });
  const delivery: Cart = { deliveryEnabled: true, deliveryBandFees: 25 };

  it.each<[string, CartItem[] | undefined, Cart | null, string, number]>([
    ['no lines', undefined, {}, DELIVER, 0],
    ['lines by quantity and unit price', [line(3, 125), line(2, 250)], {}, DELIVER, 875],
    [
      'a line with slots counts its slots, not its own price',
      [line(1, 999, { slots: [slot(150), slot(200)] })],
      {},
      DELIVER,
      350,
    ],
    ['an empty slot list adds 0', [line(1, 999, { slots: [] }), line(1, 10)], {}, DELIVER, 10],
    ['the fee when delivered', [line(2, 100)], delivery, DELIVER, 225],
    ['no fee when collected', [line(2, 100)], delivery, COLLECT, 200],
    ['no fee without delivery', [line(2, 100)], { deliveryBandFees: 25 }, DELIVER, 200],
    ['missing numbers count as 0', [{ qty: 2 }, { unitPrice: 5 }], {}, DELIVER, 0],
  ])('%s', (_what, items, cart, band, expected) => {
    expect(subtotalOf(items, cart, band)).toBe(expected);
  });

  it('is shown with two decimals', () => {
    expect(twoDecimals(subtotalOf([line(3, 33.34)], {}, DELIVER))).toBe('100.02');
    expect(twoDecimals(150)).toBe('150.00');
  });
});

describe('the payment summary', () => {
  it.each<[string, Cart, string, [string, string][]]>([
    [
      'a discount shows the saving and the server total',
      { discountAmount: 12.5, finalAmount: 37.5 },
      DELIVER,
      [
        ['SubTotal', 'QAR 50.00'],
        ['Saving Amount', '-QAR 12.50'],
        ['Total Amount', 'QAR 37.50'],
      ],
    ],
    [
      'a discount of exactly 0 hides the saving',
      { discountAmount: 0, finalAmount: 50 },
      DELIVER,
      [
        ['SubTotal', 'QAR 50.00'],
        ['Total Amount', 'QAR 50.00'],
      ],
    ],
    [
      'a missing discount shows the bare 0',
      { finalAmount: 50 },
      DELIVER,
      [
        ['SubTotal', 'QAR 50.00'],
        ['Saving Amount', '-QAR 0'],
        ['Total Amount', 'QAR 50.00'],
      ],
    ],
    [
      'the delivery fee joins the total when delivered',
      { discountAmount: 0, finalAmount: 0, deliveryEnabled: true, deliveryBandFees: 25 },
      DELIVER,
      [
        ['SubTotal', 'QAR 50.00'],
        ['Total Amount', 'QAR 25.00'],
      ],
    ],
  ])('%s', (_what, cart, band, expected) => {
    expect(summaryRows(cart, '50.00', band).map((r) => [r.label, r.value])).toEqual(expected);
  });
});

describe('the line list an update sends', () => {
  const items: CartItem[] = [
    { _id: 'l1', productId: 'a', date: '2027-01-12', qty: 3, name: 'A', unitPrice: 1, category: 'x' },
    { _id: 'l2', productId: 'b', date: '2027-01-12', qty: 1, slots: [] },
    { _id: 'l3', productId: 'a', date: '2027-01-13', qty: 2 },
  ];

  it.each<[string, Parameters<typeof updatedLines>[1], { productId?: string; qty?: number }[]]>([
    [
      '"+" raises the one line',
      { kind: 'step', lineId: 'l1', by: 1 },
      [
        { productId: 'a', qty: 4 },
        { productId: 'b', qty: 1 },
        { productId: 'a', qty: 2 },
      ],
    ],
    [
      '"-" lowers the one line',
      { kind: 'step', lineId: 'l3', by: -1 },
      [
        { productId: 'a', qty: 3 },
        { productId: 'b', qty: 1 },
        { productId: 'a', qty: 1 },
      ],
    ],
    [
      'delete leaves out every line of the product',
      { kind: 'delete', productId: 'a' },
      [{ productId: 'b', qty: 1 }],
    ],
  ])('%s', (_what, change, expected) => {
    const sent = updatedLines(items, change);
    expect(sent.map(({ productId, qty }) => ({ productId, qty }))).toEqual(expected);
    // only the three fields travel
    for (const l of sent) expect(Object.keys(l).sort()).toEqual(['date', 'productId', 'qty']);
  });

  it('deleting the last product sends an empty list', () => {
    expect(updatedLines([items[1]], { kind: 'delete', productId: 'b' })).toEqual([]);
  });
});

it.each([
  ['2027-01-12', 'Tuesday - January 12, 2027'],
  ['2027-03-05', 'Friday - March 05, 2027'],
  ['', ''],
  [undefined, ''],
  ['not a day', ''],
])('the visit date %s reads "%s"', (date, text) => {
  expect(visitDateText(date)).toBe(text);
});

it.each([
  ['', false, false],
  ['', true, false],
  ['winter10', true, false],
  ['winter10', false, true],
])('code "%s", accepted %s: checkout held back %s', (promo, valid, held) => {
  expect(promoBlocksCheckout(promo, valid)).toBe(held);
});
