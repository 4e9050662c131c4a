// The one screen renderer: a fresh store per test, the real screens asked for on the app's stack,
// and every other route drawn as a stub that names itself and its parameters.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import React, { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../src/navigation/navigationRef';
import { STACK_ROUTES } from '../src/navigation/stackRoutes';
import { RouteNames } from '../src/navigation/routeNames';
import { configureStore } from '../src/store/configureStore';
import { fetchSettings } from '../src/store/settings/actions';
import type { RootStackParamList, StackRoute } from '../src/types';
import { settle } from './consoleGuard';

export type TestStore = ReturnType<typeof configureStore>['store'];

const Stack = createStackNavigator<RootStackParamList>();
const ROUTES: StackRoute[] = STACK_ROUTES.map(([key]) => RouteNames[key]);
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Any route not drawn by a real screen: "<route>:<parameters as JSON>". */
function Stub() {
  const route = useRoute();
  return <Text testID="stub-route">{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface RenderOptions<R extends StackRoute> {
  params?: RootStackParamList[R];
  /** other routes drawn by their real screens */
  screens?: Partial<Record<StackRoute, ComponentType<never>>>;
  /** routes beneath the screen, so that going back has somewhere to go */
  below?: StackRoute[];
  /** the remote settings are asked for and in the store before the screen is drawn */
  withSettings?: boolean;
  /** runs on the store before the screen is drawn */
  setUp?: (store: TestStore) => void;
}

const tasks: { cancel(): void }[] = [];
// A finished test's workers must not answer into the next one.
afterEach(() => {
  for (const task of tasks.splice(0)) task.cancel();
});

/**
 * Draws `component` as route `name` on a stack bound to the app's navigation reference (code that
 * navigates outside screens reaches it), in a store of its own.
 */
export async function renderScreen<R extends StackRoute>(
  name: R,
  component: ComponentType<never>,
  options: RenderOptions<R> = {},
) {
  const { store, task } = configureStore();
  tasks.push(task);
  if (options.withSettings) {
    store.dispatch(fetchSettings());
    await waitFor(() => expect(store.getState().settingsReducer.data).toBeTruthy());
  }
  options.setUp?.(store);
  const screens: Partial<Record<StackRoute, ComponentType<never>>> = {
    ...options.screens,
    [name]: component,
  };
  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params: options.params }],
  };
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={(screens[route] ?? Stub) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // the first effects, and the frames in which the stack shows its first card
  await settle();
  return {
    store,
    nav: navigationRef,
    /** the names of the routes on the stack, bottom first */
    routes: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
    ...utils,
  };
}

/** Waits until `route` is the one shown and its card has come to rest. */
export async function untilShown(route: StackRoute): Promise<void> {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  await settle();
}
