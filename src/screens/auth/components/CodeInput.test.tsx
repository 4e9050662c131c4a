/*
 * Types into the code field under fake timers and checks which cells show a digit and which show
 * the mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import CodeInput, { REVEAL_MS } from './CodeInput';

/**
 * CodeInput keeps no value of its own, so this holder feeds each change back; the reveal depends
 * on the value growing.
 */
function Field() {
  const [value, setValue] = useState('');
  return <CodeInput value={value} onChange={setValue} accessibilityLabel="Code" testID="code" />;
}

it('shows the digit just typed for a moment, every other filled cell only as a mark', () => {
  jest.useFakeTimers();
  try {
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('code'), '1');
    // Growing from one digit to two reveals index 1 and masks index 0 at once, before its own 500
    // ms are over.
    fireEvent.changeText(screen.getByTestId('code'), '12');
    expect(screen.getByTestId('code-mark-0')).toBeTruthy();
    expect(screen.getByTestId('code-cell-1')).toHaveTextContent('2');
    act(() => {
      jest.advanceTimersByTime(REVEAL_MS);
    });
    expect(screen.getByTestId('code-mark-1')).toBeTruthy();
    // and they stay masked
    act(() => {
      jest.advanceTimersByTime(REVEAL_MS * 4);
    });
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
