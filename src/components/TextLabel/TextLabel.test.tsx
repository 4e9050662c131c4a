/*
 * Checks the labelled line in its two forms. Without onPress it is a real TextInput that passes
 * edits and focus on; with onPress it becomes a button whose value is drawn as plain text. The
 * error message and the right icon sit beside the line in either form, so their tests look them up
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput, View } from 'react-native';

import { Colors, moderateScale } from '../../theme';
import TextLabel from '.';

describe('TextLabel', () => {
  it('shows the label only when it is not empty', () => {
    const { rerender } = render(<TextLabel label="" placeholderText="Name" />);
    expect(screen.queryByText('Name*')).toBeNull();
    rerender(<TextLabel label="Name*" placeholderText="Name" />);
    expect(screen.getByText('Name*')).toBeTruthy();
  });

  // The second row guards the style order: the error colour is applied after textInputStyle, so a
  // caller's white line still turns red and returns to white once the message is empty.
  it.each([
    ['no caller style', undefined, Colors.greyTwo],
    ['a caller line colour', { borderBottomColor: Colors.white }, Colors.white],
  ])('error line over %s: red while set, normal colour when empty', (_, textInputStyle, normal) => {
    const { rerender } = render(
      <TextLabel label="Email" textInputStyle={textInputStyle} errorMessage="Enter a valid email" />,
    );
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(screen.getByLabelText('Email')).toHaveStyle({ borderBottomColor: Colors.primaryRed });
    rerender(<TextLabel label="Email" textInputStyle={textInputStyle} errorMessage="" />);
    expect(screen.queryByTestId('text-label-error')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveStyle({ borderBottomColor: normal });
  });

  // Only the strip of 1 takes up layout height; the taller message overflows it and stays visible.
  it('hangs the error below a strip of 1 so the next field does not move', () => {
    render(
      <View>
        <TextLabel label="Email" errorMessage="Enter a valid email" />
      </View>,
    );
    expect(screen.getByTestId('text-label-error')).toHaveStyle({ height: moderateScale(1) });
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
  });

  it('takes at most 90 characters unless told otherwise', () => {
    render(<TextLabel label="Name" />);
    expect(screen.getByLabelText('Name').props.maxLength).toBe(90);
  });

  it('runs onPress on a picker line, and nothing on a read-only line without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextLabel label="Visit date" editable={false} pointerEvents="none" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Visit date' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // one control: the value (here the placeholder) is text inside it, not a field
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    // Without onPress the line is a plain View, so this press finds no handler and the count stays
    // at 1 from the picker.
    rerender(<TextLabel label="Visit date" editable={false} value="Venue" />);
    fireEvent.press(screen.getByTestId('text-label-line'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The icon is a sibling of the pressable line, not its child, so a press on it cannot bubble to
  // onPress. Its name falls back to the label plus "button", as no rightIconLabel is given.
  it('runs only onPressRightIcon from the icon', () => {
    const onPress = jest.fn();
    const onPressRightIcon = jest.fn();
    render(
      <TextLabel
        label="Visit date"
        editable={false}
        pointerEvents="none"
        onPress={onPress}
        rightIcon={1}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Visit date button' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands edits to onChangeText and runs onFocus', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(<TextLabel label="Name" onChangeText={onChangeText} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('text-label'), 'focus');
    fireEvent.changeText(screen.getByTestId('text-label'), 'Amal');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Amal');
  });
});
