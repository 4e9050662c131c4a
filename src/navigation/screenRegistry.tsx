// Which component each route shows. Routes not listed here show the placeholder screen
// until their own screen is built.
import type { ComponentType } from 'react';

import CalendarScreen from '../screens/common/CalendarScreen';
import HomePage from '../screens/home/HomePage';
import { RouteNames } from './routeNames';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenRegistry: Record<string, ComponentType<any>> = {
  // [RouteNames.SPLASH_SCREEN]: SplashScreen,
  [RouteNames.MAIN]: HomePage,
  [RouteNames.CALENDER]: CalendarScreen,
};
