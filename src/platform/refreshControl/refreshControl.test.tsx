/*
 * Drives the browser's pull to refresh with hand-made touch and pointer events and checks when
 * onRefresh is called. Each test renders a fresh control through a shared helper, then sends down,
 * move and up events in that order, because the control measures a pull from where it began. The
 * events carry only the fields the control reads. The last test skips gestures and goes through
 * the registry, where the control puts its pull on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PULL_DISTANCE, RefreshControl } from './index.web';
import { refreshControlTestControl } from './registry';

/**
 * A null target has no scrolled ancestor, so the list counts as being at its top.
 */
const touch = (pageY: number, target: unknown = null) => ({
  nativeEvent: { touches: [{ pageY }], pageY },
  target,
});
const pointer = (clientY: number, pointerType = 'mouse', target: unknown = null) => ({
  nativeEvent: { clientY, pointerType },
  target,
});
// a list scrolled 240 points down, inside the page
const scrolledList = { scrollTop: 240, parentElement: { scrollTop: 0, parentElement: null } };

function setUp(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <Text>list</Text>
    </RefreshControl>,
  );
  const area = screen.getByTestId('refresh-control-area');
  // The void keeps the callback from returning a value, so act runs synchronously and state is
  // settled before the next event.
  const send = (name: string, event: object) => act(() => void fireEvent(area, name, event));
  return { onRefresh, send };
}

describe('pull to refresh in the browser', () => {
  it.each(['touch', 'mouse'])('a %s pulled far enough from the top refreshes, once', (kind) => {
    const { onRefresh, send } = setUp();
    if (kind === 'touch') {
      send('touchStart', touch(100));
      send('touchMove', touch(100 + PULL_DISTANCE));
      send('touchEnd', touch(100 + PULL_DISTANCE));
    } else {
      send('pointerDown', pointer(100));
      send('pointerMove', pointer(100 + PULL_DISTANCE));
      send('pointerUp', pointer(100 + PULL_DISTANCE));
    }
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The first row moves from 100 to 163, a reach of 63 against the threshold of 64. In the second
  // the pull never starts; in the third it is long enough but stopped at release by `refreshing`.
  it.each([
    ['too short a pull', null, PULL_DISTANCE - 1, false],
    ['a pull on a list scrolled down', scrolledList, PULL_DISTANCE, false],
    ['a pull while a refresh runs', null, PULL_DISTANCE, true],
  ])('%s refreshes nothing', (_name, target, distance, refreshing) => {
    const { onRefresh, send } = setUp(refreshing);
    send('touchStart', touch(100, target));
    send('touchMove', touch(100 + distance));
    send('touchEnd', touch(100 + distance));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a touch pull survives the browser cancelling its pointer; a cancelled touch refreshes nothing', () => {
    const { onRefresh, send } = setUp();
    send('touchStart', touch(100));
    // Pointer events of type touch are skipped. If this one ended the pull, the start would be
    // forgotten and the following move ignored.
    send('pointerCancel', pointer(100, 'touch'));
    send('touchMove', touch(200));
    send('touchEnd', touch(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    send('touchStart', touch(100));
    send('touchMove', touch(200));
    // The reach is 100, past the threshold, so only the cancel keeps the count at 1.
    send('touchCancel', touch(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the test control pulls the control shown last', () => {
    const { onRefresh } = setUp();
    expect(refreshControlTestControl.pull()).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
