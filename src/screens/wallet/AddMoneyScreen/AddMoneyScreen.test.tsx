import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { ActionTypes as T } from '../../../store/actionTypes';
import { fetchUser } from '../../../store/user/actions';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import AddMoneyScreen from '.';

const standIn = setUpStandIn();
/**
 * A function, not a constant, because the request list grows during a test and has to be filtered
 * again at the time of the check.
 */
const topUps = () => standIn.requests.filter((r) => r.path === '/api/v1/transaction/add-money-customer');

async function loadProfile(store: TestStore) {
  act(() => {
    store.dispatch(fetchUser());
  });
  await waitFor(() => expect(store.getState().profile.user).toBeTruthy());
}

/**
 * With `loaded: false` no profile is requested and none is awaited, so the screen mounts without a
 * user and the test can supply the first record itself.
 */
async function open(options: { loaded?: boolean } = {}) {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.ADD_MONEY_SCREEN, AddMoneyScreen, {
    withSettings: true,
    below: [RouteNames.MAIN, RouteNames.MENU_SCREEN],
    setUp: options.loaded === false ? undefined : (store) => void store.dispatch(fetchUser()),
  });
  if (options.loaded !== false)
    await waitFor(() => expect(result.store.getState().profile.user).toBeTruthy());
  await screen.findByTestId('add-money-screen');
  return result;
}

const field = () => screen.getByTestId('add-money-amount');
const errorText = () => screen.findByTestId('add-money-error-text');

describe('AddMoneyScreen', () => {
  it('shows the options, the balance as a whole number and the quick amounts', async () => {
    await open();
    expect(screen.getByText('Add Credits')).toBeTruthy();
    expect(screen.getByText('Payment Option')).toBeTruthy();
    // The row adds "-on" or "-off" to its test id by its selected state, so these two lines show
    // that credit is the starting choice.
    expect(screen.getByTestId('add-money-credit-on')).toBeTruthy();
    expect(screen.getByTestId('add-money-debit-off')).toBeTruthy();
    expect(await screen.findByTestId('add-money-balance')).toHaveTextContent('1,250 QAR');
    // getByText throws when a label is missing or appears twice, so reaching the length check
    // already means that each of the four was found exactly once.
    expect(['300', '500', '800', '1,000'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(field().props.placeholder).toBe('Enter Amount');
  });

  it('shows 0 as the balance of a profile without one, and keeps the value it took', async () => {
    const { store } = await open({ loaded: false });
    act(() => {
      // The record has a user type but no wallet balance. It still counts as the first record
      // seen, so the balance text is fixed here and a later profile does not replace it.
      store.dispatch({ type: T.PROFILE_SUCCESS, user: { userType: 'customer' } });
    });
    expect(await screen.findByTestId('add-money-balance')).toHaveTextContent('0 QAR');
    await loadProfile(store);
    expect(screen.getByTestId('add-money-balance')).toHaveTextContent('0 QAR');
  });

  it.each([
    ['at once', null],
    ['after typing 0', '0'],
    ['after emptying the field', ''],
    // what no number pad gives is no amount
    ['after typing abc', 'abc'],
    ['after typing 1e9', '1e9'],
    ['after typing 12.5', '12.5'],
    ['after typing -5', '-5'],
  ])('"Proceed" %s: "Amount required", nothing sent', async (_when, typed) => {
    // The untouched field holds the number 0, which becomes the text "0" and is refused in the
    // same way as a typed 0.
    await open();
    if (typed !== null) fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('add-money-proceed'));
    expect(await errorText()).toHaveTextContent('Amount required');
    await answered(standIn);
    expect(topUps()).toEqual([]);
  });

  it.each([
    ['the quick 1,000', '1,000', '1000', () => fireEvent.press(screen.getByTestId('add-money-quick-1000'))],
    ['a typed 2500', '2,500', '2500', () => fireEvent.changeText(field(), '2500')],
    ['a typed 1', '1', '1', () => fireEvent.changeText(field(), '1')],
  ])('%s shows %s and sends the text %s; the card page opens once', async (_what, shown, amount, enter) => {
    const { nav } = await open();
    // The table holds functions because its rows are built before the screen exists; the press or
    // the typing can happen only after open has rendered it.
    enter();
    // the card type is shown, not sent
    fireEvent.press(screen.getByTestId('add-money-debit-select'));
    expect(field().props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('add-money-proceed'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CREDITDEBITCARD));
    // Comparing the whole list of bodies proves two things: a single request went out, and it
    // carries the amount alone, as text. A quick pick of the number 1000 is sent as "1000".
    expect(topUps().map((r) => r.body)).toEqual([{ amount }]);
    expect(nav.getCurrentRoute()?.params).toEqual({
      redirectUrl: expect.stringMatching(/\/pay\/pay-/),
      fromAddCreditScreen: true,
    });
    // The screen navigates from an effect that watches the store, so this guards against the
    // effect running again and opening the card page a second time.
    expect(nav.getRootState()?.routes.filter((r) => r.name === RouteNames.CREDITDEBITCARD)).toHaveLength(1);

    // back from the card page finds the field empty and the slice reset
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_MONEY_SCREEN));
    // The field was emptied when the card page opened. The screen stayed mounted beneath it, so
    // its state is what comes back into view.
    expect(field().props.value).toBe('');
  });

  it("a refused amount shows the server's message and empties the field", async () => {
    const { store } = await open();
    // digits, but more than the server counts in whole numbers
    fireEvent.changeText(field(), '99999999999999999999');
    // Twenty digits pass the screen's own digits-only check, so the request is sent and the
    // message below is the server's, not "Amount required".
    fireEvent.press(screen.getByTestId('add-money-proceed'));
    expect(await errorText()).toHaveTextContent('Amount must be a whole number from 1');
    expect(field().props.value).toBe('');
    // The slice is already back to its initial state while the modal is still open, because the
    // screen keeps its own copy of the message.
    expect(store.getState().addMoney).toEqual({ isLoading: false, data: null, error: null });
    fireEvent.press(screen.getByTestId('add-money-error-button'));
    await waitFor(() => expect(screen.queryByTestId('add-money-error-text')).toBeNull());
  });

  it('back goes to the previous screen and resets the top-up slice', async () => {
    const { nav, store } = await open();
    act(() => {
      // The injected failure goes through the screen's effect, which opens the modal with the
      // message and resets the slice; the modal is closed before back is pressed.
      store.dispatch({ type: T.ADD_MONEY_FAILURE, error: { code: 500, message: 'x' } });
    });
    fireEvent.press(await screen.findByTestId('add-money-error-button'));
    act(() => {
      expect(backHandlerTestControl.pressBack()).toBe(true);
    });
    // The menu is the last entry of `below` in open, so it is the route directly beneath this
    // screen.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MENU_SCREEN));
    expect(store.getState().addMoney).toEqual({ isLoading: false, data: null, error: null });
  });
});
