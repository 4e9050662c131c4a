import './src/app/urlPolyfill';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWrapper from './src/app/AppWrapper';
import { registerForcedSignOut } from './src/app/forcedSignOut';
import { keepButtonsInTabOrder } from './src/app/keyboardFocus';
import { registerNotificationPressHandler } from './src/app/push';

// The press handler of the app's own notifications is in place whenever the script runs.
registerNotificationPressHandler();
registerForcedSignOut();
// Only the journey build sets this; elsewhere the hooks' module is left out of the bundle.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/testHooks').installTestHooks();
}
keepButtonsInTabOrder();
AppRegistry.registerComponent('ORVELLAISLAND', () => AppWrapper);
registerRootComponent(AppWrapper);
