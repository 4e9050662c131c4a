/*
 * Renders the shared press controls and loaders and checks what callers rely on: press handling,
 * the accessible name, and which styles win when a caller passes its own. Styles are flattened
 * before comparing, because a component may pass an array in which later entries override earlier
 * ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images, moderateScale } from '../../theme';
import { ImageClick } from '../ImageClick';
import { Loader } from '../Loader';
import { NativeLoader } from '../NativeLoader';
import { Button } from '.';

describe('Button', () => {
  it('runs onPress, and ignores presses while disabled without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Taken while enabled, to be compared with the disabled render below; fading is left to the
    // caller.
    const enabledStyle = StyleSheet.flatten(screen.getByRole('button').props.style);

    rerender(<Button title="Pay" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // Still one call: the count carries over from the enabled press, so a second would mean the
    // disabled button reacted.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(enabledStyle);
  });

  it('merges the caller style over its defaults', () => {
    render(
      <Button title="Go" buttonStyle={{ height: 30, backgroundColor: 'blue' }} textStyle={{ fontSize: 9 }} />,
    );
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    // Height 30 and blue replace the defaults, while the radius and centring, which the caller
    // does not name, stay.
    expect(box).toMatchObject({
      height: 30,
      backgroundColor: 'blue',
      borderRadius: moderateScale(8),
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 9,
      color: '#ffffff',
    });
  });
});

describe('ImageClick', () => {
  it('always draws the picture whole, whatever resize mode the caller asks for', () => {
    const onPress = jest.fn();
    render(
      <ImageClick
        source={Images.cart_icon}
        accessibilityLabel="Cart"
        onPress={onPress}
        imageStyle={{ width: 20, height: 20, resizeMode: 'stretch' }}
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    // toEqual allows no extra defined keys, so a "stretch" left in the style would fail here even
    // with the prop set to "contain".
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 20, height: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('loaders', () => {
  it('draw nothing while not loading', () => {
    render(
      <>
        <Loader isLoading={false} />
        <NativeLoader isLoading={false} />
      </>,
    );
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('native-loader')).toBeNull();
  });

  it('NativeLoader covers its parent only; Loader is a window of its own', () => {
    render(
      <>
        <Loader isLoading />
        <NativeLoader isLoading />
      </>,
    );
    // Absolute position with top and bottom at 0 stretches it over the full height of its parent.
    expect(StyleSheet.flatten(screen.getByTestId('native-loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
