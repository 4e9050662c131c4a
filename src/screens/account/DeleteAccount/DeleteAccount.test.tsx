/*
 * Drives the delete-account screen against a local test server through its possible endings:
 * cancelled, refused, left with a failure stored, and confirmed. Each test begins with open, which
 * signs a member in and mounts the screen, then acts through presses as a user would. The results
 * are checked in the server's records, the Redux store and the device's storage. Where a refusal
 * is wanted, the server is told so before confirm runs, because the second press there sends the
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import { FIRST_LAUNCH, STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { getSecureItem } from '../../../storage';
import { fetchUser } from '../../../store/user/actions';
import DeleteAccount from '.';

const standIn = setUpStandIn();
/**
 * Reads the log afresh at each call and filters by method and path, so the requests made while
 * signing in are not counted.
 */
const deletions = () =>
  standIn.requests.filter((r) => r.method === 'DELETE' && r.path === '/api/v1/users/delete');

/**
 * The two plain storage keys are seeded so that the later check for an empty store proves a wipe,
 * not a store that held nothing to begin with.
 */
async function open() {
  await signInMember(standIn);
  await AsyncStorage.multiSet([
    [FIRST_LAUNCH.IS_FIRST_LAUNCH, FIRST_LAUNCH.LAUNCHED],
    ['skip', 'false'],
  ]);
  // The settings screen lies directly beneath, which gives goBack a place to land.
  const utils = await renderScreen(RouteNames.DELETE_ACCOUNT, DeleteAccount, {
    below: [RouteNames.MAIN, RouteNames.SETTINGS],
    setUp: (s) => s.dispatch(fetchUser()),
  });
  // Waits for the profile to load, so that finding it null later shows a reset and not a load
  // still under way.
  await waitFor(() => expect(utils.store.getState().profile.user).toBeTruthy());
  return utils;
}

/**
 * The first press only opens the confirmation; the second sends the deletion.
 */
const confirm = () => {
  fireEvent.press(screen.getByTestId('delete-account-button'));
  fireEvent.press(screen.getByText('Yes, delete my account'));
};

describe('DeleteAccount', () => {
  it('"Cancel, keep my account" goes back to the settings and sends nothing', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('delete-account-button'));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel, keep my account'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.SETTINGS));
    expect(deletions()).toHaveLength(0);
  });

  it.each([
    [
      'with the server’s message',
      { message: 'Please settle your bookings first' },
      'Please settle your bookings first',
    ],
    ['without a message', { message: null }, 'Something went wrong. Please try again.'],
  ])('a refusal %s shows it, keeps the session, and is gone once closed', async (_name, refusal, shown) => {
    const { store } = await open();
    await axios.post(`${standIn.url}__control/delete-account-fail`, refusal);
    confirm();
    expect(await screen.findByTestId('delete-account-error-message')).toHaveTextContent(shown);
    // The event is recorded at the press, before the server answers, so a refused deletion has it
    // too.
    expect(analyticsTestControl.events().map((e) => e.name)).toContain('delete_account');
    expect(await getSecureItem(STORAGE_KEY.TOKEN)).toBeTruthy();
    expect(store.getState().profile.user).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Closing the error resets the slice, which is what keeps the same failure from opening the
    // modal again.
    await waitFor(() =>
      expect(store.getState().deleteAccountReducer).toEqual({ data: null, error: null, loading: false }),
    );
    expect(standIn.session.members.some((m) => m._id === 'u-member-1')).toBe(true);
  });

  it('a stored failure is dropped when the screen goes, so a later visit shows none', async () => {
    const { store, nav } = await open();
    await axios.post(`${standIn.url}__control/delete-account-fail`, { message: 'No' });
    confirm();
    await screen.findByTestId('delete-account-error-message');
    // Leaves without closing the error, so the reset can only come from the screen's unmount
    // cleanup.
    act(() => nav.goBack());
    await waitFor(() => expect(store.getState().deleteAccountReducer.error).toBeNull());
  });

  it('once the server confirms: both stores empty, every slice reset, the quick tour, the account gone', async () => {
    const { store } = await open();
    confirm();
    // The move to the tour is the last step of the screen's sign-out, after the wipe and the
    // resets, so the checks below need no waiting of their own.
    await untilShown(RouteNames.QUICK_TOUR);
    expect(deletions()).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    for (const key of [STORAGE_KEY.TOKEN, STORAGE_KEY.REFRESH_TOKEN])
      expect(await getSecureItem(key)).toBeNull();
    expect(store.getState().profile.user).toBeNull();
    expect(store.getState().deleteAccountReducer).toEqual({ data: null, error: null, loading: false });
    expect(standIn.session.members.some((m) => m._id === 'u-member-1')).toBe(false);
    // the stack's move to the quick tour may still be running: its frames stay inside act
    const login = await act(() =>
      axios.post(
        `${standIn.url}api/v1/users/login`,
        { email: 'lina@example.com', pin: '1234' },
        { validateStatus: () => true },
      ),
    );
    // validateStatus accepts every status, so axios returns the 401 as a response instead of
    // throwing.
    expect(login.status).toBe(401);
  });
});
