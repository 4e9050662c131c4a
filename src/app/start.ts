// The app behind the start-up shell. What the entry script did when it loaded runs here, in the
// same order, and before the app's first render. Its code is evaluated in steps, each a task of
// its own, so that the splash keeps moving meanwhile: a slow phone takes most of a second for it.
/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules then */
import type { ComponentType } from 'react';

import { nextTask } from '../navigation/nextTask';

// Each step brings in what the next ones share, so no step evaluates much that is new: the store
// and its watchers, the navigator, the root.
const steps: (() => unknown)[] = [
  () => require('../store'),
  () => require('../store/effects'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('../navigation/AuthenticationStack'),
  () => require('./App'),
];

/** Evaluates the app's code a step a task, sets up what runs before it draws, and gives its root. */
export async function startApp(): Promise<{ default: ComponentType }> {
  for (const step of steps) {
    step();
    await nextTask();
  }
  const AppWrapper = (require('./AppWrapper') as typeof import('./AppWrapper')).default;
  // The press handler of the app's own notifications is in place before the app draws.
  (require('./push') as typeof import('./push')).registerNotificationPressHandler();
  (require('./forcedSignOut') as typeof import('./forcedSignOut')).registerForcedSignOut();
  // Only the journey build sets this; elsewhere the hooks' module is left out of the bundle.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    require('./testHooks').installTestHooks();
  }
  (require('./keyboardFocus') as typeof import('./keyboardFocus')).keepButtonsInTabOrder();
  return { default: AppWrapper };
}
