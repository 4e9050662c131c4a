import type { RouteProp } from '@react-navigation/native';
import React, { ComponentType, lazy, ReactNode, Suspense } from 'react';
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
// Lazy components whose code failed to arrive, each with what gives it a fresh start.
const failed = new Set<() => void>();

/**
 * A component whose code loads on first use, or earlier when `prefetchWhenIdle` gets to it;
 * outside the start-up chunk. Until it arrives the screen's black ground shows.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent;
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P>;
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let pending: ReturnType<Loader<P>> | undefined;
  const once: Loader<P> = () => {
    // a failed fetch rejects (an error boundary above sees it) and is tried again after a retry
    pending ??= load().catch((e: unknown) => {
      pending = undefined;
      failed.add(renew);
      throw e;
    });
    return pending;
  };
  loaders.push(once);
  // React keeps a lazy component's failure for good, so a retry needs a new one
  let Lazy = lazy(once);
  const renew = () => {
    Lazy = lazy(once);
  };
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * Lets every lazy component whose code failed to arrive fetch it again when next drawn; an error
 * boundary's "Try again" calls it before it draws its screen again.
 */
export function retryFailedLoads(): void {
  for (const renew of failed) renew();
  failed.clear();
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
