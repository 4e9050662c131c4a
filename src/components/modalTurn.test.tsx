/*
 * Runs useModalTurn on a fake clock, swapping a confirmation modal for a second card and reading
 * the hook's answer from a text element.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DeleteAccountModal } from './DeleteAccountModal';
import { useModalTurn } from './modalTurn';

// what the platforms' modal fade takes at most
const FADE_MS = 300;

function Pair({ confirm, result }: { confirm: boolean; result: boolean }) {
  const shown = useModalTurn(result);
  return (
    <>
      <DeleteAccountModal isVisible={confirm} mainHeading="Are you sure?" testID="confirm" />
      <Text testID="result">{shown ? 'shown' : 'hidden'}</Text>
    </>
  );
}

describe('one card at a time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a card asked for as the confirmation closes waits for its fade', () => {
    const { rerender } = render(<Pair confirm result={false} />);
    // React runs a child's effects before its parent's, so the hiding noted inside the modal is
    // already there when useModalTurn works out its wait in the same commit.
    rerender(<Pair confirm={false} result />);
    expect(screen.getByTestId('result')).toHaveTextContent('hidden');
    // At 299 ms the wait is one short; the next single millisecond completes it.
    act(() => jest.advanceTimersByTime(FADE_MS - 1));
    expect(screen.getByTestId('result')).toHaveTextContent('hidden');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('result')).toHaveTextContent('shown');
  });

  it('with nothing fading the card shows at once, and hides at once', () => {
    const { rerender } = render(<Pair confirm={false} result={false} />);
    // The end of the last fade lives in a module variable that outlasts a test, and may still lie
    // ahead when this one starts. Advancing 300 ms takes the clock past it.
    act(() => jest.advanceTimersByTime(FADE_MS));
    rerender(<Pair confirm={false} result />);
    expect(screen.getByTestId('result')).toHaveTextContent('shown');
    rerender(<Pair confirm={false} result={false} />);
    expect(screen.getByTestId('result')).toHaveTextContent('hidden');
  });
});
