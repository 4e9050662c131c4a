// Test equipment for screens whose services a test answers itself: a real store and a real stack,
// with the routes beneath and beside the screen drawn as stubs, and no server at all.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '../../../navigation/lazyScreen';
import { configureStore } from '../../../store/configureStore';

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`elsewhere ${route.name}`}</Text>;
}

const tasks: { cancel(): void }[] = [];
afterEach(() => {
  for (const task of tasks.splice(0)) task.cancel();
});

export function renderOnStack(
  name: string,
  // any screen of the stack, as the app's own screen table takes it
  component: ScreenComponent,
  options: { params?: object; below?: string[]; others?: string[] } = {},
) {
  const { store, task } = configureStore();
  tasks.push(task);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const below = options.below ?? [];
  const stubs = [...new Set([...below, ...(options.others ?? [])])].filter((r) => r !== name);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={nav}
          initialState={{
            index: below.length,
            routes: [...below.map((r) => ({ name: r })), { name, params: options.params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
            {stubs.map((stub) => (
              <Stack.Screen key={stub} name={stub} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, nav, ...utils };
}
