import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { ActionTypes as T } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import * as walletActions from '../../../store/wallet/actions';
import { renderScreen } from '../../../../test/renderScreen';
import { enterAsGuest, signInMember } from '../../../../test/session';
import { settle } from '../../../../test/consoleGuard';
import { answered, setUpStandIn } from '../../../../test/standIn';
import type { PaymentModeParams, StackRoute } from '../../../types';
import PaymentModeScreen from '.';

const standIn = setUpStandIn();
const sent = (path: string) => standIn.requests.filter((r) => r.path.startsWith(path));
const events = (name: string) => analyticsTestControl.events().filter((e) => e.name === name);
/**
 * The style prop may be a nested array, so it is flattened to read the colour that finally
 * applies.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

const SNV: PaymentModeParams = {
  myReservationSnv: true,
  membership_id: 'snv-booking-1',
  enteredAmt: 250,
  walletBalance: '1250.5',
};

/**
 * The main page lies underneath by default; a test that needs another page there passes its own
 * list.
 */
async function open(params: PaymentModeParams, below: StackRoute[] = [RouteNames.MAIN]) {
  const result = await renderScreen(RouteNames.PAYMENT_MODE, PaymentModeScreen, {
    withSettings: true,
    params,
    below,
  });
  await screen.findByTestId('payment-mode-screen');
  return result;
}

/**
 * Returns as soon as the dialog's first button is pressed; the answer is still to come, so callers
 * wait for the result themselves.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('payment-mode-proceed'));
  fireEvent.press(await screen.findByTestId('payment-mode-confirm-first'));
}

beforeEach(() => analyticsTestControl.clear());

describe('PaymentModeScreen', () => {
  it('a guest pays by card only and the checkout hands over to the card page', async () => {
    const guest = await enterAsGuest(standIn);
    // The cart is stored under the guest's own id, and its one item of 120 matches `enteredAmt`.
    await standIn.ledger.carts.set(guest!._id, {
      _id: 'cart-g',
      items: [{ productId: 'p', name: 'Unlimited Rides', qty: 1, unitPrice: 120 }],
    });
    const { nav } = await open({ guestCheckout: true, walletBalance: 0, cartId: 'cart-g', enteredAmt: 120 });

    expect(screen.queryByTestId('payment-mode-balance-row')).toBeNull();
    expect(screen.queryByTestId('payment-mode-amount')).toBeNull();
    expect(screen.getByTestId('payment-mode-online-on')).toBeTruthy();
    // Card is preselected for a guest and both choices are locked, so the method cannot be
    // switched; the wallet is also dimmed to 0.2.
    expect(screen.getByTestId('payment-mode-wallet-select')).toBeDisabled();
    expect(screen.getByTestId('payment-mode-online-select')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('payment-mode-wallet-select').props.style).opacity).toBe(
      0.2,
    );

    await confirm();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CREDITDEBITCARD));
    expect(sent('/api/v1/checkout/cart-g')[0].body).toMatchObject({ type: 'credit' });
    // `toEqual` treats an undefined property like a missing one, so this passes whether
    // `promo_used` is left out or passed as undefined.
    expect(nav.getCurrentRoute()?.params).toEqual({
      redirectUrl: expect.stringContaining('/pay/'),
      insertId: expect.any(String),
      fromSnvCheckout: true,
      guestCheckout: true,
      promo_used: undefined,
    });
    // a card hand-off logs nothing here
    expect(events('payment_success')).toEqual([]);
  });

  it("a member's cart above the balance: red balance, a top-up link, Proceed only by card", async () => {
    await signInMember(standIn);
    const { nav } = await open({ brindorCheckout: true, cartId: 'c', enteredAmt: 150, walletBalance: '100' });

    expect(screen.getByTestId('payment-mode-balance')).toHaveTextContent('100 QAR');
    // 150 is above the balance of 100 while the wallet is the chosen method, so the balance turns
    // red and Proceed is blocked.
    expect(colorOf('payment-mode-balance')).toBe('#d90b0b');
    expect(screen.getByText('Your wallet balance is low. Please')).toBeTruthy();
    expect(screen.getByTestId('payment-mode-proceed')).toBeDisabled();

    fireEvent.press(screen.getByTestId('payment-mode-online-select'));
    // Paying by card does not draw on the wallet: the red and the block go away, yet the
    // low-balance notice with its top-up link stays.
    expect(colorOf('payment-mode-balance')).toBe('#ffffff');
    expect(screen.getByTestId('payment-mode-proceed')).toBeEnabled();
    expect(screen.getByTestId('payment-mode-low-balance')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-mode-top-up'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_MONEY_SCREEN));
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
  });

  it('an amount equal to the balance passes', async () => {
    await signInMember(standIn);
    // Both numbers arrive as strings; 3000 against 3000.4 is covered by the balance, so there is
    // no warning.
    await open({ rentingBerth: true, membership_id: 'berth-1', enteredAmt: '3000', walletBalance: '3000.4' });
    expect(colorOf('payment-mode-balance')).toBe('#ffffff');
    expect(screen.queryByTestId('payment-mode-low-balance')).toBeNull();
    expect(screen.getByTestId('payment-mode-proceed')).toBeEnabled();
  });

  it('a gift checks its amount before anything is sent', async () => {
    await signInMember(standIn);
    await open({ enteredAmt: '', walletBalance: '1250.5', userId: 'u-member-2', userName: 'Omar Saleh' });
    const field = screen.getByTestId('payment-mode-amount');

    // The dialog opens even with an empty amount; the error shows once it has been confirmed.
    await confirm();
    expect(await screen.findByText('Required')).toBeTruthy();
    fireEvent.changeText(field, '0');
    await confirm();
    expect(await screen.findByText('Enter valid amount')).toBeTruthy();
    // above the balance the check acts as soon as it is typed
    fireEvent.changeText(field, '1251');
    // 1251 is just 0.5 above the balance of 1250.5, so the comparison must keep the decimals:
    // rounding 1250.5 up to 1251 would let the amount through.
    expect(await screen.findByText('Insufficient balance in your wallet')).toBeTruthy();
    expect(screen.getByTestId('payment-mode-proceed')).toBeDisabled();
    expect(field.props.value).toBe('1,251');
    // focusing the field clears its error
    fireEvent(field, 'focus');
    expect(screen.queryByText('Insufficient balance in your wallet')).toBeNull();

    // Neither the transfer nor the add-money request has gone out, so the check runs ahead of
    // both.
    expect(sent('/api/v1/users/transfer_wallet_balance')).toEqual([]);
    expect(sent('/api/v1/transaction/add-money-customer')).toEqual([]);
  });

  it('a gift from the wallet: the friend named in the success modal, then home', async () => {
    await signInMember(standIn);
    const { nav } = await open(
      { enteredAmt: '1200', walletBalance: '1250.5', userId: 'u-member-2', userName: 'Omar Saleh' },
      [RouteNames.MAIN, RouteNames.GIFT_MY_FRIEND],
    );
    await confirm();
    expect(await screen.findByTestId('payment-mode-success-text')).toHaveTextContent(
      'Congratulations! You have transferred 1,200 QAR to Omar Saleh successfully.',
    );
    expect(standIn.session.member('u-member-2')?.walletBalance).toBe(1400);
    // The amount param was the string '1200', but the event must carry the number.
    expect(events('payment_success').map((e) => e.params)).toEqual([
      expect.objectContaining({ payment_mode: 'wallet', amount: 1200, payment_for: 'Gift A Friend' }),
    ]);
    fireEvent.press(screen.getByTestId('payment-mode-success-button'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  it("a refused transfer shows the server's message and keeps the amount and the method", async () => {
    await signInMember(standIn);
    await open({ enteredAmt: '50', walletBalance: '1250.5', userId: 'nobody', userName: 'Nobody' });
    await confirm();
    expect(await screen.findByTestId('payment-mode-error-text')).toHaveTextContent('Recipient not found');
    expect(screen.getByTestId('payment-mode-amount').props.value).toBe('50');
    expect(screen.getByTestId('payment-mode-wallet-on')).toBeTruthy();
    expect(events('payment_failure').map((e) => e.params)).toEqual([
      expect.objectContaining({ payment_mode: 'wallet', payment_for: 'Gift A Friend' }),
    ]);
  });

  it('one opening of the dialog sends one payment, however often "Yes" is pressed', async () => {
    await signInMember(standIn);
    // The 150 ms delay keeps the payment pending, which gives time to see that Proceed is disabled
    // while it runs.
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/checkout/walletpayment', delayMs: 150 });
    const { nav, store } = await open(SNV);
    fireEvent.press(screen.getByTestId('payment-mode-proceed'));
    const yes = await screen.findByTestId('payment-mode-confirm-first');
    fireEvent.press(yes);
    // The same element is pressed twice before the answer; a second payment would show as two
    // requests and a balance of 750.5 instead of 1000.5.
    fireEvent.press(yes);
    // while the request runs, Proceed cannot open the dialog again
    expect(screen.getByTestId('payment-mode-proceed')).toBeDisabled();
    expect(await screen.findByTestId('payment-mode-success-text')).toHaveTextContent(
      '250 QAR debited from your wallet.',
    );
    expect(sent('/api/v1/checkout/walletpayment')).toHaveLength(1);
    expect(standIn.session.member('u-member-1')?.walletBalance).toBe(1000.5);

    fireEvent.press(screen.getByTestId('payment-mode-success-button'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MY_TICKET_SCREEN));
    expect(nav.getCurrentRoute()?.params).toEqual({ insertId: 'snv-booking-1', fromSnvCheckout: true });
    // Leaving through the success button empties the slice, so the paid result cannot open the
    // modal on a later visit.
    expect(store.getState().snvWalletPaymentReducer.data).toBeNull();
    expect(events('payment_success')).toHaveLength(1);
  });

  it("Continue opens the tickets of the checkout the payment names, not the booking's id", async () => {
    await signInMember(standIn);
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/checkout/walletpayment',
      status: 200,
      body: { code: 200, message: 'Paid', data: { checkoutId: 'checkout-77' } },
    });
    const { nav } = await open(SNV);
    await confirm();
    fireEvent.press(await screen.findByTestId('payment-mode-success-button'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MY_TICKET_SCREEN));
    expect(nav.getCurrentRoute()?.params).toEqual({ insertId: 'checkout-77', fromSnvCheckout: true });
  });

  it('paying the same booking again shows the 409 message, keeps the method, and leaves nothing behind', async () => {
    await signInMember(standIn);
    // Marked as paid before the screen opens, so the first confirmation already meets the refusal
    // and the balance stays at 1250.5.
    standIn.ledger.bookings.get('snv-booking-1')!.paymentStatus = 'Success';
    const { store } = await open(SNV);
    await confirm();
    expect(await screen.findByTestId('payment-mode-error-text')).toHaveTextContent(
      'This has already been paid',
    );
    expect(screen.getByTestId('payment-mode-wallet-on')).toBeTruthy();
    expect(events('payment_failure').map((e) => e.params)).toEqual([
      expect.objectContaining({ payment_mode: 'wallet', payment_for: 'Park' }),
    ]);
    // The whole slice is compared, so the error has to be cleared as well once the modal has taken
    // its text.
    expect(store.getState().snvWalletPaymentReducer).toEqual({ isLoading: false, data: null, error: null });
    expect(standIn.session.member('u-member-1')?.walletBalance).toBe(1250.5);
  });

  it('a success modal closed with the back key shows no more once the screen has gone', async () => {
    await signInMember(standIn);
    const { nav, store } = await open(SNV);
    await confirm();
    await screen.findByTestId('payment-mode-success-text');
    // The first back key closes the modal and leaves the route alone; the second one leaves the
    // screen.
    act(() => {
      backHandlerTestControl.pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('payment-mode-success-text')).toBeNull());
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_MODE);

    act(() => {
      backHandlerTestControl.pressBack();
    });
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    // the screen resets what it watched as it goes
    await waitFor(() => expect(store.getState().snvWalletPaymentReducer.data).toBeNull());

    // A new visit for another booking would show the old success if the slice still held its data;
    // the event count of 1 rules out a second log too.
    act(() => nav.navigate(RouteNames.PAYMENT_MODE, { ...SNV, membership_id: 'other' }));
    await screen.findByTestId('payment-mode-screen');
    await answered(standIn);
    expect(screen.queryByTestId('payment-mode-success-text')).toBeNull();
    expect(events('payment_success')).toHaveLength(1);
  });

  it('logs the promo code of the cart once, on opening', async () => {
    await signInMember(standIn);
    await open({
      brindorCheckout: true,
      cartId: 'c',
      enteredAmt: 10,
      walletBalance: '100',
      promoCode: 'SUMMER',
    });
    await waitFor(() =>
      expect(events('SUMMER_promo_in_checkout').map((e) => e.params)).toEqual([
        expect.objectContaining({ promo_used: 'SUMMER_promo_in_checkout' }),
      ]),
    );
  });

  it('an empty promo code logs nothing', async () => {
    await signInMember(standIn);
    await open({ brindorCheckout: true, cartId: 'c', enteredAmt: 10, walletBalance: '100', promoCode: '' });
    await answered(standIn);
    const promoEvents = (list: { name: string }[]) =>
      list.filter((e) => e.name.endsWith('_promo_in_checkout'));
    // A name built from an empty code would be '_promo_in_checkout'. The rejected list is searched
    // as well, in case such an event was attempted and turned away.
    expect(promoEvents(analyticsTestControl.events())).toEqual([]);
    expect(promoEvents(analyticsTestControl.rejected())).toEqual([]);
  });

  // [purpose, its parameters, where back leads, and with what]
  it.each([
    ['gift', { userId: 'u-member-2' }, RouteNames.GIFT_MY_FRIEND, undefined],
    [
      "member's cart",
      { brindorCheckout: true, cartId: 'c' },
      RouteNames.CART_SCREEN,
      { fromPaymentToCart: true },
    ],
    ['berth', { rentingBerth: true, membership_id: 'berth-1' }, RouteNames.MAIN, undefined],
    ["guest's cart", { guestCheckout: true, cartId: 'c' }, RouteNames.MAIN, undefined],
  ] as [string, PaymentModeParams, StackRoute, object | undefined][])(
    'back from a %s',
    async (_purpose, params, target, targetParams) => {
      await signInMember(standIn);
      // The spy still runs the real action creator and merely counts calls. It is set before the
      // screen opens, so one call in total is expected from opening to arriving at the target.
      const clear = jest.spyOn(walletActions, 'walletTransferClear');
      try {
        const { nav } = await open({ walletBalance: '100', enteredAmt: 10, ...params });
        fireEvent.press(screen.getByTestId('payment-mode-header-back'));
        await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(target));
        // The gift and cart targets are not in the stack beneath, so back must open them, not just
        // pop; the cart also gets `fromPaymentToCart`.
        expect(nav.getCurrentRoute()?.params).toEqual(targetParams);
        expect(clear).toHaveBeenCalledTimes(1);
      } finally {
        // Placed in `finally` so that a failing row does not leave the spy in place for the next
        // one.
        clear.mockRestore();
      }
    },
  );
});

// The reactions to each watched slice: [slice, what arrives, what the screen shows or opens]
describe('PaymentModeScreen reactions', () => {
  // Two fields matter by their absence: no `event` means no event at all may be logged, and no
  // `success` means the slices must end up empty.
  const rows: [
    string,
    PaymentModeParams,
    AppAction,
    { route?: StackRoute; success?: string; error?: string; event?: string },
  ][] = [
    [
      'a wallet checkout without an address',
      { brindorCheckout: true, cartId: 'c', enteredAmt: 80, promoCode: '' },
      { type: T.SNV_CHECKOUT_CART_SUCCESS, response: { code: 200, data: { insertId: 'k1' } } },
      { route: RouteNames.MY_TICKET_SCREEN, event: 'payment_success' },
    ],
    [
      'a checkout with an address',
      { brindorCheckout: true, cartId: 'c', enteredAmt: 80 },
      {
        type: T.SNV_CHECKOUT_CART_SUCCESS,
        response: { code: 200, data: { insertId: 'k1', redirectUrl: 'https://p.test' } },
      },
      { route: RouteNames.CREDITDEBITCARD },
    ],
    [
      'a failed checkout',
      { brindorCheckout: true, cartId: 'c', enteredAmt: 80 },
      { type: T.SNV_CHECKOUT_CART_FAILURE, error: 'Your cart is empty' },
      { error: 'Your cart is empty', event: 'payment_failure' },
    ],
    [
      'a paid membership',
      { driveMembership: true, membership_id: 'drive-1', enteredAmt: 1500 },
      { type: T.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_SUCCESS, response: { _id: 'drive-1' } },
      {
        success: "1,500 QAR debited from your wallet for Membership and it's activated successfully.",
        event: 'payment_success',
      },
    ],
    [
      'a failed membership keeps the generic text',
      { driveMembership: true, membership_id: 'drive-1', enteredAmt: 1500 },
      { type: T.ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_FAILURE, error: 'Card expired' },
      { error: 'Something went wrong. Please try again.', event: 'payment_failure' },
    ],
    [
      'a top-up answer for the gift',
      { userId: 'u-member-2', enteredAmt: 5 },
      { type: T.ADD_MONEY_SUCCESS, response: { redirectUrl: 'https://p.test' } },
      { route: RouteNames.CREDITDEBITCARD },
    ],
    [
      'a paid berth',
      { rentingBerth: true, membership_id: 'berth-1', enteredAmt: 3000 },
      { type: T.YACHT_WALLET_PAYMENT_SUCCESS, response: { _id: 'berth-1' } },
      { success: 'Successfully made payment for your parking.', event: 'payment_success' },
    ],
    [
      'a failed berth',
      { rentingBerth: true, membership_id: 'berth-1', enteredAmt: 3000 },
      { type: T.YACHT_WALLET_PAYMENT_FAILURE, error: 'Insufficient balance in your wallet' },
      { error: 'Insufficient balance in your wallet', event: 'payment_failure' },
    ],
  ];

  it.each(rows)('%s', async (_what, params, action, expected) => {
    await signInMember(standIn);
    // 5000 covers the largest amount among the rows, 3000, so no low-balance state gets in the
    // way; `params` comes last and could override it.
    const { nav, store } = await open({ walletBalance: '5000', ...params });
    // No button is pressed: the slice change alone has to trigger the reaction.
    act(() => {
      store.dispatch(action);
    });
    if (expected.route) {
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(expected.route));
    }
    if (expected.success) {
      expect(await screen.findByTestId('payment-mode-success-text')).toHaveTextContent(expected.success);
    }
    // The membership row sends 'Card expired' yet expects the generic text, while the cart and
    // berth rows expect the slice's own message.
    if (expected.error) {
      expect(await screen.findByTestId('payment-mode-error-text')).toHaveTextContent(expected.error);
    }
    // First waits for an expected event to show up, then `settle` gives extra ones time to arrive,
    // so the exact list below also catches duplicates.
    if (expected.event) await waitFor(() => expect(analyticsTestControl.events()).not.toEqual([]));
    await settle();
    expect(analyticsTestControl.events().map((e) => e.name)).toEqual(expected.event ? [expected.event] : []);
    // the checkout, top-up and failed slices are emptied once acted on
    const state = store.getState();
    // Success rows are skipped because their modal is still open at this point; in the booking
    // test the slice is emptied on leaving through the button.
    if (!expected.success) {
      for (const slice of [
        state.snvCheckoutReducer,
        state.addMoney,
        state.membershipWalletPaymentReducer,
        state.yachtWalletPaymentReducer,
      ]) {
        expect(slice.data ?? null).toBeNull();
        expect(slice.error ?? null).toBeNull();
      }
    }
  });
});
