import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { backHandlerTestControl } from '../../platform/backHandler';
import { Images } from '../../theme';
import { Button } from '../Button';
import { greetingName, Header, HeaderComponent } from '.';

describe('greetingName', () => {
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
    render(<Header title="Cart" isLink linkText="i" onLinkPress={onLinkPress} isRightIcon />);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'i' }));
    expect(onLinkPress).toHaveBeenCalled();
  });

  it('the cart button falls back to the search picture and runs the right action; back works without a title', () => {
    const onPressRightIcon = jest.fn();
    const onPressLeftIcon = jest.fn();
    render(<Header isRightIconCart onPressRightIcon={onPressRightIcon} onPressLeftIcon={onPressLeftIcon} />);
    const cart = screen.getByRole('button', { name: 'Cart' });
    expect(cart.findByType(Image).props.source).toBe(Images.search);
    fireEvent.press(cart);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
  });

  it("the hardware back button runs the back arrow's action until the header goes", () => {
    const onPressLeftIcon = jest.fn();
    const { unmount } = render(<Header title="Tickets" onPressLeftIcon={onPressLeftIcon} />);
    expect(backHandlerTestControl.pressBack()).toBe(true);
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    unmount();
    backHandlerTestControl.pressBack();
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
  });

  it('the header of a screen underneath takes no press', async () => {
    const Stack = createStackNavigator();
    const lower = jest.fn();
    function Lower() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <>
          <Header title="Lower" onPressLeftIcon={lower} />
          <Button title="Next" onPress={() => navigation.navigate('Upper')} />
        </>
      );
    }
    // The screen on top draws no header of its own.
    const Upper = () => <Text>Upper</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Lower" component={Lower} />
          <Stack.Screen name="Upper" component={Upper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Upper');
    act(() => {
      expect(backHandlerTestControl.pressBack()).toBe(false);
    });
    expect(lower).not.toHaveBeenCalled();
  });
});
