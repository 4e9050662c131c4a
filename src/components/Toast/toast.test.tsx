/*
 * Checks the toasts at two levels. The drawn helper renders one entry of toastConfig directly with
 * hand-made params, which covers colours, icons, texts and accessibility without the host. The
 * last case mounts the real Toast host, so showToast, the config and Toast.hide are exercised
 * together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import Toast, { ToastConfigParams } from 'react-native-toast-message';

import { Colors, Images } from '../../theme';
import { showToast, toastConfig, ToastKind } from '.';

/**
 * Returns the press handler it passed in, so a test can inspect it without making its own; the
 * default mock is created afresh on each call.
 */
function drawn(kind: ToastKind, onPress = jest.fn(), isVisible = true) {
  const params = {
    text1: 'Error',
    text2: 'Second line',
    onPress,
    isVisible,
  } as unknown as ToastConfigParams<unknown>;
  render(<>{toastConfig[kind](params)}</>);
  return onPress;
}

describe('toast kinds', () => {
  it.each([
    ['success', Colors.green, Images.img_success_toast, true],
    ['error', Colors.primaryRed, Images.img_failure_toast, true],
    ['maxTicketLimit', Colors.primaryRed, Images.img_error_toast, false],
  ] as const)('%s: colour, icon and lines', (kind, background, icon, showsText1) => {
    drawn(kind);
    const box = screen.getByTestId(`toast-${kind}`);
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(background);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(icon);
    expect(screen.getByText('Second line')).toBeTruthy();
    // The first text is passed for every kind, so false means that maxTicketLimit itself leaves it
    // out.
    expect(screen.queryByText('Error') !== null).toBe(showsText1);
  });

  it('the cross calls the handler that came with the toast, and only that', () => {
    const onPress = drawn('error');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a hidden toast keeps its cross out of reach and its texts from screen readers', () => {
    const onPress = drawn('error', jest.fn(), false);
    // Lets the queries reach elements hidden from accessibility, as this toast is while isVisible
    // is false.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('toast-error', hidden).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
    const cross = screen.getByTestId('toast-error-close', hidden);
    expect(cross).toBeDisabled();
    fireEvent.press(cross);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a shown toast reads its texts out politely', () => {
    drawn('success');
    // The live region is read two parents above the text, so a wrapper added between them would
    // fail this check.
    expect(screen.getByText('Second line').parent?.parent?.props.accessibilityLiveRegion).toBe('polite');
  });

  it('a toast shown over the host closes by its cross', () => {
    jest.useFakeTimers();
    render(<Toast config={toastConfig} />);
    act(() => showToast('success', 'Success', 'Invite successfully sent to your friend.'));
    expect(screen.getByText('Invite successfully sent to your friend.')).toBeTruthy();
    // The spy still calls the real hide; it has to be in place before the press to record the
    // call.
    const hide = jest.spyOn(Toast, 'hide');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
