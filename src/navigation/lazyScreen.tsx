import React, { ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

type Loader = () => Promise<{ default: ComponentType<any> }>;

const loaders: Loader[] = [];

/**
 * A component whose code loads on first use, or earlier when `prefetchWhenIdle` gets to it;
 * outside the start-up chunk. Until it arrives the screen's black ground shows.
 */
export function lazyScreen(load: Loader): ComponentType<any> {
  let pending: ReturnType<Loader> | undefined;
  const once: Loader = () => {
    // a failed fetch is tried again on the next use
    pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    });
    return pending;
  };
  loaders.push(once);
  const Lazy = lazy(once);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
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
