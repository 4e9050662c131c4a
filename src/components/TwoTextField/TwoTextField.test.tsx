/*
 * Covers the field's dropdown press, its error colours and its right button. Props are changed by
 * rerendering the same instance, so each test compares two states of one field. The left box
 * belongs to a child component and is reached by its derived testID or by its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../theme';
import TwoTextField from '.';

describe('TwoTextField', () => {
  it('opens the dropdown from the left box unless disableLeftIcon is set', () => {
    const onPressDropDown = jest.fn();
    const { rerender } = render(
      <TwoTextField label="Mobile Number" DropDownValue="+974" onPressDropDown={onPressDropDown} />,
    );
    fireEvent.press(screen.getByTestId('two-text-field-left'));
    expect(onPressDropDown).toHaveBeenCalledTimes(1);
    rerender(
      <TwoTextField
        label="Mobile Number"
        DropDownValue="+974"
        onPressDropDown={onPressDropDown}
        disableLeftIcon
      />,
    );
    fireEvent.press(screen.getByTestId('two-text-field-left'));
    // The mock is shared by both renders, so a count still at one means the second press did
    // nothing.
    expect(onPressDropDown).toHaveBeenCalledTimes(1);
  });

  it('turns both underlines red with an error and back to grey without', () => {
    const { rerender } = render(
      <TwoTextField label="Mobile Number" DropDownValue="+974" errorMessage="Required" />,
    );
    // A function rather than a stored element, so each check looks the text up in the tree as it
    // is after the latest render.
    const leftValue = () => screen.getByText('+974');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Number')).toHaveStyle({ borderBottomColor: Colors.primaryRed });
    expect(leftValue()).toHaveStyle({ borderBottomColor: Colors.primaryRed });
    rerender(<TwoTextField label="Mobile Number" DropDownValue="+974" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByLabelText('Mobile Number')).toHaveStyle({ borderBottomColor: Colors.greyTwo });
    expect(leftValue()).toHaveStyle({ borderBottomColor: Colors.greyTwo });
  });

  it('takes 90 characters unless told otherwise, and runs the right button', () => {
    const onPressRightIcon = jest.fn();
    // A number is a valid image source in React Native, the form a bundled picture takes. No
    // rightIconLabel is given, so the button's name is built from the label.
    render(<TwoTextField label="Mobile Number" rightIcon={1} onPressRightIcon={onPressRightIcon} />);
    expect(screen.getByLabelText('Mobile Number').props.maxLength).toBe(90);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Mobile Number' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });
});
