import './src/app/urlPolyfill';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import StartShell, { loadApp } from './src/app/StartShell';

// The entry holds only what draws the splash; the app's own start-up runs in src/app/start.ts,
// whose code is on its way before the splash is drawn.
void loadApp().catch(() => undefined);
AppRegistry.registerComponent('ORVELLAISLAND', () => StartShell);
registerRootComponent(StartShell);
