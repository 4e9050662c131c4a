// Test equipment for the discovery screens: a real store and a real stack around one screen,
// with every other route drawn as a stub that names itself, against the local stand-in.
import type { ScreenComponent } from '../../navigation/lazyScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { App } from '../../../server/app';
import { setUpStandIn } from '../../../test/standIn';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import { RouteNames } from '../../navigation/routeNames';
import { setSecureItem } from '../../storage';
import { configureStore } from '../../store/configureStore';
import { fetchSettings } from '../../store/settings/actions';

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text>{`elsewhere ${route.name}`}</Text>;
}

export type TestStore = ReturnType<typeof configureStore>['store'];

/** Starts a stand-in for the file's tests and points the app at it. */
export function withStandIn(): () => App {
  const standIn = setUpStandIn();
  return () => standIn;
}

/** Signs the seeded member in: tokens in the protected store, the flags in the key-value store. */
export async function signInMember(standIn: App, changes: Record<string, unknown> = {}) {
  const member = standIn.session.members[0];
  Object.assign(member, changes);
  const { token, refreshToken } = standIn.session.issue(member._id);
  await setSecureItem(STORAGE_KEY.TOKEN, token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, refreshToken);
  await AsyncStorage.setItem(STORAGE_KEY.IS_LOGGED_IN, 'true');
  return member;
}

/** A guest who entered through the quick tour, holding the guest account's tokens. */
export async function enterAsGuest(standIn: App, skip = 'true') {
  const answer = (await axios.get(`${standIn.url}api/v1/users/guest-signup`)).data as {
    data: { _id: string; token: string; refreshToken: string };
  };
  await setSecureItem(STORAGE_KEY.TOKEN, answer.data.token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, answer.data.refreshToken);
  await AsyncStorage.multiSet([
    ['skip', skip],
    [STORAGE_KEY.IS_LOGGED_IN, 'false'],
    [STORAGE_KEY.GUEST_ID, answer.data._id],
  ]);
  return answer.data;
}

export interface RenderOptions {
  params?: object;
  /** runs on the store before the screen is drawn */
  setUp?: (store: TestStore) => void;
  /** routes shown beneath the screen, so that going back has somewhere to go */
  below?: string[];
  /** bind the app's own container reference (for code that navigates through it) */
  appNavigation?: boolean;
}

const tasks: { cancel(): void }[] = [];
// A finished test's workers must not answer into the next one.
afterEach(() => {
  for (const task of tasks.splice(0)) task.cancel();
});

/** Draws `component` as route `name` on a stack, below it a stub for every other route. */
export async function renderScreen(name: string, component: ScreenComponent, options: RenderOptions = {}) {
  const { store, task } = configureStore();
  tasks.push(task);
  const nav = options.appNavigation
    ? navigationRef
    : createNavigationContainerRef<Record<string, object | undefined>>();
  store.dispatch(fetchSettings());
  await waitFor(() => expect(store.getState().settingsReducer.data).toBeTruthy());
  options.setUp?.(store);
  const others = Array.from(new Set(Object.values(RouteNames) as unknown[])).filter(
    (r): r is string => typeof r === 'string' && r !== name,
  );
  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below.map((r) => ({ name: r })), { name, params: options.params }],
  };
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={nav} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, nav, ...utils };
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
