import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWrapper from './src/app/AppWrapper';
import { keepButtonsInTabOrder } from './src/app/keyboardFocus';
import { registerNotificationPressHandler } from './src/app/push';

// The press handler of the app's own notifications is in place whenever the script runs.
registerNotificationPressHandler();
keepButtonsInTabOrder();
AppRegistry.registerComponent('ORVELLAISLAND', () => AppWrapper);
registerRootComponent(AppWrapper);
