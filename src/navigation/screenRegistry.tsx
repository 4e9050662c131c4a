// Which component each route shows. Routes not listed here show the placeholder screen
// until their own screen is built.
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenRegistry: Record<string, ComponentType<any>> = {
  // [RouteNames.SPLASH_SCREEN]: SplashScreen,
};
