/*
 * Drives the card payment screen through a controllable web view: a test opens it with the
 * parameters of one opener, posts texts as the page would, and checks the route reached and the
 * events logged. Back presses are tested with the store slice filled beforehand, so that its
 * clearing can be seen. Event lists are compared whole, which is why they are emptied before each
 * test. Logging is not awaited by the screen, so events are waited for separately from navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webViewTestControl } from '../../../platform/webView';
import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { ActionTypes as T } from '../../../store/actionTypes';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import { settle } from '../../../../test/consoleGuard';
import type { CardPaymentParams, StackRoute } from '../../../types';
import CreditDebitCard from '.';

const standIn = setUpStandIn();
const PAGE = 'http://127.0.0.1:8789/pay/ref-1';

/**
 * Looks the web view up on every call instead of keeping it, and fails with a clear message when
 * none is shown.
 */
function page() {
  const p = webViewTestControl.current();
  if (!p) throw new Error('no page shown');
  return p;
}

async function open(
  params: CardPaymentParams,
  below: StackRoute[] = [RouteNames.MAIN, RouteNames.ADD_MONEY_SCREEN],
) {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.CREDITDEBITCARD, CreditDebitCard, {
    withSettings: true,
    params,
    below,
  });
  await screen.findByTestId('card-payment-screen');
  // Every test starts from a page that has finished loading, so messages are posted to a loaded
  // page.
  act(() => page().finishLoad());
  return result;
}

beforeEach(() => analyticsTestControl.clear());

describe('CreditDebitCard', () => {
  it('loads the address without its trailing blank, under the header "Online Payment"', async () => {
    // The screen passes redirectUrl on unchanged, trailing blank included; the trimming checked
    // here happens beneath it, in the web view's own code.
    await open({ myReservationYacht: true, insertId: 'b1', redirectUrl: `${PAGE} ` });
    expect(page().src).toBe(PAGE);
    expect(screen.getByText('Online Payment')).toBeTruthy();
  });

  it('a paid top-up logs the payment and goes home', async () => {
    const { nav } = await open({ fromAddCreditScreen: true, redirectUrl: PAGE });
    act(() => page().post('{"status":"paid","amount":500}'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    // The screen navigates without waiting for the log call, so the event may arrive after the
    // route has changed.
    await waitFor(() =>
      expect(analyticsTestControl.events().map((e) => [e.name, e.params])).toEqual([
        [
          'payment_success',
          expect.objectContaining({ payment_mode: 'credit', amount: 500, payment_for: 'Add Credit' }),
        ],
      ]),
    );
  });

  it('a paid berth opens its ticket; a second report changes nothing', async () => {
    const { nav } = await open({ myReservationYacht: true, insertId: 'b1', redirectUrl: PAGE });
    // Both reports are posted in one act, with no render needed between them. The screen's ref is
    // set at once by the first; if the second were followed, it would lead home and log a
    // payment_failure.
    act(() => {
      page().post('{"status":"paid","amount":3000}');
      page().post('{"status":"failure"}');
    });
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.TICKET_SCREEN));
    expect(nav.getCurrentRoute()?.params).toEqual({ insertId: 'b1', fromSkipCash: true });
    await waitFor(() => expect(analyticsTestControl.events().length).toBeGreaterThan(0));
    // A second event would come late, so the final list is compared only after things have
    // settled.
    await settle();
    expect(analyticsTestControl.events().map((e) => e.name)).toEqual(['payment_success']);
  });

  it('a failure ends on the home page and names the purpose', async () => {
    const { nav } = await open({ myReservationYacht: true, insertId: 'b1', redirectUrl: PAGE });
    act(() => page().post('{"status":"failure"}'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    // The failure text carries no amount, so the purpose and the payment mode are what is checked
    // here.
    await waitFor(() =>
      expect(analyticsTestControl.events().map((e) => [e.name, e.params])).toEqual([
        ['payment_failure', expect.objectContaining({ payment_mode: 'credit', payment_for: 'Yacht Club' })],
      ]),
    );
  });

  it('ignores texts that are not an outcome, and outcomes from anywhere but its page', async () => {
    const { nav } = await open({ fromAddCreditScreen: true, redirectUrl: PAGE });
    // The first two texts are turned down by readPaymentMessage. The last two are valid outcomes
    // that differ only in where they come from, and the screen's handler does not look at that, so
    // they must be stopped before they reach it.
    act(() => {
      page().post('not json');
      page().post('{"status":"pending"}');
      page().post('{"status":"paid","amount":5}', { fromFrame: false });
      page().post('{"status":"paid","amount":5}', { origin: 'http://127.0.0.1:8787' });
    });
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CREDITDEBITCARD);
    expect(analyticsTestControl.events()).toEqual([]);
  });

  it('back from a top-up goes back and empties the top-up slice', async () => {
    const { nav, store } = await open({ fromAddCreditScreen: true, redirectUrl: PAGE });
    // The slice is filled first; otherwise the null check at the end would pass without any reset.
    act(() => {
      store.dispatch({ type: T.ADD_MONEY_SUCCESS, response: { redirectUrl: PAGE } });
    });
    act(() => {
      expect(backHandlerTestControl.pressBack()).toBe(true);
    });
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_MONEY_SCREEN));
    expect(store.getState().addMoney.data).toBeNull();
  });

  it("back from a member's checkout opens the cart and empties the checkout slice", async () => {
    const { nav, store } = await open({ fromSnvCheckout: true, insertId: 'k1', redirectUrl: PAGE });
    act(() => {
      store.dispatch({
        type: T.SNV_CHECKOUT_CART_SUCCESS,
        response: { code: 200, data: { insertId: 'k1' } },
      });
    });
    // Uses the header's button, where the top-up test uses the platform's back; both run the same
    // handler.
    fireEvent.press(screen.getByTestId('card-payment-header-back'));
    // The cart is not among the routes below, so reaching it shows that back navigates there by
    // name instead of popping to the previous route.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
    expect(store.getState().snvCheckoutReducer.data).toBeNull();
  });
});
