import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../navigation/navigationRef';
import AppWrapper from './AppWrapper';
// The app asks for every screen's code once it is idle after the splash; loaded with this file,
// that code is not loaded (hundreds of modules) within the test's own time.
import '../navigation/screens';

test('the root opens the stack on the splash route and draws toasts above it', async () => {
  const view = render(<AppWrapper />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');

  act(() => Toast.show({ type: 'success', text1: 'Saved' }));
  expect(await screen.findByText('Saved')).toBeTruthy();
  view.unmount();
});
