/*
 * Runs the quick tour and onboarding screens inside a navigator with a store, and checks what the
 * user's presses leave in the store, in storage and in the route list. Analytics and the API
 * client are mocked, while the screens' own actions and reducers do their work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { ActionTypes } from '../../../store/actionTypes';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import Onboarding from '../Onboarding';
import QuickTour, { AUTOPLAY_MS } from './index';

jest.mock('../../../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));
// These promises never settle, so no server answer can arrive and alter the store in the middle of
// a test.
jest.mock('../../../api/client', () => ({
  get: jest.fn(() => new Promise(() => undefined)),
  post: jest.fn(() => new Promise(() => undefined)),
  put: jest.fn(() => new Promise(() => undefined)),
  remove: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The two screens rendered for real. Other routes appear as text such as 'MainPage:null', which
 * the tests search for to learn where they landed.
 */
const SCREENS = { [RouteNames.ONBOARDING]: Onboarding, [RouteNames.QUICK_TOUR]: QuickTour };

// Storage outlives a single test, so it is emptied to let the guest test see only its own writes.
beforeEach(() => AsyncStorage.clear());

describe('quick tour', () => {
  it('Skip enters as a guest: marker, flags and record stored, guest in the profile, home opened', async () => {
    const { store } = await renderScreen(RouteNames.QUICK_TOUR, QuickTour, {
      screens: SCREENS,
      // Starts with a failed login in the slice, so that the later check for a null error shows
      // that guest entry clears it.
      setUp: (st) => st.dispatch({ type: ActionTypes.LOGIN_FAILURE, error: 'Invalid email or PIN' }),
    });
    // None of the slides has a url, so there is no play button.
    expect(screen.queryByTestId('quick-tour-play-0')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-tour-skip'));
    expect(await screen.findByText('MainPage:null')).toBeTruthy();
    // The user record is compared as exact text, so changing the order of its fields fails this
    // test.
    expect(await AsyncStorage.multiGet(['skip', 'isLoggedIn', 'user'])).toEqual([
      ['skip', 'true'],
      ['isLoggedIn', 'false'],
      ['user', '{"name":"Guest User","userType":"guest","email":""}'],
    ]);
    expect(store.getState().login).toMatchObject({ data: { isGuestUser: true }, error: null });
    expect(store.getState().profile.user).toEqual({ name: 'Guest User', userType: 'guest', email: '' });
  });

  it.each([
    ['quick-tour-login', 'LoginScreen:null'],
    ['quick-tour-signup', 'SignupScreen:null'],
  ])('%s opens its screen', async (id, shown) => {
    await renderScreen(RouteNames.QUICK_TOUR, QuickTour, { screens: SCREENS });
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('empties the guest-account slice each time it is shown', async () => {
    const guestAnswer = { type: ActionTypes.GET_GUEST_SUCCESS, response: { _id: 'g-1', token: 'at-g' } };
    const { store } = await renderScreen(RouteNames.QUICK_TOUR, QuickTour, {
      screens: SCREENS,
      // Filled before the first render, so finding it empty afterwards shows that the first
      // display resets it.
      setUp: (st) => st.dispatch(guestAnswer),
    });
    const empty = { isLoading: false, data: null, error: null };
    expect(store.getState().guestDataReducer).toEqual(empty);

    fireEvent.press(screen.getByTestId('quick-tour-login'));
    await untilShown(RouteNames.LOGIN_SCREEN);
    // Fills the slice again while the login screen covers the tour. The data stays until the way
    // back, which ties the reset to focus and not just to mounting.
    act(() => {
      store.dispatch(guestAnswer);
    });
    expect(store.getState().guestDataReducer.data).toEqual(guestAnswer.response);
    act(() => navigationRef.goBack());
    await untilShown(RouteNames.QUICK_TOUR);
    expect(store.getState().guestDataReducer).toEqual(empty);
  });

  it('turns its pages by itself only while it is shown', async () => {
    const start = jest.spyOn(globalThis, 'setInterval');
    const stop = jest.spyOn(globalThis, 'clearInterval');
    // Collects the handles of the carousel's intervals, recognised by their delay, since other
    // code may start intervals too. Call i of the spy matches result i.
    const tourTimers = () =>
      start.mock.calls.flatMap((call, i) => (call[1] === AUTOPLAY_MS ? [start.mock.results[i].value] : []));
    try {
      await renderScreen(RouteNames.QUICK_TOUR, QuickTour, { screens: SCREENS });
      expect(tourTimers()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('quick-tour-login'));
      expect(await screen.findByText('LoginScreen:null')).toBeTruthy();
      // Leaving must clear the first interval without starting another, so the count stays at 1
      // until the return makes it 2.
      expect(stop).toHaveBeenCalledWith(tourTimers()[0]);
      expect(tourTimers()).toHaveLength(1);
      act(() => navigationRef.goBack());
      await screen.findByTestId('quick-tour-screen');
      expect(tourTimers()).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, so the spies do not leak into later tests.
      start.mockRestore();
      stop.mockRestore();
    }
  });

  it('takes the back button for its exit alert', async () => {
    const { routes } = await renderScreen(RouteNames.ONBOARDING, Onboarding, { screens: SCREENS });
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await screen.findByTestId('quick-tour-screen');
    // True means that a handler took the press. The single route left shows that the tour stayed
    // open and that Skip had replaced onboarding.
    expect(backHandlerTestControl.pressBack()).toBe(true);
    expect(routes()).toEqual([RouteNames.QUICK_TOUR]);
  });
});

describe('onboarding', () => {
  it('Next walks to the last page, which has no Skip, and "Lets get started" leaves only the quick tour', async () => {
    const { routes } = await renderScreen(RouteNames.ONBOARDING, Onboarding, { screens: SCREENS });
    // Four slides need three presses: pages 0, 1 and 2 still show Skip and Next.
    for (let page = 0; page < 3; page++) {
      expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
      expect(screen.getByText('Next')).toBeTruthy();
      fireEvent.press(screen.getByTestId('onboarding-next'));
      // Lets updates caused by the press settle before the next round reads the screen.
      await act(async () => {});
    }
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    fireEvent.press(screen.getByText('Lets get started'));
    await screen.findByTestId('quick-tour-screen');
    expect(routes()).toEqual([RouteNames.QUICK_TOUR]);
  });
});
