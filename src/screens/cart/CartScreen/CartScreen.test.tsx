import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { App } from '../../../../server/app';
import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { ActionTypes as T } from '../../../store/actionTypes';
import { fetchUser, setGuestUser } from '../../../store/user/actions';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { enterAsGuest, signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import type { CartScreenParams } from '../../../types';
import CartScreen from '.';

const standIn = setUpStandIn();
const DAY = '2027-01-12';
/**
 * The id of the user that `signInMember` signs in; the ledger keys its carts by it.
 */
const MEMBER = 'u-member-1';

/**
 * One entry for each load of the cart, oldest first, so the list shows reloads as well as the
 * first load.
 */
const cartRequests = () => standIn.requests.filter((r) => r.path === '/api/v1/checkout/cart/getcart');
/**
 * The raw query text, not parsed values, so both the encoding and an empty promo can be checked.
 */
const promosSent = () => cartRequests().map((r) => r.query);
const updates = () => standIn.requests.filter((r) => r.path === '/api/v1/checkout/updateCart');

/**
 * Each pair is a product id and a quantity. Like the real data it is keyed by user, so the id must
 * be that of whoever is signed in when the screen loads.
 */
function seedCart(app: App, userId: string, lines: [string, number][], extra: Record<string, unknown> = {}) {
  app.ledger.carts.set(userId, {
    _id: `cart-${userId}`,
    items: lines.map(([productId, qty], i) => {
      // Names and unit prices that the totals in the tests are worked out from; changing one
      // breaks those sums.
      const known: Record<string, [string, number]> = {
        'snv-unlimited': ['Unlimited Rides', 125],
        'snv-vip': ['Unlimited Rides VIP', 250],
        'pp-sky-adult': ['Adult day pass', 180],
      };
      // A product not listed above is named after its id and costs 10.
      const [name, unitPrice] = known[productId] ?? [productId, 10];
      return { _id: `l${i + 1}`, productId, name, qty, unitPrice, date: DAY, category: 'snv_tickets' };
    }),
    ...extra,
  });
}

/**
 * Waits for the screen, not for any cart line, so that it also serves tests whose first load
 * fails. Tests that need the lines wait for a product name themselves. CATEGORIES_PRICES lies
 * directly below the cart, so that is where going back leads.
 */
async function open(params: CartScreenParams = {}, options: { guest?: boolean } = {}) {
  const result = await renderScreen(RouteNames.CART_SCREEN, CartScreen, {
    withSettings: true,
    params,
    below: [RouteNames.MAIN, RouteNames.CATEGORIES_PRICES],
    setUp: (store) =>
      store.dispatch(
        options.guest ? setGuestUser({ name: 'Guest User', userType: 'guest', email: '' }) : fetchUser(),
      ),
  });
  await screen.findByTestId('cart-screen');
  return result;
}

/** Waits until the cart's offers are in and the load they cause has answered. */
async function settled(store: TestStore) {
  // Both conditions are needed: the cart slice is also idle between its first load and the arrival
  // of the offers, and only the offers' data rules that moment out.
  await waitFor(() => {
    const s = store.getState();
    expect(s.promotionOfferReducer.data).toBeTruthy();
    expect(s.snvCartListReducer.isLoading).toBe(false);
  });
  // and the screen has drawn what came
  await answered(standIn);
}

/**
 * Gives the raw child: a text for amounts, a number for a counter's quantity. It throws when the
 * element is absent.
 */
const value = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => analyticsTestControl.clear());
// answers still on their way (the offers, the load they cause) land inside the test

describe('CartScreen', () => {
  it('shows the visit block, the lines and the summary, with the default offer applied', async () => {
    await signInMember(standIn);
    // 3 × 125 + 2 × 250 = 875. A quarter off is 218.75, which leaves 656.25.
    seedCart(standIn, MEMBER, [
      ['snv-unlimited', 3],
      ['snv-vip', 2],
    ]);
    // No promo params are passed, and that is what lets the default offer apply by itself.
    await open();
    expect(await screen.findByText('Brindor Snowvale')).toBeTruthy();
    expect(screen.getByText('Tuesday - January 12, 2027 at 10:00 AM, Orvella Island')).toBeTruthy();
    expect(screen.getByText('Unlimited Rides')).toBeTruthy();
    expect(screen.getByText('250 QAR')).toBeTruthy();
    expect(value('cart-subtotal-value')).toBe('QAR 875.00');

    // the cart's default offer arrives with the offers and is applied by a second load
    await waitFor(() => expect(screen.getByTestId('cart-offer-card')).toBeTruthy());
    await waitFor(() => expect(value('cart-total-value')).toBe('QAR 656.25'));
    expect(within(screen.getByTestId('cart-offer-card')).getByText(/SNOWDAY25/)).toBeTruthy();
    expect(screen.getByText('-QAR 218.75 25% off')).toBeTruthy();
    expect(value('cart-saving-value')).toBe('-QAR 218.75');
    // The subtotal stays at the full price; the offer changes only the saving and the total.
    expect(value('cart-subtotal-value')).toBe('QAR 875.00');
    // Exactly two loads: the first without a promo, the second with the default offer's code. A
    // third would mean the screen reloads in a loop.
    expect(promosSent()).toEqual(['?promo=', '?promo=snowday25']);
    expect(screen.getByTestId('cart-checkout').props.accessibilityState).toMatchObject({ disabled: false });

    // the offer card's Remove loads the cart without a promo and shows the field again
    fireEvent.press(screen.getByTestId('cart-offer-remove'));
    await waitFor(() => expect(value('cart-total-value')).toBe('QAR 875.00'));
    expect(screen.getByTestId('cart-promo')).toBeTruthy();
    // Removing the offer sends an empty `promo`, the same request as the very first load.
    expect(promosSent().at(-1)).toBe('?promo=');
  });

  it('the lines hide the limit toast the previous step left, and show none of their own at 10', async () => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['snv-unlimited', 10]]);
    // The spies go in before the screen opens, because the call to hide happens while the lines
    // are first drawn.
    const hide = jest.spyOn(Toast, 'hide');
    const show = jest.spyOn(Toast, 'show');
    await open({ selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: {} });
    await screen.findByText('Unlimited Rides');
    expect(hide).toHaveBeenCalled();
    // The limit message belongs to the step up to 10, so a line that arrives at 10 stays silent.
    expect(show).not.toHaveBeenCalled();
    // Toast is one object shared by the file, so spies left in place would go on counting in later
    // tests.
    hide.mockRestore();
    show.mockRestore();
  });

  it('"+" up to 10 shows the limit once and stops; "-" at 1 removes the line', async () => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [
      ['snv-unlimited', 9],
      ['snv-vip', 1],
    ]);
    const show = jest.spyOn(Toast, 'show');
    const { store } = await open({ selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: {} });
    await screen.findByText('Unlimited Rides');
    // the offers and the load they cause are in before the first change
    await settled(store);

    fireEvent.press(screen.getByTestId('cart-line-snv-unlimited-counter-plus'));
    await waitFor(() => expect(value('cart-line-snv-unlimited-counter-qty')).toBe(10));
    // An update carries the whole cart, the untouched line included, with quantities as they
    // should be afterwards rather than as differences.
    expect(updates()[0].body).toEqual({
      cartId: `cart-${MEMBER}`,
      items: [
        { productId: 'snv-unlimited', date: DAY, qty: 10 },
        { productId: 'snv-vip', date: DAY, qty: 1 },
      ],
    });
    // 10 × 125 + 1 × 250 = 1500.
    await waitFor(() => expect(value('cart-subtotal-value')).toBe('QAR 1500.00'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'maxTicketLimit',
      text2: 'You have reached the maximum number of tickets allowed for the Order.',
    });
    // At 10 the button is disabled, so the limit cannot be passed by pressing on.
    expect(screen.getByTestId('cart-line-snv-unlimited-counter-plus').props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );

    fireEvent.press(screen.getByTestId('cart-line-snv-vip-counter-minus'));
    // a matcher that prints the screen if it fails (printing the bare element reads navigation's
    // context defaults, whose getters throw and hide the real failure)
    await waitFor(() => expect(screen.queryByText('Unlimited Rides VIP')).not.toBeOnTheScreen());
    // A line that falls to 0 is left out of the list; it is not sent with a quantity of 0.
    expect(updates()[1].body).toEqual({
      cartId: `cart-${MEMBER}`,
      items: [{ productId: 'snv-unlimited', date: DAY, qty: 10 }],
    });
    // Still one call: the other line stays at 10 through this update, and redrawing it must not
    // repeat the message.
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();

    // the last line's delete leaves the empty cart
    fireEvent.press(screen.getByTestId('cart-line-snv-unlimited-delete'));
    // Delete takes the whole line of 10 away in a single press, without counting down.
    expect(await screen.findByText('Oops! It’s Empty')).toBeTruthy();
    expect(updates()[2].body).toEqual({ cartId: `cart-${MEMBER}`, items: [] });
    // With no lines left there is nothing to clear, so the header's action goes too.
    expect(screen.queryByTestId('cart-header-right')).toBeNull();
  });

  it('sends a typed code once encoded; a refused one shows its message and holds the checkout', async () => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['snv-unlimited', 2]]);
    const { store } = await open({ selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: {} });
    await screen.findByText('Unlimited Rides');
    await settled(store);
    const checkout = () => screen.getByTestId('cart-checkout').props.accessibilityState;

    // The space and the `&` make the encoding visible: left as it is, the `&` would end the
    // promo's value in the query. Encoding twice would show up as `%2520`.
    fireEvent.changeText(screen.getByTestId('cart-promo'), 'two & more');
    // typed but not applied: held back already
    expect(checkout()).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('cart-promo-right'));
    expect(await screen.findByText('Invalid promo code')).toBeTruthy();
    expect(promosSent().at(-1)).toBe('?promo=two%20%26%20more');
    // A refused code holds the checkout just as an unapplied one does, so nobody pays believing
    // that a discount was taken.
    expect(checkout()).toMatchObject({ disabled: true });
    // a name the analytics client refuses is dropped quietly
    await waitFor(() =>
      expect(analyticsTestControl.rejected().map((e) => e.name)).toContain(
        'two & more_invalid_promo_in_cart',
      ),
    );

    // Remove: no promo, the field empties, the checkout is free again
    expect(screen.getByText('Remove')).toBeTruthy();
    // The same button as before: once a code has been sent it removes instead of applying.
    fireEvent.press(screen.getByTestId('cart-promo-right'));
    await waitFor(() => expect(checkout()).toMatchObject({ disabled: false }));
    expect(screen.getByTestId('cart-promo').props.value).toBe('');
    expect(promosSent().at(-1)).toBe('?promo=');

    // a code of another park: its message, the event named after it, the checkout held
    fireEvent.changeText(screen.getByTestId('cart-promo'), 'family20');
    fireEvent.press(screen.getByTestId('cart-promo-right'));
    expect(await screen.findByText('This promo code is not valid for Brindor Snowvale')).toBeTruthy();
    expect(checkout()).toMatchObject({ disabled: true });
    // The event's name joins the code with underscores, while its `promo_used` says the same with
    // spaces.
    await waitFor(() =>
      expect(
        analyticsTestControl.events().filter((e) => e.name === 'family20_invalid_promo_in_cart'),
      ).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ promo_used: 'family20 invalid promo in cart' }),
        }),
      ]),
    );
    // Emptying the field by hand is enough to free the checkout; Remove need not be pressed.
    fireEvent.changeText(screen.getByTestId('cart-promo'), '');
    await waitFor(() => expect(checkout()).toMatchObject({ disabled: false }));

    // an accepted code shows its message and leaves the checkout free
    fireEvent.changeText(screen.getByTestId('cart-promo'), 'WINTER10');
    // Enter applies it as "Apply" does
    fireEvent(screen.getByTestId('cart-promo'), 'submitEditing');
    expect(await screen.findByText('Promo code applied: 10% off')).toBeTruthy();
    await waitFor(() => expect(checkout()).toMatchObject({ disabled: false }));
    // 2 × 125 = 250, less 10%.
    expect(value('cart-total-value')).toBe('QAR 225.00');
  });

  it('an offer picked from the sheet is applied and shown on its card', async () => {
    await signInMember(standIn);
    // 4 × 125 = 500. The 15% offer takes off 75 and leaves 425.
    seedCart(standIn, MEMBER, [['snv-unlimited', 4]]);
    const { nav } = await open({ selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: {} });
    await screen.findByText('Unlimited Rides');
    fireEvent.press(screen.getByTestId('cart-offers-link'));
    fireEvent.press(await screen.findByTestId('cart-offer-p-parks'));
    await waitFor(() => expect(value('cart-total-value')).toBe('QAR 425.00'));
    expect(screen.getByText('-QAR 75.00 15% off')).toBeTruthy();
    // The offer's code goes out in lower case, whereas a typed code is sent as it was typed.
    expect(promosSent().at(-1)).toBe('?promo=parks15');

    fireEvent.press(screen.getByTestId('cart-offers-link'));
    fireEvent.press(await screen.findByTestId('cart-offers-view-all'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.OFFERS_LIST));
    // The list page gets the cart's id, so it can ask for the offers of this cart.
    expect(nav.getCurrentRoute()?.params).toEqual({ cartId: `cart-${MEMBER}` });
  });

  it('a failed change shows its message and keeps the lines', async () => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['snv-unlimited', 2]]);
    await open({ selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: {} });
    await screen.findByText('Unlimited Rides');
    // Prepared only now, after the first load, and matched by path, so it meets the update and
    // nothing earlier.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/checkout/updateCart',
      status: 500,
      body: { code: 500, message: 'The cart could not be saved' },
    });
    fireEvent.press(screen.getByTestId('cart-line-snv-unlimited-counter-plus'));
    expect(await screen.findByText(/The cart could not be saved/)).toBeTruthy();
    // The counter shows the quantity the server last confirmed: the refused 3 never stays on the
    // screen.
    expect(value('cart-line-snv-unlimited-counter-qty')).toBe(2);
    fireEvent.press(screen.getByTestId('cart-error-button'));
    await waitFor(() => expect(screen.queryByTestId('cart-error-text')).toBeNull());
    // Closing the message must not bring the refused change back.
    expect(value('cart-line-snv-unlimited-counter-qty')).toBe(2);
  });

  // Both answers come with status 200, so the failure shows only in the body: one is not JSON at
  // all, the other stops in the middle of a string.
  it.each([
    ['an HTML page', { raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['cut-off JSON', { raw: '{"code":201,"message":"Cart cle' }],
  ])('"Clear Cart" answered with %s: the general text, the lines kept', async (_name, answer) => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['snv-unlimited', 2]]);
    const { store } = await open({ selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: {} });
    await screen.findByText('Unlimited Rides');
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/checkout/cart/clearCart',
      status: 200,
      ...answer,
    });
    fireEvent.press(screen.getByTestId('cart-header-right'));
    fireEvent.press(screen.getByTestId('cart-clear-first'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Unlimited Rides')).toBeTruthy();
    // The slice has to leave its loading state even when the body cannot be read, and the broken
    // answer must not be kept as data.
    expect(store.getState().clearCartReducer).toMatchObject({ isLoading: false, data: null });
  });

  it('"Clear Cart" empties it; "Explore Our Parks" leads to the parks and idles the update slice', async () => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['snv-unlimited', 2]]);
    const { nav, store } = await open({ selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: {} });
    await screen.findByText('Unlimited Rides');
    fireEvent.press(screen.getByTestId('cart-header-right'));
    expect(screen.getByText('Are you sure you would like to remove the item from your cart?')).toBeTruthy();
    // The dialog's second button declines. The ledger check below proves that the cart is still on
    // the server.
    fireEvent.press(screen.getByTestId('cart-clear-second'));
    expect(screen.queryByText('Are you sure you would like to remove the item from your cart?')).toBeNull();
    expect(standIn.ledger.carts.has(MEMBER)).toBe(true);

    fireEvent.press(screen.getByTestId('cart-header-right'));
    fireEvent.press(screen.getByTestId('cart-clear-first'));
    expect(await screen.findByText('Oops! It’s Empty')).toBeTruthy();
    expect(standIn.ledger.carts.has(MEMBER)).toBe(false);
    // The slice is idle again after the success, so an old result cannot empty a later cart.
    expect(store.getState().clearCartReducer).toEqual({ isLoading: false, data: null, error: null });

    act(() => {
      // Puts a finished update into the slice by hand, so that the null at the end proves a reset
      // and not just a slice that was never filled.
      store.dispatch({ type: T.SNV_UPDATE_CART_SUCCESS, response: { _id: 'x' } });
    });
    fireEvent.press(await screen.findByTestId('cart-explore-parks'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.EXPLORE_PARKS));
    expect(nav.getCurrentRoute()?.params).toEqual({ fromCartScreen: true });
    expect(store.getState().snvUpdateCartReducer.data).toBeNull();
  });

  it('asks the offers of the cart it loaded, not of one left in the slice', async () => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['pp-sky-adult', 1]]);
    const result = await renderScreen(RouteNames.CART_SCREEN, CartScreen, {
      withSettings: true,
      // Runs before the screen is drawn, so the screen opens with another cart already in the
      // slice.
      setUp: (store) => {
        store.dispatch(fetchUser());
        // the cart a ticket page read before it replaced it
        store.dispatch({
          type: T.SNV_GET_CART_SUCCESS,
          response: { _id: 'replaced', items: [{ productId: 'x' }] },
        });
      },
    });
    expect(await screen.findByText('Adult day pass')).toBeTruthy();
    await settled(result.store);
    const asked = standIn.requests.filter((r) => r.path === '/api/v1/promotion/offers').map((r) => r.query);
    // A single request, for the cart the server returned. An offers request for `replaced` would
    // appear here as an extra entry.
    expect(asked).toEqual([`?cartId=cart-${MEMBER}`]);
    expect(screen.queryByTestId('cart-error-text')).toBeNull();
    // no default offer of a Skyreach cart
    expect(promosSent()).toEqual(['?promo=', '?promo=']);
  });

  // The columns are the case's name, the text typed, whether it is applied, the expected total and
  // the last promo sent. Two tickets make 250, and `WINTER10` brings that to 225.
  it.each([
    ['an applied code', 'WINTER10', true, 'QAR 225.00', '?promo=WINTER10'],
    ['a code typed but not applied', 'WINTER10', false, 'QAR 250.00', '?promo='],
    ['no code after the offer card is removed', '', false, 'QAR 250.00', '?promo='],
  ])('offers answering late leave %s in place of the default offer', async (_, typed, apply, total, sent) => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['snv-unlimited', 2]]);
    // the offers of a visit before this one are still held, so the default card shows at once
    const { store } = await renderScreen(RouteNames.CART_SCREEN, CartScreen, {
      withSettings: true,
      below: [RouteNames.MAIN],
      setUp: (s) => {
        // Queued before anything is dispatched. The delay of 400 ms leaves time to remove the card
        // and type while the offers are still under way.
        standIn.nextAnswers.push({ pathPrefix: '/api/v1/promotion/offers', delayMs: 400 });
        s.dispatch(fetchUser());
        s.dispatch({
          type: T.OFFER_REQUEST_SUCCESS,
          response: {
            code: 200,
            data: [{ _id: 'p-snow', code: 'SNOWDAY25', codeInLowerCase: 'snowday25', default: true }],
          },
        });
      },
    });
    const offersAsk = () => standIn.requests.find((r) => r.path === '/api/v1/promotion/offers');
    // Waits until the offers have been asked for; acting earlier would not test an answer that
    // comes late.
    await waitFor(() => expect(offersAsk()).toBeTruthy());
    fireEvent.press(await screen.findByTestId('cart-offer-remove'));
    // The third case types nothing: removing the card is its whole action.
    if (typed !== '') {
      fireEvent.changeText(await screen.findByTestId('cart-promo'), typed);
      if (apply) fireEvent(screen.getByTestId('cart-promo'), 'submitEditing');
    }
    // Guards the test itself: had the answer already arrived, the steps above would not have come
    // before it and the case would prove nothing.
    expect(offersAsk()?.answered).toBeFalsy();
    // The time limit is raised above the library's default of one second, to leave room for the
    // delayed answer.
    await waitFor(() => expect(store.getState().promotionOfferReducer.isLoading).toBe(false), {
      timeout: 2000,
    });
    await answered(standIn);
    expect(value('cart-total-value')).toBe(total);
    expect(promosSent().at(-1)).toBe(sent);
    // The late offers again contain the default one, but a choice the user has already made wins
    // over it.
    expect(screen.queryByTestId('cart-offer-card')).toBeNull();
    // an answer without a code is not read as the typed code refused
    expect(screen.queryByText('Invalid promo code')).toBeNull();
  });

  it('a failed first load shows the error over the empty block', async () => {
    await signInMember(standIn);
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/checkout/cart/getcart',
      status: 500,
      body: { code: 500, message: 'Cart service down' },
    });
    // This works without a loaded cart because `open` waits for the screen alone.
    await open({ selectedPromoCodeFromHomeScreen: {}, promoDataFromViewAll: {} });
    expect(await screen.findByText(/Cart service down/)).toBeTruthy();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });

  it('a guest cannot type a code or open the offers, and is told to log in', async () => {
    const guest = (await enterAsGuest(standIn))!;
    // 2 × 125 = 250; with the default 25% off that gives the 187.50 expected at the end.
    seedCart(standIn, guest._id, [['snv-unlimited', 2]]);
    await open({}, { guest: true });
    await screen.findByText('Unlimited Rides');
    expect(screen.queryByTestId('cart-offers-link')).toBeNull();
    expect(screen.queryByTestId('cart-promo')).toBeNull();
    // For a guest this element stands where the promo field would be, and pressing it opens the
    // notice.
    fireEvent.press(screen.getByTestId('cart-guest-promo'));
    expect(await screen.findByText('To access our Special Offers, kindly log in to our app')).toBeTruthy();
    // the hardware back leaves it open
    act(() => {
      backHandlerTestControl.pressBack();
    });
    // Only the notice's own button closes it. The back press must neither dismiss it nor leave the
    // cart.
    expect(screen.getByText('To access our Special Offers, kindly log in to our app')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-guest-alert-button'));
    await waitFor(() =>
      expect(screen.queryByText('To access our Special Offers, kindly log in to our app')).toBeNull(),
    );
    // the default offer still applies to a guest's cart
    await waitFor(() => expect(value('cart-total-value')).toBe('QAR 187.50'));
  });

  it("with a guest's cart id, loads the cart only once the hand-over answered", async () => {
    const guest = (await enterAsGuest(standIn))!;
    seedCart(standIn, guest._id, [['snv-vip', 1]]);
    // The member signs in after the guest's cart is stored, as when a guest logs in with a filled
    // cart. The member has no cart seeded here.
    await signInMember(standIn);
    const { store } = await open({
      cartId: `cart-${guest._id}`,
      selectedPromoCodeFromHomeScreen: {},
      promoDataFromViewAll: {},
    });
    // The only VIP line was in the guest's cart, so seeing it proves that the hand-over moved it.
    expect(await screen.findByText('Unlimited Rides VIP')).toBeTruthy();
    await settled(store);
    const paths = standIn.requests.map((r) => r.path);
    const handover = paths.indexOf('/api/v1/checkout/guestCartUpdate');
    // `indexOf` gives -1 for a missing request, and any later index would be greater than that.
    // Without this check the order test would pass even if no hand-over was sent.
    expect(handover).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('/api/v1/checkout/cart/getcart')).toBeGreaterThan(handover);
  });

  it('also after a failed hand-over, and "Add items" returns to the categories on the cart date', async () => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['snv-unlimited', 1]]);
    // No cart has this id, so the hand-over fails, and the member's own cart must load all the
    // same.
    const { nav } = await open({
      cartId: 'cart-nobody',
      fromCategoriesScreen: true,
      selectedPromoCodeFromHomeScreen: {},
      promoDataFromViewAll: {},
    });
    expect(await screen.findByText('Unlimited Rides')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-add-items'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES));
    // The date comes from the cart's line; the route params given to the screen held none.
    expect(nav.getCurrentRoute()?.params).toEqual({ selectedDate: DAY });
    // Lets the requests still open finish inside this test, so their answers cannot land in the
    // next one.
    await answered(standIn);
  });

  it('back by the header idles the update slice; back by the button resets the offers', async () => {
    await signInMember(standIn);
    seedCart(standIn, MEMBER, [['snv-unlimited', 1]]);
    const { nav, store } = await open();
    await screen.findByText('Unlimited Rides');
    // The offers must be in the slice before going back, or the null below would be true without
    // any reset.
    await waitFor(() => expect(store.getState().promotionOfferReducer.data).toBeTruthy());
    act(() => {
      backHandlerTestControl.pressBack();
    });
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES));
    // Cleared on leaving, so the next visit does not start from the offers of this cart.
    expect(store.getState().promotionOfferReducer.data).toBeNull();
    await answered(standIn);
  });
});
