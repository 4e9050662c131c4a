import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { EVENT_NAME } from '../constants';
import { BackHandler } from '../platform/backHandler';
import { trackFireBaseEvent } from '../utils/analytics';
import { prefetchWhenIdle } from './lazyScreen';
import { navigationRef } from './navigationRef';
import StackNavigator from './StackNavigator';

function logPageVisit() {
  const name = navigationRef.getCurrentRoute()?.name;
  if (!name) return;
  // Not awaited: navigation never waits for analytics.
  Promise.resolve(trackFireBaseEvent(EVENT_NAME.CURRENT_SCREEN, { screen_name: name })).catch(() => {});
}

function onReady() {
  logPageVisit();
  // the other screens' code comes once the first screen is up and the app is idle
  prefetchWhenIdle();
}

export default function AuthenticationStack() {
  // A back press that no screen or modal takes removes the top route.
  useEffect(() => {
    const sub = BackHandler.addFallbackListener(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={logPageVisit}>
      <StackNavigator />
    </NavigationContainer>
  );
}
