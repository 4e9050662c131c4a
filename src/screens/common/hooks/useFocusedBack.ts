import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackHandler } from '../../../platform/backHandler';

/**
 * While the screen is shown, the back button goes back (or runs `back`). Only while shown: a
 * handler left on a screen beneath would take the press of the one on top and go back from its
 * own place in the stack.
 */
export function useFocusedBack(back: { goBack(): void } | (() => void)): void {
  useFocusEffect(
    useCallback(
      () =>
        addBackHandler(() => {
          if (typeof back === 'function') back();
          else back.goBack();
          return true;
        }),
      [back],
    ),
  );
}
