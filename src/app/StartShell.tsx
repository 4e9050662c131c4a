import React, { ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SplashView, { onSplashScreenDrawn } from '../screens/auth/SplashScreen/SplashView';

export type AppModule = { default: ComponentType };

// The root, the store, the navigator and the screens are a chunk of their own: the splash shows
// while it loads instead of after.
let pending: Promise<AppModule> | undefined;

/** Starts fetching the app's chunk (the entry calls it before anything draws); one fetch at a time. */
export function loadApp(): Promise<AppModule> {
  pending ??= import('./start').catch((e: unknown) => {
    pending = undefined;
    throw e;
  });
  return pending;
}

/** Waits before the next try of a chunk that failed to arrive, ms. */
export const retryDelay = (failures: number) => Math.min(1000 * 2 ** (failures - 1), 8000);

/**
 * The root: draws the splash at once, loads the app and shows it beneath; the splash's copy here
 * goes once the splash screen itself is laid out, so the guest sees one unbroken splash.
 */
export default function StartShell({ load = loadApp }: { load?: () => Promise<AppModule> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [covering, setCovering] = useState(true);

  useEffect(() => onSplashScreenDrawn(() => setCovering(false)), []);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) => {
      load().then(
        (m) => {
          if (live) setApp(() => m.default);
        },
        () => {
          if (live) timer = setTimeout(() => attempt(failures + 1), retryDelay(failures + 1));
        },
      );
    };
    attempt(0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [load]);

  return (
    <>
      {App && <App />}
      {covering && (
        <View style={StyleSheet.absoluteFill}>
          <SplashView testID="splash-shell" />
        </View>
      )}
    </>
  );
}
