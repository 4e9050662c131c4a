import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../store';
import { useAppFonts } from '../theme/fonts';
import App from './App';
import { readLaunchingLink, startLinkHandling } from './links';
import { requestUserPermission } from './push';

export default function AppWrapper() {
  // The browser swaps the fonts in when they arrive, so only a phone waits for them.
  const fontsLoaded = useAppFonts();
  const fontsReady = Platform.OS === 'web' || fontsLoaded;
  useEffect(() => {
    if (!fontsReady) return;
    // Runs in the commit that first shows App, after App's own start-up tasks
    // (a child's effects run before its parent's).
    void requestUserPermission();
    const stopLinks = startLinkHandling();
    void readLaunchingLink();
    return () => stopLinks?.();
  }, [fontsReady]);

  return <Provider store={store}>{fontsReady ? <App /> : null}</Provider>;
}
