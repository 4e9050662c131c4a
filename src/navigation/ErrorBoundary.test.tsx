/*
 * Mounts the real navigation stack with a few substitute screens, makes one fail while drawing or
 * loading, and checks the fallback page, the crash record and the two buttons. The shared `faults`
 * object steers the substitutes: a test sets it before mounting and changes it before pressing a
 * button. The last group renders a boundary directly, without a navigator, to cover errors from
 * outside any screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { allowConsoleError } from '../../test/consoleGuard';
import { Strings } from '../constants/strings';
import { crashReporting, crashReportingTestControl } from '../platform/crashReporting';
import AuthenticationStack from './AuthenticationStack';
import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';

// The stack logs a page visit when ready and on each route change; the stub keeps those calls away
// from real analytics.
jest.mock('../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));

// Whether the faulty screens throw when drawn and fail when loaded, and how often they loaded.
const faults = { throws: false, loadFails: false, loads: 0 };

// Jest runs this factory ahead of the imports, so it fetches its modules itself. `faults` is read
// only when a screen draws or loads, which lets each test switch the behaviour later. Routes left
// out of this registry get the placeholder screen.
jest.mock('./screenRegistry', () => {
  const R = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  const plain = (label: string) =>
    function Plain() {
      return R.createElement(RN.Text, null, label);
    };
  function Events() {
    if (faults.throws) {
      // a row the screen cannot read, as a `null` in a list once did
      const row: { title: string } | null = null;
      // The cast only gets past the compiler; at run time the read throws a TypeError whose
      // message names null, which the tests below match.
      return R.createElement(RN.Text, null, (row as unknown as { title: string }).title);
    }
    return R.createElement(RN.Text, null, 'Events list');
  }
  const EventDetail = lazyScreen(() => {
    faults.loads += 1;
    if (faults.loadFails) {
      return Promise.reject(new Error('Loading chunk failed'));
    }
    return Promise.resolve({ default: plain('Event page') });
  });
  return {
    screenRegistry: { SplashScreen: plain('Splash'), MainPage: plain('Home page'), Events, EventDetail },
  };
});

beforeEach(async () => {
  // the lazy screen's code stays away unless a test lets it come (the idle prefetch asks too)
  Object.assign(faults, { throws: false, loadFails: true, loads: 0 });
  crashReportingTestControl.reset();
  await crashReporting.setCollectionEnabled(true);
  await AsyncStorage.clear();
});

/**
 * Navigation needs a ready container, so the first empty act lets the mount settle before navigate
 * is called. The last one flushes promises, such as a rejected screen load, so that the boundary
 * has drawn by the time a test looks.
 */
async function mountAt(route: typeof RouteNames.EVENTS | typeof RouteNames.EVENT_DETAIL) {
  render(<AuthenticationStack />);
  await act(async () => {});
  await act(async () => navigationRef.navigate(route as never));
  await act(async () => {});
}

function expectFallback() {
  expect(screen.getByRole('header', { name: Strings.error_text })).toBeTruthy();
  expect(screen.getByText(Strings.something_wrong)).toBeTruthy();
  expect(screen.getByRole('button', { name: Strings.try_again })).toBeTruthy();
  expect(screen.getByRole('button', { name: Strings.go_home })).toBeTruthy();
}

describe('a screen that fails to draw', () => {
  // React logs errors even when a boundary catches them, so the expected messages are allowed
  // here.
  beforeEach(() => allowConsoleError(/Cannot read properties of null|Loading chunk failed|error occurred/));

  it('shows the general error instead of an empty page, reports it, and "Try again" draws it again', async () => {
    faults.throws = true;
    await mountAt(RouteNames.EVENTS);
    expectFallback();
    // The one-element list also proves that the failure was recorded once and not again on a
    // redraw.
    expect(crashReportingTestControl.recorded().map((e) => e.message)).toEqual([
      expect.stringMatching(/null/),
    ]);
    // the rest of the stack is untouched: the home page is still below
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toContain(RouteNames.EVENTS);

    // The fault has to be gone before the press, because the button mounts the screen again at
    // once and it would throw a second time.
    faults.throws = false;
    fireEvent.press(screen.getByRole('button', { name: Strings.try_again }));
    await act(async () => {});
    expect(screen.getByText('Events list')).toBeTruthy();
    expect(screen.queryByText(Strings.something_wrong)).toBeNull();
  });

  it('"Go to Home" leaves the broken screen for the home page', async () => {
    faults.throws = true;
    await mountAt(RouteNames.EVENTS);
    fireEvent.press(screen.getByRole('button', { name: Strings.go_home }));
    await act(async () => {});
    // Going home resets the root to a single route, so the splash and the events screen are both
    // gone. The fault is still switched on, but nothing draws the broken screen any more.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.MAIN]);
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('fetches the code of a lazy screen again when that is what failed', async () => {
    await mountAt(RouteNames.EVENT_DETAIL);
    await screen.findByRole('header', { name: Strings.error_text });
    expectFallback();
    // The idle prefetch calls the same loader as the screen, so the number of loads up to here is
    // not fixed; the check below counts from this value.
    const failedLoads = faults.loads;

    faults.loadFails = false;
    fireEvent.press(screen.getByRole('button', { name: Strings.try_again }));
    expect(await screen.findByText('Event page')).toBeTruthy();
    expect(faults.loads).toBe(failedLoads + 1);
  });
});

describe('the boundary around the navigator', () => {
  beforeEach(() => allowConsoleError(/Broken stack|error occurred/));

  it('catches what no screen boundary holds and draws its children afresh on "Try again"', async () => {
    let broken = true;
    function Stack() {
      if (broken) throw new Error('Broken stack');
      return <Text>Stack</Text>;
    }
    // No navigation container is mounted, so this boundary is the only one that can catch the
    // error.
    render(
      <ErrorBoundary>
        <Stack />
      </ErrorBoundary>,
    );
    expectFallback();
    expect(crashReportingTestControl.recorded().map((e) => e.message)).toEqual(['Broken stack']);
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: Strings.try_again }));
    expect(screen.getByText('Stack')).toBeTruthy();
  });
});
