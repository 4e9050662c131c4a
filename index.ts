import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWrapper from './src/app/AppWrapper';

// Registered under the app's own name for the native side, and through Expo for the web build.
AppRegistry.registerComponent('ORVELLAISLAND', () => AppWrapper);
registerRootComponent(AppWrapper);
