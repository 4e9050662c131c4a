/*
 * Checks the start-up shell with a loader that each test controls: one holds the chunk back and
 * releases it by hand, the other fails twice before it delivers. Fake timers let the retry waits
 * be stepped to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { splashScreenDrawn } from '../screens/auth/SplashScreen/SplashView';
import StartShell, { AppModule, retryDelay } from './StartShell';

const app: AppModule = { default: () => <Text>the app</Text> };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up shell', () => {
  it('draws the splash at once and keeps it over the app until the splash screen is laid out', async () => {
    // The loader leaves its resolve function here, so the test decides when the chunk arrives.
    let arrive: (m: AppModule) => void = () => undefined;
    render(<StartShell load={() => new Promise((resolve) => (arrive = resolve))} />);
    expect(screen.getByTestId('splash-shell')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    await act(async () => arrive(app));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByTestId('splash-shell')).toBeTruthy();

    act(() => splashScreenDrawn());
    expect(screen.queryByTestId('splash-shell')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('tries a chunk that failed to arrive again, waiting longer each time', async () => {
    const load = jest
      .fn<Promise<AppModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(app);
    render(<StartShell load={load} />);
    // Lets the first rejection reach its handler, which sets the retry timer; before that there is
    // no timer to advance.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(retryDelay(1)));
    expect(load).toHaveBeenCalledTimes(2);
    // Stops 1 ms short of the second wait of 2000 ms, where a third call would be too early.
    await act(async () => jest.advanceTimersByTime(retryDelay(2) - 1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('the app')).toBeTruthy();
    // The fourth wait reaches the cap (1000 * 2 ** 3 = 8000); the fifth would be 16000 without it.
    expect([1, 2, 3, 4, 5].map(retryDelay)).toEqual([1000, 2000, 4000, 8000, 8000]);
  });
});
