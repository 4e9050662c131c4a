/*
 * Checks how the app's modals treat back presses, close icons, buttons and default content. Each
 * test renders a modal with mock callbacks, presses something and then reads the mocks or the
 * drawn tree. A back listener standing for the screen underneath is registered around every test,
 * so a press that slips past a modal is counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { BackHandler, backHandlerTestControl } from '../../platform/backHandler';
import { Images } from '../../theme';
import { AppUpdateModal } from '../AppUpdateModal';
import { CustomAlertModal } from '../CustomAlertModal';
import { CustomErrorModal } from '../CustomErrorModal';
import { DeleteAccountModal } from '../DeleteAccountModal';
import { ErrorCustomModal } from '../ErrorCustomModal';
import { ErrorHandlingModal } from '../ErrorHandlingModal';
import { ImageView } from '../ImageView';
import { Loader } from '../Loader';
import { LoginAlertModal } from '../LoginAlertModal';
import { CustomModal } from '.';

const body = () => <Text>Body</Text>;

// Stands for the screen beneath: it must never hear a press that a modal takes.
let screenBelow: jest.Mock;
let belowSub: { remove(): void };
// The listener is in place before a test renders its modal, as a real screen's would be. A new
// mock each time starts the call count at zero.
beforeEach(() => {
  screenBelow = jest.fn(() => true);
  belowSub = BackHandler.addEventListener('hardwareBackPress', screenBelow);
});
// Without this removal, listeners from finished tests would stay registered and could take presses
// meant for the current one.
afterEach(() => belowSub.remove());

describe('back press while a modal shows', () => {
  // Each row holds the test name, a function that builds the modal around a given setter, and
  // whether a back press must call that setter with false. CustomModal passes !isVisible to its
  // setter, so a visible one sends false, in custom mode too. CustomErrorModal gives the frame no
  // onBack, so its press is taken and nothing else happens.
  const cases: [string, (set: jest.Mock) => ReactElement, boolean][] = [
    ['CustomModal', (set) => <CustomModal isVisible setModalVisible={set} modalBody={body} />, true],
    [
      'CustomModal custom',
      (set) => <CustomModal isVisible isCutom setModalVisible={set} modalBody={body} />,
      true,
    ],
    ['ErrorCustomModal', (set) => <ErrorCustomModal isVisible setModalVisible={set} />, true],
    ['AppUpdateModal', (set) => <AppUpdateModal isVisible setModalVisible={set} modalBody={body} />, true],
    ['DeleteAccountModal', (set) => <DeleteAccountModal isVisible setModalVisible={set} />, true],
    ['CustomErrorModal', () => <CustomErrorModal isVisible modalBody={body} onClose={jest.fn()} />, false],
    ['ErrorHandlingModal', () => <ErrorHandlingModal isVisible okButtonText="OK" />, false],
    ['LoginAlertModal', () => <LoginAlertModal isVisibleModal isLoginModal actionText="Continue" />, false],
    ['CustomAlertModal', () => <CustomAlertModal isVisibleModal actionText="OK" />, false],
    ['Loader', () => <Loader isLoading />, false],
    [
      'ImageView',
      (set) => <ImageView isDisplayImageModal setDisplayImageModal={set} imageUrl="https://x.test/a.png" />,
      false,
    ],
  ];

  // The rows hold builder functions, not ready elements, so each test can hand its own fresh
  // setter to the modal.
  it.each(cases)('%s', (_name, make, hides) => {
    const set = jest.fn();
    const { unmount } = render(make(set));
    // True means some handler took the press; the next check shows it was not the screen's.
    expect(backHandlerTestControl.pressBack()).toBe(true);
    expect(screenBelow).not.toHaveBeenCalled();
    if (hides) expect(set).toHaveBeenCalledWith(false);
    else expect(set).not.toHaveBeenCalled();
    // Unmounting must also drop the modal's back handler; one left behind would go on taking
    // presses.
    unmount();
    // Once gone, presses reach the screen again.
    backHandlerTestControl.pressBack();
    // Exactly one call: the press made after unmounting arrived, and the earlier one did not.
    expect(screenBelow).toHaveBeenCalledTimes(1);
  });

  // The modal is mounted here but not visible, so this covers the isVisible flag given to
  // useBackHandler, not the clean-up on unmount.
  it('a hidden modal takes no press', () => {
    render(<CustomModal isVisible={false} setModalVisible={jest.fn()} modalBody={body} />);
    backHandlerTestControl.pressBack();
    expect(screenBelow).toHaveBeenCalledTimes(1);
  });
});

describe('CustomModal', () => {
  // CustomModal closes unless the handler returns exactly true, so a handler that returns nothing
  // lets it close.
  it.each([
    ['returns true: stays open', () => true, false],
    ['returns nothing: closes', () => undefined, true],
  ])('default-mode button whose handler %s', (_label, handler, closes) => {
    const set = jest.fn();
    const onPressButton = jest.fn(handler);
    render(
      <CustomModal
        isVisible
        setModalVisible={set}
        modalBody={body}
        buttonTitle="OK"
        onPressButton={onPressButton}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also catches a second call or a wrong argument: [[false]] is
    // one call with false, and [] is no call.
    expect(set.mock.calls).toEqual(closes ? [[false]] : []);
  });

  it('closes from its close icon, and draws the body afresh from modalBody', () => {
    const set = jest.fn();
    // The body function reads this variable when it is called, so changing it before the rerender
    // shows whether modalBody runs again.
    let text = 'first';
    // Building a new element for each render matters, because React can skip the work when it is
    // given the same element again.
    const make = () => <CustomModal isVisible setModalVisible={set} modalBody={() => <Text>{text}</Text>} />;
    const { rerender } = render(make());
    text = 'second';
    rerender(make());
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(set).toHaveBeenCalledWith(false);
  });

  // The button goes only when isCutom and hideButton are both set; hideButton alone leaves it in
  // place in default mode.
  it('custom mode with hideButton: close icon alone, calling onPressCustom only', () => {
    const set = jest.fn();
    const onPressCustom = jest.fn();
    render(
      <CustomModal
        isVisible
        isCutom
        hideButton
        setModalVisible={set}
        onPressCustom={onPressCustom}
        modalBody={body}
        buttonTitle="OK"
      />,
    );
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressCustom).toHaveBeenCalledTimes(1);
    // In custom mode the close icon runs onPressCustom and leaves the setter alone, so closing is
    // up to the caller.
    expect(set).not.toHaveBeenCalled();
  });
});

describe('the other cards', () => {
  // The empty string has its own row because a parameter default would replace only undefined.
  it.each([[undefined], ['']])('ErrorCustomModal with subText %p shows the general error', (subText) => {
    render(<ErrorCustomModal isVisible subText={subText} />);
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  // The second render also leaves out onClosePress; the icon's absence is then checked with a
  // query that returns null instead of throwing.
  it('AppUpdateModal shows the close icon unless showCloseIcon is false', () => {
    const onClosePress = jest.fn();
    const { rerender } = render(<AppUpdateModal isVisible modalBody={body} onClosePress={onClosePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalled();
    rerender(<AppUpdateModal isVisible modalBody={body} showCloseIcon={false} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('ErrorHandlingModal keeps the button defaults its style does not set, and never hides itself', () => {
    const onOkPress = jest.fn();
    render(
      <ErrorHandlingModal
        isVisible
        title="Oops"
        message="Failed"
        okButtonText="OK"
        okButtonStyle={{ backgroundColor: 'red' }}
        onOkPress={onOkPress}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const button = screen.getByRole('button', { name: 'OK' });
    // The caller's style sets only a colour, so width and alignment must survive the merge.
    // toMatchObject ignores the other properties of the flattened style.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: 'red',
      width: '80%',
      alignSelf: 'center',
    });
    fireEvent.press(button);
    expect(onOkPress).toHaveBeenCalledTimes(1);
    // The message is still drawn after the press: the card reports it through onOkPress and stays
    // until isVisible changes.
    expect(screen.getByText('Failed')).toBeTruthy();
  });
});

describe('DeleteAccountModal', () => {
  // The heading is passed as an empty string and must still give the default text. The second
  // button has a title but no handler, and the title alone must not bring it up.
  it('falls back to its defaults and shows the second button only with onPressDelete', () => {
    render(
      <DeleteAccountModal isVisible mainHeading="" cancelButtonTitle="Cancel" deleteButtonTitle="Yes" />,
    );
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    // The expected text has a curly apostrophe; a straight one would not match.
    expect(screen.getByText('This action can’t be reverted')).toBeTruthy();
    // Index 0 is the first image in tree order, so a picture added above this one would break the
    // check.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(Images.deleteAccountIcon);
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });

  it('keeps its own width over the caller style but takes its colours; buttons never hide it', () => {
    const set = jest.fn();
    const onPressCancel = jest.fn();
    const onPressDelete = jest.fn();
    render(
      <DeleteAccountModal
        isVisible
        setModalVisible={set}
        cancelButtonTitle="OK"
        onPressCancel={onPressCancel}
        deleteButtonTitle="No"
        onPressDelete={onPressDelete}
        cancelButtonStyle={{ width: 50, backgroundColor: 'purple' }}
      />,
    );
    const first = screen.getByRole('button', { name: 'OK' });
    // The caller asks for a width of 50 and purple: the width stays at 90% and only the colour
    // gets through.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: '90%', backgroundColor: 'purple' });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'No' }).props.style).backgroundColor).toBe(
      'transparent',
    );
    fireEvent.press(first);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed by now, so neither may touch the setter; hiding the dialog is
    // left to their callbacks.
    expect(set).not.toHaveBeenCalled();
  });
});

describe('slide-in cards', () => {
  // Both cards are rendered together, so the pictures below are told apart by their source and not
  // by position.
  it('a result card without modalPic shows booking_success; an alert card defaults to 130 × 130 stretched', () => {
    render(
      <>
        <LoginAlertModal
          isVisibleModal
          bookingSuccess
          giftAfriend="Gift a Friend "
          giftAfriendInvite="Ann doesn't have the app"
        />
        <CustomAlertModal isVisibleModal message="Done" />
      </>,
    );
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.some((p) => p.props.source === Images.booking_success)).toBe(true);
    // No image or resizeMode was passed, so the alert card uses its own defaults. If the picture
    // were not found, the optional chaining would give undefined and the next check would fail.
    const alert = pictures.find((p) => p.props.source === Images.loadMoney);
    expect(alert?.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(alert?.props.style)).toMatchObject({ width: 130, height: 130 });
  });
});
