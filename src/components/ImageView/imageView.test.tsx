/*
 * Tests how the viewer closes and zooms. Gestures are fired by their test ids, since a tap
 * recognised by the gesture library is not an ordinary press event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageView } from '.';

/**
 * The states of a completed tap. The viewer acts only on a successful end, so the run has to pass
 * through ACTIVE.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

function show() {
  const set = jest.fn();
  render(<ImageView isDisplayImageModal setDisplayImageModal={set} imageUrl="https://x.test/a.png" />);
  return set;
}

/**
 * Reads the zoom from the first image in the tree, which is the picture; the close cross comes
 * after it. The scale is searched for by key because two translations share the array.
 */
const pictureScale = () => {
  const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style);
  const scale = (style.transform as { scale?: number }[]).find((t) => t.scale !== undefined);
  return scale?.scale;
};

describe('ImageView', () => {
  it('asks its caller to hide it from the close control and from a single tap', () => {
    const set = show();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => fireGestureHandler(getByGestureTestId('image-view-tap'), tap));
    // One `false` from the close control, one from the tap.
    expect(set.mock.calls).toEqual([[false], [false]]);
  });

  it('zooms on a double tap instead of closing', () => {
    const set = show();
    expect(pictureScale()).toBe(1);
    act(() => fireGestureHandler(getByGestureTestId('image-view-double-tap'), tap));
    expect(pictureScale()).toBe(2);
    expect(set).not.toHaveBeenCalled();
  });
});
