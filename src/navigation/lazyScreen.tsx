import type { RouteProp } from '@react-navigation/native';
import React, { ComponentType, lazy, ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import type { RootStackParamList, StackNavigation } from '../types';

/**
 * A screen of the stack: it is given its route and the stack's navigation handle. Each screen is
 * typed for its own route (`ScreenProps<typeof RouteNames.X>`); the method form lets the table
 * of screens hold them all.
 */
export type ScreenComponent = {
  screen(props: { route: RouteProp<RootStackParamList>; navigation: StackNavigation }): ReactNode;
}['screen'];

type Loader<P extends object> = () => Promise<{ default: ComponentType<P> }>;

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A component whose code loads on first use, or earlier when `prefetchWhenIdle` gets to it;
 * outside the start-up chunk. Until it arrives the screen's black ground shows.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent;
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P>;
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let pending: ReturnType<Loader<P>> | undefined;
  let failed = false;
  const once: Loader<P> = () => {
    // a failed fetch is tried again on the next use
    pending ??= load().catch((e: unknown) => {
      pending = undefined;
      failed = true;
      throw e;
    });
    return pending;
  };
  loaders.push(once);
  let Lazy = lazy(once);
  function LazyScreen(props: P) {
    // a lazy component keeps its failure: the next mount (the error boundary's "Try again")
    // takes a fresh one, which fetches the code again
    const [Current] = useState(() => {
      if (failed) [Lazy, failed] = [lazy(once), false];
      return Lazy;
    });
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

const whenIdle = (run: () => void) => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

/** Fetches the lazy components' code one after another, each when the app is next idle. */
export function prefetchWhenIdle(): void {
  const queue = [...loaders];
  const step = () => {
    const next = queue.shift();
    if (!next) return;
    next().then(
      () => whenIdle(step),
      () => whenIdle(step),
    );
  };
  whenIdle(step);
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colors.black } });
