/*
 * Draws the root of the app and, from an effect that runs once, starts its tasks: push handlers,
 * the launching message, the crash-collection switch and the connectivity watch. The cleanup of
 * that effect ends the push handlers and the watch when the root unmounts.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../components/Toast';
import { Strings } from '../constants/strings';
import AuthenticationStack from '../navigation/AuthenticationStack';
import { systemAlert } from '../platform/alert';
import { connectivity } from '../platform/connectivity';
import NotificationBanner from '../platform/localNotifications/Banner';
import { Colors } from '../theme';
import { toggleCrashlytics } from './crash';
import { GestureRoot } from './GestureRoot';
import { installPushHandlers, readLaunchingMessage } from './push';

/** Shows the connectivity alert on every report whose connected flag is false. */
export function watchConnectivity(): () => void {
  return connectivity.subscribe((state) => {
    // The test is for false itself, because the flag is null while the connection is undetermined
    // and a plain falsy check would raise the alert then too.
    if (state.isConnected === false) systemAlert.show(Strings.network_connectivity);
  });
}

export default function App() {
  useEffect(() => {
    // After the first screen is in place, in this order; none waits for another.
    const removePush = installPushHandlers();
    void readLaunchingMessage();
    void toggleCrashlytics();
    const unsubscribe = watchConnectivity();
    return () => {
      unsubscribe();
      removePush?.();
    };
  }, []);

  // The toast comes after the safe-area tree, so it is painted above the stack and the banner.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar backgroundColor={Colors.black} barStyle="light-content" animated />
        <AuthenticationStack />
        <NotificationBanner />
      </SafeAreaProvider>
      <Toast config={toastConfig} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.black } });
