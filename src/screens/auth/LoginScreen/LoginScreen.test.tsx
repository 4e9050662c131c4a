import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { secureStoreTestControl } from '../../../platform/secureStore';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { renderScreen } from '../../../../test/renderScreen';
import { sent, setUpStandIn } from '../../../../test/standIn';
import ForgotPin from '../ForgotPin';
import LoginScreen from './index';

// Replaced so that the tests can count and inspect the tracking calls; the resolved promise keeps
// any code that waits for it going.
jest.mock('../../../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));

const standIn = setUpStandIn();
const tracked = trackFireBaseEvent as jest.Mock;
// The mock is shared by the whole file, so calls from one test would otherwise break the
// not-called checks of the next.
beforeEach(() => tracked.mockClear());

/**
 * The real forgotten-PIN screen is registered too, since the last test goes there and back.
 */
const open = (params?: { cartId?: string }) =>
  renderScreen(RouteNames.LOGIN_SCREEN, LoginScreen, {
    params,
    screens: { [RouteNames.FORGOT_PIN]: ForgotPin },
  });

function fill(email: string, pin: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-pin'), pin);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('checks before sending', () => {
  it.each([
    ['both empty', '', '', 'Required', 'Required'],
    ['an e-mail of blanks', '   ', '1234', 'Required', null],
    ['a domain without a dot', 'lina@example', '1234', 'Please enter valid email', null],
    ['no PIN', 'lina@example.com', '', null, 'Required'],
  ])('%s', async (_name, email, pin, emailError, pinError) => {
    await open();
    fill(email, pin);
    // Gives pending updates and requests time to finish before their absence is checked.
    await act(async () => {});
    const errors = screen
      .queryAllByText(/^(Required|Please enter valid email)$/)
      .map((n) => n.props.children);
    // Null stands for a field without a mark and is filtered out, so 'Required' and null become
    // ['Required']. The order is that of the fields on screen.
    expect(errors).toEqual([emailError, pinError].filter(Boolean));
    expect(sent(standIn)).not.toContain('POST /api/v1/users/login');
    expect(tracked).not.toHaveBeenCalled();
  });

  it('clears an error when its field gains focus', async () => {
    await open();
    fill('', '');
    // The focus event is fired directly on the input, and the one message left belongs to the PIN
    // field.
    fireEvent(screen.getByTestId('login-email'), 'focus');
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });
});

describe('answers', () => {
  it('a wrong PIN shows the server message and stores nothing', async () => {
    await open();
    fill('lina@example.com', '9999');
    expect(await screen.findByTestId('login-error-message')).toHaveTextContent('Invalid email or PIN');
    // An empty snapshot shows that neither token was written to the protected store.
    expect(secureStoreTestControl.snapshot()).toEqual({});
    expect(tracked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-error-modal-button'));
    expect(screen.queryByTestId('login-error-message')).toBeNull();
  });

  it('the right PIN signs in: trimmed e-mail sent and shown, tokens protected, flags set, home opened', async () => {
    // A flag from an earlier skipped sign-in is planted, to prove below that signing in removes
    // it.
    await AsyncStorage.setItem('skip', 'true');
    await open();
    fill('  lina@example.com ', '1234');
    expect(await screen.findByText('MainPage:null')).toBeTruthy();
    const login = standIn.requests.find((r) => r.path === '/api/v1/users/login');
    // The blanks around the address are gone, and the PIN goes out as a string, unlike the
    // one-time codes, which are numbers.
    expect(login?.body).toEqual({ email: 'lina@example.com', pin: '1234' });
    // Tokens are looked for in the protected store, and their prefixes tell that access and
    // refresh token were not swapped.
    const secure = secureStoreTestControl.snapshot();
    expect(secure[STORAGE_KEY.TOKEN]).toMatch(/^at-/);
    expect(secure[STORAGE_KEY.REFRESH_TOKEN]).toMatch(/^rt-/);
    // never in clear
    expect(await AsyncStorage.getItem(STORAGE_KEY.TOKEN)).toBeNull();
    // The keys are written out as plain strings, so renaming a stored key would fail here. Flags
    // are kept as text, 'true' and 'false', and a removed one reads as null.
    expect(await AsyncStorage.multiGet(['skip', 'isLoggedIn', 'displayAddCarPlateModal'])).toEqual([
      ['skip', null],
      ['isLoggedIn', 'true'],
      ['displayAddCarPlateModal', 'false'],
    ]);
    // Tracking can come after the main page is shown, so it is waited for.
    await waitFor(() => expect(tracked).toHaveBeenCalledWith('login', { email: 'lina@example.com' }));
    // Signing in also loads the member's details and the settings; other requests may be in the
    // list as well.
    expect(sent(standIn)).toEqual(
      expect.arrayContaining(['GET /api/v1/users/details', 'GET /api/v1/settings']),
    );
  });

  it('a sign-in from the guest checkout ends in that cart', async () => {
    // The cart id given to the sign-in screen has to reach the cart screen unchanged.
    await open({ cartId: 'cart-7' });
    fill('lina@example.com', '1234');
    expect(await screen.findByText('CartScreen:{"cartId":"cart-7"}')).toBeTruthy();
  });

  it('an answer without a refresh token removes a stored one', async () => {
    // Starts from an empty protected store, because the snapshot at the end is compared as a
    // whole.
    await secureStoreTestControl.clear();
    const { setItem } = jest.requireActual('../../../storage');
    // The old refresh token is written through the app's own storage, so it lies where the sign-in
    // would find it.
    await setItem(STORAGE_KEY.REFRESH_TOKEN, 'rt-guest');
    // a real access token, so the profile request that follows is answered
    const { token } = standIn.session.issue('u-member-1');
    // The queued body has an access token and no refresh token, the case in which a leftover from
    // the earlier session must not survive.
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/users/login',
      status: 200,
      body: { code: 200, token },
    });
    await open();
    fill('lina@example.com', '1234');
    await screen.findByText('MainPage:null');
    // Waits for the profile request that follows the sign-in, so the store is compared after that
    // step has begun.
    await waitFor(() => expect(sent(standIn)).toContain('GET /api/v1/users/details'));
    // The exact match proves two things at once: the new access token is there and the old refresh
    // token is gone.
    expect(secureStoreTestControl.snapshot()).toEqual({ [STORAGE_KEY.TOKEN]: token });
  });

  it('a protected store that cannot keep the tokens signs nobody in and says so', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const systemStore = require('expo-secure-store') as { setItemAsync: () => Promise<void> };
    // Each write to the protected store is rejected from here on, although the server itself
    // accepts the sign-in.
    const write = jest.spyOn(systemStore, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    try {
      await open();
      fill('lina@example.com', '1234');
      expect(await screen.findByTestId('login-error-message')).toHaveTextContent(Strings.something_wrong);
      expect(screen.queryByText('MainPage:null')).toBeNull();
      // The signed-in flag must not be set without stored tokens, or the app would take the user
      // for signed in with nothing to prove it.
      expect(await AsyncStorage.getItem(STORAGE_KEY.IS_LOGGED_IN)).toBeNull();
    } finally {
      // Restored in a finally block, so a failed expectation does not leave the broken store to
      // later tests.
      write.mockRestore();
    }
  });

  it('an answer with another code signs nobody in and shows its message', async () => {
    // The HTTP status is 200 and only the code in the body refuses, so a check of the status alone
    // would not be enough.
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/users/login',
      status: 200,
      body: { code: 403, message: 'Account locked' },
    });
    await open();
    fill('lina@example.com', '1234');
    expect(await screen.findByTestId('login-error-message')).toHaveTextContent('Account locked');
    expect(screen.queryByText('MainPage:null')).toBeNull();
    expect(await AsyncStorage.getItem('isLoggedIn')).toBeNull();
  });

  it('a request that gets no answer ends the loading with a message', async () => {
    // The queued answer has status 500 and no body, so there is no server text to expect and the
    // test asks just for some message.
    standIn.nextAnswers.push({ method: 'POST', pathPrefix: '/api/v1/users/login', status: 500 });
    await open();
    fill('lina@example.com', '1234');
    expect(await screen.findByTestId('login-error-message')).toBeTruthy();
    // The loader must be gone together with the message, otherwise it would go on covering a
    // finished request.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

it('Forgot Pin opens its screen and coming back empties the fields', async () => {
  await open();
  // The typed value is there to be lost: without it the empty field at the end would prove
  // nothing.
  fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.co');
  fireEvent.press(screen.getByTestId('login-forgot-pin'));
  expect(await screen.findByTestId('forgot-pin-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('forgot-pin-header-back'));
  // Lets the return to this screen take effect before the field is read.
  await act(async () => {});
  expect(screen.getByTestId('login-email').props.value).toBe('');
});
