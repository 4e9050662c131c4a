/*
 * Exercises the real navigation stack, with recorded analytics calls and stub screens in place of
 * the real ones. A test mounts the stack, drives it through the shared navigationRef, a button or
 * a back press, then compares three views of the result: the text of the shown stub, the route
 * list, and the page_visit names in call order. The ref, the analytics mock and AsyncStorage
 * outlive a single test, so the mock and the storage are emptied before the next one. Stored flags
 * count only if written before mounting, since the stack reads them at start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BackHandler } from '../platform/backHandler';
import { trackFireBaseEvent } from '../utils/analytics';
import AuthenticationStack from './AuthenticationStack';
import { navigate, navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';

jest.mock('../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));

// Plain screens that show their route and expose the handle's operations as buttons.
jest.mock('./screenRegistry', () => {
  // Jest lifts this factory above the imports, so it cannot use React or the hooks imported at the
  // top and must require its own under other names.
  const { useNavigation: useNav, useRoute: useR } = jest.requireActual('@react-navigation/native');
  const RN = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const make = (label: string) =>
    function Stub() {
      // The label tells which component was drawn and route.name which route it was drawn for; the
      // yacht tests need both, as one route can get either of two components.
      const route = useR();
      const nav = useNav();
      return R.createElement(
        RN.View,
        null,
        R.createElement(
          RN.Text,
          { testID: 'shown' },
          `${label}:${route.name}:${JSON.stringify(route.params ?? null)}`,
        ),
        R.createElement(RN.Pressable, {
          accessibilityLabel: 'set params',
          onPress: () => nav.setParams({ touched: true }),
        }),
      );
    };
  return {
    screenRegistry: {
      SplashScreen: make('Splash'),
      MainPage: make('Home'),
      Events: make('Events'),
      EventDetail: make('EventDetail'),
      MyYacht: make('MyYacht'),
      'Rent a Berth in Yacht Club ': make('YachtLanding'),
    },
  };
});

/**
 * Other events are filtered out, so these tests fail only over page visits, in the order they were
 * logged.
 */
const visits = () =>
  (trackFireBaseEvent as jest.Mock).mock.calls
    .filter(([name]) => name === 'page_visit')
    .map(([, params]) => params.screen_name);

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function mount() {
  render(<AuthenticationStack />);
  // The empty async act lets promises pending from the mount, such as the storage reads, settle
  // before a test navigates.
  await act(async () => {});
}

beforeEach(async () => {
  // mockClear forgets the calls but keeps the implementation, so the mock still returns a promise.
  (trackFireBaseEvent as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

test('navigate before the container is ready is dropped, not kept', async () => {
  // Nothing is mounted yet, so isReady() is false. Had the request been queued, mounting would end
  // on MainPage instead of the splash.
  navigate(RouteNames.MAIN);
  await mount();
  expect(screen.getByTestId('shown')).toHaveTextContent('Splash:SplashScreen:null');
  expect(visits()).toEqual(['SplashScreen']);
});

test('navigate returns to a route lower in the stack and logs each shown route', async () => {
  await mount();
  act(() => navigate(RouteNames.MAIN));
  act(() => navigate(RouteNames.EVENTS));
  act(() => navigate(RouteNames.EVENT_DETAIL, { id: 'e1' }));
  expect(routeNames()).toEqual(['SplashScreen', 'MainPage', 'Events', 'EventDetail']);
  // MainPage is already second of four routes, so the two above it go and no second copy is
  // pushed. It is shown again, hence its second visit.
  act(() => navigate(RouteNames.MAIN));
  expect(routeNames()).toEqual(['SplashScreen', 'MainPage']);
  expect(visits()).toEqual(['SplashScreen', 'MainPage', 'Events', 'EventDetail', 'MainPage']);
});

test('navigate with merge keeps the other parameters; without it they are dropped', async () => {
  await mount();
  act(() => navigate(RouteNames.EVENT_DETAIL, { id: 'e1' }));
  // Puts another route on top, so the next call returns to EventDetail from elsewhere. Merging {}
  // then leaves id 'e1', and merging a new id replaces it.
  act(() => navigate(RouteNames.MY_TICKET_SCREEN));
  act(() => navigationRef.navigate(RouteNames.EVENT_DETAIL, {}, { merge: true }));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'e1' });
  act(() => navigationRef.navigate(RouteNames.EVENT_DETAIL, { id: 'e2' }, { merge: true }));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'e2' });
  act(() => navigate(RouteNames.MY_TICKET_SCREEN));
  act(() => navigate(RouteNames.EVENT_DETAIL, {}));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({});
});

test('setting the shown screen’s parameters logs the same page again', async () => {
  await mount();
  // Drops the visit logged by mounting, so the one expected entry can come only from setParams.
  (trackFireBaseEvent as jest.Mock).mockClear();
  fireEvent.press(screen.getByLabelText('set params'));
  expect(visits()).toEqual(['SplashScreen']);
});

test('a back press that no screen takes removes the top route; on the only route it is left alone', async () => {
  await mount();
  act(() => navigate(RouteNames.EVENTS));
  // The result leaves the act callback through this variable: true when some handler took the
  // press, false when none did.
  let taken = false;
  act(() => {
    taken = BackHandler.press();
  });
  expect(taken).toBe(true);
  expect(routeNames()).toEqual(['SplashScreen']);
  act(() => {
    taken = BackHandler.press();
  });
  expect(taken).toBe(false);
});

describe('yacht-club landing binding, read once at start', () => {
  // Null means the key is never written. Only a skip of exactly 'true' overrides a
  // displayAboutYacht of 'true': with skip 'false' the outcome is MyYacht, the same as with no
  // skip at all.
  test.each([
    ['true', 'true', 'YachtLanding'],
    [null, 'true', 'MyYacht'],
    [null, null, 'YachtLanding'],
    ['false', 'true', 'MyYacht'],
    [null, 'false', 'YachtLanding'],
  ])('skip %p, displayAboutYacht %p → %s', async (skip, seen, shown) => {
    if (skip !== null) await AsyncStorage.setItem('skip', skip);
    if (seen !== null) await AsyncStorage.setItem('displayAboutYacht', seen);
    await mount();
    act(() => navigate(RouteNames.YACHT_LANDING));
    expect(screen.getByTestId('shown')).toHaveTextContent(`${shown}:Rent a Berth in Yacht Club :null`);
    // The visit carries the route's name, trailing space included, whichever component was bound
    // to it.
    expect(visits().at(-1)).toBe('Rent a Berth in Yacht Club ');
  });

  test('a value stored while the stack lives changes nothing until the next start', async () => {
    await mount();
    await AsyncStorage.setItem('displayAboutYacht', 'true');
    act(() => navigate(RouteNames.YACHT_LANDING));
    expect(screen.getByTestId('shown')).toHaveTextContent(/^YachtLanding:/);
  });
});
