/*
 * Tests the shortened greeting name, the greeting bar and the plain header. The bars are rendered
 * and their controls mostly looked up by role and accessible name, so changing a label or a role
 * breaks these tests just as a lost callback does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { backHandlerTestControl } from '../../platform/backHandler';
import { Images } from '../../theme';
import { greetingName, Header, HeaderComponent } from '.';

describe('greetingName', () => {
  // Columns are name, user type and expected text. 'Alexandriana' is over the limit and keeps
  // 'Alexandria' plus three dots, while a word of exactly ten letters stays whole. The guest type
  // wins over any name, and a missing name gives an empty text.
  it.each([
    ['Alexandriana Smith', 'member', 'Alexandria...'], // 11 letters
    ['Maximilian', 'member', 'Maximilian'], // exactly 10
    ['john ronald tolkien', 'member', 'John'],
    ['anything', 'guest', 'Guest'],
    [undefined, 'member', ''],
    [null, undefined, ''],
  ])('%p (%s) → %p', (name, type, expected) => {
    expect(greetingName(name, type)).toBe(expected);
  });
});

describe('HeaderComponent', () => {
  it('a guest bar keeps the empty slots in place and only the menu works', () => {
    const onReservationPress = jest.fn();
    const onMenuPress = jest.fn();
    render(
      <HeaderComponent
        userName="Ann"
        userType="guest"
        menuIcon={Images.menu2_0}
        onReservationPress={onReservationPress}
        onMenuPress={onMenuPress}
      />,
    );
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My bookings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    // The slot is empty because no `reservationIcon` was passed; the guest type itself only
    // changes the greeting. The placeholder is a plain view, so the press below must not reach the
    // handler although one was given.
    expect(screen.getByTestId('home-header-bookings-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-header-bookings-empty'));
    expect(onReservationPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenuPress).toHaveBeenCalled();
  });
});

describe('Header', () => {
  it('shows only the link when both link and icon are asked for', () => {
    const onLinkPress = jest.fn();
    // Both flags are on, and the link branch is tested first in `Header`, so the icon button is
    // never drawn.
    render(<Header title="Cart" isLink linkText="i" onLinkPress={onLinkPress} isRightIcon />);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'i' }));
    expect(onLinkPress).toHaveBeenCalled();
  });

  it('the cart button falls back to the search picture and runs the right action; back works without a title', () => {
    const onPressRightIcon = jest.fn();
    const onPressLeftIcon = jest.fn();
    // No `rightIcon` is passed, so its default, the search picture, fills the cart button.
    render(<Header isRightIconCart onPressRightIcon={onPressRightIcon} onPressLeftIcon={onPressLeftIcon} />);
    const cart = screen.getByRole('button', { name: 'Cart' });
    expect(cart.findByType(Image).props.source).toBe(Images.search);
    fireEvent.press(cart);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One call each shows that the two presses did not end up in each other's callback.
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
  });

  it('leaves the hardware back button to the screen and the stack', () => {
    // A back arrow may do more than go back (open the home page, say); the hardware button
    // only removes the top route unless the screen itself takes the press.
    const onPressLeftIcon = jest.fn();
    render(<Header title="Tickets" onPressLeftIcon={onPressLeftIcon} />);
    act(() => {
      // `Header` registers no back handler of its own, so the press is expected to go unhandled
      // and the arrow's callback to stay uncalled.
      expect(backHandlerTestControl.pressBack()).toBe(false);
    });
    expect(onPressLeftIcon).not.toHaveBeenCalled();
  });
});
