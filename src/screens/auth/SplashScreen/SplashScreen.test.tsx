/*
 * Checks which route a start leads to and when the splash gives way to it. The table seeds
 * AsyncStorage, calls startUpRoute directly and looks at the route it returns, the actions it
 * dispatched and the flags it left behind. The two timer tests mount the screen in a navigator
 * under fake timers and read the stack's route names afterwards. Storage is shared between tests,
 * so it is emptied before each one; otherwise the launch mark written by one case would turn the
 * next first launch into a later start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../../store/actionTypes';
import { navigationRef } from '../../../navigation/navigationRef';
import { RouteNames } from '../../../navigation/routeNames';
import { renderScreen } from '../../../../test/renderScreen';
import SplashScreen, { SPLASH_MS, startUpRoute } from './index';

jest.mock('../../../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));
// The routing is what matters here; requests go nowhere.
jest.mock('../../../api/client', () => ({
  get: jest.fn(() => new Promise(() => undefined)),
  post: jest.fn(() => new Promise(() => undefined)),
  put: jest.fn(() => new Promise(() => undefined)),
  remove: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Of these fields startUpRoute reads only userType.
 */
const guest = JSON.stringify({ name: 'Guest User', userType: 'guest', email: '' });

beforeEach(() => AsyncStorage.clear());

describe('where a start goes', () => {
  it.each<[string, Record<string, string>, string, boolean]>([
    ['first launch', {}, RouteNames.ONBOARDING, false],
    ['a later start', { TRUE: 'false' }, RouteNames.QUICK_TOUR, false],
    [
      'a stored guest, first launch mark gone',
      { isLoggedIn: 'false', user: guest },
      RouteNames.QUICK_TOUR,
      false,
    ],
    ['signed in, whatever else is stored', { isLoggedIn: 'true', user: guest }, RouteNames.MAIN, true],
    ['a broken user record on a first launch', { user: '{not json' }, RouteNames.ONBOARDING, false],
    ['a broken user record later', { user: '{not json', TRUE: 'false' }, RouteNames.QUICK_TOUR, false],
    ['"isLoggedIn" other than "true"', { isLoggedIn: 'TRUE', TRUE: 'false' }, RouteNames.QUICK_TOUR, false],
  ])('%s', async (_name, stored, route, asksProfile) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    // Records the actions and passes them to no store, so a profile request is seen but not
    // carried out.
    const dispatch = jest.fn((a) => a);
    expect(await startUpRoute(dispatch)).toBe(route);
    expect(dispatch.mock.calls.some(([a]) => a.type === ActionTypes.PROFILE_REQUEST)).toBe(asksProfile);
    // A mark already stored keeps its value; a missing one is written as 'false', even where the
    // guest record or the sign-in decided the route.
    expect(await AsyncStorage.getItem('TRUE')).toBe(stored.TRUE ?? 'false');
    expect(await AsyncStorage.getItem('displayAddCarPlateModal')).toBe('false');
  });
});

it('shows the splash for 6000 ms, then replaces itself', async () => {
  jest.useFakeTimers();
  try {
    const { routes } = await renderScreen(RouteNames.SPLASH_SCREEN, SplashScreen);
    // Stops at 5900 ms, still on the splash; the 200 ms after it pass the 6000 ms mark.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 100);
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // The timer only starts startUpRoute, which then awaits several storage calls; the async run
    // lets those promises settle before the stack is read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(routes()).toEqual([RouteNames.ONBOARDING]);
  } finally {
    jest.useRealTimers();
  }
});

it('replaces its own route when another screen was opened above it meanwhile', async () => {
  jest.useFakeTimers();
  try {
    await AsyncStorage.setItem('TRUE', 'false');
    const { routes } = await renderScreen(RouteNames.SPLASH_SCREEN, SplashScreen);
    // e.g. a notification pressed during the splash opens its page
    await act(async () => {
      navigationRef.navigate(RouteNames.EVENT_DETAIL, { id: 'e1' });
    });
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS);
    });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The splash at the bottom is swapped and the event page stays on top. A replace acting on the
    // top route would have removed the event page instead.
    expect(routes()).toEqual([RouteNames.QUICK_TOUR, RouteNames.EVENT_DETAIL]);
  } finally {
    jest.useRealTimers();
  }
});
