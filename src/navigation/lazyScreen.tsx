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

/** A lazy component, and `load` to bring its code in before it is first drawn. */
export type LazyComponent<C> = C & { load(): Promise<unknown> };

// Lazy components whose code failed to arrive, each with what gives it a fresh start.
const failed = new Set<() => void>();

/**
 * A component whose code loads on first use, or earlier through its `load`. Until it arrives the
 * screen's black ground shows; code already loaded draws at once. A failed load rejects, so an
 * error boundary above sees it; it is tried again after `retryFailedLoads`.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): LazyComponent<ScreenComponent>;
export function lazyScreen<P extends object>(load: Loader<P>): LazyComponent<ComponentType<P>>;
export function lazyScreen<P extends object>(load: Loader<P>): LazyComponent<ComponentType<P>> {
  let pending: ReturnType<Loader<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const once: Loader<P> = () => {
    pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        failed.add(renew);
        throw e;
      },
    );
    return pending;
  };
  // React keeps a lazy component's failure for good, so a retry needs a new one
  let Lazy = lazy(once);
  const renew = () => {
    Lazy = lazy(once);
  };
  function LazyScreen(props: P) {
    // fixed for the instance's life: changing it would mount the screen anew
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  LazyScreen.load = once;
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

type IdleDeadline = { didTimeout: boolean; timeRemaining(): number };
type IdleWindow = { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number };

// Idle time a step waits for, ms: a step that starts at the end of a busy frame delays the next.
const SPARE_MS = 10;

const whenIdle = (run: () => void) => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (!idle) {
    setTimeout(run, 200);
    return;
  }
  const wait = () => idle((deadline) => (deadline.timeRemaining() >= SPARE_MS ? run() : wait()));
  wait();
};

/** Runs the loads one after another, each when the app is next idle; a failure does not stop the rest. */
export function prefetchWhenIdle(loads: (() => Promise<unknown>)[]): void {
  const queue = [...loads];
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
