import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

/** A screen of the stack: it is given its route and the stack's navigation handle. */
export type ScreenComponent = ComponentType<{
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}>;

type Loader = () => Promise<{ default: ScreenComponent }>;

const loaders: Loader[] = [];

/** A screen whose code loads on first use (or when `preloadScreens` runs), outside the start-up bundle. */
export function lazyScreen(load: Loader): ScreenComponent {
  let pending: ReturnType<Loader> | undefined;
  const once: Loader = () => (pending ??= load());
  loaders.push(once);
  const Lazy = lazy(once);
  function LazyScreen(props: React.ComponentProps<ScreenComponent>) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Starts loading every lazy screen, so later navigation does not wait for the network. */
export function preloadScreens(): void {
  for (const load of loaders) load().catch(() => {});
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colors.black } });
