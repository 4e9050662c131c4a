import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import * as session from '../../../storage/session';
import { readAccessToken, readRefreshToken } from '../../../storage/session';
import type { GuestCustomerParams } from '../../../types';
import { renderScreen } from '../../../../test/renderScreen';
import { enterAsGuest } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import GuestCustomerScreen from '.';

const standIn = setUpStandIn();
/**
 * `brindorCheckout` is set here but missing from the parameters expected at the payment screen,
 * because `guestPaymentParams` copies its fields one by one instead of spreading the object.
 */
const PARAMS: GuestCustomerParams = {
  cartId: 'cart-g',
  enteredAmt: '205.00',
  imgUrl: null,
  selectedAddressId: 'addr-1',
  bandType: 'address',
  brindorCheckout: true,
};

/**
 * Filters the request list anew on each call, so the result reflects the moment of the assertion
 * and not the moment of definition.
 */
const registrations = () => standIn.requests.filter((r) => r.path === '/api/v1/users/guest-update');

/**
 * Returns only once the form is on screen, so the cases can go straight to `getByTestId` without
 * waiting.
 */
async function open() {
  const result = await renderScreen(RouteNames.GUEST_CUSTOMER, GuestCustomerScreen, {
    withSettings: true,
    params: PARAMS,
    below: [RouteNames.CART_SCREEN],
  });
  await screen.findByTestId('guest-screen');
  return result;
}

describe('GuestCustomerScreen', () => {
  // The two kinds of bad e-mail take different paths to the same message: '   ' trims to '' and
  // fails the empty test, while 'sam@' gets past that and is refused by `isValidEmail`.
  it.each([
    ['an empty name', '', 'sam@example.com', ['Required']],
    ['an empty e-mail', 'Sam', '', ['Please enter valid email']],
    ['a malformed e-mail', 'Sam', 'sam@', ['Please enter valid email']],
    ['both empty', '', '   ', ['Required', 'Please enter valid email']],
  ])('%s: the field messages and nothing sent', async (_name, name, email, messages) => {
    await enterAsGuest(standIn);
    await open();
    fireEvent.changeText(screen.getByTestId('guest-name'), name);
    fireEvent.changeText(screen.getByTestId('guest-email'), email);
    fireEvent.press(screen.getByTestId('guest-continue'));
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // The wait comes before the count, since a count taken right after the press could miss a
    // request still on its way.
    await answered(standIn);
    expect(registrations()).toHaveLength(0);
  });

  it('registers with the e-mail trimmed and in lower case, keeps the tokens where the client reads them, pays by card', async () => {
    const guest = await enterAsGuest(standIn);
    const { nav } = await open();
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Sam Guest');
    fireEvent.changeText(screen.getByTestId('guest-email'), ' Sam@Example.COM ');
    expect(screen.getByTestId('guest-email').props.value).toBe('sam@example.com');
    fireEvent.press(screen.getByTestId('guest-continue'));
    // The screen navigates after both the registration and the token save have finished, so the
    // checks below read settled values.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_MODE));
    expect(registrations()[0].body).toEqual({ email: 'sam@example.com', name: 'Sam Guest' });
    expect(nav.getCurrentRoute()?.params).toEqual({
      walletBalance: 0,
      guestCheckout: true,
      cartId: 'cart-g',
      enteredAmt: '205.00',
      imgUrl: null,
      selectedAddressId: 'addr-1',
      bandType: 'address',
    });
    // the guest customer's pair replaced the guest account's, in the protected store only
    const token = await readAccessToken();
    expect(token).toBeTruthy();
    // The truthy check above is needed as well: a missing token would also differ from the
    // guest's.
    expect(token).not.toBe(guest?.token);
    expect(await readRefreshToken()).toBeTruthy();
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // The flag still reads 'false', so code that takes that text to mean a guest keeps doing so
    // after the registration.
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('false');
  });

  it('a member’s e-mail: "Oops..!" with the server’s message, both fields kept, and again after OK', async () => {
    await enterAsGuest(standIn);
    const { nav } = await open();
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Lina');
    fireEvent.changeText(screen.getByTestId('guest-email'), 'lina@example.com');
    fireEvent.press(screen.getByTestId('guest-continue'));
    expect(await screen.findByText('Oops..!')).toBeTruthy();
    expect(screen.getByText('This email is already registered')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-error-button'));
    // OK resets the store slice, but the typed text lives in the component's own state and so
    // survives.
    expect(screen.getByTestId('guest-name').props.value).toBe('Lina');
    expect(screen.getByTestId('guest-email').props.value).toBe('lina@example.com');
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.GUEST_CUSTOMER);
  });

  it('leaving the form resets its slice, so no old refusal waits for the next visit', async () => {
    await enterAsGuest(standIn);
    const { nav, store } = await open();
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Lina');
    fireEvent.changeText(screen.getByTestId('guest-email'), 'lina@example.com');
    fireEvent.press(screen.getByTestId('guest-continue'));
    // Without this wait the sign-in press could come before the refusal, and the null check at the
    // end would prove nothing.
    await waitFor(() => expect(store.getState().guestUserRegisterReducer.error).toBeTruthy());
    fireEvent.press(screen.getByTestId('guest-sign-in'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.LOGIN));
    // The form loses focus when the login screen opens, and the clean-up of its focus effect does
    // this reset.
    expect(store.getState().guestUserRegisterReducer).toMatchObject({ data: null, error: null });
  });

  it('tokens that cannot be stored: "Oops..!" with the general text, the form kept, no payment screen', async () => {
    const guest = await enterAsGuest(standIn);
    const { nav } = await open();
    // Only the first save is refused. The registration itself still succeeds, so this case reaches
    // the failure branch that follows a good answer.
    const save = jest.spyOn(session, 'saveTokenPair').mockRejectedValueOnce(new Error('store refused'));
    try {
      fireEvent.changeText(screen.getByTestId('guest-name'), 'Sam Guest');
      fireEvent.changeText(screen.getByTestId('guest-email'), 'sam@example.com');
      fireEvent.press(screen.getByTestId('guest-continue'));
      expect(await screen.findByText('Oops..!')).toBeTruthy();
      // The screen resets the slice on this path, so there is no server message left and the
      // dialog falls back to the general text.
      expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
      // One call exactly: resetting the slice re-runs the screen's effect, which must not start a
      // second save.
      expect(save).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed assertion above cannot leave the replaced function in
      // place for the cases that follow.
      save.mockRestore();
    }
    fireEvent.press(screen.getByTestId('guest-error-button'));
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.GUEST_CUSTOMER);
    expect(screen.getByTestId('guest-name').props.value).toBe('Sam Guest');
    expect(screen.getByTestId('guest-email').props.value).toBe('sam@example.com');
    expect(await readAccessToken()).toBe(guest?.token);
  });

  it.each([
    ['guest-sign-in', RouteNames.LOGIN],
    ['guest-sign-up', RouteNames.SIGNUP],
  ])('%s carries the cart id', async (button, route) => {
    await enterAsGuest(standIn);
    const { nav } = await open();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    // The whole parameter object is compared, so passing on the amount or the address as well
    // would fail here.
    expect(nav.getCurrentRoute()?.params).toEqual({ cartId: 'cart-g' });
  });
});
