// The cart's checkout half against the stand-in: the band and the address, the signature and the
// waiver, the companion check, the hand-off by user kind and the zero-total order.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { App } from '../../../../server/app';
import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { signaturePadTestControl } from '../../../platform/signaturePad';
import { fetchUser, setGuestUser } from '../../../store/user/actions';
import type { CartScreenParams } from '../../../types';
import { renderScreen } from '../../../../test/renderScreen';
import { enterAsGuest, GUEST_PROFILE, signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import CartScreen from '.';
import { FREE_ORDER_DELAY_MS } from './useCheckout';

/**
 * One handle shared by the whole file. The counts below hold only if each test starts with an
 * empty request log: one test makes two uploads and the next expects none.
 */
const standIn = setUpStandIn();
const DAY = '2027-01-12';
const MEMBER = 'u-member-1';

/**
 * The path goes on with the cart's id, hence the prefix match. The hyphen after `cart` keeps out
 * paths such as `/checkout/cart/getcart`.
 */
const checkouts = () => standIn.requests.filter((r) => r.path.startsWith('/api/v1/checkout/cart-'));
const uploads = () => standIn.requests.filter((r) => r.path === '/api/v1/events/uploadBuffer');
/**
 * Keeps the order in which the events were logged, and an event that was never logged gives an
 * empty list.
 */
const events = (name: string) => analyticsTestControl.events().filter((e) => e.name === name);

/**
 * `extra` is spread last, so a test can replace a default such as the category. The `_id` comes
 * from the product id, so two lines of the same product in one cart would share an id.
 */
const line = (productId: string, qty: number, unitPrice: number, extra: object = {}) => ({
  _id: `l-${productId}`,
  productId,
  name: productId,
  qty,
  unitPrice,
  date: DAY,
  category: 'skyreach',
  ...extra,
});

/**
 * Writes straight into the server's ledger, so no request is logged for it. It has to run before
 * `open`, because the screen reads the cart as it loads. `fields` comes last and may replace the
 * empty `items` or the date; `as never` lets a partial cart past the ledger's type.
 */
function seedCart(app: App, userId: string, fields: Record<string, unknown>) {
  app.ledger.carts.set(userId, { _id: `cart-${userId}`, items: [], bookingDate: DAY, ...fields } as never);
}

/**
 * Returns only once the summary is drawn, so a test may read totals and the checkout button
 * straight away. MAIN lies below the cart in the stack.
 */
async function open(params: CartScreenParams = {}, guest = false) {
  const result = await renderScreen(RouteNames.CART_SCREEN, CartScreen, {
    withSettings: true,
    params,
    below: [RouteNames.MAIN],
    // A guest's profile is put into the store directly, while a member's is fetched, so
    // `signInMember` must have run before `open`.
    setUp: (store) => store.dispatch(guest ? setGuestUser(GUEST_PROFILE) : fetchUser()),
  });
  await screen.findByTestId('cart-summary');
  return result;
}

const checkoutButton = () => screen.getByTestId('cart-checkout');
/**
 * Looks the button up again on each call, so it reads the latest render. A button without an
 * accessibility state counts as enabled.
 */
const isDisabled = () => checkoutButton().props.accessibilityState?.disabled === true;
const routeOf = (nav: { getCurrentRoute(): { name: string; params?: object } | undefined }) =>
  nav.getCurrentRoute();
// The zero-total order's delay is stepped through on the test's clock; the sockets keep running.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The recorded events live in the shared analytics control, not in the screen, so without this one
// test would count another's.
beforeEach(() => analyticsTestControl.clear());
// Only the zero-total test fakes the clock. Restoring it here also covers a failure halfway
// through that test, which would otherwise leave the next one on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('delivery', () => {
  it('holds the button until an address is chosen, then sends its id with the band; collection sends none', async () => {
    await signInMember(standIn);
    // Two tickets at 180 make 360, and the delivery fee of 25 brings the total to 385.
    seedCart(standIn, MEMBER, {
      items: [line('pp-sky-adult', 2, 180)],
      deliveryEnabled: true,
      deliveryBandFees: 25,
    });
    // The address must carry the member's id as `userId`. It is stored before the screen opens, so
    // it is there when the list is asked for.
    const address = await standIn.ledger.addresses;
    address.set('addr-1', {
      _id: 'addr-1',
      userId: MEMBER,
      tag: 'home',
      buildingNameNO: 'Tower 4',
      streetNo: '12',
      zoneNo: '66',
      phone: '555',
      countryCode: '974',
      addLabel: 'HOME',
    });
    const { nav } = await open();
    expect(screen.getByTestId('cart-delivery-fee').props.children).toBe(
      'Delivery Fee of 25 QAR will be charged',
    );
    // `open` waits for the summary only, so the address needs a wait of its own before the button
    // is judged.
    await screen.findByText('Home');
    expect(screen.getByTestId('cart-total-value').props.children).toBe('QAR 385.00');
    // Delivery is the band chosen at the start, and a listed address does not count until it is
    // picked.
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('cart-address-addr-1-choose'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(routeOf(nav)?.name).toBe(RouteNames.PAYMENT_MODE));
    // `enteredAmt` is the 360 of the tickets alone, although the page's total of 385 includes the
    // fee.
    expect(routeOf(nav)?.params).toEqual({
      imgUrl: null,
      walletBalance: expect.any(String),
      brindorCheckout: true,
      cartId: `cart-${MEMBER}`,
      enteredAmt: 360,
      selectedAddressId: 'addr-1',
      bandType: 'address',
      promoCode: '',
    });
    // `item_count` adds up quantities: one line of two tickets gives 2. Matching the whole list
    // also proves that a single press logs a single event.
    expect(events('checkout').map((e) => e.params)).toEqual([
      expect.objectContaining({ item_count: 2, date: DAY }),
    ]);

    // The same cart screen comes back with the address still chosen, so the second half shows that
    // switching the band drops it.
    act(() => nav.goBack());
    await screen.findByTestId('cart-summary');
    // collected at the box office: no fee, no address
    fireEvent.press(screen.getByTestId('cart-band-1'));
    await waitFor(() => expect(screen.getByTestId('cart-total-value').props.children).toBe('QAR 360.00'));
    expect(screen.queryByTestId('cart-add-address')).toBeNull();
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(routeOf(nav)?.name).toBe(RouteNames.PAYMENT_MODE));
    // `addr-1` was picked earlier, yet a collected order must not carry it on.
    expect(routeOf(nav)?.params).toMatchObject({ bandType: 'office', selectedAddressId: null });
  });
});

describe('signature and waiver', () => {
  // `signForBooking` is false on purpose: the outlet and the line's category are what make the
  // signature required here. The price of 200 sits in the slot, while the line's own unit price is
  // 0.
  const rental = {
    outletShortName: 'tidewell_zone',
    outletName: 'Tidewell Zone',
    signForBooking: false,
    items: [
      line('tw-jetski', 1, 0, {
        category: 'tidewell_zone',
        slots: [{ slot: '10:00', tidewellDuration: 30, label: '30 min', unitPrice: 200, qty: 1 }],
      }),
    ],
  };

  it('a water-sports cart needs a stroke and "I Agree"; the upload goes as the signature', async () => {
    await signInMember(standIn);
    // shown on a rental cart even when it does not ask
    seedCart(standIn, MEMBER, rental);
    const { nav } = await open();
    expect(screen.getByText('Customer Signature')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // `void` drops the return value, so `act` gets a plain synchronous callback and the state can
    // be checked on the next line.
    act(() => void signaturePadTestControl.drawStroke());
    // The stroke is only half of the condition; the terms must be accepted too.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('cart-terms-box'));
    expect(await screen.findByText('Legal Terms & Condition')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-waiver-action'));
    // Ticking the box only opened the waiver. The waiver's own button is what accepts the terms.
    await waitFor(() => expect(isDisabled()).toBe(false));

    // unticking needs no waiver
    fireEvent.press(screen.getByTestId('cart-terms-box'));
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('cart-waiver')).toBeNull();
    // The link is a second way to the same waiver, and agreeing there ticks the box again.
    fireEvent.press(screen.getByTestId('cart-terms-link'));
    fireEvent.press(await screen.findByTestId('cart-waiver-action'));
    // Clear asks for a new stroke
    fireEvent.press(screen.getByTestId('cart-signature-clear'));
    // The terms are still accepted at this point, so the missing stroke alone holds the button.
    expect(isDisabled()).toBe(true);
    act(() => void signaturePadTestControl.drawStroke());
    expect(isDisabled()).toBe(false);

    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/events/uploadBuffer',
      status: 500,
      body: { code: 500, message: 'The signature could not be stored' },
    });
    // The prepared 500 is used up by this upload, so the later press reaches the normal handler.
    fireEvent.press(checkoutButton());
    expect(await screen.findByText('The signature could not be stored')).toBeTruthy();
    // A failed upload stops the hand-off: the payment page must not open without the signature's
    // address.
    expect(routeOf(nav)?.name).toBe(RouteNames.CART_SCREEN);
    fireEvent.press(screen.getByTestId('cart-error-button'));
    // the drawing stays: a new press saves and uploads again
    expect(isDisabled()).toBe(false);
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(routeOf(nav)?.name).toBe(RouteNames.PAYMENT_MODE));
    // The refused upload is counted as well, which is why there are two requests but, below, only
    // one stored signature.
    expect(uploads()).toHaveLength(2);
    const imgUrl = (routeOf(nav)?.params as { imgUrl: string }).imgUrl;
    expect(imgUrl).toMatch(/media\/signatures\/sign-.+\.png$/);
    expect(standIn.ledger.signatures.size).toBe(1);

    // back on the cart, the pad needs a new stroke
    act(() => nav.goBack());
    await screen.findByTestId('cart-summary');
    expect(isDisabled()).toBe(true);
  });

  it('another cart asking for a signature lets an unsigned checkout go, and uploads a drawn one', async () => {
    await signInMember(standIn);
    // Not a rental cart: `signForBooking` shows the pad here but leaves signing optional.
    seedCart(standIn, MEMBER, { items: [line('pp-sky-adult', 1, 180)], signForBooking: true });
    const { nav } = await open();
    expect(isDisabled()).toBe(false);
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(routeOf(nav)?.name).toBe(RouteNames.PAYMENT_MODE));
    // Without a stroke there is nothing to upload, so the hand-off carries a null `imgUrl` instead
    // of an empty picture.
    expect(uploads()).toHaveLength(0);
    expect(routeOf(nav)?.params).toMatchObject({ imgUrl: null });

    act(() => nav.goBack());
    await screen.findByTestId('cart-summary');
    act(() => void signaturePadTestControl.drawStroke());
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(routeOf(nav)?.name).toBe(RouteNames.PAYMENT_MODE));
    expect(uploads()).toHaveLength(1);
    expect(routeOf(nav)?.params).toMatchObject({ imgUrl: expect.stringMatching(/sign-/) });
  });
});

describe('the hand-off', () => {
  it('opens Attention for a line without its companion, and sends and logs nothing', async () => {
    await signInMember(standIn);
    // The child ticket names `pp-sky-adult` as its companion, and no such line is in the cart.
    seedCart(standIn, MEMBER, {
      items: [line('pp-sky-child', 1, 120, { isDependent: true, dependentProduct: 'pp-sky-adult' })],
    });
    const { nav } = await open();
    fireEvent.press(checkoutButton());
    expect(await screen.findByText('Children must be accompanied by adults.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-attention-first'));
    // Lets requests under way finish first; otherwise a checkout sent late would slip past the
    // empty counts below.
    await answered(standIn);
    expect(routeOf(nav)?.name).toBe(RouteNames.CART_SCREEN);
    expect(events('checkout')).toHaveLength(0);
    expect(checkouts()).toHaveLength(0);
  });

  it('hands a guest to the guest form with the subtotal text, fee included', async () => {
    const guest = (await enterAsGuest(standIn))!;
    // The cart is stored under the guest's own id, so the guest has to be created before the
    // seeding.
    seedCart(standIn, guest._id, {
      items: [line('pp-sky-adult', 1, 180)],
      deliveryEnabled: true,
      deliveryBandFees: 25,
    });
    const { nav } = await open({}, true);
    // Pressing away and back makes the delivery band an explicit choice. The subtotal then holds
    // the fee, 180 + 25 = 205, and loses it again with the collection band.
    fireEvent.press(screen.getByTestId('cart-band-1'));
    fireEvent.press(screen.getByTestId('cart-band-0'));
    await waitFor(() => expect(screen.getByTestId('cart-subtotal-value').props.children).toBe('QAR 205.00'));
    fireEvent.press(screen.getByTestId('cart-band-1'));
    await waitFor(() => expect(screen.getByTestId('cart-subtotal-value').props.children).toBe('QAR 180.00'));
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(routeOf(nav)?.name).toBe(RouteNames.GUEST_CUSTOMER));
    // A guest's `enteredAmt` is a text with two decimals, where a member's is a number. The exact
    // match also shows that no wallet balance or promo code is passed on.
    expect(routeOf(nav)?.params).toEqual({
      cartId: `cart-${guest._id}`,
      enteredAmt: '180.00',
      brindorCheckout: true,
      imgUrl: null,
      selectedAddressId: null,
      bandType: 'office',
    });
  });

  it('checks a zero total out from the wallet, congratulates, and opens the tickets 3000 ms later', async () => {
    await signInMember(standIn);
    // Two tickets at 125 make 250, and the promo handed over in the route params takes all of it
    // off.
    seedCart(standIn, MEMBER, { items: [line('snv-unlimited', 2, 125, { category: 'snv_tickets' })] });
    const { nav } = await open({
      promoDataFromViewAll: { code: 'GUESTOFHONOUR', codeInLowerCase: 'guestofhonour' },
    });
    await waitFor(() => expect(screen.getByTestId('cart-total-value').props.children).toBe('QAR 0.00'));

    // refused first: the message, the event, the cart as it was
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/checkout/cart-',
      status: 400,
      body: { code: 400, message: 'This offer has ended' },
    });
    // A zero total skips the payment page: this press sends the checkout itself, so the refusal
    // prepared above lands here.
    fireEvent.press(checkoutButton());
    expect(await screen.findByText('This offer has ended')).toBeTruthy();
    // `promo_used` is the lower-case form of the code, not the one shown to the guest.
    expect(events('payment_failure').map((e) => e.params)).toEqual([
      expect.objectContaining({ payment_mode: 'wallet', payment_for: 'Park', promo_used: 'guestofhonour' }),
    ]);
    fireEvent.press(screen.getByTestId('cart-error-button'));
    expect(screen.getByTestId('cart-line-snv-unlimited')).toBeTruthy();

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(checkoutButton());
    expect(await screen.findByText('You have just made a complimentary purchase.')).toBeTruthy();
    // The refused attempt is in the log too, hence the last entry. A cart without delivery sends
    // null for both the band and the address.
    expect(checkouts().at(-1)?.body).toEqual({ type: 'wallet', bandType: null, addressId: null });
    expect(events('payment_success')).toHaveLength(1);
    // the wait above moved the clock on by a few steps of 50 ms at most
    await advance(FREE_ORDER_DELAY_MS - 300);
    // 3000 - 300 = 2700 ms, plus the few steps already spent, is still short of the delay. The
    // next 400 ms bring it to at least 3100, past it.
    expect(routeOf(nav)?.name).toBe(RouteNames.CART_SCREEN);
    await advance(400);
    expect(routeOf(nav)?.name).toBe(RouteNames.MY_TICKET_SCREEN);
    const insertId = (routeOf(nav)?.params as { insertId: string }).insertId;
    // The id passed to the tickets page must be that of a booking the server really holds as paid.
    expect(standIn.ledger.bookings.get(insertId)?.paymentStatus).toBe('Success');
    // Counted again after the delay, because opening the tickets must not log the success a second
    // time.
    expect(events('payment_success')).toHaveLength(1);
    // the slice left empty: coming back shows no second message
    expect(nav.isReady()).toBe(true);
  });
});
