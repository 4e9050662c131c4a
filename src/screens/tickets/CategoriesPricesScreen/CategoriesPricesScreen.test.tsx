import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { appendToCart, getSnvCartList } from '../../../store/cart/actions';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import type { CategoriesPricesParams } from '../../../types';
import CategoriesPricesScreen from '.';

const standIn = setUpStandIn();
const DAY = '2027-01-12';
const OFFER = { _id: 'p-snow', code: 'SNOWDAY25', codeInLowerCase: 'snowday25' };
/**
 * A function and not a value, so that each call sees the requests recorded so far.
 */
const appends = () => standIn.requests.filter((r) => r.path === '/api/v1/checkout/appendCart');

/**
 * Waits for the screen itself but not for its products, so cases that touch a counter first wait
 * for a product name.
 */
async function open(
  params: CategoriesPricesParams = { selectedDate: DAY, selectedPromoCodeFromHomeScreen: OFFER },
) {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.CATEGORIES_PRICES, CategoriesPricesScreen, {
    withSettings: true,
    params,
    below: [RouteNames.BUY_YOUR_WRISTBAND],
  });
  await screen.findByTestId('categories-screen');
  return result;
}

/**
 * Reads the counter's child, a number, which is why the cases compare with 0 and not with a text.
 */
const qty = (id: string) => screen.getByTestId(`product-${id}-counter-qty`).props.children;
/**
 * Looks the button up again on every press, as a press renders the counter anew and can disable
 * it.
 */
const press = (id: string, step: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`product-${id}-counter-${step}`));
};
const addButton = () => screen.getByTestId('categories-add');

// The add_to_cart list expected below is exact, so events of an earlier case must not remain.
beforeEach(() => analyticsTestControl.clear());

describe('CategoriesPricesScreen', () => {
  it("lists the day's products with two-decimal prices, and adds the chosen ones", async () => {
    const { nav, store } = await open();
    expect(await screen.findByText('Unlimited Rides')).toBeTruthy();
    expect(screen.getByTestId('product-snv-unlimited-price').props.children).toBe('125.00');
    expect(screen.getAllByText('QAR')).toHaveLength(4);
    expect(screen.getAllByText('Number of Tickets')).toHaveLength(4);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The chosen day goes to the server in the query, next to the park's category and short name.
    expect(standIn.requests.find((r) => r.path === '/api/v1/product/customer')?.query).toBe(
      `?category=snv_tickets&date=${DAY}&shortName=snowvale`,
    );

    press('snv-unlimited', 'plus', 3);
    press('snv-vip', 'plus', 2);
    // Up to 1 and back to 0: this product must not appear in the request.
    press('snv-entry', 'plus');
    press('snv-entry', 'minus');
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(addButton());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    expect(nav.getCurrentRoute()?.params).toEqual({
      fromCategoriesScreen: true,
      selectedPromoCodeFromHomeScreen: OFFER,
    });
    expect(appends().map((r) => r.body)).toEqual([
      {
        items: [
          { productId: 'snv-unlimited', qty: 3, date: DAY },
          { productId: 'snv-vip', qty: 2, date: DAY },
        ],
      },
    ]);
    // item_count adds up the tickets, 3 + 2 = 5, and not the two lines. The event may come after
    // the navigation, hence the wait.
    await waitFor(() =>
      expect(analyticsTestControl.events().filter((e) => e.name === 'add_to_cart')).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ item_count: 5, date: DAY }) }),
      ]),
    );
    // The append's answer is not left in the store once the page has moved on.
    expect(store.getState().appendToCartReducer).toEqual({ isLoading: false, data: null, error: null });

    // back from the cart: every counter at 0, nothing to add
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES));
    await waitFor(() => expect(qty('snv-unlimited')).toBe(0));
    expect(qty('snv-vip')).toBe(0);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('stops each counter at 0 and at 10, with the limit toast when one reaches 10', async () => {
    await open();
    await screen.findByText('Unlimited Rides');
    // Only spied on, so the real toast still runs; the spy is removed again at the end of the
    // case.
    const show = jest.spyOn(Toast, 'show');
    press('snv-credit', 'minus');
    expect(qty('snv-credit')).toBe(0);
    expect(screen.getByTestId('product-snv-credit-counter-minus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Twelve presses: ten are counted and the last two meet a disabled button, so the toast comes
    // once and not three times.
    press('snv-credit', 'plus', 12);
    expect(qty('snv-credit')).toBe(10);
    expect(screen.getByTestId('product-snv-credit-counter-plus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'maxTicketLimit',
      text2: 'You have reached the maximum number of tickets allowed for the Order.',
    });
    // another product can still reach 10
    press('snv-vip', 'plus', 10);
    // The limit holds for each product by itself: the page now has 10 of one and 10 of another, 20
    // in all.
    expect(qty('snv-vip')).toBe(10);
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });

  it('explains the categories and each product in its own modal', async () => {
    await open();
    await screen.findByText('Unlimited Rides');
    fireEvent.press(screen.getByTestId('categories-info-link'));
    expect(await screen.findByText('Entry Only Tickets:')).toBeTruthy();
    expect(screen.getByText('This season the park has something for everybody.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-info-close'));
    await waitFor(() => expect(screen.queryByText('Entry Only Tickets:')).toBeNull());

    fireEvent.press(screen.getByTestId('product-snv-vip-info'));
    expect(await screen.findByTestId('product-info')).toBeTruthy();
    expect(screen.getByTestId('product-info-price').props.children).toBe('Price : 250.00 QAR');
    expect(screen.getByText('Unlimited rides, the VIP entrance and the fast-track lane.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-info-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('product-info')).toBeNull());
  });

  it('a day without products shows "No Tickets"', async () => {
    await open({ selectedDate: '2027-06-01' });
    expect(await screen.findByText('No Tickets')).toBeTruthy();
    expect(screen.getByText('We’ll notify you when there is something new')).toBeTruthy();
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a failed load shows "Error!" with the server\'s message', async () => {
    // Has to be queued before open(), which sets off the product request.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/product/customer',
      status: 503,
      body: { code: 503, message: 'Tickets are not on sale right now' },
    });
    await open();
    expect(await screen.findByText('Tickets are not on sale right now')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
  });

  it('a refused append keeps the counters for another try', async () => {
    const { store } = await open();
    await screen.findByText('Unlimited Rides');
    // the cart already holds 9 of this product
    standIn.ledger.carts.set('u-member-1', {
      _id: 'c1',
      items: [
        { _id: 'l1', productId: 'snv-unlimited', name: 'Unlimited Rides', qty: 9, unitPrice: 125, date: DAY },
      ],
    });
    // Two more on top of the 9 in the cart make 11, one above the limit of 10, so the server
    // refuses although the page's own counter allows it.
    press('snv-unlimited', 'plus', 2);
    fireEvent.press(addButton());
    expect(
      await screen.findByText('You can have at most 10 tickets of Unlimited Rides in your cart'),
    ).toBeTruthy();
    expect(qty('snv-unlimited')).toBe(2);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });

    // the badge counts the cart's lines; the badge opens the cart without parameters
    act(() => {
      // The cart went into the ledger after the page had opened; this load brings it into the
      // store.
      store.dispatch(getSnvCartList({ promo: '' }));
    });
    fireEvent.press(screen.getByTestId('categories-error-button'));
    // A single line of 9 tickets gives 1.
    expect((await screen.findByTestId('categories-cart-badge')).props.accessibilityLabel).toBe(
      '1, cart lines',
    );
  });

  // The two outcomes of an append by another page: one ticket is accepted, while 11 pass the limit
  // of 10 and are refused.
  it.each([
    ['taken', [{ productId: 'pp-sky-adult', qty: 1, date: DAY }]],
    ['refused', [{ productId: 'snv-unlimited', qty: 11, date: DAY }]],
  ])('an append %s for the page above it neither moves it nor opens its error', async (_, items) => {
    const { nav, store } = await open();
    await screen.findByText('Unlimited Rides');
    // The categories page stays mounted beneath this one, so it can still see the shared append
    // slice change.
    act(() => nav.navigate(RouteNames.BUY_TICKETS));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_TICKETS));
    act(() => {
      store.dispatch(appendToCart({ items }));
    });
    // First the request, then the end of loading: the flag is false before the append starts too,
    // so alone it would prove little.
    await waitFor(() => expect(appends()).toHaveLength(1));
    await waitFor(() => expect(store.getState().appendToCartReducer.isLoading).toBe(false));
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_TICKETS);

    // Back on the page, the answer must not be acted on late either.
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES));
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES);
    expect(screen.queryByTestId('categories-error-button')).toBeNull();
  });

  it('the cart icon opens the cart with the categories flag, the badge without', async () => {
    const { nav, store } = await open();
    await screen.findByText('Unlimited Rides');
    expect(screen.queryByTestId('categories-cart-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('categories-cart'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    // The icon does not pass on the offer the page was given, unlike the move after an append.
    expect(nav.getCurrentRoute()?.params).toEqual({ fromCategoriesScreen: true });
    act(() => nav.goBack());
    standIn.ledger.carts.set('u-member-1', {
      _id: 'c1',
      items: [
        { _id: 'l1', productId: 'snv-entry', name: 'Entry Only Tickets', qty: 5, unitPrice: 75, date: DAY },
      ],
    });
    // The badge was absent with an empty cart and appears once the store has loaded this one.
    act(() => {
      store.dispatch(getSnvCartList({ promo: '' }));
    });
    fireEvent.press(await screen.findByTestId('categories-cart-badge'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
  });
});
