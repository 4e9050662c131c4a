/*
 * Checks the accessibility side of the shared components: names, roles, states, touch sizes, and
 * how fields pass on autofill hints and Enter. Components are rendered with few props and looked
 * up by role and name, or their props are read from the element that receives them. Modal names
 * and touch sizes are tables, so a further case is one more row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React, { ReactElement } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import CodeInput from '../screens/auth/components/CodeInput';
import { Images, MIN_TOUCH, touchArea } from '../theme';
import { AppUpdateModal } from './AppUpdateModal';
import { CustomAlertModal } from './CustomAlertModal';
import { CustomFastImage } from './CustomFastImage';
import { CustomModal } from './CustomModal';
import { DayCell, MonthHeader } from './DatePicker/CalendarParts';
import { DeleteAccountModal } from './DeleteAccountModal';
import { ErrorCustomModal } from './ErrorCustomModal';
import { ErrorHandlingModal } from './ErrorHandlingModal';
import { Header } from './Header';
import { ImageClick } from './ImageClick';
import { Loader } from './Loader';
import { GuestSignUpPrompt } from './LoginAlertModal';
import TextInputField from './TextInputField';

/**
 * modalBody is a function that returns the content, so the modals given one here share this
 * minimal body.
 */
const body = () => <Text>Body</Text>;

describe('every modal is named by its title', () => {
  // The elements sit in an array and so carry a key; each is rendered alone, so the repeated "m"
  // does not clash. ErrorCustomModal, the guest prompt and Loader receive no title here, so their
  // expected names are ones they supply themselves.
  it.each<[string, ReactElement, string]>([
    ['CustomModal', <CustomModal key="m" isVisible title="Error!" modalBody={body} />, 'Error!'],
    ['ErrorCustomModal', <ErrorCustomModal key="m" isVisible />, 'Error!'],
    ['ErrorHandlingModal', <ErrorHandlingModal key="m" isVisible title="Oops" okButtonText="OK" />, 'Oops'],
    ['AppUpdateModal', <AppUpdateModal key="m" isVisible title="Update" modalBody={body} />, 'Update'],
    [
      'DeleteAccountModal',
      <DeleteAccountModal key="m" isVisible mainHeading="Confirm Logout" />,
      'Confirm Logout',
    ],
    ['guest prompt', <GuestSignUpPrompt key="m" isVisible setVisible={jest.fn()} />, 'Enjoying the App ?'],
    ['CustomAlertModal', <CustomAlertModal key="m" isVisibleModal message="Money added" />, 'Money added'],
    ['Loader', <Loader key="m" isLoading />, 'Loading'],
  ])('%s', (_name, element, name) => {
    render(element);
    // UNSAFE_getByType throws unless exactly one Modal is found, so this also fails for a
    // component that draws none or two.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
  });
});

describe('touch areas', () => {
  // A side below 44 grows to 44, and a negative margin takes half the growth back on each side, so
  // the layout does not move. For 15 the growth is 29, hence -14.5; for 28 it is 16, hence -8.
  // Sides of 60 and 50 are already large enough and stay as they are.
  it.each([
    [15, 15, { width: 44, height: 44, marginHorizontal: -14.5, marginVertical: -14.5 }],
    [28, 18, { width: 44, height: 44, marginHorizontal: -8, marginVertical: -13 }],
    [60, 50, { width: 60, height: 50, marginHorizontal: 0, marginVertical: 0 }],
  ])('a pressable drawn %p × %p grows around its centre', (width, height, expected) => {
    // toMatchObject ignores extra keys, so touchArea may return other style properties as well.
    expect(touchArea(width, height)).toMatchObject(expected);
  });

  it('the header buttons and the modal cross reach the minimum', () => {
    render(
      <>
        <Header title="Cart" isRightIconCart onPressLeftIcon={jest.fn()} />
        <CustomModal isVisible title="Error!" setModalVisible={jest.fn()} modalBody={body} />
      </>,
    );
    // Back and Cart belong to the header and Close to the modal. getByRole throws on a missing or
    // repeated name, so each has to match exactly one button.
    for (const name of ['Back', 'Cart', 'Close']) {
      const { width, height } = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
      // Testing the smaller side covers both width and height.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH);
    }
  });
});

describe('names and roles', () => {
  it('a header is a heading only when it has a title', () => {
    const { rerender } = render(<Header title="Select Date" />);
    expect(screen.getByRole('header', { name: 'Select Date' })).toBeTruthy();
    rerender(<Header />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('a picture is decorative unless it is described', () => {
    const { rerender } = render(<CustomFastImage source={{ uri: 'https://x.test/a.png' }} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.accessibilityLabel).toBe('');
    rerender(<CustomFastImage source={{ uri: 'https://x.test/a.png' }} accessibilityLabel="Your QR code" />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.accessibilityLabel).toBe('Your QR code');
  });

  it('a toggled picture is a checkbox with its state', () => {
    // No role is passed, so ImageClick has to supply both the checkbox role and its checked state.
    render(<ImageClick source={Images.checkedBox} checked accessibilityLabel="I agree" />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
  });

  it("the calendar's header is a title between two named month buttons", () => {
    const addMonth = jest.fn();
    // The month is a stub with nothing but toString, which is where the title "March, 2026" comes
    // from.
    render(
      <MonthHeader
        month={{ toString: () => 'March, 2026' }}
        addMonth={addMonth}
        disableArrowLeft
        testID="cal.header"
      />,
    );
    expect(screen.getByText('March, 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // Both arrows were pressed, but a single call with the single argument 1 is expected: the
    // disabled left arrow adds nothing, and the right one moves a month forward.
    expect(addMonth.mock.calls).toEqual([[1]]);
  });

  it('a day is a button; a disabled day takes no press', () => {
    const onPress = jest.fn();
    const date = { dateString: '2026-03-10', day: 10, month: 3, year: 2026, timestamp: 0 };
    const { rerender } = render(
      <DayCell date={date} onPress={onPress} accessibilityLabel=" Tuesday 10 March 2026 " testID="d">
        10
      </DayCell>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday 10 March 2026' }));
    expect(onPress).toHaveBeenCalledWith(date);
    rerender(
      <DayCell date={date} state="disabled" onPress={onPress} testID="d">
        10
      </DayCell>,
    );
    // Looked up by testID because this render passes no accessibilityLabel.
    fireEvent.press(screen.getByTestId('d'));
    // The one call dates from the press before the cell was disabled, since both renders share the
    // mock.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('fields', () => {
  it('a field hands its autofill kind to the input, and Enter submits', () => {
    const onSubmit = jest.fn();
    render(
      <TextInputField
        placeholder="Enter PIN"
        autoComplete="current-password"
        onSubmitEditing={onSubmit}
        testID="pin"
      />,
    );
    const input = screen.getByTestId('pin');
    // Read from the input itself, so it shows that the wrapper passed the hint through.
    expect(input.props.autoComplete).toBe('current-password');
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a code field submits on Enter and says what may fill it', () => {
    const onSubmit = jest.fn();
    render(
      <CodeInput
        value="2468"
        onChange={jest.fn()}
        accessibilityLabel="PIN"
        autoComplete="new-password"
        onSubmit={onSubmit}
        testID="code"
      />,
    );
    const input = screen.getByTestId('code');
    expect(input.props.autoComplete).toBe('new-password');
    // CodeInput calls its prop onSubmit, so this also shows that it is wired to the input's
    // submitEditing event.
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
