import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../navigation/navigationRef';
import AppWrapper from './AppWrapper';

test('the root opens the stack on the splash route and draws toasts above it', async () => {
  const view = render(<AppWrapper />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');

  act(() => Toast.show({ type: 'success', text1: 'Saved' }));
  expect(await screen.findByText('Saved')).toBeTruthy();
  view.unmount();
});
