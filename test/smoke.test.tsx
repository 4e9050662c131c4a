/*
 * Renders the whole app wrapper and expects the text "Orvella" on screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppWrapper from '../src/app/AppWrapper';

test('renders', () => {
  render(<AppWrapper />);
  expect(screen.getByText('Orvella')).toBeTruthy();
});
