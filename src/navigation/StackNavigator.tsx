import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { GLOBAL_VARIABLES } from '../constants';
import { GUEST_USER, STORAGE_KEY } from '../constants/storageKeys';
import type { RootStackParamList } from '../types/navigation';
import { withErrorBoundary } from './ErrorBoundary';
import PlaceholderScreen from './PlaceholderScreen';
import { RouteNames } from './routeNames';
import type { ScreenComponent } from './lazyScreen';
import { screenRegistry } from './screenRegistry';
import { STACK_ROUTES } from './stackRoutes';
import { getItem } from '../storage';

// Typed by the parameter list: a route of the stack without an entry there does not compile.
const Stack = createStackNavigator<RootStackParamList>();

// In the browser the stack would let a tall screen grow the document (which then does not scroll);
// held to the window, each screen's own scroll views scroll.
const screenOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...(Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' as const } } : null),
};

// Navigating to a route that is already in the stack returns to it (the routes above it leave),
// instead of putting a second copy on top.
export function returningRouter<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { name?: string; pop?: boolean };
        if (!payload.pop && state.routes.some((r) => r.name === payload.name)) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

type RouteKey = (typeof STACK_ROUTES)[number][0];

// each screen inside an error boundary of its own, so one screen's fault never blanks the app
function screenFor(key: RouteKey): ScreenComponent {
  return withErrorBoundary(screenRegistry[RouteNames[key]] ?? PlaceholderScreen);
}

/** Which screen the yacht-club landing route shows, from the values stored when the app started. */
export function landingScreenKey(skip: string | null, displayAboutYacht: string | null): RouteKey {
  if (skip === GLOBAL_VARIABLES.TRUE) return 'YACHT_LANDING';
  if (displayAboutYacht === GLOBAL_VARIABLES.TRUE) return 'MY_YACHT';
  return 'YACHT_LANDING';
}

export default function StackNavigator() {
  // Read once per creation of the stack; until then (or on a failed read) the landing shows.
  const [landing, setLanding] = useState<RouteKey>('YACHT_LANDING');
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const displayAboutYacht = await getItem(STORAGE_KEY.DISPLAY_ABOUT_YACHT);
        const skip = await getItem(GUEST_USER.SKIP);
        if (live) setLanding(landingScreenKey(skip, displayAboutYacht));
      } catch {
        // keep the landing
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={RouteNames.SPLASH_SCREEN}
      screenOptions={screenOptions}
      UNSTABLE_router={returningRouter}
    >
      {STACK_ROUTES.map(([key]) => {
        const component = key === 'YACHT_LANDING' ? screenFor(landing) : screenFor(key);
        return <Stack.Screen key={key} name={RouteNames[key]} component={component} />;
      })}
    </Stack.Navigator>
  );
}
