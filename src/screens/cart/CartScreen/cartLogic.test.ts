/*
 * Runs table-driven cases against the pure functions behind a cart: which promo applies, what the
 * amounts come to, when checkout is held back, and what is sent or opened next. Plain objects go
 * in and returned values are compared, so no rendering, network or mocks take part. The fixtures
 * are shared constants that rows vary by spreading into new objects, which keeps the cases
 * independent of their order. The expected values also pin exact texts, such as amounts and dates,
 * so a change of wording or rounding shows up here.
 */
import type { Cart, CartItem } from '../../../types';
import {
  addressIdOf,
  addressText,
  bandTypeOf,
  checkoutBlocked,
  checkoutEvent,
  handOff,
  lacksCompanion,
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

/**
 * HOME and LIST have no default flag, while PLAIN sets it to false. A promo returned by fallback
 * can therefore be told apart by its _id from one that came through the route.
 */
const HOME: Offer = { _id: 'p-home', code: 'HOME10', codeInLowerCase: 'home10' };
const LIST: Offer = { _id: 'p-list', code: 'LIST5', codeInLowerCase: 'list5' };
const DEFAULT: Offer = { _id: 'p-default', code: 'SNOWDAY25', codeInLowerCase: 'snowday25', default: true };
const PLAIN: Offer = { _id: 'p-plain', code: 'PARKS15', codeInLowerCase: 'parks15', default: false };
const DELIVER = 'Deliver Wristband';
const COLLECT = 'Collect Wristband from Box Office';

describe('the promo a focus loads the cart with', () => {
  // The two route sources cancel each other when both are present, and presence counts rather than
  // content: an empty home record beside a list offer still gives null. Alone, that same empty
  // record falls through to the default offer. A default offer with an empty code is not used, and
  // of two defaults the first in the list wins.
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
  // The extra fields are spread last, so a row can add slots or override the quantity and price
  // given before them.
  const line = (qty: number, unitPrice: number, extra: Partial<CartItem> = {}): CartItem => ({
    qty,
    unitPrice,
    ...extra,
  });
  // The quantity stays at 1, so a slot adds just its unit price to the expected sum.
  const slot = (unitPrice: number) => ({
    slot: '10:00',
    tidewellDuration: 30,
    label: 'Jet ski',
    unitPrice,
    qty: 1,
  });
  const delivery: Cart = { deliveryEnabled: true, deliveryBandFees: 25 };

  // Worked through: 3 x 125 + 2 x 250 = 875, and 2 x 100 plus the fee of 25 = 225. The price of
  // 999 is a marker: were it counted beside slots, the result would be far from 150 + 200 = 350.
  // An empty slot list still replaces the line's own price, leaving only the other line's 10. The
  // fee needs both the delivery flag and the delivery choice.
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
    // toBe tells NaN from 0, so the row with a missing quantity or price fails if an undefined
    // number reaches the multiplication.
    expect(subtotalOf(items, cart, band)).toBe(expected);
  });

  it('is shown with two decimals', () => {
    // Comparing the formatted text avoids depending on the exact binary result of 3 x 33.34.
    expect(twoDecimals(subtotalOf([line(3, 33.34)], {}, DELIVER))).toBe('100.02');
    expect(twoDecimals(150)).toBe('150.00');
  });
});

describe('the payment summary', () => {
  // Zero and missing discounts differ: 0 drops the saving row, while undefined keeps it and prints
  // a bare 0 without decimals. In the last row the final amount is 0 and the total reads 25.00, so
  // the fee is added on top of finalAmount and must not already be contained in it.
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
    // The subtotal goes in as finished text and is only prefixed with the currency. Comparing
    // label and value pairs as an array also fixes the order of the rows.
    expect(summaryRows(cart, '50.00', band).map((r) => [r.label, r.value])).toEqual(expected);
  });
});

describe('the line list an update sends', () => {
  // Product a appears on two dates under different line ids. That separates a step, which matches
  // one line by its id, from a delete, which matches by product and removes both l1 and l3.
  const items: CartItem[] = [
    { _id: 'l1', productId: 'a', date: '2027-01-12', qty: 3, name: 'A', unitPrice: 1, category: 'x' },
    { _id: 'l2', productId: 'b', date: '2027-01-12', qty: 1, slots: [] },
    { _id: 'l3', productId: 'a', date: '2027-01-13', qty: 2 },
  ];

  // The change type is read from the function's own signature, so the table stops compiling if the
  // accepted shapes move away from it. Raising l1 gives 3 + 1 = 4 while l3, the same product,
  // stays at 2.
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
    // The source lines also carry ids, names, prices and slots, so the key check below fails if
    // any of those slip into the update.
    const sent = updatedLines(items, change);
    expect(sent.map(({ productId, qty }) => ({ productId, qty }))).toEqual(expected);
    // only the three fields travel
    for (const l of sent) expect(Object.keys(l).sort()).toEqual(['date', 'productId', 'qty']);
  });

  it('deleting the last product sends an empty list', () => {
    // The result must be an empty array, not undefined, when nothing remains.
    expect(updatedLines([items[1]], { kind: 'delete', productId: 'b' })).toEqual([]);
  });
});

// The day is padded to two digits, as in March 05. Empty, undefined and unparsable input all give
// an empty string instead of an error or an invalid-date text.
it.each([
  ['2027-01-12', 'Tuesday - January 12, 2027'],
  ['2027-03-05', 'Friday - March 05, 2027'],
  ['', ''],
  [undefined, ''],
  ['not a day', ''],
])('the visit date %s reads "%s"', (date, text) => {
  expect(visitDateText(date)).toBe(text);
});

// Only a non-empty code that was not accepted holds checkout back; with an empty code the accepted
// flag makes no difference.
it.each([
  ['', false, false],
  ['', true, false],
  ['winter10', true, false],
  ['winter10', false, true],
])('code "%s", accepted %s: checkout held back %s', (promo, valid, held) => {
  expect(promoBlocksCheckout(promo, valid)).toBe(held);
});

describe('the checkout button', () => {
  // WATER and SIGNED_PARK both ask for a signature and differ in outlet. The signature hold
  // therefore depends on the outlet as well as on signForBooking.
  const PARK: Cart = { _id: 'c1', outletShortName: 'skyreach', deliveryEnabled: true, deliveryBandFees: 25 };
  const WATER: Cart = { _id: 'c2', outletShortName: 'tidewell_zone', signForBooking: true };
  const SIGNED_PARK: Cart = { _id: 'c3', outletShortName: 'snowvale', signForBooking: true };
  // The defaults are the strictest state: nothing signed, agreed or addressed. A plain cart still
  // passes with them, which shows that the cart itself switches each requirement on.
  const base = {
    promoUsed: '',
    promoValid: false,
    termsAccepted: false,
    padBlank: true,
    bandChoice: DELIVER,
    hasAddress: false,
  };
  it.each([
    ['a plain cart', { cart: {} }, false],
    ['a code typed but not accepted', { cart: {}, promoUsed: 'x', promoValid: false }, true],
    ['a code accepted', { cart: {}, promoUsed: 'x', promoValid: true }, false],
    ['delivery without an address', { cart: PARK }, true],
    ['delivery to a chosen address', { cart: PARK, hasAddress: true }, false],
    ['collection needs no address', { cart: PARK, bandChoice: COLLECT }, false],
    ['delivery the cart does not offer', { cart: { ...PARK, deliveryEnabled: false } }, false],
    ['a rental unsigned and unagreed', { cart: WATER }, true],
    ['a rental drawn but not agreed', { cart: WATER, padBlank: false }, true],
    ['a rental agreed but not drawn', { cart: WATER, termsAccepted: true }, true],
    ['a rental drawn and agreed', { cart: WATER, padBlank: false, termsAccepted: true }, false],
    ['another cart asking for a signature is not held by it', { cart: SIGNED_PARK }, false],
  ])('%s: held back %s', (_name, gate, held) => {
    expect(checkoutBlocked({ ...base, ...gate })).toBe(held);
  });
});

describe('band and address sent', () => {
  const CHOSEN = { _id: 'addr-1' };
  // An address is passed in every row, yet its id comes back only when delivery is both offered
  // and chosen. Collection gives the band type office, and a cart without delivery gives null
  // whatever the choice.
  it.each([
    ['delivery offered, delivered', { deliveryEnabled: true }, DELIVER, 'address', 'addr-1'],
    ['delivery offered, collected', { deliveryEnabled: true }, COLLECT, 'office', null],
    ['no delivery offered', { deliveryEnabled: false }, DELIVER, null, null],
    ['the field missing', {}, DELIVER, null, null],
  ])('%s', (_name, cart, band, bandType, addressId) => {
    expect(bandTypeOf(cart, band)).toBe(bandType);
    expect(addressIdOf(cart, band, CHOSEN)).toBe(addressId);
  });
});

describe('the hand-off by user kind', () => {
  // The subtotal text 225.00 and the final amount 150 differ on purpose, so the expected amount
  // reveals which of them was handed on. The const assertion keeps bandType a literal instead of
  // widening it to string.
  const input = {
    cart: { _id: 'cart-1', finalAmount: 150 } as Cart,
    isGuest: false,
    promoApplied: false,
    promoUsed: '',
    subTotal: '225.00',
    walletBalance: '800',
    signatureUrl: 'http://s/sign.png',
    bandType: 'address' as const,
    addressId: 'addr-1',
  };
  it('a guest goes to the guest form with the subtotal text, even with a free total', () => {
    // These inputs would send a wallet checkout for a member, so the case proves that the guest
    // check comes first.
    const next = handOff({
      ...input,
      isGuest: true,
      promoApplied: true,
      cart: { _id: 'cart-1', finalAmount: 0 },
    });
    expect(next).toEqual({
      kind: 'open',
      route: 'GuestCustomer',
      params: {
        cartId: 'cart-1',
        enteredAmt: '225.00',
        brindorCheckout: true,
        imgUrl: 'http://s/sign.png',
        selectedAddressId: 'addr-1',
        bandType: 'address',
      },
    });
  });
  // Both conditions are needed to skip payment: a zero total without an applied promo still opens
  // it. The amount travels as a number here, unlike the guest's text, and the typed code goes
  // along even when promoApplied is false.
  it.each([
    ['no promo', false, 150],
    ['a promo that leaves an amount', true, 150],
    ['a zero total without an applied promo', false, 0],
  ])('a member with %s goes to payment with the final amount', (_name, promoApplied, finalAmount) => {
    const next = handOff({ ...input, promoApplied, promoUsed: 'code', cart: { _id: 'cart-1', finalAmount } });
    expect(next).toEqual({
      kind: 'open',
      route: 'Payment mode',
      params: {
        imgUrl: 'http://s/sign.png',
        walletBalance: '800',
        brindorCheckout: true,
        cartId: 'cart-1',
        enteredAmt: finalAmount,
        selectedAddressId: 'addr-1',
        bandType: 'address',
        promoCode: 'code',
      },
    });
  });
  it('a member whose applied promo makes the total 0 checks out from the wallet, fee or not', () => {
    expect(handOff({ ...input, promoApplied: true, cart: { _id: 'cart-1', finalAmount: 0 } })).toEqual({
      kind: 'send',
      request: {
        id: 'cart-1',
        params: { type: 'wallet', bandType: 'address', addressId: 'addr-1', sign: 'http://s/sign.png' },
      },
    });
    // Without a signature the sign field has to be absent or undefined, since a null value would
    // fail the comparison.
    const unsigned = handOff({
      ...input,
      promoApplied: true,
      signatureUrl: null,
      cart: { _id: 'cart-1', finalAmount: 0 },
    });
    expect(unsigned).toEqual({
      kind: 'send',
      request: { id: 'cart-1', params: { type: 'wallet', bandType: 'address', addressId: 'addr-1' } },
    });
  });
});

describe('a line that needs another product', () => {
  const dependent = (productId: string, needs: string): CartItem => ({
    productId,
    isDependent: true,
    dependentProduct: needs,
  });
  // One match is enough for the whole cart: c1 needs adult, which is absent, but family satisfies
  // c2 and the result is false. A dependent line that names no product raises nothing by itself.
  it.each([
    ['no dependent line', [{ productId: 'a' }], false],
    ['the companion missing', [dependent('child', 'adult')], true],
    ['the companion there', [dependent('child', 'adult'), { productId: 'adult' }], false],
    [
      'one required product serves every dependent line',
      [dependent('c1', 'adult'), dependent('c2', 'family'), { productId: 'family' }],
      false,
    ],
    ['a line marked dependent without a product to need', [{ productId: 'x', isDependent: true }], false],
  ])('%s: Attention %s', (_name, items, attention) => {
    expect(lacksCompanion(items)).toBe(attention);
  });
});

// Labels such as Zone and P.O. Box disappear together with their missing fields. The match is
// exact, including the space before the line break.
it('writes an address as the cart lists it', () => {
  expect(
    addressText({
      buildingNameNO: 'Tower 4',
      city: 'Lusail',
      streetNo: '12',
      zoneNo: '66',
      postBoxNo: '7',
      countryCode: '974',
      phone: '555',
    }),
  ).toBe('Tower 4, Lusail, Street 12, Zone 66, P.O. Box 7 \nTel: 974 555');
  expect(addressText({ streetNo: '3', nearLandMark: 'Mall', countryCode: '44', phone: '1' })).toBe(
    ', Mall, Street 3 \nTel: 44 1',
  );
});

it('counts the tickets of the checkout event and writes its day', () => {
  // The count is the sum 2 + 1 + 10 = 13, not the number of entries. The date passes through
  // unformatted, and undefined becomes an empty string.
  expect(checkoutEvent([2, 1, 10], '2027-01-12')).toEqual({ item_count: 13, date: '2027-01-12' });
  expect(checkoutEvent([], undefined)).toEqual({ item_count: 0, date: '' });
});
