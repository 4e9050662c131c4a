import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { ActionTypes as T } from '../../../store/actionTypes';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import { fixTodayInEachTest } from '../../../../test/clock';
import type { WristbandParams } from '../../../types';
import BuyWristbandScreen from '.';

const standIn = setUpStandIn();
// Only the clock is fixed (Sunday 10 January 2027, local time); timers stay real for the requests.
const TODAY = '2027-01-10';
/**
 * Lies between TODAY and the season's end on 25 January, and differs from TODAY so that picking
 * TODAY conflicts with the cart.
 */
const CART_DAY = '2027-01-20';
const OFFER = { _id: 'p-snow', code: 'SNOWDAY25' };
/**
 * With url false the screen takes its in-app branch, since only a string opens the web page. The
 * end date makes 26 January the first day past the season.
 */
const PARAMS: WristbandParams = {
  url: false,
  startDate: '2026-11-01',
  endDate: '2027-01-25',
  visitingHours: [
    { day: 'Every day', hr: '10:00 - 22:00' },
    { day: 'Holidays', hr: '09:00 - 23:00' },
  ],
  selectedPromoCodeFromHomeScreen: OFFER,
};

// Date counts months from zero, so 2027, 0, 10 is 10 January, the same day as TODAY.
fixTodayInEachTest(() => new Date(2027, 0, 10, 9, 0));

/**
 * Puts a one-line cart straight into the ledger, under the id of the member that open() signs in.
 * The category tells a Snowvale cart (snv_tickets) from one of a partner park (skyreach); the date
 * becomes the day the screen preselects.
 */
function cartOf(category: string, date = CART_DAY) {
  standIn.ledger.carts.set('u-member-1', {
    _id: 'c1',
    items: [{ _id: 'l1', productId: 'p', name: 'Ticket', qty: 1, unitPrice: 10, date, category }],
    bookingDate: date,
  });
}

/** `null`: opened without parameters. */
async function open(given: WristbandParams | null = PARAMS) {
  // Null stands for no parameters because passing undefined would bring in the default PARAMS.
  const params = given ?? undefined;
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.BUY_YOUR_WRISTBAND, BuyWristbandScreen, {
    withSettings: true,
    params,
    below: [RouteNames.SNOWVALE],
  });
  await screen.findByTestId('wristband-screen');
  // the loader covers the step until the cart has answered
  await waitFor(() => expect(result.store.getState().snvCartListReducer.isLoading).toBe(false));
  await answered(standIn);
  return result;
}

/**
 * Waits for the cell, as the calendar is loaded lazily and may not be there on the first render.
 */
const day = (date: string) => screen.findByTestId(`wristband-calendar.day_${date}`);
const select = () => screen.getByTestId('wristband-select');

describe('BuyWristbandScreen', () => {
  it('with an empty cart a picked day goes straight to the categories', async () => {
    const { nav } = await open();
    expect(screen.getByText('Buy your Wristband')).toBeTruthy();
    expect(screen.getByText('Select a day to visit\nBrindor Snowvale')).toBeTruthy();
    expect(screen.getByText('Holidays')).toBeTruthy();
    expect(screen.getByText('09:00 - 23:00')).toBeTruthy();
    expect(screen.getByText('Important')).toBeTruthy();
    await waitFor(() => expect(standIn.ledger.carts.size).toBe(0));

    // nothing picked: "Select" does nothing
    expect(select().props.accessibilityState).toMatchObject({ disabled: true });
    // outside today … the season's end
    expect((await day('2027-01-09')).props.accessibilityState).toMatchObject({ disabled: true });
    expect((await day('2027-01-26')).props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(await day(TODAY));
    await waitFor(() => expect(select().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(select());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES));
    expect(nav.getCurrentRoute()?.params).toEqual({
      selectedDate: TODAY,
      selectedPromoCodeFromHomeScreen: OFFER,
    });

    // back on the step the choice is gone: the cart, still empty, has no day
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_YOUR_WRISTBAND));
    await answered(standIn);
    // Regaining focus sets the chosen day back to the cart's, here none, so the earlier pick of
    // TODAY does not survive.
    await waitFor(() => expect(select().props.accessibilityState).toMatchObject({ disabled: true }));
  });

  it("preselects the cart's day; another day offers to replace the cart, and Continue empties it", async () => {
    cartOf('snv_tickets');
    const { nav, store } = await open();
    await waitFor(() => expect(select().props.accessibilityState).toMatchObject({ disabled: false }));

    // the cart's own day goes on
    fireEvent.press(select());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES));
    expect(nav.getCurrentRoute()?.params).toMatchObject({ selectedDate: CART_DAY });
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_YOUR_WRISTBAND));

    // 10 January against the cart's 20 January: the days differ, so Select opens the dialog
    // instead of navigating.
    fireEvent.press(await day(TODAY));
    fireEvent.press(select());
    expect(await screen.findByText('Adding new tickets to cart?')).toBeTruthy();
    expect(
      screen.getByText(
        'Some tickets are in your cart. Do you really want to discard the selection and add new tickets?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('wristband-replace-first'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES));
    expect(nav.getCurrentRoute()?.params).toEqual({
      selectedDate: TODAY,
      selectedPromoCodeFromHomeScreen: OFFER,
    });
    // Continue empties the cart on the server and resets both store slices, so neither the old
    // cart nor the clear's answer is left behind.
    expect(standIn.ledger.carts.size).toBe(0);
    expect(store.getState().clearCartReducer.data).toBeNull();
    expect(store.getState().snvCartListReducer.data).toBeNull();
    expect(standIn.requests.filter((r) => r.path === '/api/v1/checkout/appendCart')).toEqual([]);
  });

  it('a cart of a partner park: the dialog even for its day; Cancel shows the cart and keeps it', async () => {
    cartOf('skyreach');
    const { nav } = await open();
    // The cart's day is preselected whatever its category, so Select is enabled; the category is
    // what then stops the direct way on.
    await waitFor(() => expect(select().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(select());
    expect(await screen.findByText('Adding new tickets to cart?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wristband-replace-second'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
    expect(standIn.ledger.carts.size).toBe(1);
  });

  it('a cart clear that another screen asked for moves nothing', async () => {
    const { nav, store } = await open();
    await answered(standIn);
    act(() => {
      // The same success answer, code 201, that would move the screen on had it sent the clear
      // itself; here its clearAsked flag is still false.
      store.dispatch({ type: T.SNV_DELETE_CART_SUCCESS, response: { code: 201 } });
    });
    await answered(standIn);
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_YOUR_WRISTBAND);
  });

  it('a failed cart load shows "Error!" with the server\'s message; Select then asks first', async () => {
    // Queued before open(), because the load it has to fail starts with the first focus.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/checkout/cart/getcart',
      status: 500,
      body: { code: 500, message: 'Cart service down' },
    });
    await open();
    expect(await screen.findByText('Cart service down')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wristband-error-button'));
    fireEvent.press(await day(TODAY));
    fireEvent.press(select());
    // The failed load left the cart unread, so the screen cannot tell whether TODAY conflicts and
    // asks.
    expect(await screen.findByText('Adding new tickets to cart?')).toBeTruthy();
  });

  it('a failed clear keeps the cart and the day', async () => {
    cartOf('snv_tickets');
    const { nav } = await open();
    await waitFor(() => expect(select().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(await day(TODAY));
    fireEvent.press(select());
    // Queued only now, with the cart already loaded, so that it meets the clear request.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/checkout/cart/clearCart',
      status: 500,
      body: { code: 500, message: 'Could not empty the cart' },
    });
    fireEvent.press(await screen.findByTestId('wristband-replace-first'));
    expect(await screen.findByText('Could not empty the cart')).toBeTruthy();
    expect(screen.queryByText('Adding new tickets to cart?')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_YOUR_WRISTBAND);
    expect(standIn.ledger.carts.size).toBe(1);
  });

  it('opened without parameters (from an empty cart): the in-app step, no hours, no offer', async () => {
    const { nav } = await open(null);
    expect(screen.queryByTestId('wristband-hours')).toBeNull();
    fireEvent.press(await day(TODAY));
    fireEvent.press(select());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CATEGORIES_PRICES));
    // toEqual treats an undefined property as absent, so the missing offer needs no mention.
    expect(nav.getCurrentRoute()?.params).toEqual({ selectedDate: TODAY });
  });

  it("with the park's booking page: the page alone, the cart still asked for", async () => {
    await open({ url: 'https://tickets.example/snowvale', visitingHours: [] });
    expect(screen.getByTestId('wristband-webview')).toBeTruthy();
    expect(screen.queryByTestId('wristband-select')).toBeNull();
    // The focus effect is registered before the web branch returns, so the cart is requested in
    // this layout too.
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/api/v1/checkout/cart/getcart')).toBe(true),
    );
  });
});
