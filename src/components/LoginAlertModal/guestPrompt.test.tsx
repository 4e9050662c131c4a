/*
 * Mounts the guest sign-up prompt in a two-screen stack and walks it from opening to leaving. A
 * small screen owns the visibility flag, a simulated back press must change nothing, and the
 * prompt's button must land on the quick tour. The container takes the shared navigationRef
 * because the prompt navigates through that module and receives no navigation prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { RouteNames } from '../../navigation/routeNames';
import { backHandlerTestControl } from '../../platform/backHandler';
import { GuestSignUpPrompt } from '.';

const Stack = createStackNavigator();

function Offers() {
  const [prompt, setPrompt] = useState(false);
  return (
    <>
      <Text>Offers</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Claim offer"
        onPress={() => setPrompt(true)}
      />
      <GuestSignUpPrompt isVisible={prompt} setVisible={setPrompt} />
    </>
  );
}

function Tour() {
  return <Text>Tour</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Offers" component={Offers} />
        <Stack.Screen name={RouteNames.QUICK_TOUR} component={Tour} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('guest sign-up prompt', () => {
  it('shows the prompt texts, ignores back, and leads to the quick tour', async () => {
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim offer' }));
    expect(screen.getByText('Enjoying the App ?')).toBeTruthy();
    expect(screen.getByText('Please SignUp/Login to continue exploring Orvella')).toBeTruthy();

    // The frame's back handler returns true while the prompt is visible, so the press has to stop
    // there: the card stays up and the route stays the same.
    act(() => {
      backHandlerTestControl.pressBack();
    });
    expect(screen.getByText('Enjoying the App ?')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Offers');

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Tour')).toBeTruthy();
    // The route name is spelled out here, so a changed value of RouteNames.QUICK_TOUR fails this
    // line.
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuickTour');
  });
});
