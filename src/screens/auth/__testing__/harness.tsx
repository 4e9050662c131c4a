// Test harness for the sign-in screens: the real store and the real screens in a stack,
// other routes as stubs that show their name and parameters, and the stand-in as the server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startStandIn, App } from '../../../../server/app';
import { Config } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import { secureStoreTestControl } from '../../../platform/secureStore';
import { store } from '../../../store';
import { logOutUser } from '../../../store/auth/actions';

const Stack = createStackNavigator();

function Stub() {
  const route = useRoute();
  return <Text testID="stub-route">{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface Mounted {
  routes: () => string[];
}

/** Shows `initial` with `params`; `screens` maps route names to real screens, anything else is a stub. */
export async function mountScreens(
  screens: Record<string, ComponentType<never>>,
  initial: string,
  params?: object,
  stubs: string[] = [],
): Promise<Mounted> {
  const names = [...Object.keys(screens), ...stubs.filter((s) => !(s in screens))];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Stub) as ComponentType<object>}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { routes: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [] };
}

/** One stand-in per test file, reset before each test, with the app's stores emptied. */
export function withStandIn(): () => App {
  let app: App;
  beforeAll(async () => {
    app = await startStandIn();
    Config.CUSTOMER_BASE_URL = app.url;
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(async () => {
    app.reset();
    await AsyncStorage.clear();
    await secureStoreTestControl.clear();
    store.dispatch(logOutUser());
  });
  return () => app;
}

/** The paths the app sent to the stand-in, e.g. "POST /api/v1/users/login". */
export const sent = (app: App) => app.requests.map((r) => `${r.method} ${r.path}`);
