// The app behind the start-up shell. What the entry script did when it loaded runs when this chunk
// does, in the same order, and before the app's first render.
import AppWrapper from './AppWrapper';
import { registerForcedSignOut } from './forcedSignOut';
import { keepButtonsInTabOrder } from './keyboardFocus';
import { registerNotificationPressHandler } from './push';

// The press handler of the app's own notifications is in place before the app draws.
registerNotificationPressHandler();
registerForcedSignOut();
// Only the journey build sets this; elsewhere the hooks' module is left out of the bundle.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').installTestHooks();
}
keepButtonsInTabOrder();

export default AppWrapper;
