/*
 * Drives lazyScreen through a failed load inside a small boundary, with a loader that rejects on
 * its first call and delivers a component on later ones. The test looks for the screen's text
 * before and after the retry and counts the loader's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { allowConsoleError } from '../../test/consoleGuard';
import { lazyScreen } from './lazyScreen';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

// A boundary like a screen's: the failure, and "Try again" that draws the screen once more.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * While this is true the children are not rendered at all, so clearing it mounts them as new.
   */
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return <Pressable accessibilityLabel="Try again" onPress={() => this.setState({ failed: false })} />;
  }
}

describe('lazyScreen', () => {
  test('code that fails to arrive reaches the boundary, and "Try again" fetches it anew', async () => {
    // React reports the failure the boundary catches
    allowConsoleError(/chunk dropped/);
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk dropped'))
      .mockResolvedValue({ default: Shown });
    const Lazy = lazyScreen<{ label: string }>(load);
    render(
      <Boundary>
        <Lazy label="the screen" />
      </Boundary>,
    );
    // Lets the rejected load settle, so that the boundary has already replaced the screen when the
    // text is looked for.
    await act(async () => {});
    expect(screen.queryByText('the screen')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
