import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { allowConsoleError } from '../../test/consoleGuard';
import { lazyScreen, prefetchWhenIdle, retryFailedLoads } from './lazyScreen';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

// A boundary like a screen's: the failure, and "Try again" that lets the code come anew.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable
        accessibilityLabel="Try again"
        onPress={() => {
          retryFailedLoads();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

describe('lazyScreen', () => {
  test('code that fails to arrive reaches the boundary, and "Try again" fetches it anew', async () => {
    // React reports the failure the boundary catches
    allowConsoleError(/chunk dropped/);
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk dropped'))
      .mockResolvedValue({ default: Shown });
    const Lazy = lazyScreen<{ label: string }>(load);
    render(
      <Boundary>
        <Lazy label="the screen" />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.queryByText('the screen')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code loaded beforehand draws in the first render; a load is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Shown }));
    const Lazy = lazyScreen<{ label: string }>(load);
    await act(() => Lazy.load());
    await act(() => Lazy.load());
    function Twice() {
      const [n, setN] = useState(1);
      return (
        <>
          <Lazy label={`drawn ${n}`} />
          <Pressable accessibilityLabel="again" onPress={() => setN(2)} />
        </>
      );
    }
    render(<Twice />);
    // no await: nothing suspended
    expect(screen.getByText('drawn 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('again'));
    expect(screen.getByText('drawn 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('prefetchWhenIdle', () => {
  type Deadline = { didTimeout: boolean; timeRemaining(): number };
  const idle: ((d: Deadline) => void)[] = [];
  const original = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  beforeEach(() => {
    idle.length = 0;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: (d: Deadline) => void) =>
      idle.push(run);
  });
  afterEach(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = original;
  });
  const idlePeriod = async (spare: number) => {
    const run = idle.shift()!;
    await act(async () => run({ didTimeout: false, timeRemaining: () => spare }));
  };

  test('one load a period with spare time, in order; a failed one does not stop the rest', async () => {
    const done: string[] = [];
    const loads = ['tickets', 'reservations', 'wallet'].map((name) => () => {
      done.push(name);
      return name === 'tickets' ? Promise.reject(new Error('dropped')) : Promise.resolve();
    });
    prefetchWhenIdle(loads);
    expect(done).toEqual([]);

    // a period at the end of a busy frame is let go
    await idlePeriod(2);
    expect(done).toEqual([]);
    await idlePeriod(40);
    expect(done).toEqual(['tickets']);
    await idlePeriod(40);
    expect(done).toEqual(['tickets', 'reservations']);
    await idlePeriod(40);
    expect(done).toEqual(['tickets', 'reservations', 'wallet']);
    expect(idle).toHaveLength(1);
    await idlePeriod(40);
    expect(idle).toHaveLength(0);
  });
});
