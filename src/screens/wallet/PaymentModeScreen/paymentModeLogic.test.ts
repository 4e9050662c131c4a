/*
 * Pins down the decisions behind the payment screen as tables of input and expected result,
 * without rendering anything. The openers table feeds two suites: one derives the purpose from the
 * parameters, the other looks up the same parameters to check what "Yes" does for each method.
 * Expected actions are written as plain objects, so a renamed field in a request body fails here.
 * The remaining suites cover the whole-number amount checks, the success texts and the analytics
 * events.
 */
import { Config } from '../../../config';
import { ActionTypes as T } from '../../../store/actionTypes';
import type { PaymentModeParams } from '../../../types';
import {
  balanceError,
  cleanAmountText,
  confirmStep,
  giftError,
  ONLINE,
  paymentEvent,
  purposeOf,
  successText,
  WALLET,
  type Method,
  type Purpose,
} from './paymentModeLogic';

/**
 * The expected addresses add their path straight after this base, with no slash in between, and
 * end in one blank; toEqual compares that blank as well.
 */
const B = Config.CUSTOMER_BASE_URL;

/**
 * Shared by the member and guest openers, which differ by their flag. The amount is a number here,
 * as an opener may pass it, and is turned into text before confirmStep sees it.
 */
const cart: PaymentModeParams = {
  cartId: 'c1',
  enteredAmt: 150,
  imgUrl: 'https://files.test/sign.png',
  selectedAddressId: 'a1',
  bandType: 'address',
};

// [purpose, its opener's parameters]
const openers: [Purpose, PaymentModeParams][] = [
  ['gift', { enteredAmt: '500', userId: 'u-2', userName: 'Omar' }],
  ['memberCart', { ...cart, brindorCheckout: true, promoCode: 'SUMMER' }],
  ['guestCart', { ...cart, guestCheckout: true, walletBalance: 0 }],
  [
    'drive',
    { driveMembership: true, membership_id: 'm1', url: 'http://127.0.0.1:8789/pay/m1', enteredAmt: 1500 },
  ],
  ['berth', { rentingBerth: true, membership_id: 'b1', enteredAmt: 3000 }],
  ['snvBooking', { myReservationSnv: true, membership_id: 's1', enteredAmt: 250 }],
];

// The gift row carries no flag at all, so it covers the fallback; each other row sets exactly one
// of the flags that purposeOf tests.
describe('purposeOf', () => {
  it.each(openers)('%s', (purpose, params) => expect(purposeOf(params)).toBe(purpose));
});

/**
 * Both carts send this same body; only type changes, 'wallet' or 'credit' according to the method.
 */
const checkoutParams = (type: string) => ({
  id: 'c1',
  params: { type, bandType: 'address', addressId: 'a1', sign: 'https://files.test/sign.png' },
});

// [purpose, method, what "Yes" does]
const steps: [Purpose, Method, unknown][] = [
  [
    'gift',
    WALLET,
    { kind: 'send', action: { type: T.WALLET_TRANSFER_REQUEST, payload: { userId: 'u-2', amount: 500 } } },
  ],
  [
    'gift',
    ONLINE,
    { kind: 'send', action: { type: T.ADD_MONEY_DATA, payload: { friendid: 'u-2', amount: 500 } } },
  ],
  [
    'memberCart',
    WALLET,
    { kind: 'send', action: { type: T.SNV_CHECKOUT_CART_REQUEST, payload: checkoutParams('wallet') } },
  ],
  [
    'memberCart',
    ONLINE,
    { kind: 'send', action: { type: T.SNV_CHECKOUT_CART_REQUEST, payload: checkoutParams('credit') } },
  ],
  [
    'guestCart',
    ONLINE,
    { kind: 'send', action: { type: T.SNV_CHECKOUT_CART_REQUEST, payload: checkoutParams('credit') } },
  ],
  [
    'drive',
    WALLET,
    {
      kind: 'send',
      action: { type: T.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_REQUEST, payload: { id: 'm1' } },
    },
  ],
  [
    'drive',
    ONLINE,
    {
      kind: 'open',
      route: 'CreditDebitCard',
      params: { redirectUrl: 'http://127.0.0.1:8789/pay/m1', fromOrvellaDriveMembership: true },
    },
  ],
  [
    'berth',
    WALLET,
    { kind: 'send', action: { type: T.YACHT_WALLET_PAYMENT_REQUEST, payload: { id: 'b1' } } },
  ],
  [
    'berth',
    ONLINE,
    {
      kind: 'open',
      route: 'CreditDebitCard',
      params: { myReservationYacht: true, redirectUrl: `${B}api/v1/yacht/payment/b1 `, insertId: 'b1' },
    },
  ],
  [
    'snvBooking',
    WALLET,
    { kind: 'send', action: { type: T.SNV_WALLET_PAYMENT_REQUEST, payload: { id: 's1' } } },
  ],
  [
    'snvBooking',
    ONLINE,
    {
      kind: 'open',
      route: 'CreditDebitCard',
      params: { insertId: 's1', myReservationSnv: true, redirectUrl: `${B}api/v1/checkout/payment/s1 ` },
    },
  ],
];

describe('confirmStep: the request of each purpose and method', () => {
  it.each(steps)('%s by %s', (purpose, method, expected) => {
    // The lookup relies on every purpose in steps having a row in openers. A purpose added to
    // steps alone would fail here on undefined.
    const params = openers.find(([p]) => p === purpose)![1];
    // Turns the amount into text the way the screen seeds its field, so 150 arrives as '150'.
    expect(confirmStep(purpose, method, params, String(params.enteredAmt))).toEqual(expected);
  });

  it('leaves the signature out of a checkout without one', () => {
    // Spreading null adds no key, so sign disappears from the body, while a null bandType is still
    // sent as null.
    const step = confirmStep('memberCart', WALLET, { ...cart, imgUrl: null, bandType: null }, '150');
    expect(step).toEqual({
      kind: 'send',
      action: {
        type: T.SNV_CHECKOUT_CART_REQUEST,
        payload: { id: 'c1', params: { type: 'wallet', bandType: null, addressId: 'a1' } },
      },
    });
  });

  it('sends a typed gift amount as its whole number', () => {
    // No opener amount is involved: the text alone decides, and 1500.75 is cut to 1500, not
    // rounded up to 1501.
    const step = confirmStep('gift', WALLET, { userId: 'u-2' }, '1500.75');
    expect(step).toMatchObject({ action: { payload: { amount: 1500 } } });
  });
});

// The last two columns differ only for '' and '0': the check after a change stays silent on them,
// and the check on "Yes" rejects them. With no balance given it counts as 0, so 5 is already too
// much.
describe('the balance check and the gift checks', () => {
  // [amount, method, balance, field error after a change, gift error on "Yes"]
  it.each([
    ['', WALLET, '100', '', 'Required'],
    ['0', WALLET, '100', '', 'Enter valid amount'],
    ['150', WALLET, '100', 'Insufficient balance in your wallet', 'Insufficient balance in your wallet'],
    ['150', ONLINE, '100', '', ''],
    ['100', WALLET, '100', '', ''],
    // whole numbers: a balance of 100.9 does not cover 101, and covers 100.5
    ['101', WALLET, '100.9', 'Insufficient balance in your wallet', 'Insufficient balance in your wallet'],
    ['100.5', WALLET, '100.9', '', ''],
    ['5', WALLET, undefined, 'Insufficient balance in your wallet', 'Insufficient balance in your wallet'],
  ] as [string, Method, string | undefined, string, string][])(
    '%p by %s against %p',
    (amount, method, balance, afterChange, onYes) => {
      // The two functions take the method and the amount in opposite order. Both arguments are
      // strings, so a swap is easy to overlook when reading.
      expect(balanceError(method, amount, balance)).toBe(afterChange);
      expect(giftError(amount, method, balance)).toBe(onYes);
    },
  );

  it('keeps digits of a typed amount, dropping the characters the field refuses', () => {
    // The decimal point is among the dropped characters, so '7.8' in this text contributes 78.
    // Separators added for display go the same way, and '1,200' comes back as '1200'.
    expect(cleanAmountText('1,2-3 4#5*6;7.8<9>{}[]\\/0')).toBe('1234567890');
  });
});

// The texts are compared to the character, including line breaks and the double blank before QAR,
// so a change in the string constants shows up here.
describe('texts and events', () => {
  it.each([
    [
      'drive',
      '1500',
      "1,500  QAR debited from your\n wallet for Membership \nand it's activated successfully.",
    ],
    ['snvBooking', '250', '250  QAR debited from your\n wallet.'],
    ['berth', '3000', 'Successfully made payment for your parking.'],
    ['gift', '1200', 'Congratulations! You have\ntransferred  1,200 QAR to Omar\nsuccessfully.'],
  ] as [Purpose, string, string][])('the success text of %s', (purpose, amount, text) => {
    // Omar is passed for every purpose, but only the gift text contains a name.
    expect(successText(purpose, amount, 'Omar')).toBe(text);
  });

  // The amount appears on success only, and as a whole number: 500.5 is reported as 500. An empty
  // promo code is kept on a cart's success and left out on its failure, while the drive row shows
  // that a purpose other than a cart drops even 'SUMMER'.
  it.each([
    [
      'gift',
      true,
      '500.5',
      undefined,
      ['payment_success', { payment_mode: 'wallet', payment_for: 'Gift A Friend', amount: 500 }],
    ],
    [
      'berth',
      false,
      '3000',
      undefined,
      ['payment_failure', { payment_mode: 'wallet', payment_for: 'Yacht Club' }],
    ],
    [
      'memberCart',
      true,
      '150',
      '',
      ['payment_success', { payment_mode: 'wallet', payment_for: 'Park', amount: 150, promo_used: '' }],
    ],
    ['memberCart', false, '150', '', ['payment_failure', { payment_mode: 'wallet', payment_for: 'Park' }]],
    [
      'memberCart',
      false,
      '150',
      'SUMMER',
      ['payment_failure', { payment_mode: 'wallet', payment_for: 'Park', promo_used: 'SUMMER' }],
    ],
    [
      'drive',
      true,
      '1500',
      'SUMMER',
      ['payment_success', { payment_mode: 'wallet', payment_for: 'Orvella Drive Membership', amount: 1500 }],
    ],
  ] as [Purpose, boolean, string, string | undefined, unknown][])(
    '%s paid=%s',
    (purpose, paid, amount, promo, expected) => {
      // Compares name and parameters together, so an extra key, such as an amount on a failure,
      // fails the row.
      expect(paymentEvent(purpose, paid, amount, promo)).toEqual(expected);
    },
  );
});
