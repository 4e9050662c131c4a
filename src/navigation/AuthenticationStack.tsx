import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { EVENT_NAME } from '../constants';
import { BackHandler } from '../platform/backHandler';
import { trackFireBaseEvent } from '../utils/analytics';
import { navigationRef } from './navigationRef';
import { prefetchRoads } from './screenRoads';
import StackNavigator from './StackNavigator';

function logPageVisit() {
  const name = navigationRef.getCurrentRoute()?.name;
  if (!name) return;
  // Not awaited: navigation never waits for analytics.
  Promise.resolve(trackFireBaseEvent(EVENT_NAME.CURRENT_SCREEN, { screen_name: name })).catch(() => {});
}

function onReady() {
  logPageVisit();
  // the first road's code comes while the splash shows, when the app is idle; the other roads'
  // once home has filled
  prefetchRoads('start');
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
